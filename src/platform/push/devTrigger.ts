import { recorder, type PushClick } from '@/platform/analytics';

import type { PushNotification } from './types';

type DevHooks = {
  deliverPushClick(payload: PushClick | PushNotification | string): void;
};

declare global {
  var __orvaneDev: DevHooks | undefined;
}

/**
 * Lets development builds and the browser journeys play a tapped notification:
 * a click ({data}), a notification record, or its JSON text.
 */
export function installDevPushTrigger(): void {
  globalThis.__orvaneDev = {
    deliverPushClick(payload) {
      let click: PushClick;
      if (typeof payload === 'string') click = { data: payload };
      else if (typeof payload.data === 'string') click = payload as PushClick;
      else click = { data: JSON.stringify(payload) };
      recorder.deliverPushClick(click);
    },
  };
}
