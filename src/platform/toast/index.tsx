/*
 * Shows short messages on request: showToast and hideToast change one module-level value and
 * notify the subscribers, and ToastHost re-renders from it. The host also runs the timer that
 * clears the toast again, so a toast is neither drawn nor timed out unless a host is mounted.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, Radius, Spacing, type ColorRole } from '@/constants/theme';

import type { Toast } from './types';

export type { Toast, ToastKind } from './types';

// One toast at a time, the newest replacing the one shown, drawn by the host in
// the tree on every platform.
type Shown = Toast & { id: number };

let shown: Shown | null = null;
let nextId = 1;
const listeners = new Set<() => void>();
const publish = () => listeners.forEach((listener) => listener());
/**
 * Kept outside the component so that its identity is stable; a new function on each render would
 * make React resubscribe each time.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function showToast(toast: Toast): void {
  // A new object and id each time, so repeating the same text still re-renders the host and
  // restarts the timer.
  shown = { ...toast, id: nextId++ };
  publish();
}

export function hideToast(): void {
  shown = null;
  publish();
}

const colours = { success: 'action', error: 'error', info: 'text' } as const satisfies Record<
  Toast['type'],
  ColorRole
>;

/** Drawn last in the app root, so that a toast lies above everything. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, () => shown);
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => {
      // A timer may fire after a newer toast was published but before the effect's cleanup ran;
      // the id check keeps it from hiding that one.
      if (shown?.id === toast.id) hideToast();
    }, toast.visibilityTime ?? 2000);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.layer, toast.position === 'top' ? styles.top : styles.bottom]}
    >
      <View style={styles.card} testID="Toast" accessibilityRole="alert">
        <Text
          size={14}
          face={toast.type === 'success' ? 'semibold' : 'regular'}
          color={colours[toast.type]}
        >
          {toast.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: Spacing.lg, right: Spacing.lg, alignItems: 'center' },
  top: { top: 48 },
  bottom: { bottom: 48 },
  card: {
    backgroundColor: Colors.surface,
    borderRadius: Radius.sm,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.lg,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
