import type { StyleProp, ViewStyle } from 'react-native';

/** A map centred on one pin, with the pin's title and description. */
export type PinMapProps = {
  latitude: number;
  longitude: number;
  title: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
