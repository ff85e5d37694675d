import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { looksLikeHtml, productTextIsHtml, stripTags } from './htmlText';
import { HtmlText } from './index';

describe('telling markup from plain text', () => {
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

  it.each([
    ['https://orvane.example/guide', true],
    ['tel:18001234567', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('a link to %s leaves the app: %p', (href, opened) => {
    render(<HtmlText html={`<p><a href="${href}">Read more</a></p>`} />);
    fireEvent.press(screen.getByText('Read more'));
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
