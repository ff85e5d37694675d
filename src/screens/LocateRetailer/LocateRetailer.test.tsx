/*
 * Drives the LocateRetailer screen through its search box, the end of its list, its retry button
 * and its call button. Before each test a spy takes over getHttp: it notes the query of each
 * '/dealers/' request in `requests`, then lets the test answer it through `answerFor`, or else
 * passes it on to the real getHttp. The position comes from the geolocation double, which a test
 * can hold back or make fail. Most checks pair what was asked, in order, with the rows the list
 * then holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { HttpResponse, Dealer, Page } from '@/services/types';

import { dialer } from '@/platform/dialer';
import type { Position } from '@/platform/geolocation';
import * as http from '@/services/httpClient';
import { alerts } from '@/testing/alerts';
import { geolocationDouble as located } from '@/testing/geolocationDouble';
import { layOutList } from '@/testing/listLayout';
import { renderScreen } from '@/testing/renderScreen';

// One test may chain several waits of up to 15 seconds each, so its own limit has to lie well
// above a single wait.
jest.setTimeout(60000);

const BARAMATI = { latitude: 18.1541, longitude: 74.5802 };
const wait = { timeout: 15000 };
const PAGE_0 = '?baseLat=18.1541&baseLong=74.5802&page=0';
const PAGE_1 = '?baseLat=18.1541&baseLong=74.5802&page=1';

type Answer = Promise<HttpResponse>;
/**
 * Taken before the spy is installed. Calling http.getHttp inside the mock would reach the mock
 * itself and never end.
 */
const realGet = http.getHttp;
let requests: string[] = [];
/** A dealer request whose query this returns an answer for is answered so instead. */
let answerFor: (query: string, url: string) => Answer | undefined = () => undefined;
beforeEach(() => {
  requests = [];
  answerFor = () => undefined;
  jest.spyOn(http, 'getHttp').mockImplementation((url) => {
    if (!url.includes('/dealers/')) return realGet(url);
    // Keeps the query with its '?', as in PAGE_0. A dealer url must have one: without it indexOf
    // gives -1 and slice(-1) keeps just the last character.
    const query = url.slice(url.indexOf('?'));
    requests.push(query);
    // The request is noted before it is answered, so held and failed requests count in `requests`
    // too.
    return answerFor(query, url) ?? realGet(url);
  });
  located.currentPosition.mockResolvedValue(BARAMATI);
});
afterEach(() => jest.restoreAllMocks());

/**
 * 'Retailer.' is nine characters long, so slice(9) turns 'Retailer.304' into 304. The pattern ends
 * at the digits, which leaves out the call button's 'Retailer.304.call'.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^Retailer\.\d+$/).map((card) => Number(card.props.testID.slice(9)));
/**
 * Reads the list's data, so it also counts rows that are not drawn; shownIds sees drawn cards
 * alone. Checks on a second page therefore use this one.
 */
const listed = (): number[] =>
  screen.getByTestId('LocateRetailer.list').props.data.map((dealer: Dealer) => dealer.id);
/**
 * Calls the handler directly, as no real scrolling takes place in the test renderer.
 */
const reachEnd = () => act(() => screen.getByTestId('LocateRetailer.list').props.onEndReached());
const searchBox = () => screen.getByLabelText('search_retailer');
const type = (value: string) => fireEvent.changeText(searchBox(), value);
/**
 * A promise the test settles when it chooses. The Promise constructor runs its callback at once,
 * so `settle` is already the real resolver when it is returned.
 */
const later = <T,>() => {
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
};

/**
 * Returns once ten cards are drawn, so a test that starts here has its position and the answer to
 * page 0.
 */
async function openWithList() {
  await renderScreen('LocateRetailer', { as: 'Ramesh' });
  await waitFor(() => expect(shownIds()).toHaveLength(10), wait);
}

