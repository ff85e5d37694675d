import { PermissionsAndroid, type Permission } from 'react-native';

import type { PhotoSource } from './types';

// Android 13 (API level 33) split photo access out of the general storage permission.
const MEDIA_IMAGES_API_LEVEL = 33;

export function androidPermissionFor(source: PhotoSource, apiLevel: number): Permission {
  if (source === 'camera') return PermissionsAndroid.PERMISSIONS.CAMERA;
  return apiLevel >= MEDIA_IMAGES_API_LEVEL
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
}
