import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A box filled with a colour gradient, from top to bottom unless told. */
export type GradientProps = {
  /** At least two colours, from the start to the end. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
