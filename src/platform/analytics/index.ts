import { devicePush } from '@/platform/push/device';

import { createRecordingService } from './recordingService';
import type { EngagementService } from './types';
import { withDevicePush } from './withDevicePush';

export type * from './types';

// The vendor's phone library plugs in here behind the same interface; until a
// build carries it, events and profiles are recorded in memory (logged in
// development). Its push part is the device's: channel, permission and taps.
export const recorder = createRecordingService({
  log: typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test',
});

export const analytics: EngagementService = withDevicePush(recorder.service, devicePush);
