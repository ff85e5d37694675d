import { Parser } from 'htmlparser2';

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
  'script',
  'style',
  'head',
  'title',
  'template',
  'noscript',
  'iframe',
  'frame',
  'object',
  'embed',
  'applet',
  'video',
  'audio',
  'canvas',
  'svg',
  'math',
  'input',
  'button',
  'select',
  'textarea',
]);

/** The server's markup as a tree of elements and texts, entities decoded. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const open: HtmlElement[] = [];
  // How deep inside a dropped element the parser is.
  let dropped = 0;
  const parent = () => (open.length ? open[open.length - 1].children : root);
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (dropped > 0 || DROPPED.has(name)) {
          dropped += 1;
          return;
        }
        const element: HtmlElement = { kind: 'element', name, attribs, children: [] };
        parent().push(element);
        open.push(element);
      },
      ontext(text) {
        if (dropped > 0) return;
        const siblings = parent();
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text') last.text += text;
        else siblings.push({ kind: 'text', text });
      },
      onclosetag() {
        if (dropped > 0) dropped -= 1;
        else open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root;
}
