/*
 * Checks which address the loyalty page opens in its web view: the signed one from the server, one
 * held from an earlier visit, or none when the address is refused. The web view is replaced by a
 * test view whose children give the address. Two tests intercept getHttp for a single config key
 * and let other requests through; one also covers leaving by the hardware back.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { recorder } from '@/platform/analytics';
import * as http from '@/services/httpClient';
import type { ConfigProperty, Page } from '@/services/types';
import { textsWithoutAppFace } from '@/testing/appFaces';
import { recordHardwareBack } from '@/testing/hardwareBack';
import { renderScreen } from '@/testing/renderScreen';
import { focusedPath } from '@/testing/signedInFrame';

import { REFUSED_PAGE } from './LoyalityProgram';

// The factory loads its module itself, because jest lifts this call above the imports.
jest.mock('@/platform/webView', () => jest.requireActual('@/testing/htmlViewMock'));
// Longer than the 15 seconds of a single wait, so a missing page fails with the message of that
// wait and not with a bare test timeout.
jest.setTimeout(60000);
const wait = { timeout: 15000 };

afterEach(() => jest.restoreAllMocks());

/**
 * Builds a one-entry config page, used both as the value held in the store and as the server's
 * answer.
 */
const held = (propertyValue: string) =>
  ({
    content: [{ id: 1, propertyKey: 'QUENDA_URL', propertyValue, category: 'QUENDA_URL' }],
    number: 0,
    last: true,
    totalElements: 1,
  }) as unknown as Page<ConfigProperty>;

/**
 * Throws while the page is not drawn, which waitFor takes as a reason to try again.
 */
const shownAddress = () => String(screen.getByTestId('LoyalityProgram.page').props.children);

describe('LoyalityProgram', () => {
  it("opens the member's own signed page from the server, and records the view", async () => {
    await renderScreen(['Home', 'LoyalityProgram'], { as: 'Suresh' });
    // The closing & pins the id to exactly 3, so 30 would not match, and shows that more
    // parameters follow.
    await waitFor(
      () => expect(shownAddress()).toMatch(/\/static\/quenda\.html\?farmerId=3&/),
      wait,
    );
    expect(shownAddress()).toMatch(/^http:\/\/(localhost|127\.0\.0\.1):\d+\//);
    expect(screen.getByRole('header', { name: 'tolvik_quenda_program' })).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(recorder.callsOf('recordEvent')).toContainEqual([
      'Page_Viewed',
      { screen_name: 'TolvikQuenda', user_type: 'Tolvik Farmer' },
    ]);
  });

  it('shows the address held from an earlier visit at once', async () => {
    // The fresh answer waits until the held address has been seen.
    let answer: () => void = () => undefined;
    // Taken before the spy is set, as calling http.getHttp from inside the mock would only reach
    // the mock again.
    const { getHttp } = http;
    jest.spyOn(http, 'getHttp').mockImplementation((url) => {
      if (!url.includes('propertyKey=QUENDA_URL')) return getHttp(url);
      return new Promise<void>((resolve) => {
        answer = resolve;
      }).then(() => getHttp(url));
    });
    await renderScreen(['Home', 'LoyalityProgram'], {
      as: 'Suresh',
      preloaded: { commonReducer: { quendaUrl: held('https://quenda.example/earlier') } as never },
    });
    expect(await screen.findByTestId('LoyalityProgram.page')).toBeOnTheScreen();
    expect(shownAddress()).toBe('https://quenda.example/earlier');
    // Releases the held request, which only now goes to the server; its answer then replaces the
    // earlier address.
    act(() => answer());
    await waitFor(() => expect(shownAddress()).toMatch(/\/static\/quenda\.html/), wait);
  });

  it('refuses an address that is neither https nor of the API, and says so', async () => {
    // Held from before and answered again: the answer cannot replace it with a good one.
    const refused = held('http://elsewhere.example/page');
    const { getHttp } = http;
    jest
      .spyOn(http, 'getHttp')
      .mockImplementation((url) =>
        url.includes('propertyKey=QUENDA_URL') ? Promise.resolve(refused as never) : getHttp(url),
      );
    await renderScreen(['Home', 'LoyalityProgram'], {
      as: 'Suresh',
      preloaded: { commonReducer: { quendaUrl: refused } as never },
    });
    expect(await screen.findByRole('alert')).toHaveTextContent(REFUSED_PAGE);
    expect(textsWithoutAppFace()).toEqual([]);
    // Checked after the alert has appeared, so the absence of the page is not just a screen still
    // loading.
    expect(screen.queryByTestId('LoyalityProgram.page')).toBeNull();
  });

  it('goes back to the member home with the hardware back, having no back control', async () => {
    const back = recordHardwareBack();
    await renderScreen(['Home', 'LoyalityProgram'], { as: 'Suresh' });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    act(() => {
      // True means that a handler took the press, so the system's default action does not follow.
      expect(back.press()).toBe(true);
    });
    await waitFor(() => expect(focusedPath().at(-1)).toBe('HomeScreen'), wait);
  });
});
