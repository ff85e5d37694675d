/*
 * Drives the app's lists through failed and altered page answers, checking that each recovers, and
 * pages on or stops, as its own rules say. A table of cases gives the screen, the demo user, the
 * predicate that picks out the list's requests and two paging rules; two parameterised suites run
 * over it, and two further lists have tests of their own. Each test arranges its failing read
 * before it opens the screen, since opening already asks the first page. Recorded requests are
 * counted along with the rows, which tells a real repeat from content left standing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerReads, failReads } from '@/testing/answers';
import { alerts } from '@/testing/alerts';
import type { DemoUser } from '@/testing/demoUsers';
import { geolocationDouble as located } from '@/testing/geolocationDouble';
import { renderScreen } from '@/testing/renderScreen';

// Every paged list of the app: its first and its further page failing (the
// list learns of the failure from the action, and the next end of the list, or
// the retry where its rules stop the paging after a failure, asks again), and
// what ends its paging.
jest.setTimeout(120000);
/**
 * Allowance for a single wait; one test makes several, so the Jest limit above has to stay well
 * beyond it.
 */
const wait = { timeout: 15000 };

/**
 * One row of the table below; a new paged list needs only another entry, as both suites take all
 * they need from these fields.
 */
type ListCase = {
  route: string | string[];
  as: DemoUser;
  params?: object;
  /** The list's page requests. */
  read: (url: string) => boolean;
  /** The list view's test id. */
  list: string;
  /** After a failed further page: the next end of the list asks again, or only the retry. */
  afterFailure: 'goOn' | 'stop';
  /** Its rules' words: the next page while an answer is not marked `last`, or while `last` is false. */
  pagesWhile: 'notLast' | 'lastFalse';
  /**
   * Set-up that has to be in place before the screen renders, such as a mocked position.
   */
  before?: () => void;
};

/**
 * Compares the whole parameter and not a piece of the text: page 1 matches page=1 but not page=10.
 * The URL must be absolute, or its constructor throws.
 */
const pageIs = (page: number) => (url: string) =>
  new URL(url).searchParams.get('page') === String(page);
/**
 * Joins predicates with a logical and, left to right, stopping at the first that fails; with the
 * list's own read placed first, pageIs parses only URLs that have already matched.
 */
const both =
  (...reads: ((url: string) => boolean)[]) =>
  (url: string) =>
    reads.every((read) => read(url));
const holding = (part: string) => (url: string) => url.includes(part);
const INVITES = holding('/tolvikInviteHistories/invites');
// The home beneath asks the same page first: only the list's own requests count.
const whileShown = (testID: string) => () => screen.queryByTestId(testID) !== null;

/**
 * The two paging rules are independent: the officer's invite list stops after a failure yet pages
 * on without `last`, while the invitation lists do the reverse.
 */
const LISTS: [string, ListCase][] = [
  [
    'the stories feed',
    {
      route: ['TrendingStories', 'TrendingStories'],
      as: 'Ramesh',
      params: { initialTab: 'farmer_stories_text' },
      read: both(
        holding('/post/mobile/getAllPosts?'),
        holding('status=published'),
        whileShown('FarmerStories'),
      ),
      list: 'FarmerStories.list',
      afterFailure: 'goOn',
      pagesWhile: 'notLast',
    },
  ],
  [
    'the retailers near the fix',
    {
      route: 'LocateRetailer',
      as: 'Ramesh',
      read: both(holding('/dealers/mobile/getAllDealers'), holding('page=')),
      list: 'LocateRetailer.list',
      afterFailure: 'stop',
      pagesWhile: 'lastFalse',
      // The position is mocked here because this screen asks for retailers around a fix; open()
      // runs it ahead of the render in each test of the case.
      before: () =>
        located.currentPosition.mockResolvedValue({ latitude: 18.1541, longitude: 74.5802 }),
    },
  ],
  [
    "the officer's farmers to invite",
    {
      route: 'InviteTolvik',
      as: 'Anil',
      read: holding('/farmer/getAllFarmer?farmerType='),
      list: 'InviteTolvik.list',
      afterFailure: 'stop',
      pagesWhile: 'notLast',
    },
  ],
  [
    "the officer's invitation lists",
    {
      route: 'MdoFarmerList',
      as: 'Anil',
      read: INVITES,
      list: 'MdoAllStatus.list',
      afterFailure: 'goOn',
      pagesWhile: 'lastFalse',
    },
  ],
  [
    "the manager's invitation lists",
    {
      route: 'FmmApproval',
      as: 'Vikram',
      read: INVITES,
      list: 'FmmApproval.all_status_text.list',
      afterFailure: 'goOn',
      pagesWhile: 'lastFalse',
    },
  ],
  [
    'the invitation status lists',
    {
      route: 'MdoApprovalStatus',
      as: 'Vikram',
      read: INVITES,
      list: 'MdoApprovalStatus.all_status_text.list',
      afterFailure: 'goOn',
      pagesWhile: 'lastFalse',
    },
  ],
];

