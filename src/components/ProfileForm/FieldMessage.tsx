/*
 * Shows a validation message under a field and announces it as an alert. It can be rendered
 * unconditionally, as an empty message draws nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import Fonts from '@/constants/fonts';

import { InfoMark } from './marks';
import { RED } from './styles';

type FieldMessageProps = { message: string; testID: string; icon?: boolean };

/** A field's red message, with the info mark unless told otherwise; nothing while empty. */
export function FieldMessage({ message, testID, icon = true }: FieldMessageProps) {
  // Returning null rather than an empty row also drops the row's top margin, so a valid field
  // takes no extra height.
  if (!message) return null;
  // Without the mark the text starts with a space, as a small indent.
  return (
    <View style={styles.row} testID={testID}>
      {icon ? (
        <View style={styles.icon}>
          <InfoMark />
        </View>
      ) : null}
      <Text style={styles.text} numberOfLines={3} accessibilityRole="alert">
        {icon ? message : ` ${message}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4, gap: 4 },
  icon: { marginTop: 2 },
  text: { flex: 1, color: RED, fontFamily: Fonts.type.regular, fontSize: Fonts.size.small },
});
