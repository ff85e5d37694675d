/*
 * Gives the app its position on Android and iOS through expo-location. Permission and fix are
 * separate calls: currentPosition asks for no permission, so the caller has to request it first. A
 * fix is the last known position if recent enough, otherwise a fresh one raced against an optional
 * timer.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { FixOptions, Geolocation, LocationPermission, Position } from './types';

export type { FixOptions, Geolocation, LocationPermission, Position } from './types';

async function requestPermission(): Promise<LocationPermission> {
  const answer = await requestForegroundPermissionsAsync();
  if (answer.granted) return 'granted';
  // Checked only after a refusal and only on iOS; Android answers 'refused' even with the services
  // off.
  if (Platform.OS === 'ios' && !(await hasServicesEnabledAsync())) return 'servicesOff';
  return 'refused';
}

const positionOf = (fix: { coords: { latitude: number; longitude: number } }): Position => ({
  latitude: fix.coords.latitude,
  longitude: fix.coords.longitude,
});

// The library has no time-out or maximum age of its own: a recent enough last
// fix is taken as it is, and a fresh fix that takes too long is a failure.
async function currentPosition(options: FixOptions = {}): Promise<Position> {
  // Compared with undefined, not by truth, so a maximum age of 0 is still passed on.
  if (options.maximumAgeMs !== undefined) {
    const recent = await getLastKnownPositionAsync({ maxAge: options.maximumAgeMs });
    if (recent) return positionOf(recent);
  }
  const fix = getCurrentPositionAsync(
    options.highAccuracy ? { accuracy: Accuracy.Highest } : undefined,
  ).then(positionOf);
  if (options.timeoutMs === undefined) return fix;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // This promise can only reject. Losing the race does not cancel the request; its late result is
  // just ignored.
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('The position took too long')), options.timeoutMs);
  });
  try {
    return await Promise.race([fix, late]);
  } finally {
    // Runs after success and failure alike, so no timer outlives the call.
    clearTimeout(timer);
  }
}

export const geolocation: Geolocation = {
  platform: Platform.OS === 'android' ? 'android' : 'ios',
  requestPermission,
  currentPosition,
  openSettings: () => Linking.openSettings(),
  openLocationSettings: () =>
    Platform.OS === 'android'
      ? Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS')
      : Linking.openSettings(),
};
