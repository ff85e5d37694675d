/*
 * Requests screen locks without waiting for them: callers get nothing back, and the catch keeps a
 * refused lock from becoming an unhandled rejection.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock } from './types';

export type { OrientationLock } from './types';

function lock(to: ScreenOrientation.OrientationLock, name: string): void {
  ScreenOrientation.lockAsync(to).catch((error: unknown) => {
    console.log(
      `orientation: ${name} lock failed: ${error instanceof Error ? error.message : error}`,
    );
  });
}

export const orientation: OrientationLock = {
  lockLandscape: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE, 'landscape'),
  // PORTRAIT_UP leaves out upside-down portrait, while LANDSCAPE allows either side.
  lockPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP, 'portrait'),
};
