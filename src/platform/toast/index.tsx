import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Fonts from '@/constants/fonts';

import type { Toast } from './types';

export type { Toast, ToastKind } from './types';

// One toast at a time, the newest replacing the one shown, drawn by the host in
// the tree on every platform.
type Shown = Toast & { id: number };

let shown: Shown | null = null;
let nextId = 1;
const listeners = new Set<() => void>();
const publish = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function showToast(toast: Toast): void {
  shown = { ...toast, id: nextId++ };
  publish();
}

export function hideToast(): void {
  shown = null;
  publish();
}

const colours = { success: '#007A35', error: '#D90429', info: '#161314' } as const;

/** Drawn last in the app root, so that a toast lies above everything. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, () => shown);
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => {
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
          style={[
            styles.text,
            { color: colours[toast.type] },
            toast.type === 'success' ? styles.success : styles.error,
          ]}
        >
          {toast.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  top: { top: 48 },
  bottom: { bottom: 48 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { fontSize: 14 },
  success: { fontFamily: Fonts.type.semibold },
  error: { fontFamily: Fonts.type.regular },
});
