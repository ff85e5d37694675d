/** Phones read the faces from the app's own files: nothing waits. */
export const afterFirstFrame = (): Promise<void> => Promise.resolve();
