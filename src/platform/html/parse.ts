// A small HTML parser for the server's advice and product texts on phones: the
// markup becomes a tree of elements and texts that the renderer draws as native
// views. It is never handed to a browser engine, so a mistake here shows a text
// wrongly but runs nothing.

export type HtmlElement = {
  kind: 'element';
  name: string;
  attribs: Record<string, string>;
  children: HtmlNode[];
};
export type HtmlNode = { kind: 'text'; text: string } | HtmlElement;

// Elements never drawn, with everything inside them: code, embedded pages,
// media and form controls.
const DROPPED = new Set([
  ...['script', 'style', 'head', 'title', 'template', 'noscript'],
  ...['iframe', 'frame', 'object', 'embed', 'applet', 'video', 'audio', 'canvas', 'svg', 'math'],
  ...['input', 'button', 'select', 'textarea'],
]);
// Their content is text up to their own end tag, never markup.
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'noscript', 'template']);
const VOID = new Set([
  ...['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta'],
  ...['source', 'track', 'wbr'],
]);
// Start tags that end an open paragraph, as in a browser.
const CLOSES_PARAGRAPH = new Set([
  ...['p', 'div', 'ul', 'ol', 'dl', 'table', 'blockquote', 'pre', 'hr', 'figure'],
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'section', 'article', 'header', 'footer'],
  ...['main', 'aside', 'nav', 'center'],
]);
// A start tag that ends an open sibling of its kind, up to the element that holds them.
const ENDS_SIBLING: Record<string, { siblings: string[]; holders: string[] }> = {
  li: { siblings: ['li'], holders: ['ul', 'ol'] },
  dt: { siblings: ['dt', 'dd'], holders: ['dl'] },
  dd: { siblings: ['dt', 'dd'], holders: ['dl'] },
  tr: { siblings: ['tr'], holders: ['table', 'thead', 'tbody', 'tfoot'] },
  td: { siblings: ['td', 'th'], holders: ['tr', 'table'] },
  th: { siblings: ['td', 'th'], holders: ['tr', 'table'] },
};

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  shy: '\u00ad',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  lsquo: '\u2018',
  rsquo: '\u2019',
  sbquo: '\u201a',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bdquo: '\u201e',
  laquo: '\u00ab',
  raquo: '\u00bb',
  bull: '\u2022',
  middot: '\u00b7',
  deg: '\u00b0',
  times: '\u00d7',
  divide: '\u00f7',
  plusmn: '\u00b1',
  minus: '\u2212',
  frac12: '\u00bd',
  frac14: '\u00bc',
  frac34: '\u00be',
  sup2: '\u00b2',
  sup3: '\u00b3',
  micro: '\u00b5',
  permil: '\u2030',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  euro: '\u20ac',
  pound: '\u00a3',
  cent: '\u00a2',
  yen: '\u00a5',
  sect: '\u00a7',
  para: '\u00b6',
  larr: '\u2190',
  rarr: '\u2192',
  uarr: '\u2191',
  darr: '\u2193',
  zwj: '\u200d',
  zwnj: '\u200c',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
};

