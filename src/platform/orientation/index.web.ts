import type { OrientationLock } from './types';

export type { OrientationLock } from './types';

// A browser page cannot hold an orientation lock outside full screen: no-op.
export const orientation: OrientationLock = {
  lockLandscape: () => undefined,
  lockPortrait: () => undefined,
};
