/*
 * Draws a short notice with an icon, where one flag switches icon, colours and accessibility role
 * together.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, Radius, Spacing } from '@/constants/theme';

/**
 * The box does not work out the flag from the text, so the caller must keep the two in step.
 */
type InfoBoxProps = { text: string; warning: boolean };

/** The step's notice: blue information, or an orange warning after a refusal. */
export function InfoBox({ text, warning }: InfoBoxProps) {
  return (
    <View
      style={[styles.box, warning ? styles.warning : styles.info]}
      testID="KYCDetails.info"
      accessibilityRole={warning ? 'alert' : 'text'}
    >
      <Icon
        name={warning ? 'alert' : 'information-outline'}
        size={20}
        color={warning ? Colors.actionWarm : Colors.textInfo}
      />
      <Text
        preset="caption"
        color={warning ? 'actionWarm' : 'textInfo'}
        numberOfLines={3}
        style={styles.text}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The text takes the width the icon leaves, so a long notice wraps inside the box, up to its three
 * lines.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    padding: Spacing.md,
    borderRadius: Radius.sm,
  },
  info: { backgroundColor: Colors.surfaceInfo },
  warning: { backgroundColor: Colors.surfaceAccent },
  text: { flex: 1 },
});
