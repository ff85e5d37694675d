import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A video packaged with the app, played once, scaled to cover its box, without controls. */
export type VideoViewProps = {
  /** The packaged asset (`require` of the file). */
  source: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn instead where the platform has no player. */
  fallback?: ReactNode;
};
