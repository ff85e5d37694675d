/** A finished recording: its address and, in browsers, the recorded bytes to upload. */
export type Recording = { uri: string; file?: Blob };

/**
 * The app's one recorder and player: one recording or one playback at a time.
 * `play` calls `onEnd` once the position has reached the duration.
 */
export type AudioDevice = {
  requestPermission(): Promise<'granted' | 'refused'>;
  startRecording(): Promise<void>;
  /** Null when nothing was being recorded. */
  stopRecording(): Promise<Recording | null>;
  play(uri: string, onEnd: () => void): Promise<void>;
  stopPlaying(): void;
};
