import { StyleSheet, View } from 'react-native';

import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

// No allow-scripts and no allow-same-origin: the page runs nothing and reads
// nothing of the app. Links open in a new tab that leaves the sandbox.
export const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

/** The document the frame shows: the server's HTML, links opening outside, text at 90 %. */
export const pageDocument = (html: string): string =>
  '<!doctype html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width">' +
  '<base target="_blank">' +
  '<style>html{font-size:90%;}body{margin:8px;word-wrap:break-word;}</style>' +
  `</head><body>${html}</body></html>`;

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// The HTML goes into a sandboxed frame of its own, never into the app's page.
export function HtmlView({ html, style, testID }: HtmlViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        title="page"
        sandbox={SANDBOX}
        srcDoc={pageDocument(html)}
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#FFFFFF' } });
