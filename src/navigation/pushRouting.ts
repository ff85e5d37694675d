import { AppState, type AppStateStatus } from 'react-native';

import { onPushClick, type PushNotification } from '@/platform/push';

import { navigationRef } from '@/routes/navigationRef';

/** Opens the screen of a notification; `immediate` false asks for the delayed form. */
export type NotificationRouter = (
  notification: PushNotification,
  immediate: boolean,
  inApp: boolean,
) => void;

// Until a routing by notification type is installed, a tap goes nowhere.
let router: NotificationRouter = () => undefined;

/** Installs the routing by notification type. */
export function setNotificationRouter(next: NotificationRouter): void {
  router = next;
}

type HeldTap = { notification: PushNotification; immediate: boolean; inApp: boolean };
const held: HeldTap[] = [];

// The log names the type alone: the record carries a farmer's number.
function deliver({ notification, immediate, inApp }: HeldTap): void {
  console.info(`Push click routed: ${notification.notificationType?.name ?? 'no type'}`);
  router(notification, immediate, inApp);
}

// Nothing can open before the container is drawn, nor while the splash is the
// only route: the screen groups that hold the targets are not registered yet.
function canRoute(): boolean {
  if (!navigationRef.isReady()) return false;
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.some((route) => route.name !== 'Splash');
}

/** Routes a tap now, or holds it until the container can route it. */
export function routePushClick(notification: PushNotification, immediate: boolean, inApp = false) {
  if (canRoute()) deliver({ notification, immediate, inApp });
  else held.push({ notification, immediate, inApp });
}

/** Routes the held taps, oldest first, once the container can; the container calls it. */
export function releaseHeldPushClicks(): void {
  if (held.length === 0 || !canRoute()) return;
  for (const tap of held.splice(0)) deliver(tap);
}

export const RECENT_START_MS = 2 * 60000;

/**
 * A tap in the foreground within two minutes of start waits (the start-up
 * screens may still be settling); any other tap is routed at once.
 */
export function routesAtOnce(appState: AppStateStatus, mountedAt: number, now: number): boolean {
  return appState !== 'active' || Math.abs(now - mountedAt) >= RECENT_START_MS;
}

/** Subscribes to push clicks for the life of the app; returns the unsubscribe. */
export function routePushClicks(mountedAt: number): () => void {
  return onPushClick((notification) => {
    routePushClick(notification, routesAtOnce(AppState.currentState, mountedAt, Date.now()));
  });
}
