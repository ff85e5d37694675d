/** Settles once the first screen is drawn, with its pictures and videos. */
export type AfterFirstFrame = () => Promise<void>;
