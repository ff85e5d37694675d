import { settings } from '@/constants/settings';

import { openTel } from './openTel';
import { dialable, type Dialer } from './types';

export { dialable, type Dialer } from './types';

declare global {
  /** The numbers dialled in this page, oldest first; read by the browser journeys. */
  var __orvaneCalls: string[] | undefined;
}

// A browser may have no dialer: every call is recorded, and test builds open nothing.
export const dialer: Dialer = {
  async dial(number) {
    const digits = dialable(number);
    if (digits === '') return false;
    globalThis.__orvaneCalls = [...(globalThis.__orvaneCalls ?? []), digits];
    return settings.e2e === '1' ? true : openTel(digits);
  },
};
