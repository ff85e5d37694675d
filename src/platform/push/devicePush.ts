import type * as Notifications from 'expo-notifications';

import type { NotificationChannel, PushClick } from '@/platform/analytics/types';

/** What the app uses of the phone's notification library. */
export type NotificationsLibrary = Pick<
  typeof Notifications,
  | 'getDevicePushTokenAsync'
  | 'setNotificationChannelAsync'
  | 'getPermissionsAsync'
  | 'requestPermissionsAsync'
  | 'addNotificationResponseReceivedListener'
  | 'getLastNotificationResponseAsync'
>;

/** The phone's side of push: its token, channel, permission and taps. */
export type DevicePush = {
  /** The token of this installation, or null where the platform issues none. */
  getToken(): Promise<string | null>;
  createChannel(channel: NotificationChannel): Promise<void>;
  isPermissionGranted(): Promise<boolean>;
  /** Asks for permission; once the system will not ask again, may open the settings. */
  promptForPermission(fallbackToSettings: boolean): Promise<void>;
  /** Taps on notifications, the one that started the app included; returns the unsubscribe. */
  onTap(listener: (click: PushClick) => void): () => void;
};

// Android's own importance levels (5, the highest) in the library's numbering.
const ANDROID_IMPORTANCE_OFFSET = 2;

type Response = Awaited<ReturnType<NotificationsLibrary['getLastNotificationResponseAsync']>>;

/**
 * The click a tapped notification carries. The campaign sends the notification
 * record as JSON text under `data`; a payload that is the record itself is
 * passed on as its JSON text.
 */
export function clickOf(response: NonNullable<Response>): PushClick {
  const payload = response.notification.request.content.data as Record<string, unknown> | null;
  if (!payload) return {};
  if (typeof payload.data === 'string') return { data: payload.data };
  return { data: JSON.stringify(payload) };
}

export function createDevicePush(
  library: NotificationsLibrary,
  platform: { os: string; openSettings: () => Promise<void> },
): DevicePush {
  return {
    async getToken() {
      const token = await library.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data ? token.data : null;
    },
    async createChannel(channel) {
      // Only Android has channels.
      if (platform.os !== 'android') return;
      await library.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: channel.importance + ANDROID_IMPORTANCE_OFFSET,
        showBadge: channel.showBadge,
      });
    },
    async isPermissionGranted() {
      return (await library.getPermissionsAsync()).granted;
    },
    async promptForPermission(fallbackToSettings) {
      const current = await library.getPermissionsAsync();
      if (current.granted) return;
      if (current.canAskAgain) {
        await library.requestPermissionsAsync();
        return;
      }
      if (fallbackToSettings) await platform.openSettings();
    },
    onTap(listener) {
      // The tap that started the app may also reach the listener: each is told once.
      const told = new Set<string>();
      let active = true;
      const tell = (response: Response) => {
        if (!active || !response) return;
        const id = response.notification.request.identifier;
        if (told.has(id)) return;
        told.add(id);
        listener(clickOf(response));
      };
      const subscription = library.addNotificationResponseReceivedListener(tell);
      library.getLastNotificationResponseAsync().then(tell, (error: unknown) => {
        console.log('Launching notification unavailable:', (error as Error)?.message ?? error);
      });
      return () => {
        active = false;
        subscription.remove();
      };
    },
  };
}
