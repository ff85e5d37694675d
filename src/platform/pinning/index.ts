import { initializeSslPinning, isSslPinningAvailable } from 'react-native-ssl-public-key-pinning';

import { setUpPinning } from './setUpPinning';

/** Pins the host on phones; requests wait for it and fail with its reason when it fails. */
export function pinningReady(host: string, keyHashes: string[]): Promise<void> {
  const ready = setUpPinning(
    { isAvailable: isSslPinningAvailable, initialize: initializeSslPinning },
    host,
    keyHashes,
    { development: __DEV__, warn: (message) => console.warn(message) },
  );
  // Read by every request; a failure here alone is not yet anyone's to report.
  ready.catch(() => undefined);
  return ready;
}