const ENTITY = /&(?:#(\d+)|#[xX]([0-9a-fA-F]+)|([A-Za-z][A-Za-z0-9]*));?/g;

const codepoint = (value: number) =>
  value > 0 && value <= 0x10ffff && !(value >= 0xd800 && value <= 0xdfff)
    ? String.fromCodePoint(value)
    : '\ufffd';

/** The text with its character references decoded; an unknown name stays as written. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(ENTITY, (whole, decimal?: string, hex?: string, name?: string) => {
    if (decimal) return codepoint(Number.parseInt(decimal, 10));
    if (hex) return codepoint(Number.parseInt(hex, 16));
    return name && Object.hasOwn(NAMED_ENTITIES, name) ? NAMED_ENTITIES[name] : whole;
  });
}

const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

function readAttributes(text: string): Record<string, string> {
  const attribs: Record<string, string> = {};
  for (const [, name, double, single, bare] of text.matchAll(ATTRIBUTE)) {
    const key = name.toLowerCase();
    if (!Object.hasOwn(attribs, key)) attribs[key] = decodeEntities(double ?? single ?? bare ?? '');
  }
  return attribs;
}

// A start tag: "<", a letter, the name, then attributes up to the ">" that no quote holds.
const START_TAG = /^<([A-Za-z][^\s/>]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/;
const END_TAG = /^<\/([A-Za-z][^\s/>]*)[^>]*>/;

/** The server's markup as a tree of elements and texts, entities decoded. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', name: '#root', attribs: {}, children: [] };
  const open: HtmlElement[] = [root];
  const current = () => open[open.length - 1];
  // The elements open inside a dropped one: while any is, content is left out.
  const dropped: string[] = [];

  const addText = (text: string) => {
    if (!text || dropped.length > 0) return;
    const siblings = current().children;
    const last = siblings[siblings.length - 1];
    if (last?.kind === 'text') last.text += decodeEntities(text);
    else siblings.push({ kind: 'text', text: decodeEntities(text) });
  };
  // Closes the innermost open `names` element, and all inside it; not past a holder.
  const closeTo = (names: string[], holders: string[] = []) => {
    for (let index = open.length - 1; index > 0; index -= 1) {
      const { name } = open[index];
      if (names.includes(name)) {
        open.length = index;
        return true;
      }
      if (holders.includes(name)) return false;
    }
    return false;
  };
  const startTag = (name: string, attribs: Record<string, string>, selfClosing: boolean) => {
    if (dropped.length > 0 || DROPPED.has(name)) {
      if (!VOID.has(name) && !selfClosing) dropped.push(name);
      return;
    }
    if (CLOSES_PARAGRAPH.has(name) && current().name === 'p') open.pop();
    const rule = ENDS_SIBLING[name];
    if (rule) closeTo(rule.siblings, rule.holders);
    const element: HtmlElement = { kind: 'element', name, attribs, children: [] };
    current().children.push(element);
    if (!VOID.has(name) && !selfClosing) open.push(element);
  };
  const endTag = (name: string) => {
    if (dropped.length > 0) {
      const index = dropped.lastIndexOf(name);
      if (index >= 0) dropped.length = index;
      return;
    }
    if (name === 'br') startTag('br', {}, true);
    else closeTo([name]);
  };

  let rest = html;
  while (rest) {
    const next = rest.indexOf('<');
    if (next < 0) {
      addText(rest);
      break;
    }
    addText(rest.slice(0, next));
    rest = rest.slice(next);
    if (rest.startsWith('<!--')) {
      const end = rest.indexOf('-->', 4);
      rest = end < 0 ? '' : rest.slice(end + 3);
      continue;
    }
    if (/^<[!?]/.test(rest)) {
      const end = rest.indexOf('>');
      rest = end < 0 ? '' : rest.slice(end + 1);
      continue;
    }
    const end = END_TAG.exec(rest);
    if (end) {
      endTag(end[1].toLowerCase());
      rest = rest.slice(end[0].length);
      continue;
    }
    const start = START_TAG.exec(rest);
    if (!start) {
      // A "<" that opens no tag is text.
      addText('<');
      rest = rest.slice(1);
      continue;
    }
    const name = start[1].toLowerCase();
    const attributeText = start[2];
    const selfClosing = /\/\s*$/.test(attributeText);
    startTag(name, readAttributes(attributeText.replace(/\/\s*$/, '')), selfClosing);
    rest = rest.slice(start[0].length);
    if (RAW_TEXT.has(name) && !selfClosing) {
      // Up to its own end tag, whatever it holds.
      const close = rest.search(new RegExp(`</${name}[\\s/>]`, 'i'));
      const body = close < 0 ? rest : rest.slice(0, close);
      if (!DROPPED.has(name)) addText(body);
      rest = rest.slice(body.length);
    }
  }
  return root.children;
}
