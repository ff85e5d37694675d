/** Locks the screen to one orientation; a lock that fails is only logged. */
export type OrientationLock = {
  lockLandscape(): void;
  lockPortrait(): void;
};
