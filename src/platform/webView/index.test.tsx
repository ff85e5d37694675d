/*
 * Checks the phone version of the HTML view through the props it gives the native web view, which
 * is replaced by a plain view. The first test reads the document and the switched-off features;
 * the table then calls the load handler directly and compares its answer with what reached
 * Linking.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { HtmlView } from './index';

// The test runner has no native web view; the stand-in keeps the props it is given.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory fetches its own React and React Native
  // rather than using the imported names.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: { testID?: string }) => createElement(View, { testID: props.testID }) };
});

afterEach(() => jest.restoreAllMocks());

describe('HtmlView on phones', () => {
  const showPage = () => {
    render(<HtmlView html="<p>Terms</p>" testID="Page" />);
    // Looks up the mocked component itself, not the View it draws, so the props include those the
    // mock does not pass on.
    return screen.UNSAFE_getByType(WebView).props;
  };

  it('shows the HTML text with scripts and DOM storage off', () => {
    const props = showPage();

    expect(props.source.html).toContain('<body><p>Terms</p></body>');
    expect(props.source.html).toMatch(/<style>.*font-family:'Poppins-Regular'.*<\/style>/);
    expect(props.javaScriptEnabled).toBe(false);
    expect(props.domStorageEnabled).toBe(false);
    expect(props.textZoom).toBe(90);
  });

  it.each([
    ['the page itself', 'about:blank', true, true, false],
    ['a tapped link', 'https://example.org/more', true, false, true],
    ['a frame of the page', 'https://example.org/frame', false, false, false],
  ])(
    '%s (%s, top frame %s): inside %s, opened outside %s',
    (_case, url, isTopFrame, inside, outside) => {
      // The runner's Linking is a stand-in already: its calls are cleared, not restored.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // Spying on a function that is already a mock keeps its earlier calls, so without this the
      // second row's link would still be counted in the third.
      open.mockClear();
      const props = showPage();

      expect(props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' })).toBe(
        inside,
      );
      // A refused load is not necessarily an opened link: the frame row expects false and an empty
      // call list.
      expect(open.mock.calls).toEqual(outside ? [[url]] : []);
    },
  );
});
