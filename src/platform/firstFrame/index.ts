import type { AfterFirstFrame } from './types';

/** Phones hold the first screen's files in the app: nothing waits for its frame. */
export const afterFirstFrame: AfterFirstFrame = () => Promise.resolve();
