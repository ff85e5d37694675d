import { requestCameraPermissionsAsync } from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { androidPermissionFor } from './androidPermission';
import type { PermissionAnswer, Permissions, PhotoSource } from './types';

export type { PermissionAnswer, Permissions, PhotoSource } from './types';

async function requestOnAndroid(source: PhotoSource): Promise<PermissionAnswer> {
  const answer = await PermissionsAndroid.request(
    androidPermissionFor(source, Number(Platform.Version)),
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
}

// iOS: the photo library opens in the system's own picker, which needs no permission;
// the camera does, and the picker refuses to open it without one.
async function requestOnIos(source: PhotoSource): Promise<PermissionAnswer> {
  if (source === 'gallery') return 'granted';
  const answer = await requestCameraPermissionsAsync();
  return answer.granted ? 'granted' : 'refused';
}

export const permissions: Permissions = {
  async requestPhotoAccess(source) {
    try {
      return Platform.OS === 'android'
        ? await requestOnAndroid(source)
        : await requestOnIos(source);
    } catch (error) {
      console.warn('Photo permission request failed:', (error as Error).message);
      return 'refused';
    }
  },
};