/**
 * Reads the data prop, so rows outside the rendered window count too. A list that is not mounted
 * makes getByTestId throw, which waitFor takes as a reason to try again.
 */
const rowsOf = (list: string): unknown[] => screen.getByTestId(list).props.data ?? [];
/**
 * Calls the list's end handler directly, as no layout or scrolling happens in the test renderer.
 */
const reachEnd = (list: string) => act(() => fireEvent(screen.getByTestId(list), 'endReached'));
/**
 * The query form gives null when there is no button, so the tests can assert its absence.
 */
const retry = () => screen.queryByRole('button', { name: 'retry' });

/**
 * Reads must be arranged before this call, because rendering the screen sends the first request.
 */
async function open({ route, as, params, before }: ListCase) {
  before?.();
  await renderScreen(route, { as, params });
}

beforeEach(() => {
  // Silences the log lines of the failures these tests provoke; the afterEach below puts the real
  // console back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(LISTS)('%s', (_name, list) => {
  it('recovers from a failed first page: the retry asks it again', async () => {
    // The failure takes the first request for page 0 and the answer below the second, so the two
    // counters show which attempt was served.
    const failed = failReads(both(list.read, pageIs(0)));
    const asked = answerReads(both(list.read, pageIs(0)), (real) => real, { times: 1 });
    await open(list);
    await waitFor(() => expect(failed.asked).toHaveLength(1), wait);
    await failed.settled();
    const button = await screen.findByRole('button', { name: 'retry' }, wait);
    // The list itself must still be mounted beside the retry button, since rowsOf throws without
    // it.
    expect(rowsOf(list.list)).toEqual([]);

    fireEvent.press(button);
    await waitFor(() => expect(asked.asked).toHaveLength(1), wait);
    await waitFor(() => expect(rowsOf(list.list).length).toBeGreaterThan(0), wait);
    expect(retry()).toBeNull();
  });

  it(`recovers from a failed further page: ${
    list.afterFailure === 'goOn' ? 'the next end of the list' : 'the retry'
  } asks it again`, async () => {
    // Page 0 says more follow, whatever the demo data holds; page 1 fails once.
    answerReads(both(list.read, pageIs(0)), (real) => ({ ...(real as object), last: false }), {
      times: 1,
    });
    // Page 1 is arranged like page 0 in the test above: one failing request, then real answers
    // counted separately in `again`.
    const failed = failReads(both(list.read, pageIs(1)));
    const again = answerReads(both(list.read, pageIs(1)), (real) => real);
    await open(list);
    await waitFor(() => expect(rowsOf(list.list).length).toBeGreaterThan(0), wait);
    // The row count after page 0 alone is the baseline for both later checks.
    const shown = rowsOf(list.list).length;

    reachEnd(list.list);
    await waitFor(() => expect(failed.asked).toHaveLength(1), wait);
    await failed.settled();
    const button = await screen.findByRole('button', { name: 'retry' }, wait);
    // The spinner is gone, the rows stay.
    expect(screen.queryByTestId(/\.loadingMore$/)).toBeNull();
    expect(rowsOf(list.list)).toHaveLength(shown);

    reachEnd(list.list);
    if (list.afterFailure === 'stop') {
      // Reaching the end must not have sent a request by now; only the press that follows may. A
      // 'goOn' list skips this branch, its request having come from the end event itself.
      expect(again.asked).toHaveLength(0);
      fireEvent.press(button);
    }
    await waitFor(() => expect(again.asked).toHaveLength(1), wait);
    await again.settled();
    await waitFor(() => expect(retry()).toBeNull(), wait);
    // Not strictly greater, because page 1 is passed through as the demo data has it and may add
    // no rows.
    expect(rowsOf(list.list).length).toBeGreaterThanOrEqual(shown);
  });
});

