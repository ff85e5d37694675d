import { Text } from 'react-native';

import type { HtmlViewProps } from '@/platform/webView';

/** Stands for the web view in tests: the HTML it was given, as its text. */
export function HtmlView({ html, testID }: HtmlViewProps) {
  return <Text testID={testID}>{html}</Text>;
}
