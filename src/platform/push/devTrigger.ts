import type { ParamListBase } from '@react-navigation/native';

import { recorder, type PushClick } from '@/platform/analytics';
import { goTo, type Navigation } from '@/routes/goTo';
import { navigationRef } from '@/routes/navigationRef';

import type { PushNotification } from './types';

type DevHooks = {
  deliverPushClick(payload: PushClick | PushNotification | string): void;
  /** Opens a route by name, as the app's own navigation would. */
  open(name: string, params?: object): void;
};

declare global {
  var __orvaneDev: DevHooks | undefined;
}

/**
 * Lets development builds and the browser journeys play a tapped notification:
 * a click ({data}), a notification record, or its JSON text; and open a route
 * whose way in from the screens is not there yet.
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
    open(name, params) {
      goTo(navigationRef as Navigation<ParamListBase>, name, params);
    },
  };
}
