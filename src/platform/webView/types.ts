import type { StyleProp, ViewStyle } from 'react-native';

/** A page of HTML text from the server, shown read-only: no scripts, no storage. */
export type HtmlViewProps = {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A page the server names by its address, shown with scripts and its own DOM storage on. */
export type WebPageProps = {
  /** Already checked by `scriptedPageAddress`; null shows a blank page. */
  url: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
