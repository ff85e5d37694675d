/** A fragment of server HTML drawn as native text, with the app's styles per tag. */
export type HtmlTextProps = {
  html: string;
  /** Font size of the body text. */
  fontSize?: number;
  testID?: string;
};
