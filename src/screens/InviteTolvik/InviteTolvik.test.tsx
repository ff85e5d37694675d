/*
 * Drives the invite screen through its search box, end-of-list handler and row presses, and checks
 * the rows, the banners and the requests sent. A spy on getHttp, installed before each test,
 * records farmer-list and search addresses and replies from answerFor, or passes the call to the
 * real function when that gives undefined. A test that needs a special reply sets answerFor before
 * rendering for the first page, or after opening the list for a search. The record is emptied for
 * each test, so request counts start at zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as http from '@/services/httpClient';
import type { HttpResponse, InvitableFarmer } from '@/services/types';
import { layOutList } from '@/testing/listLayout';
import { renderScreen } from '@/testing/renderScreen';
import { focusedParams, focusedPath } from '@/testing/signedInFrame';

jest.setTimeout(60000);

const wait = { timeout: 15000 };
type Answer = Promise<HttpResponse>;

/**
 * Taken before the spy is installed: calling http.getHttp from inside the mock would call the mock
 * again without end.
 */
const realGet = http.getHttp;
let requests: string[] = [];
/** A farmer-list or search request this answers is answered so instead of by the back end. */
let answerFor: (url: string) => Answer | undefined = () => undefined;
beforeEach(() => {
  requests = [];
  answerFor = () => undefined;
  jest.spyOn(http, 'getHttp').mockImplementation((url) => {
    // Other requests are answered but not recorded, so they cannot upset the counts and positions
    // the tests rely on. The part before /master is dropped to compare paths alone.
    if (url.includes('getAllFarmer?farmerType') || url.includes('verifytolvikInviteFarmer')) {
      requests.push(url.slice(url.indexOf('/master')));
    }
    return answerFor(url) ?? realGet(url);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The id is padded to make a ten-digit number, so 7 gives 9800000007. The given fields are spread
 * last and override the defaults.
 */
const row = (id: number | null, fields: Partial<InvitableFarmer> = {}): InvitableFarmer => ({
  id,
  firstName: `Farmer ${id}`,
  lastName: 'Test',
  mobileNumber: `98000${String(id ?? 0).padStart(5, '0')}`,
  isValid: true,
  message: null,
  ...fields,
});
/**
 * Builds a settled 200 reply that calls itself the first and last page unless told otherwise.
 */
const page = (content: InvitableFarmer[], number = 0, last = true) =>
  Promise.resolve({
    status: 200,
    data: { content, number, last, totalElements: content.length },
  } as HttpResponse);

const list = () => screen.getByTestId('InviteTolvik.list');
/**
 * Reads the list's data instead of the drawn rows, since a virtualized list need not draw them
 * all.
 */
const shownIds = (): (number | null)[] =>
  list().props.data.map((farmer: InvitableFarmer) => farmer.id);
/**
 * Calls the handler directly because no scrolling happens here; act lets the resulting state
 * updates finish.
 */
const reachEnd = () => act(() => list().props.onEndReached());
const searchBox = () => screen.getByLabelText('enter_mobile_no_or_name_text');
/**
 * Typing and submitting are separate events, and typing a text alone sends no search.
 */
const search = (value: string) => {
  fireEvent.changeText(searchBox(), value);
  fireEvent(searchBox(), 'submitEditing');
};
const banner = () => screen.queryByTestId('InviteTolvik.banner');
/**
 * Returns a promise together with its resolver, so a test decides when the reply arrives. The
 * executor runs at once, so settle already holds the real resolver when it is returned.
 */
const later = () => {
  let settle: (value: HttpResponse) => void = () => undefined;
  const promise = new Promise<HttpResponse>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
};

/**
 * Ten rows on screen mean the first page has been answered, so requests[0] is the opening request
 * in the tests that follow on from here.
 */
async function openList() {
  await renderScreen('InviteTolvik', { as: 'Anil' });
  await waitFor(() => expect(shownIds()).toHaveLength(10), wait);
}

describe('InviteTolvik', () => {
  it("pages the officer's ordinary farmers and opens one with his row", async () => {
    await openList();
    expect(requests).toEqual([
      '/master/api/farmer/getAllFarmer?farmerType=Orvane%20Farmer&mdoId=5&page=0&size=10&sortField=id&sortDirection=desc',
    ]);
    expect(screen.getByRole('header', { name: 'regular_farmers_text' })).toBeOnTheScreen();
    reachEnd();
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(10), wait);
    expect(requests[1]).toContain('&page=1&');

    // The row comes from the list's own data, so the check holds whichever farmer the back end
    // puts first.
    const first = list().props.data[0] as InvitableFarmer;
    fireEvent.press(screen.getByTestId(`InviteTolvik.row.${first.id}`));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('InviteDetails'));
    expect(focusedParams()).toEqual({ farmerDetails: first });
  });

  // In the first case the lone row has a null id: it is left out of the list though its message
  // shows. A refused row with id 7 stays and is framed. With two rows, the message x must appear
  // nowhere.
  it.each([
    {
      name: 'nobody matches: the list empties, the reason above the picture',
      rows: [row(null, { isValid: false, message: 'No farmer found' })],
      shown: [],
      text: 'No farmer found',
      framed: false,
    },
    {
      name: 'one farmer he may not invite: framed, the reason below him',
      rows: [row(7, { isValid: false, message: 'Not in your area' })],
      shown: [7],
      text: 'Not in your area',
      framed: true,
    },
    {
      name: 'one farmer he may invite: no banner',
      rows: [row(7)],
      shown: [7],
      text: null,
      framed: false,
    },
    {
      name: 'several farmers: they replace the list, no banner whatever their verdict',
      rows: [row(7, { isValid: false, message: 'x' }), row(8)],
      shown: [7, 8],
      text: null,
      framed: false,
    },
  ])('a search where $name', async ({ rows, shown, text, framed }) => {
    await openList();
    answerFor = (url) => (url.includes('verifytolvik') ? page(rows) : undefined);
    search('Kale');
    await waitFor(() => expect(shownIds()).toEqual(shown), wait);
    if (text === null) {
      expect(banner()).toBeNull();
      expect(screen.queryByText(/^(x|Not in your area|No farmer found)$/)).toBeNull();
    } else expect(screen.getByText(text)).toBeOnTheScreen();
    if (shown.length > 0) {
      // The style may be nested arrays with false in place of an absent frame, hence the
      // flattening before looking for the frame's colour.
      const style = [screen.getByTestId(`InviteTolvik.row.${shown[0]}`).props.style].flat(3);
      expect(style.some((part) => part?.borderColor === '#CE7C1D')).toBe(framed);
    }
    // A refusal does not lock the row: pressing it still opens the details.
    if (framed) {
      expect(banner()).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('InviteTolvik.row.7'));
      await waitFor(() => expect(focusedPath().at(-1)).toBe('InviteDetails'));
    }
  });

  it('keeps the list for a search that finds no rows at all', async () => {
    await openList();
    const before = shownIds();
    answerFor = (url) => (url.includes('verifytolvik') ? page([]) : undefined);
    search('Nobody');
    await waitFor(() => expect(requests.some((url) => url.includes('verifytolvik'))).toBe(true));
    // An unchanged list gives nothing to wait for, so the test allows 50 ms after the request for
    // a wrong update to show itself.
    await act(() => new Promise((settle) => setTimeout(settle, 50)));
    expect(shownIds()).toEqual(before);
  });

  // Blanks alone count as a valid text and go out encoded as %20%20%20, while the hyphen and the
  // accented letter are stopped before any request.
  it.each([
    ['a hyphen', 'Kale-Patil', false],
    ['an accented letter', 'Kalé', false],
    ['blanks alone', '   ', true],
    ['a number', '9822000602', true],
  ])('checks the search text: %s', async (_case, value, sent) => {
    await openList();
    search(value);
    if (sent) {
      await waitFor(() =>
        expect(requests.at(-1)).toBe(
          `/master/api/farmer/mobile/verifytolvikInviteFarmer?name=${encodeURIComponent(value)}&id=5&isBenro=false`,
        ),
      );
      expect(screen.queryByText('special_characters_are_not_allowed_text')).toBeNull();
    } else {
      expect(screen.getByText('special_characters_are_not_allowed_text')).toBeOnTheScreen();
      // The one request is the opening page's, so the refused text was not sent.
      expect(requests).toHaveLength(1);
    }
  });

  it('asks no page while the field holds text, and lists afresh once it is emptied', async () => {
    await openList();
    fireEvent.changeText(searchBox(), 'Ka');
    reachEnd();
    expect(requests).toHaveLength(1);
    // Emptying the field is enough, without a submit, and the list restarts at page 0 instead of
    // going on to page 1.
    fireEvent.changeText(searchBox(), '');
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1]).toContain('&page=0&');
    await waitFor(() => expect(shownIds()).toHaveLength(10), wait);
  });

  it('lets only the newest search change the rows', async () => {
    await openList();
    const first = later();
    answerFor = (url) =>
      url.includes('name=Slow')
        ? first.promise
        : url.includes('verifytolvik')
          ? page([row(8)])
          : undefined;
    search('Slow');
    search('Fast');
    await waitFor(() => expect(shownIds()).toEqual([8]), wait);
    // The older search is answered after the newer one is on screen; its row 7 has to be dropped,
    // not replace row 8.
    await act(async () => first.settle(await page([row(7)])));
    expect(shownIds()).toEqual([8]);
  });

  it('shows the no-farmers banner for an empty first page, and no header', async () => {
    // Set before rendering, because opening the screen already asks for the first page.
    answerFor = (url) => (url.includes('getAllFarmer?farmerType') ? page([]) : undefined);
    await renderScreen('InviteTolvik', { as: 'Anil' });
    expect(await screen.findByText('no_farmers_found_text', {}, wait)).toBeOnTheScreen();
    expect(screen.getByLabelText('no_farmers_found_text')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'regular_farmers_text' })).toBeNull();
  });

  it('draws about a screenful of a thousand rows', async () => {
    const many = Array.from({ length: 1000 }, (_, index) => row(index + 1));
    answerFor = (url) =>
      url.includes('getAllFarmer?farmerType') ? page(many, 0, false) : undefined;
    await renderScreen('InviteTolvik', { as: 'Anil' });
    await waitFor(() => expect(shownIds()).toHaveLength(1000), wait);
    // A 700-high viewport holds ten rows of 70, and the list's window of three viewports makes
    // about 30. The limit of 60 leaves slack, yet a list drawn in full would give 1000.
    const drawn = await layOutList(list(), /^InviteTolvik\.row\.\d+$/, { viewport: 700, row: 70 });
    expect(drawn).toBeLessThan(60);
  });
});
