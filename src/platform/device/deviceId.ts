import * as Application from 'expo-application';
import { Platform } from 'react-native';

let known: Promise<string> | null = null;

/** The id the phone reports for this app: Android's id, or iOS's id for this vendor. */
export function getDeviceId(): Promise<string> {
  known ??= (async () => {
    try {
      const id =
        Platform.OS === 'android'
          ? Application.getAndroidId()
          : await Application.getIosIdForVendorAsync();
      return id ?? '';
    } catch {
      return '';
    }
  })();
  return known;
}
