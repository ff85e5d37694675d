import DOMPurify, { type WindowLike } from 'dompurify';

import { decideLoad } from '@/platform/webView/linkPolicy';

// What the markup may hold: text, lists, tables and pictures. Scripts, styles,
// frames, forms and media go, with every event handler and the style attribute.
const ALLOWED_TAGS = [
  ...['p', 'div', 'span', 'br', 'hr', 'center', 'blockquote', 'pre', 'code'],
  ...['section', 'article', 'header', 'footer', 'main', 'aside', 'nav'],
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'figure', 'figcaption'],
  ...['b', 'strong', 'i', 'em', 'cite', 'u', 'ins', 's', 'del', 'strike'],
  ...['sub', 'sup', 'small', 'mark', 'abbr', 'q', 'font'],
  ...['ul', 'ol', 'li', 'dl', 'dt', 'dd'],
  ...['table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'colgroup', 'col'],
  ...['a', 'img'],
];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan'];

// Links keep only the schemes the app lets out (http(s), mailto, tel) and open
// outside the app; pictures come only from http(s).
export function makeSanitizer(window: WindowLike): (html: string) => string {
  const purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = node.getAttribute('href')?.trim() ?? '';
      if (href && decideLoad(href) === 'outside') {
        node.setAttribute('href', href);
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      } else {
        node.removeAttribute('href');
      }
    } else if (node.tagName === 'IMG') {
      const src = node.getAttribute('src')?.trim() ?? '';
      if (!/^https?:\/\//i.test(src)) node.removeAttribute('src');
    }
  });
  return (html) => purifier.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR });
}
