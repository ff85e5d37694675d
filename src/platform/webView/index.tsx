import { Linking, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { decideLoad } from './linkPolicy';
import { styledDocument } from './pageStyle';
import type { HtmlViewProps, WebPageProps } from './types';

export type { HtmlViewProps, WebPageProps } from './types';
export { scriptedPageAddress } from './pageAddress';

type WebViewModule = typeof import('react-native-webview');

// react-native-webview reaches for its native module as soon as it is loaded,
// so it is loaded when a page is first drawn, not by every screen index import
// (the test runner, for one, has no native module).
let webViewModule: WebViewModule | null = null;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw, see above
const loadWebView = () => (webViewModule ??= require('react-native-webview') as WebViewModule);

const ANY_ORIGIN = ['*'];

type LoadRequest = WebViewNavigation & { isTopFrame?: boolean };

function onLoadRequest(request: LoadRequest): boolean {
  const decision = decideLoad(request.url, request.isTopFrame ?? true);
  if (decision === 'outside') {
    Linking.openURL(request.url).catch((error: unknown) => {
      console.log(`HtmlView: link not opened: ${error instanceof Error ? error.message : error}`);
    });
  }
  return decision === 'inside';
}

// The server's HTML is shown with scripts and DOM storage off, so a page can
// only be read; every link leaves the app through the system. Our style sheet
// draws it in the app's font and margins.
export function HtmlView({ html, style, testID }: HtmlViewProps) {
  const { WebView } = loadWebView();
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html: styledDocument(html) }}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={onLoadRequest}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      mixedContentMode="never"
      scalesPageToFit={false}
      textZoom={90}
    />
  );
}

// A scripted page (the loyalty scheme's): scripts and DOM storage on, text at
// 90 %, and no file access; the address was checked before it came here.
export function WebPage({ url, style, testID }: WebPageProps) {
  if (url === null) return <View style={style} testID={testID} />;
  const { WebView } = loadWebView();
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      originWhitelist={ANY_ORIGIN}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      mixedContentMode="never"
      scalesPageToFit={false}
      textZoom={90}
    />
  );
}
