import { memo, useMemo } from 'react';
import { Linking, StyleSheet, View, useWindowDimensions } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import Fonts from '@/constants/fonts';
import { Colors } from '@/constants/theme';
import { decideLoad } from '@/platform/webView/linkPolicy';

import type { HtmlTextProps } from './types';

export type { HtmlTextProps } from './types';

const FONTS = [...defaultSystemFonts, ...Object.values(Fonts.type)];

// A tapped link leaves the app through the system, and only for the schemes the
// web-view layer lets out (http(s), mailto, tel); anything else is dropped.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (decideLoad(href) !== 'outside') return;
      Linking.openURL(href).catch((error: unknown) => {
        console.log(`HtmlText: link not opened: ${error instanceof Error ? error.message : error}`);
      });
    },
  },
};

function tagStyles(fontSize: number): MixedStyleRecord {
  const text: MixedStyleDeclaration = {
    color: Colors.textStrong,
    fontFamily: Fonts.type.regular,
    fontSize,
  };
  const cell: MixedStyleDeclaration = {
    ...text,
    padding: 5,
    textAlign: 'center',
    borderWidth: 0.5,
    borderColor: Colors.borderStrong,
  };
  return {
    body: text,
    span: { color: Colors.textStrong },
    p: { ...text, marginTop: 4, marginBottom: 4 },
    li: { ...text, marginBottom: 10 },
    ol: { paddingLeft: 20 },
    a: { color: Colors.textLink, textDecorationLine: 'underline' },
    table: { width: '100%', borderWidth: 0.5, borderColor: Colors.borderStrong },
    tr: { flexDirection: 'row' },
    th: { ...cell, flex: 1, fontFamily: Fonts.type.semibold },
    td: { ...cell, flex: 1 },
  };
}

/** Server HTML (advice topics, product texts) drawn as native text; never injected as markup. */
export const HtmlText = memo(function HtmlText({ html, fontSize = 13, testID }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const styles = useMemo(() => tagStyles(fontSize), [fontSize]);
  return (
    <View testID={testID} style={box.root}>
      <RenderHtml
        contentWidth={width}
        source={source}
        tagsStyles={styles}
        systemFonts={FONTS}
        renderersProps={renderersProps}
        enableExperimentalMarginCollapsing
      />
    </View>
  );
});

const box = StyleSheet.create({ root: { width: '100%' } });