describe('LocateRetailer', () => {
  it('lists the retailers near the fix and pages until the last page', async () => {
    await openWithList();
    expect(requests).toEqual([PAGE_0]);
    expect(shownIds()[0]).toBe(301);

    reachEnd();
    // Checked before anything is awaited, while page 1 is still on its way.
    expect(screen.getByLabelText('Loading more retailers')).toBeOnTheScreen();
    await waitFor(() => expect(listed().length).toBeGreaterThan(10), wait);
    expect(screen.queryByLabelText('Loading more retailers')).toBeNull();
    expect(requests.at(-1)).toBe(PAGE_1);
    // A Set drops duplicates, so equal sizes mean that no id came in with both pages.
    expect(new Set(listed()).size).toBe(listed().length);

    reachEnd(); // the second page was the last
    expect(requests).toHaveLength(2);
  });

  it('applies the search rules: five valid characters search, others do not', async () => {
    await openWithList();

    // The characters are allowed, but three are fewer than the five a search needs.
    type('Sai');
    reachEnd(); // no paging while the box holds text
    expect(requests).toEqual([PAGE_0]);

    // Long enough with five characters, so it is the hyphen that keeps this from being searched.
    type('Sai-A');
    expect(screen.getByRole('alert')).toHaveTextContent('special_characters_are_not_allowed_text');
    expect(requests).toHaveLength(1);

    // The blank counts as the fifth character and goes out as %20.
    type('Sai A');
    expect(screen.queryByRole('alert')).toBeNull();
    await waitFor(() => expect(shownIds()).toEqual([304]), wait);
    expect(requests.at(-1)).toBe('?name=Sai%20A&baseLat=18.1541&baseLong=74.5802');
    expect(screen.getByTestId('Retailer.304')).toHaveTextContent(/no_contact/);
    expect(screen.queryByRole('button', { name: /^Call / })).toBeNull();

    // The first 'Sai A' was round 1 and 'Sai' leaves the search alone, so this one becomes round
    // 2: a new search with the same name.
    type('Sai');
    type('Sai A'); // the same name again is searched again
    await waitFor(() => expect(requests).toHaveLength(3), wait);

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(searchBox().props.value).toBe('');
    await waitFor(() => expect(shownIds()).toHaveLength(10), wait);
    expect(requests.at(-1)).toBe(PAGE_0);
  });

  // One text too short, one searchable and one refused. Even the searchable one starts no search,
  // because a change made before the fix is never searched later.
  it.each(['Sai', 'Sai A', 'Sai-A'])(
    'asks page 0 when the fix arrives, though the box holds %j by then',
    async (typed) => {
      const fix = later<Position>();
      located.currentPosition.mockReturnValue(fix.promise);
      await renderScreen('LocateRetailer', { as: 'Ramesh' });
      type(typed);
      expect(requests).toEqual([]);

      await act(async () => fix.settle(BARAMATI));
      await waitFor(() => expect(shownIds()).toHaveLength(10), wait);
      expect(requests).toEqual([PAGE_0]);
      expect(searchBox().props.value).toBe(typed);
    },
  );

  it('never lays a page asked before a search over the search’s answer', async () => {
    await openWithList();
    const held = later<void>();
    let page1: Answer | undefined;
    // Set after page 0 has been answered, so that just page 1 is held back.
    answerFor = (query, url) => {
      if (query !== PAGE_1) return undefined;
      page1 = held.promise.then(() => realGet(url));
      return page1;
    };
    reachEnd();
    type('Krishna');
    await waitFor(() => expect(shownIds()).toEqual([301]), wait);

    // Lets the late page arrive and waits for it inside act. Without the wait the check below
    // could pass before the old page had a chance to overwrite the search's row.
    await act(async () => {
      held.settle();
      await page1;
    });
    expect(listed()).toEqual([301]);
  });

  it('keeps the rows after a failed page, and asks that page again on retry', async () => {
    await openWithList();
    answerFor = (query) =>
      query === PAGE_1 ? Promise.reject(new Error('Network Error')) : undefined;
    reachEnd();
    const retry = await screen.findByRole('button', { name: 'retry' }, wait);
    // Compares the whole array, so a second alert for the same failure would fail the test.
    expect(alerts.shown).toEqual([expect.objectContaining({ title: 'Error' })]);
    expect(shownIds()).toHaveLength(10);
    reachEnd(); // paging stops after a failure
    expect(requests).toEqual([PAGE_0, PAGE_1]);

    // Must come before the press, or the retry would be rejected as well.
    answerFor = () => undefined;
    fireEvent.press(retry);
    await waitFor(() => expect(listed().length).toBeGreaterThan(10), wait);
    expect(requests).toEqual([PAGE_0, PAGE_1, PAGE_1]);
  });

  it('asks a failed search again on retry', async () => {
    await openWithList();
    const SEARCH = '?name=Sai%20A&baseLat=18.1541&baseLong=74.5802';
    answerFor = (query) =>
      query === SEARCH ? Promise.reject(new Error('Network Error')) : undefined;
    type('Sai A');
    const retry = await screen.findByRole('button', { name: 'retry' }, wait);
    expect(alerts.shown).toEqual([expect.objectContaining({ title: 'Error' })]);

    answerFor = () => undefined;
    fireEvent.press(retry);
    await waitFor(() => expect(shownIds()).toEqual([304]), wait);
    expect(requests).toEqual([PAGE_0, SEARCH, SEARCH]);
  });

  it('dials the retailer from the card', async () => {
    const dial = jest.spyOn(dialer, 'dial').mockResolvedValue(true);
    await renderScreen('LocateRetailer', { as: 'Ramesh' });
    fireEvent.press(
      await screen.findByRole('button', { name: 'Call Shree Krishna Krushi Seva Kendra' }, wait),
    );
    expect(dial).toHaveBeenCalledWith('9823011401');
    expect(screen.getByTestId('Retailer.301')).toHaveTextContent(/^S/);
  });

  it.each([
    [
      'a refused permission',
      () => {
        located.platform = 'android';
        located.requestPermission.mockResolvedValue('refused');
      },
      'permission_required',
    ],
    [
      'a failed fix',
      () => located.currentPosition.mockRejectedValue(new Error('timed out')),
      'Error getting location: timed out',
    ],
  ])(
    'after %s shows its alert, asks nothing and shows the empty state',
    async (_case, arrange, title) => {
      // Runs after beforeEach has set a position that resolves, so the refusal or failure set here
      // wins.
      arrange();
      await renderScreen('LocateRetailer', { as: 'Ramesh' });
      // The home's weather card below asks for the position too.
      await waitFor(() => expect(alerts.shown.map((alert) => alert.title)).toContain(title), wait);
      expect(screen.getByTestId('LocateRetailer.empty')).toBeOnTheScreen();
      // Long enough and of allowed characters, yet nothing is asked because there is no fix.
      type('Krishna');
      expect(requests).toEqual([]);
    },
  );

  it('draws only the first rows of a long list', async () => {
    const content: Dealer[] = Array.from({ length: 1000 }, (_, index) => ({
      id: index + 1,
      dealershipName: `Retailer ${index + 1}`,
      mobileNumber: '9800000000',
      address: 'Baramati',
    }));
    const page: Page<Dealer> = { content, number: 0, last: true, totalElements: 1000 };
    // Each dealer request gets this one page; `last: true` keeps the list from asking for another.
    answerFor = () => Promise.resolve({ data: page } as HttpResponse);
    await renderScreen('LocateRetailer', { as: 'Ramesh' });
    await waitFor(() => expect(screen.getByTestId('Retailer.1')).toBeOnTheScreen(), wait);
    expect(listed()).toHaveLength(1000);
    // Cards of 140 in a window of 700: a screen holds 5.
    const list = screen.getByTestId('LocateRetailer.list');
    const shown = await layOutList(list, /^Retailer\.\d+$/, { viewport: 700, row: 140 });
    expect(shown).toBeGreaterThanOrEqual(5);
    // The list's windowSize of 3 covers the visible screen and one more on either side: 3 screens
    // of 5 cards make 15 at most, though the data holds 1000.
    expect(shown).toBeLessThanOrEqual(3 * 5);
    expect(screen.queryByTestId('Retailer.1000')).toBeNull();
  });
});
