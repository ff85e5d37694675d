import { Platform } from 'react-native';
import { initializeSslPinning, isSslPinningAvailable } from 'react-native-ssl-public-key-pinning';

// TLS public-key pinning of one host and its subdomains. Builds without the
// native module (Expo Go) go on unpinned, with a warning.
export async function initPinning(host: string, keyHash: string): Promise<void> {
  if (Platform.OS === 'web') return;
  try {
    if (!isSslPinningAvailable()) {
      console.warn('TLS pinning is not available in this build');
      return;
    }
    await initializeSslPinning({
      [host]: { includeSubdomains: true, publicKeyHashes: [keyHash] },
    });
  } catch (error) {
    console.warn('TLS pinning could not be set up:', (error as Error).message);
  }
}
