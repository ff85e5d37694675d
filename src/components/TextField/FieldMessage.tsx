import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { InfoMark } from '@/components/ProfileForm/marks';
import { Text } from '@/components/Text';
import { Colors, Spacing } from '@/constants/theme';

export type MessageMark =
  /** The alert glyph of the sign-in fields. */
  | 'alert'
  /** The filled "i" of the forms. */
  | 'info'
  | 'none';

type FieldMessageProps = {
  message: string;
  testID: string;
  mark?: MessageMark;
  /** Grey helper text instead of a red message. */
  helper?: boolean;
};

/** The line under a field or a row of them: its red message or its helper; nothing while empty. */
export function FieldMessage({
  message,
  testID,
  mark = 'info',
  helper = false,
}: FieldMessageProps) {
  if (!message) return null;
  return (
    <View style={styles.row} testID={testID}>
      {helper || mark === 'none' ? null : mark === 'alert' ? (
        <Icon name="alert-circle" size={16} color={Colors.error} />
      ) : (
        <View style={styles.info}>
          <InfoMark />
        </View>
      )}
      <Text
        preset="caption"
        color={helper ? 'textMuted' : 'error'}
        style={styles.text}
        numberOfLines={3}
        accessibilityRole={helper ? undefined : 'alert'}
      >
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Spacing.xs, gap: Spacing.xs },
  info: { marginTop: 2 },
  text: { flex: 1 },
});
