import type { StyleProp, ViewStyle } from 'react-native';

/** A page of HTML text from the server, shown read-only: no scripts, no storage. */
export type HtmlViewProps = {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
