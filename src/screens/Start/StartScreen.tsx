/*
 * Draws the brand name above a large spinner, centred on white. It reads no props, store or
 * translated texts, so nothing has to be loaded before it can appear.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

// The first screen drawn while the app starts.
export function StartScreen() {
  return (
    <View style={styles.container} testID="StartScreen">
      <Text style={styles.brand} accessibilityRole="header">
        Orvane
      </Text>
      <ActivityIndicator color="#007A35" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    gap: 24,
  },
  brand: { fontSize: 32, fontWeight: '700', color: '#007A35' },
});
