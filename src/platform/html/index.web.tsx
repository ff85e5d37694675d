import { memo, useEffect, useMemo, useState, type MouseEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import Fonts from '@/constants/fonts';
import { Colors } from '@/constants/theme';

import type { HtmlTextProps } from './types';

export type { HtmlTextProps } from './types';

const CLASS = 'orvane-html';
type Sanitize = (html: string) => string;

// The sanitiser comes with the first fragment drawn, in a bundle of its own:
// the screens that start the app draw none.
let loaded: Sanitize | null = null;
let loading: Promise<Sanitize> | null = null;

function useSanitizer(): Sanitize | null {
  const [sanitize, setSanitize] = useState<Sanitize | null>(() => loaded);
  useEffect(() => {
    if (sanitize) return;
    let live = true;
    loading ??= import('./sanitize').then(({ makeSanitizer }) => makeSanitizer(window));
    loading.then((made) => {
      loaded = made;
      if (live) setSanitize(() => made);
    });
    return () => {
      live = false;
    };
  }, [sanitize]);
  return sanitize;
}

// One style sheet for every fragment: the app's text, lists and tables.
const SHEET = `
.${CLASS}{color:${Colors.textStrong};font-family:${Fonts.type.regular};overflow-wrap:anywhere;contain:content;}
.${CLASS} p{margin:4px 0;}
.${CLASS} b,.${CLASS} strong{font-family:${Fonts.type.bold};font-weight:normal;}
.${CLASS} h1,.${CLASS} h2,.${CLASS} h3,.${CLASS} h4,.${CLASS} h5,.${CLASS} h6{font-family:${Fonts.type.semibold};font-weight:normal;margin:6px 0;}
.${CLASS} ul,.${CLASS} ol{margin:1em 0;padding-left:30px;}
.${CLASS} ol{padding-left:20px;}
.${CLASS} li{margin-bottom:10px;}
.${CLASS} a{color:${Colors.textLink};text-decoration:underline;}
.${CLASS} table{width:100%;table-layout:fixed;border-collapse:collapse;border:0.5px solid ${Colors.borderStrong};margin:4px 0;}
.${CLASS} th,.${CLASS} td{border:0.5px solid ${Colors.borderStrong};padding:5px;text-align:center;vertical-align:top;color:${Colors.textStrong};}
.${CLASS} th{font-family:${Fonts.type.semibold};font-weight:normal;}
.${CLASS} img{max-width:100%;height:auto;}
`;

let sheetAdded = false;
function addSheet() {
  if (sheetAdded || typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = SHEET;
  document.head.appendChild(style);
  sheetAdded = true;
}

// A tapped link opens outside and goes no further: a pressable around the text
// (an open topic) takes no press from it.
const keepLinkTaps = (event: MouseEvent<HTMLDivElement>) => {
  if (event.target instanceof Element && event.target.closest('a[href]')) event.stopPropagation();
};

/** Server HTML (advice topics, product texts), sanitised and drawn by the browser. */
export const HtmlText = memo(function HtmlText({ html, fontSize = 13, testID }: HtmlTextProps) {
  addSheet();
  const sanitize = useSanitizer();
  const markup = useMemo(() => ({ __html: sanitize ? sanitize(html) : '' }), [html, sanitize]);
  return (
    <View testID={testID} style={styles.root}>
      <div
        className={CLASS}
        style={{ fontSize }}
        onClick={keepLinkTaps}
        dangerouslySetInnerHTML={markup}
      />
    </View>
  );
});

const styles = StyleSheet.create({ root: { width: '100%' } });
