/*
 * Cleans a number and hands it to `openTel`, answering false at once when no digits remain.
 */
import { openTel } from './openTel';
import { dialable, type Dialer } from './types';

export { dialable, type Dialer } from './types';

export const dialer: Dialer = {
  async dial(number) {
    const digits = dialable(number);
    return digits === '' ? false : openTel(digits);
  },
};
