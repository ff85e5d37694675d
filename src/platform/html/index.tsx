/*
 * Draws an HTML string as nested native views and texts. HtmlText parses the string and measures
 * its own width, then Flow walks the nodes: neighbouring inline nodes become one InlineRun, and
 * each block goes to Block, which calls Flow again for its content. A context handed down the tree
 * carries the base font size, the text style and the width left, which lists and tables reduce for
 * what they hold.
 */
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  Linking,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import Fonts from '@/constants/fonts';
import { Colors } from '@/constants/theme';
import { decideLoad } from '@/platform/webView/linkPolicy';

import { parseHtml, type HtmlElement, type HtmlNode } from './parse';
import type { HtmlTextProps } from './types';

export type { HtmlTextProps } from './types';

// Elements that start a box of their own; every other element runs inline.
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'center',
  'blockquote',
  'figure',
  'figcaption',
  'pre',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'hr',
  'img',
]);
/**
 * Multiples of the base font size: at 13, an h1 is 26 and an h2 19.5.
 */
const HEADING_SCALE: Record<string, number> = {
  h1: 2,
  h2: 1.5,
  h3: 1.17,
  h4: 1,
  h5: 0.83,
  h6: 0.67,
};
// How far list items stand in, their marker inside that space.
const LIST_INDENT = { ul: 30, ol: 20 } as const;

// A tapped link leaves the app through the system, and only for the schemes the
// web-view layer lets out (http(s), mailto, tel); anything else is dropped.
export function openLink(href: string) {
  // Has to stay ahead of openURL, since the address comes straight from the markup.
  if (decideLoad(href) !== 'outside') return;
  Linking.openURL(href).catch((error: unknown) => {
    console.log(`HtmlText: link not opened: ${error instanceof Error ? error.message : error}`);
  });
}

/**
 * A piece without a style is drawn in the style of the text around it; one with an href can be
 * pressed.
 */
type Piece = { text: string; style?: TextStyle; href?: string };

const inlineStyle = (name: string, fontSize: number): TextStyle | undefined => {
  switch (name) {
    case 'b':
    case 'strong':
      return { fontFamily: Fonts.type.bold };
    case 'i':
    case 'em':
    case 'cite':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'del':
    case 'strike':
      return { textDecorationLine: 'line-through' };
    case 'sub':
    case 'sup':
    case 'small':
      // Taken from the run's base size, so nesting does not shrink it further: at 13, a small
      // inside a small is still 10.4.
      return { fontSize: fontSize * 0.8 };
    case 'a':
      return { color: Colors.textLink, textDecorationLine: 'underline' };
    default:
      return undefined;
  }
};

/** The texts of a run of inline nodes, each with the styles of the tags around it. */
function collectPieces(
  nodes: HtmlNode[],
  fontSize: number,
  style: TextStyle | undefined,
  href: string | undefined,
  into: Piece[],
) {
  // Walks depth first and pushes into one shared array, so the pieces keep the order of the
  // document.
  for (const node of nodes) {
    if (node.kind === 'text') {
      // The blanks are listed one by one because \s would also match the non-breaking space, which
      // has to survive.
      into.push({ text: node.text.replace(/[ \t\n\r\f]+/g, ' '), style, href });
    } else if (node.name === 'br') {
      into.push({ text: '\n', style, href });
    } else {
      const own = inlineStyle(node.name, fontSize);
      // An anchor without an address keeps the link around it, if there is one.
      const link = node.name === 'a' && node.attribs.href ? node.attribs.href.trim() : href;
      // The inner tag wins where both set the same property; bold inside italic keeps both, as
      // they set different ones.
      collectPieces(node.children, fontSize, own ? { ...style, ...own } : style, link, into);
    }
  }
  return into;
}

// Blanks collapse as a browser collapses them: one between words, none at the
// ends of a box or after a line break.
function collapse(pieces: Piece[]): Piece[] {
  // Starts true so that a blank at the start of the box is dropped. "Sow " followed by " early"
  // becomes "Sow " and "early", with one blank between them.
  let afterBlank = true;
  const kept = pieces.map((piece) => {
    const text = afterBlank ? piece.text.replace(/^ /, '') : piece.text;
    // An emptied piece leaves the flag alone, so a blank before it still counts for the piece
    // after it.
    if (text) afterBlank = / $|\n$/.test(text);
    return { ...piece, text };
  });
  // Goes backwards past emptied pieces to the last one with text, so a trailing blank is removed
  // even when it stood in a tag of its own.
  for (let index = kept.length - 1; index >= 0; index -= 1) {
    kept[index].text = kept[index].text.replace(/ $/, '');
    if (kept[index].text) break;
  }
  return kept.filter((piece) => piece.text);
}

