import Fonts from '@/constants/fonts';
import { Colors } from '@/constants/theme';

const body = `'${Fonts.type.regular}', Poppins, sans-serif`;
const strong = `'${Fonts.type.semibold}', ${body}`;

/**
 * Our style sheet for the server's HTML pages: the app's typeface, its 20-point
 * side margins and ink colour, headings in the semibold face, links in the
 * brand green, and pictures and tables no wider than the screen.
 * `fontFaces` holds @font-face rules where the frame cannot reach the app's fonts.
 */
export const pageStyleSheet = (fontFaces = ''): string =>
  fontFaces +
  'html{-webkit-text-size-adjust:100%;}' +
  `body{margin:16px 20px;font-family:${body};color:${Colors.text};line-height:1.5;` +
  'word-wrap:break-word;}' +
  `h1,h2,h3,h4,h5,h6,b,strong,th{font-family:${strong};font-weight:normal;}` +
  `a{color:${Colors.action};}` +
  'img,video,iframe,table{max-width:100%;}img,video{height:auto;}';

/** A whole document around the server's HTML, with our style sheet in its head. */
export const styledDocument = (html: string, head = '', fontFaces = ''): string =>
  '<!doctype html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width">' +
  head +
  `<style>${pageStyleSheet(fontFaces)}</style>` +
  `</head><body>${html}</body></html>`;
