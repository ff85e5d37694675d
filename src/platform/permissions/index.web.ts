import type { Permissions } from './types';

export type { PermissionAnswer, Permissions, PhotoSource } from './types';

// The browser asks the user itself when a page opens the camera or a file.
export const permissions: Permissions = {
  requestPhotoAccess: async () => 'granted',
};
