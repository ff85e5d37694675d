import { Text } from 'react-native';

import type { HtmlViewProps, WebPageProps } from '@/platform/webView';

export { scriptedPageAddress } from '@/platform/webView/pageAddress';

/** Stands for the web view in tests: the HTML it was given, as its text. */
export function HtmlView({ html, testID }: HtmlViewProps) {
  return <Text testID={testID}>{html}</Text>;
}

/** Stands for the scripted page in tests: its address, as its text. */
export function WebPage({ url, testID }: WebPageProps) {
  return <Text testID={testID}>{url ?? ''}</Text>;
}
