import { analytics, type NotificationChannel } from '@/platform/analytics';

import { devicePush } from './device';
import type { BackgroundMessage, PushMessaging, PushNotification } from './types';

export type * from './types';

// The device token comes from the phone (none in browsers). Messages that arrive
// in the background are shown by the system and reach the app only when tapped,
// so the handler has nothing to receive in these builds.
export const pushMessaging: PushMessaging = {
  getToken: () => devicePush.getToken(),
  setBackgroundMessageHandler: () => undefined,
};

// The channel the engagement service's campaigns send to.
export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'orvane_default',
  name: 'Orvane',
  description: 'Orvane notifications',
  importance: 5,
  showBadge: true,
};

/** Background messages are only logged, by id: their data names a farmer and his number. */
export function configureBackgroundMessages(): void {
  pushMessaging.setBackgroundMessageHandler(async (message: BackgroundMessage) => {
    console.log('BMessage==>', JSON.stringify({ messageId: message.messageId ?? null }));
  });
}

export function registerForPush(): void {
  analytics.registerForPush();
  analytics.createNotificationChannel(NOTIFICATION_CHANNEL);
}

/** The device token, handed to the engagement service too; null when the platform has none or the request fails. */
export async function getPushToken(): Promise<string | null> {
  try {
    const token = await pushMessaging.getToken();
    if (token) analytics.setPushToken(token);
    return token;
  } catch (error) {
    console.log('Push token unavailable:', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** The notification a click carries in `data` as JSON text, or null when it carries none. */
export function clickedNotification(data: string | undefined): PushNotification | null {
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed !== null && typeof parsed === 'object' ? (parsed as PushNotification) : null;
  } catch {
    return null;
  }
}

/** Listens for push clicks; a click without a readable notification has nothing to route. */
export function onPushClick(listener: (notification: PushNotification) => void): () => void {
  return analytics.onPushClicked((click) => {
    const notification = clickedNotification(click.data);
    if (notification) listener(notification);
    else console.log('Push click without a notification ignored');
  });
}

/** Prompts for push permission when it is not granted, falling back to the system settings. */
export async function ensurePushPermission(): Promise<void> {
  try {
    if (!(await analytics.isPushPermissionGranted())) analytics.promptForPushPermission(true);
  } catch (error) {
    console.log('Push permission check failed:', error instanceof Error ? error.message : error);
  }
}
