/*
 * Draws a full-width button on a white strip, where the single enabled flag drives the press, the
 * accessibility state and the colour together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Fonts from '@/constants/fonts';

type FooterButtonProps = {
  /**
   * Also the accessible name, without the arrow that is added to the visible text.
   */
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
  /** The grey of the disabled button. */
  offColor?: string;
};

/** The footer's full-width button: the label and a right arrow, green when enabled. */
export function FooterButton({
  label,
  enabled,
  onPress,
  testID,
  offColor = '#C7C7D1',
}: FooterButtonProps) {
  // A disabled Pressable does not call onPress, so the handler needs no check of its own for that.
  return (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPress}
        testID={testID}
        style={[styles.button, { backgroundColor: enabled ? '#007A35' : offColor }]}
      >
        <Text style={styles.text}>{`${label} →`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius is far above half the button's height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: '#FFFFFF' },
  button: { borderRadius: 999, paddingVertical: 14, alignItems: 'center' },
  text: { fontFamily: Fonts.type.medium, fontSize: 16, color: '#FFFFFF' },
});
