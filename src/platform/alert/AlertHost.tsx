import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { nameDialog } from '@/platform/dialog';

import { alertQueue } from './alertQueue';

// Draws the oldest waiting alert as a dialog; a button closes it, then runs its action.
export function AlertHost() {
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  const alert = alerts[0];
  const dialog = useRef<View>(null);
  useEffect(() => {
    if (alert) nameDialog(dialog.current, alert.title || alert.message || '');
  }, [alert]);
  if (!alert) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View ref={dialog} style={styles.dialog} testID="Alert" accessibilityRole="alert">
          <Text style={styles.title} testID="Alert.title">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} testID="Alert.message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`Alert.button.${index}`}
                style={styles.button}
                onPress={() => {
                  alertQueue.dismiss(alert.id);
                  button.onPress?.();
                }}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 20,
    minWidth: 280,
    maxWidth: 420,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1B1B1B', marginBottom: 8 },
  message: { fontSize: 15, color: '#3A3A3A', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#007A35', fontSize: 15, fontWeight: '600' },
});
