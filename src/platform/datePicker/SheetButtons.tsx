import { Pressable, StyleSheet, Text, View } from 'react-native';

type SheetButtonsProps = {
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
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
      >
        <Text style={styles.button}>{cancelText}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={confirmText}
        accessibilityState={{ disabled: confirmDisabled }}
        disabled={confirmDisabled}
        testID="DatePicker.confirm"
        onPress={props.onConfirm}
      >
        <Text style={[styles.button, confirmDisabled && styles.off]}>{confirmText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  button: { fontSize: 16, color: '#007A35', padding: 8 },
  off: { color: '#C7C7D1' },
});
