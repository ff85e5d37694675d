/*
 * Gives the position in a browser by wrapping the callback-style geolocation API in a promise that
 * yields plain coordinates.
 */
import type { FixOptions, Geolocation, Position } from './types';

export type { FixOptions, Geolocation, LocationPermission, Position } from './types';

/**
 * Being async turns the throw into a rejection, so a caller's catch handles it as it does a
 * failure on a phone.
 */
const noSettings = async () => {
  throw new Error('A browser has no settings page for the app');
};

// The browser asks the user itself on the first fix; a refusal surfaces as the
// fix's failure.
export const geolocation: Geolocation = {
  platform: 'web',
  requestPermission: async () => 'granted',
  currentPosition: (options: FixOptions = {}) =>
    new Promise<Position>((resolve, reject) => {
      // The typeof test comes first because reading an undeclared navigator would throw, for
      // instance when rendering outside a browser.
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('This browser gives no position'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
        (error) => reject(new Error(error.message)),
        {
          enableHighAccuracy: options.highAccuracy,
          timeout: options.timeoutMs,
          maximumAge: options.maximumAgeMs,
        },
      );
    }),
  openSettings: noSettings,
  openLocationSettings: noSettings,
};
