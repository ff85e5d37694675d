import {
  getCurrentPositionAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { Geolocation, LocationPermission } from './types';

export type { Geolocation, LocationPermission, Position } from './types';

async function requestPermission(): Promise<LocationPermission> {
  const answer = await requestForegroundPermissionsAsync();
  if (answer.granted) return 'granted';
  if (Platform.OS === 'ios' && !(await hasServicesEnabledAsync())) return 'servicesOff';
  return 'refused';
}

export const geolocation: Geolocation = {
  platform: Platform.OS === 'android' ? 'android' : 'ios',
  requestPermission,
  async currentPosition() {
    const fix = await getCurrentPositionAsync();
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
  openSettings: () => Linking.openSettings(),
};
