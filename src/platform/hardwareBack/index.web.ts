import type { HardwareBack } from './types';

export type { BackHandlerFn, HardwareBack } from './types';

// Browsers have no hardware back button.
export const hardwareBack: HardwareBack = {
  subscribe: () => () => undefined,
};
