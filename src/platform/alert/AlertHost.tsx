/*
 * Shows queued alerts one at a time, over a backdrop. It subscribes to alertQueue, so a push or a
 * dismissal redraws it, and the next waiting alert takes the place of the one just closed. With an
 * empty queue it draws nothing.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Fonts from '@/constants/fonts';
import { Colors, TOUCH } from '@/constants/theme';
import { Backdrop } from '@/platform/dialog/Backdrop';

import { alertQueue } from './alertQueue';

// Draws the oldest waiting alert as a dialog; a button closes it, then runs its action.
export function AlertHost() {
  // React compares snapshots by identity, so current must return the same array until the queue
  // changes; the queue keeps to this by replacing its array only on push and dismiss.
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  const alert = alerts[0];
  if (!alert) return null;
  return (
    <Backdrop visible label={alert.title || alert.message || ''} style={styles.dialog}>
      <View testID="Alert" accessibilityRole="alert">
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
                // Dismissing first means an action that throws still leaves the alert closed, and
                // an alert the action pushes joins a queue without this one.
                alertQueue.dismiss(alert.id);
                // The default OK button has no action, so pressing it only closes the alert.
                button.onPress?.();
              }}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: Colors.surface,
    borderRadius: 8,
    padding: 20,
    minWidth: 280,
    maxWidth: 420,
  },
  title: { fontFamily: Fonts.type.semibold, fontSize: 18, color: Colors.text, marginBottom: 8 },
  message: {
    fontFamily: Fonts.type.regular,
    fontSize: 15,
    color: Colors.textBody,
    marginBottom: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: {
    minWidth: TOUCH,
    minHeight: TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  buttonText: { color: Colors.action, fontFamily: Fonts.type.semibold, fontSize: 15 },
});
