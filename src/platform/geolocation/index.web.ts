import type { Geolocation, Position } from './types';

export type { Geolocation, LocationPermission, Position } from './types';

// The browser asks the user itself on the first fix; a refusal surfaces as the
// fix's failure.
export const geolocation: Geolocation = {
  platform: 'web',
  requestPermission: async () => 'granted',
  currentPosition: () =>
    new Promise<Position>((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('This browser gives no position'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
        (error) => reject(new Error(error.message)),
      );
    }),
  openSettings: async () => {
    throw new Error('A browser has no settings page for the app');
  },
};
