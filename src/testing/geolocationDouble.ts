import type { Geolocation, LocationPermission, Position } from '@/platform/geolocation';

/** A device near the demo farmers (Pune). */
export const PUNE: Position = { latitude: 18.52, longitude: 73.85 };

type Double = {
  -readonly [K in keyof Geolocation]: K extends 'platform' ? Geolocation[K] : jest.Mock;
};

/**
 * The position layer as the jest set-up installs it for every app test: iOS, the
 * permission granted and a fix at PUNE, reset before each test. A test changes
 * what it needs: `geolocationDouble.platform = 'android'`,
 * `geolocationDouble.requestPermission.mockResolvedValue('refused')`.
 */
export const geolocationDouble: Double = {
  platform: 'ios',
  requestPermission: jest.fn(),
  currentPosition: jest.fn(),
  openSettings: jest.fn(),
  openLocationSettings: jest.fn(),
};

export function resetGeolocationDouble(): void {
  geolocationDouble.platform = 'ios';
  geolocationDouble.requestPermission
    .mockReset()
    .mockResolvedValue('granted' as LocationPermission);
  geolocationDouble.currentPosition.mockReset().mockResolvedValue(PUNE);
  geolocationDouble.openSettings.mockReset().mockResolvedValue(undefined);
  geolocationDouble.openLocationSettings.mockReset().mockResolvedValue(undefined);
}
