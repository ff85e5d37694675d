import type { DevicePush } from './devicePush';

// Browsers get no device token for the campaigns, and taps arrive only through
// the development trigger; nothing here asks the user for anything.
export const devicePush: DevicePush = {
  getToken: async () => null,
  createChannel: async () => undefined,
  isPermissionGranted: async () => true,
  promptForPermission: async () => undefined,
  onTap: () => () => undefined,
};
