/*
 * Checks the HTML helpers, the native drawing of HTML and the sanitiser of the web form. The first
 * two groups call the pure text functions, the third renders HtmlText and looks at the texts,
 * styles and pictures it produces, and the last runs the sanitiser on a jsdom window and reads the
 * resulting markup. The link and picture tables pair each address with whether it may get through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import { Image, Linking } from 'react-native';

import { looksLikeHtml, productTextIsHtml, stripTags } from './htmlText';
import { HtmlText } from './index';
import { makeSanitizer } from './sanitize';

describe('telling markup from plain text', () => {
  // The two answers differ for "<>" and "  <1> ": neither has a letter after "<", so the advice
  // test fails, but both, once trimmed, begin with "<" and end with ">", which is enough for the
  // product page.
  it.each([
    ['<p>Sow in June</p>', true, true],
    ['Water </b> daily >', true, true],
    ['a < b and c > d', false, false],
    ['<>', false, true],
    ['  <1> ', false, true],
    ['2 < 3', false, false],
    ['no tags at all', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%p: advice %p, product page %p', (text, advice, product) => {
    expect(looksLikeHtml(text)).toBe(advice);
    expect(productTextIsHtml(text)).toBe(product);
  });
});

describe('removing tags', () => {
  // In "1 < 2 > 0" the part "< 2 >" counts as a tag and goes, leaving the blanks on both sides.
  // "<>" stays because a tag needs at least one character before its ">".
  it.each([
    ['<p><b>Strong</b> roots</p>', 'Strong roots'],
    ['Rows <br/>apart', 'Rows apart'],
    ['cut at the end <span class="x"', 'cut at the end '],
    ['1 < 2 > 0', '1  0'],
    ['<>kept', '<>kept'],
    ['', ''],
    [null, ''],
  ])('%p becomes %p', (text, bare) => {
    expect(stripTags(text)).toBe(bare);
  });
});

describe('the HTML text', () => {
  const open = jest.spyOn(Linking, 'openURL');
  // The stub must return a promise, as openLink attaches a catch to the result.
  beforeEach(() => open.mockClear().mockResolvedValue(true));

  it('draws paragraphs, lists and table cells as text, never as markup', () => {
    render(
      <HtmlText
        html="<p>Sow <b>early</b></p><ol><li>Plough</li></ol><table><tr><td>Urea</td><td>50 kg</td></tr></table>"
        testID="html"
      />,
    );
    expect(screen.getByText('early')).toBeTruthy();
    expect(screen.getByText('Plough')).toBeTruthy();
    expect(screen.getByText('50 kg')).toBeTruthy();
    expect(screen.queryByText(/<p>|<td>/)).toBeNull();
  });

  it('numbers ordered items, bullets the others, and drops scripts and styles with their text', () => {
    render(
      <HtmlText html="<ol><li>Plough</li><li>Sow</li></ol><ul><li>Weed</li></ul><script>steal()</script><style>p{}</style>" />,
    );
    // Each marker is a text of its own, so it is found apart from the item's words.
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
    expect(screen.queryByText(/steal|p\{\}/)).toBeNull();
  });

  // In the first row the line break and blanks shrink to one blank between words and vanish at
  // both ends; in the second the non-breaking space survives.
  it.each([
    ['<p>  Sow\n   <b>early</b>  in   June </p>', 'Sow early in June'],
    ['<p>N &amp; P&nbsp;&lt;50&gt; kg</p>', 'N & P\u00a0<50> kg'],
    ['<p>Rows<br>apart</p>', 'Rows\napart'],
    ['<p>unclosed <i>italic', 'unclosed italic'],
  ])('%p reads %p', (html, text) => {
    render(<HtmlText html={html} testID="html" />);
    // The default normaliser trims and collapses blanks itself and would hide what is tested, so
    // the text is passed through unchanged.
    expect(screen.getByTestId('html')).toHaveTextContent(text, { normalizer: (shown) => shown });
  });

  it('draws header cells in the semibold face, every cell centred', () => {
    render(
      <HtmlText html="<table><thead><tr><th>Stage</th></tr></thead><tr><td>Basal</td></tr></table>" />,
    );
    expect(screen.getByText('Stage')).toHaveStyle({
      fontFamily: 'Poppins-SemiBold',
      textAlign: 'center',
    });
    expect(screen.getByText('Basal')).toHaveStyle({
      fontFamily: 'Poppins-Regular',
      textAlign: 'center',
    });
  });

  it.each([
    ['https://orvane.example/p.png', 1],
    ['javascript:alert(1)', 0],
    ['/static/p.png', 0],
  ])('a picture from %s is drawn: %p', (src, count) => {
    // With both sizes given, the picture needs no measuring and is drawn on the first render, so
    // the count depends on the address alone.
    render(<HtmlText html={`<img src="${src}" width="40" height="20">`} testID="html" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(count);
  });

  it.each([
    ['https://orvane.example/guide', true],
    ['tel:18001234567', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('a link to %s leaves the app: %p', (href, opened) => {
    render(<HtmlText html={`<p><a href="${href}">Read more</a></p>`} />);
    fireEvent.press(screen.getByText('Read more'));
    // The refused link is still drawn and pressed; it is the press that must lead nowhere.
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

describe('the web form: sanitised markup', () => {
  // The sanitiser needs a window with a DOM; the cast bridges jsdom's own window type.
  const sanitize = makeSanitizer(new JSDOM('').window as unknown as Window & typeof globalThis);
  // Parsing the result again lets the tests read attributes instead of matching strings.
  const dom = (html: string) => JSDOM.fragment(sanitize(html));

  it('keeps the text, lists and tables, and drops scripts, handlers, styles, frames and forms', () => {
    const html = sanitize(
      '<p style="position:fixed" onclick="x()">Sow</p><script>x()</script><style>*{}</style>' +
        '<iframe src="https://a.example"></iframe><form action="https://a.example"><input></form>' +
        '<ul><li>Weed</li></ul><table><tr><td>Urea</td></tr></table><img src="https://a.example/p.png" onerror="x()">',
    );
    // The tbody is not in the input: the HTML parser puts it around bare table rows.
    expect(html).toBe(
      '<p>Sow</p><ul><li>Weed</li></ul><table><tbody><tr><td>Urea</td></tr></tbody></table><img src="https://a.example/p.png">',
    );
  });

  it.each([
    ['https://orvane.example/guide', true],
    ['mailto:help@orvane.example', true],
    ['tel:18001234567', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/relative/page', false],
  ])('a link to %s keeps its address and opens outside: %p', (href, kept) => {
    const link = dom(`<a href="${href}">Read</a>`).querySelector('a');
    // A refused link keeps its element and loses only the attributes; a missing element would give
    // undefined and fail against null.
    expect(link?.getAttribute('href')).toBe(kept ? href : null);
    expect(link?.getAttribute('target')).toBe(kept ? '_blank' : null);
    expect(link?.getAttribute('rel')).toBe(kept ? 'noopener noreferrer' : null);
  });

  it.each([
    ['https://a.example/p.png', true],
    ['data:image/png;base64,AAAA', false],
    ['/static/p.png', false],
  ])('a picture from %s keeps its source: %p', (src, kept) => {
    // Here too the picture element itself must remain: without it the result would be undefined,
    // not false.
    expect(dom(`<img src="${src}">`).querySelector('img')?.hasAttribute('src')).toBe(kept);
  });
});