/**
 * The font size is the base for margins and scales, while text is the complete style of the
 * current box and may hold a larger size, as in headings.
 */
type Context = { fontSize: number; text: TextStyle; width: number };

function InlineRun({ nodes, context }: { nodes: HtmlNode[]; context: Context }) {
  const pieces = collapse(collectPieces(nodes, context.fontSize, undefined, undefined, []));
  // Line breaks between two paragraphs of the source form a run of blanks only; without this
  // return each would draw an empty line.
  if (pieces.length === 0) return null;
  return (
    <Text style={context.text}>
      {pieces.map(({ text, style, href }, index) =>
        href ? (
          <Text key={index} accessibilityRole="link" style={style} onPress={() => openLink(href)}>
            {text}
          </Text>
        ) : style ? (
          <Text key={index} style={style}>
            {text}
          </Text>
        ) : (
          text
        ),
      )}
    </Text>
  );
}

/**
 * Reads the leading number, so "40px" gives 40; a missing, zero, negative or wordy value gives
 * undefined.
 */
const pixels = (value: string | undefined) => {
  const number = value ? Number.parseFloat(value) : NaN;
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

/** A picture of the markup: only from http(s), never wider than the text. */
function HtmlImage({ element, maxWidth }: { element: HtmlElement; maxWidth: number }) {
  const src = element.attribs.src?.trim() ?? '';
  const given = { width: pixels(element.attribs.width), height: pixels(element.attribs.height) };
  // The given size counts only when both sides are present; otherwise the picture is measured
  // first.
  const [size, setSize] = useState(given.width && given.height ? given : null);
  const allowed = /^https?:\/\//i.test(src);
  useEffect(() => {
    // A refused address is never requested, and a known size needs no measuring.
    if (!allowed || size) return;
    let live = true;
    Image.getSize(
      src,
      (width, height) => {
        // An answer that arrives after the picture is gone or its source has changed is ignored.
        if (live) setSize({ width, height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [allowed, size, src]);
  // This return stands after the hooks, which React needs to run in the same order on each render.
  // A picture whose measuring failed has no size and stays undrawn.
  if (!allowed || !size?.width || !size.height) return null;
  // Keeps the proportions: 600 by 300 in a text 300 wide is drawn 300 by 150. Smaller pictures are
  // not enlarged.
  const width = Math.min(size.width, maxWidth);
  return (
    <Image
      source={{ uri: src }}
      accessibilityLabel={element.attribs.alt}
      style={{ width, height: (width * size.height) / size.width }}
    />
  );
}

function Block({ element, context }: { element: HtmlElement; context: Context }) {
  const { name, children } = element;
  const { fontSize } = context;
  if (name === 'img') return <HtmlImage element={element} maxWidth={context.width} />;
  if (name === 'hr') return <View style={styles.rule} />;
  if (name === 'ul' || name === 'ol') {
    // Blanks and other nodes between the items are left out, so the numbering counts only the
    // items.
    const items = children.filter(
      (child): child is HtmlElement => child.kind === 'element' && child.name === 'li',
    );
    const indent = LIST_INDENT[name];
    // Each level of nesting takes its indent off: from 300, an ordered list leaves 280 and an
    // unordered one inside it 250.
    const inner = { ...context, width: context.width - indent };
    return (
      <View style={{ marginVertical: fontSize }}>
        {items.map((item, index) => (
          <View key={index} style={styles.item}>
            <Text style={[context.text, styles.marker, { width: indent }]}>
              {name === 'ol' ? `${index + 1}.` : '•'}
            </Text>
            <View style={styles.itemBody}>
              <Flow nodes={item.children} context={inner} />
            </View>
          </View>
        ))}
      </View>
    );
  }
  if (name === 'table') return <Table element={element} context={context} />;
  if (name in HEADING_SCALE) {
    // Only the text style grows; the base size in the context stays, so margins and scales inside
    // the heading do not grow with it.
    const heading = {
      ...context.text,
      fontFamily: Fonts.type.semibold,
      fontSize: fontSize * HEADING_SCALE[name],
    };
    return (
      <View style={styles.heading}>
        <Flow nodes={children} context={{ ...context, text: heading }} />
      </View>
    );
  }
  // Other blocks get a plain box. A list item or table cell outside its list or table ends here
  // too, so its content is still drawn.
  const boxStyle =
    name === 'p' ? styles.paragraph : name === 'blockquote' ? styles.quote : undefined;
  return (
    <View style={boxStyle}>
      <Flow nodes={children} context={context} />
    </View>
  );
}

// Rows of a table, also those inside its head, body and foot.
const rowsOf = (nodes: HtmlNode[]): HtmlElement[] =>
  nodes.flatMap((node) =>
    node.kind !== 'element'
      ? []
      : node.name === 'tr'
        ? [node]
        : ['thead', 'tbody', 'tfoot'].includes(node.name)
          ? rowsOf(node.children)
          : [],
  );

function Table({ element, context }: { element: HtmlElement; context: Context }) {
  const rows = rowsOf(element.children);
  return (
    <View style={styles.table}>
      {rows.map((row, rowIndex) => {
        // Only cells count as columns; blank text between them is skipped.
        const cells = row.children.filter(
          (cell): cell is HtmlElement =>
            cell.kind === 'element' && (cell.name === 'td' || cell.name === 'th'),
        );
        // Each row shares the width among its own cells: 300 gives 150 each for two cells and 100
        // for three. The minimum of 1 avoids dividing by zero in an empty row.
        const width = context.width / Math.max(cells.length, 1);
        return (
          <View key={rowIndex} style={styles.row}>
            {cells.map((cell, cellIndex) => {
              // Later entries win, so the centring and the header face replace what the
              // surrounding text style says.
              const text: TextStyle = {
                ...context.text,
                textAlign: 'center',
                ...(cell.name === 'th' ? { fontFamily: Fonts.type.semibold } : null),
              };
              return (
                <View key={cellIndex} style={styles.cell}>
                  <Flow nodes={cell.children} context={{ ...context, text, width }} />
                </View>
              );
            })}
          </View>
        );
      })}
    </View>
  );
}

/** Nodes in order: each run of inline nodes as one text, each block as its box. */
function Flow({ nodes, context }: { nodes: HtmlNode[]; context: Context }) {
  const parts: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Closes the run gathered so far. The key is the part's position, so the parts of one list never
  // share a key.
  const flush = () => {
    if (run.length) parts.push(<InlineRun key={parts.length} nodes={run} context={context} />);
    run = [];
  };
  for (const node of nodes) {
    // Only the node's own name counts: a paragraph inside a span belongs to the run, and its words
    // are drawn inline.
    if (node.kind === 'element' && BLOCKS.has(node.name)) {
      // The waiting run must go out before the block to keep the order: "a<p>b</p>c" gives a text,
      // a box and a text.
      flush();
      parts.push(<Block key={parts.length} element={node} context={context} />);
    } else {
      run.push(node);
    }
  }
  // Without this last call, text after the final block would be lost.
  flush();
  return <>{parts}</>;
}

/** Server HTML (advice topics, product texts) drawn as native text; never run as markup. */
export const HtmlText = memo(function HtmlText({ html, fontSize = 13, testID }: HtmlTextProps) {
  // Kept between renders, because a change of width renders again and need not parse the same
  // string anew.
  const nodes = useMemo(() => parseHtml(html), [html]);
  // Zero until the first layout, so pictures start with no size and get their real one once the
  // width is known.
  const [width, setWidth] = useState(0);
  const context = useMemo<Context>(
    () => ({
      fontSize,
      width,
      text: { color: Colors.textStrong, fontFamily: Fonts.type.regular, fontSize },
    }),
    [fontSize, width],
  );
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID={testID} style={styles.root} onLayout={measure}>
      <Flow nodes={nodes} context={context} />
    </View>
  );
});

/**
 * The root fills its parent, so the measured width is the room available and not that of the
 * content.
 */
const styles = StyleSheet.create({
  root: { width: '100%' },
  paragraph: { marginVertical: 4 },
  quote: { marginVertical: 4, paddingLeft: 12 },
  heading: { marginVertical: 6 },
  item: { flexDirection: 'row', marginBottom: 10 },
  marker: { textAlign: 'right', paddingRight: 8 },
  itemBody: { flex: 1 },
  table: { width: '100%', borderWidth: 0.5, borderColor: Colors.borderStrong, marginVertical: 4 },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    padding: 5,
    borderWidth: 0.5,
    borderColor: Colors.borderStrong,
  },
  rule: { height: 0.5, backgroundColor: Colors.borderStrong, marginVertical: 8 },
});
