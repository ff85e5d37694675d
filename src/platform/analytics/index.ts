import { createRecordingService } from './recordingService';
import type { EngagementService } from './types';

export type * from './types';

// The vendor's phone library plugs in here behind the same interface; until a
// build carries it, every platform records in memory (logged in development).
export const recorder = createRecordingService({
  log: typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test',
});

export const analytics: EngagementService = recorder.service;
