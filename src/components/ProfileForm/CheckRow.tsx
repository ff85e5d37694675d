/*
 * Draws a check box whose state belongs to the caller: a press only calls onToggle, and the tick
 * changes when a new checked value comes back. Only the box takes that press, so a link among the
 * children can have its own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, touchRoom } from '@/constants/theme';

import { TickMark } from './marks';

type CheckRowProps = {
  checked: boolean;
  onToggle: () => void;
  /**
   * Read out by screen readers but not drawn; the visible line has to come in as children.
   */
  label: string;
  testID: string;
  children?: ReactNode;
};

/** An orange check box and its line; the children follow the box (a link, say). */
export function CheckRow({ checked, onToggle, label, testID, children }: CheckRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked }}
        aria-checked={checked}
        onPress={onToggle}
        testID={testID}
        style={styles.touch}
      >
        <View style={[styles.box, checked && styles.checked]}>{checked ? <TickMark /> : null}</View>
      </Pressable>
      <View style={styles.text}>{children}</View>
    </View>
  );
}

/**
 * The text side takes the remaining width and wraps, so a line made of several pieces can break
 * between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14, gap: 10 },
  touch: touchRoom(22, 22),
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.actionDisabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.accent, borderColor: Colors.accent },
  text: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
});
