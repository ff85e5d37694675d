/*
 * Draws the row of two buttons shared by the iOS and browser date sheets. It holds no state: the
 * texts, the press handlers and whether confirming is possible come from the sheet around it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Spacing, TOUCH } from '@/constants/theme';

type SheetButtonsProps = {
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Left out by the iOS spinner; the browser sheet sets it while its input holds no date within
   * the limits. When true it blocks the press, tells assistive technology and changes the text
   * colour.
   */
  confirmDisabled?: boolean;
};

/** Cancel at the left, confirm at the right, under a date picker. */
export function SheetButtons(props: SheetButtonsProps) {
  const { cancelText, confirmText, confirmDisabled = false } = props;
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cancelText}
        testID="DatePicker.cancel"
        onPress={props.onCancel}
        style={styles.touch}
      >
        <Text size={16} color="action" style={styles.button}>
          {cancelText}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={confirmText}
        accessibilityState={{ disabled: confirmDisabled }}
        disabled={confirmDisabled}
        testID="DatePicker.confirm"
        onPress={props.onConfirm}
        style={styles.touch}
      >
        <Text size={16} color={confirmDisabled ? 'actionDisabled' : 'action'} style={styles.button}>
          {confirmText}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `touch` gives both buttons at least `TOUCH` in width and height, so a short text is still easy
 * to hit.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: Spacing.sm },
  touch: { minWidth: TOUCH, minHeight: TOUCH, justifyContent: 'center' },
  button: { padding: Spacing.sm },
});
