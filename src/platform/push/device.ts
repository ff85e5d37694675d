import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { createDevicePush } from './devicePush';

// Phones: the device token, channel, permission and taps come from expo-notifications.
export const devicePush = createDevicePush(Notifications, {
  os: Platform.OS,
  openSettings: () => Linking.openSettings(),
});