describe.each(LISTS)('%s, answered without `last`', (_name, list) => {
  // With `last` missing its value is undefined: a "not last" test is then true and the list asks
  // on, whereas a comparison with false fails and paging ends.
  const asksOn = list.pagesWhile === 'notLast';
  it(`${asksOn ? 'asks' : 'does not ask'} the next page at the end of the list`, async () => {
    answerReads(both(list.read, pageIs(0)), (real) => {
      // Takes the key out altogether instead of setting it to false, which would mean that more
      // pages follow.
      const { last: _dropped, ...rest } = real as { last?: boolean };
      return rest;
    });
    const next = answerReads(both(list.read, pageIs(1)), (real) => real);
    await open(list);
    await waitFor(() => expect(rowsOf(list.list).length).toBeGreaterThan(0), wait);
    reachEnd(list.list);
    if (asksOn) await waitFor(() => expect(next.asked).toHaveLength(1), wait);
    else {
      // Nothing signals a request that is not made, and waitFor would pass at once on an empty
      // record, so a fixed 200 ms gives a wrong request time to appear.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(next.asked).toHaveLength(0);
    }
  });
});

describe('the lists of one page', () => {
  it('the notification centre: a failed load shows the retry, which asks again', async () => {
    const failed = failReads(holding('/customNotification/list'));
    await renderScreen('Notification', { as: 'Ramesh' });
    await waitFor(() => expect(failed.asked).toHaveLength(1), wait);
    // Exactly one alert is expected, so a failure reported twice would also fail the test.
    expect(alerts.shown.map(({ title }) => title)).toEqual(['Error']);
    fireEvent.press(await screen.findByRole('button', { name: 'retry' }, wait));
    expect(await screen.findByTestId('Notification.list', {}, wait)).toBeOnTheScreen();
    expect(retry()).toBeNull();
  });

  it('the own stories: a failed load is asked again by pull-to-refresh', async () => {
    // The own stories' one page of 100 (the home's card asks 10).
    const own = both(holding('/post/mobile/getAllPosts?farmerId'), holding('size=100'));
    // The size tells the two requests apart: size=100 is not contained in size=10, so the home's
    // card does not use up the failure.
    const failed = failReads(own);
    const again = answerReads(own, (real) => real);
    await renderScreen('TrendingStories', { as: 'Ramesh' });
    await waitFor(() => expect(failed.asked).toHaveLength(1), wait);
    await failed.settled();
    // The pause shows that the screen does not ask again by itself; the request counted further
    // down must come from the pull.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(again.asked).toHaveLength(0);
    const stories = screen.getByTestId('MyStories');
    // Calls the handler on the refreshControl prop, as a pull gesture cannot be played in the test
    // renderer.
    await act(async () => stories.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(again.asked.length).toBeGreaterThan(0), wait);
    expect(await screen.findByTestId('MyStories.story.0', {}, wait)).toBeOnTheScreen();
  });
});
