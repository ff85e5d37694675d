import type { DevicePush } from '@/platform/push/devicePush';

import type { EngagementService } from './types';

const logFailure = (what: string) => (error: unknown) =>
  console.log(`${what} failed:`, error instanceof Error ? error.message : String(error));

/**
 * The engagement service with its push part on the device: the notification
 * channel, the permission and the taps are the phone's own, while every call is
 * still told to the service.
 */
export function withDevicePush(service: EngagementService, device: DevicePush): EngagementService {
  return {
    ...service,
    createNotificationChannel(channel) {
      service.createNotificationChannel(channel);
      device.createChannel(channel).catch(logFailure('Notification channel'));
    },
    onPushClicked(listener) {
      const fromService = service.onPushClicked(listener);
      const fromDevice = device.onTap(listener);
      return () => {
        fromService();
        fromDevice();
      };
    },
    isPushPermissionGranted: () => device.isPermissionGranted(),
    promptForPushPermission(fallbackToSettings) {
      service.promptForPushPermission(fallbackToSettings);
      device.promptForPermission(fallbackToSettings).catch(logFailure('Push permission prompt'));
    },
  };
}
