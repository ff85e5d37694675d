import type { PinningOptions } from 'react-native-ssl-public-key-pinning';

export type PinningLibrary = {
  isAvailable(): boolean;
  initialize(options: PinningOptions): Promise<void>;
};

export type PinningContext = {
  /** Development builds (and Expo Go) may go on unpinned, with a warning. */
  development: boolean;
  warn: (message: string) => void;
};

/**
 * Pins one host and its subdomains to the given public-key hashes (the main and
 * the backup one; iOS refuses fewer than two). Settles once pinning is in force.
 * Where it cannot be, a release build rejects, so that no request goes out
 * unpinned; a development build warns and resolves.
 */
export async function setUpPinning(
  library: PinningLibrary,
  host: string,
  keyHashes: string[],
  { development, warn }: PinningContext,
): Promise<void> {
  const hashes = [...new Set(keyHashes.filter((hash) => hash.length > 0))];
  let reason: string | null = null;
  if (!library.isAvailable()) reason = 'this build has no pinning module';
  else {
    try {
      await library.initialize({ [host]: { includeSubdomains: true, publicKeyHashes: hashes } });
    } catch (error) {
      reason = error instanceof Error ? error.message : String(error);
    }
  }
  if (reason === null) return;
  const message = `TLS pinning could not be set up (${reason}); requests are not sent unpinned`;
  if (!development) throw new Error(message);
  warn(`${message} outside development builds: this one goes on unpinned`);
}
