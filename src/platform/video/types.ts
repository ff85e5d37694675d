import type { StyleProp, ViewStyle } from 'react-native';

/** A video packaged with the app, played once, scaled to cover its box, without controls. */
export type VideoViewProps = {
  /** The packaged asset (`require` of the file). */
  source: number;
  /**
   * A still of the video's first frame (a data address), drawn until the video
   * has a frame of its own: in the browser, which fetches the video first.
   * Phones hold the file and show its first frame at once.
   */
  poster?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A video at a network address, scaled to cover its box, with the player's own
 * controls: the seek bar and play/pause; no skipping or chapters, and full
 * screen only where asked.
 */
export type NetworkVideoProps = {
  uri: string;
  /** Starts playing as soon as it has loaded (with the default 'controls' mode). */
  autoPlay?: boolean;
  /** Offers the player's full-screen button. */
  fullscreen?: boolean;
  /** The video starts loading. */
  onLoadStart?: () => void;
  /** Playback starts or resumes (each time). */
  onPlaying?: () => void;
  /** The full-screen view is about to open, and has closed. */
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
  /** When given: plays with sound while true, paused and muted while false. */
  active?: boolean;
  /** How the picture fills its box; `cover` unless told. */
  fit?: 'cover' | 'contain';
  /**
   * 'controls' (the default) as above; 'still' a muted first frame that never
   * plays; 'backdrop' muted, repeating and playing, without controls.
   */
  mode?: 'controls' | 'still' | 'backdrop';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
