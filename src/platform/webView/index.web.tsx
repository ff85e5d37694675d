import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Fonts from '@/constants/fonts';
import { Colors } from '@/constants/theme';
import { appFontFaces } from '@/platform/fonts';

import { styledDocument } from './pageStyle';
import type { HtmlViewProps, WebPageProps } from './types';

export type { HtmlViewProps, WebPageProps } from './types';
export { scriptedPageAddress } from './pageAddress';

// No allow-scripts and no allow-same-origin: the page runs nothing and reads
// nothing of the app. Links open in a new tab that leaves the sandbox.
export const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

/**
 * The document the frame shows: the server's HTML with our style sheet, links
 * opening outside, text at 90 %.
 */
export const pageDocument = (html: string, fontFaces = ''): string =>
  styledDocument(html, '<base target="_blank"><style>html{font-size:90%;}</style>', fontFaces);

// The frame has an origin of its own, so it cannot load the app's font files;
// they go in as data addresses, read once per run.
const PAGE_FACES = [Fonts.type.regular, Fonts.type.semibold] as const;
let fontFaces: Promise<string> | null = null;

const dataAddress = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });

async function faceRule(family: (typeof PAGE_FACES)[number]): Promise<string> {
  const answer = await fetch(Asset.fromModule(appFontFaces[family]).uri);
  if (!answer.ok) throw new Error(`font ${family}: ${answer.status}`);
  return `@font-face{font-family:'${family}';src:url(${await dataAddress(await answer.blob())});}`;
}

function loadFontFaces(): Promise<string> {
  fontFaces ??= Promise.all(PAGE_FACES.map(faceRule)).then(
    (rules) => rules.join(''),
    (error: unknown) => {
      // The page still shows, in the fallback face.
      console.log(`HtmlView: fonts not loaded: ${error instanceof Error ? error.message : error}`);
      return '';
    },
  );
  return fontFaces;
}

// A short digest of a text, to tell one document from the next.
const digest = (text: string) => {
  let hash = 5381;
  for (let index = 0; index < text.length; index += 1) {
    hash = (hash * 33 + text.charCodeAt(index)) | 0;
  }
  return `${text.length}:${hash >>> 0}`;
};

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// The HTML goes into a sandboxed frame of its own, never into the app's page.
// The frame is drawn once the faces are read, so that it loads its document once.
export function HtmlView({ html, style, testID }: HtmlViewProps) {
  const [faces, setFaces] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    loadFontFaces().then((rules) => {
      if (live) setFaces(rules);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {faces === null ? null : (
        // A changed document gets a new frame: the browser does not always show a
        // sandboxed frame's new srcdoc in place.
        <iframe
          key={`${digest(html)}/${faces.length}`}
          title="page"
          sandbox={SANDBOX}
          srcDoc={pageDocument(html, faces)}
          referrerPolicy="no-referrer"
          style={frameStyle}
        />
      )}
    </View>
  );
}

// A scripted page from another origin: it runs its scripts and keeps its own
// storage, but cannot reach the app's page or navigate the top window.
export const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
// A page of the app's own origin with both would lift its own sandbox and read
// the app's storage: it runs scripts without an origin.
const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-popups';

export const sandboxFor = (url: string, appOrigin = globalThis.location?.origin): string =>
  new URL(url).origin === appOrigin ? OWN_ORIGIN_SANDBOX : PAGE_SANDBOX;

export function WebPage({ url, style, testID }: WebPageProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {url === null ? null : (
        <iframe
          key={url}
          title="page"
          src={url}
          sandbox={sandboxFor(url)}
          referrerPolicy="no-referrer"
          style={frameStyle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: Colors.surface } });
