/*
 * Drives the farmer stories tab through the rendered app and checks both what is drawn and what is
 * asked over HTTP. `open` sets the spies of `watch` first, then renders, then waits for the ten
 * cards of page 0, so the first feed request is already in the returned log. That log keeps
 * growing during a test: later steps read its last entry to see what an action asked, or compare
 * its length to prove that an action asked nothing. The spies forward to the functions they
 * replace, so answers still come from the usual test setup.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { settings } from '@/constants/settings';
import { recorder } from '@/platform/analytics';
import * as http from '@/services/httpClient';
import { alerts } from '@/testing/alerts';
import { answerReads } from '@/testing/answers';
import { layOutList } from '@/testing/listLayout';
import { renderScreen } from '@/testing/renderScreen';

// Several waits of up to 15 seconds can run one after another in a test, so the limit per test
// must be well above one of them: 60 seconds leaves room for four.
jest.setTimeout(60000);
const wait = { timeout: 15000 };
/**
 * The question mark belongs to the match: `feedAsks` splits the address there to get the query
 * string.
 */
const FEED = '/community/api/post/mobile/getAllPosts?';

/**
 * A read has no body, so `body` is filled in for POST requests only.
 */
type Sent = { method: 'GET' | 'POST'; url: string; body?: unknown };

/**
 * Records requests in the order they are sent and passes them on unchanged. Call it before the
 * screen is rendered, or the first page is missing from the log.
 */
function watch(): Sent[] {
  const sent: Sent[] = [];
  // The functions are taken before the spies replace them. Reading them from `http` inside the
  // wrappers would make a wrapper call itself without end.
  const { getHttp, postHttp } = http;
  jest.spyOn(http, 'getHttp').mockImplementation((url, ...rest) => {
    // Logged before the call is passed on, so a request shows up even while its answer is pending
    // or when it fails.
    sent.push({ method: 'GET', url });
    return getHttp(url, ...rest);
  });
  jest.spyOn(http, 'postHttp').mockImplementation((url, body, ...rest) => {
    sent.push({ method: 'POST', url, body });
    return postHttp(url, body, ...rest);
  });
  return sent;
}

/**
 * Keeps the feed reads and drops other traffic such as likes, so the length counts feed requests
 * and the last item is the newest feed query.
 */
const feedAsks = (sent: Sent[]) =>
  sent.filter((each) => each.url.includes(FEED)).map((each) => each.url.split('?')[1]);
/**
 * Anchored at both ends, so parts of a card such as `FarmerStories.story.0.like` are not counted
 * as cards.
 */
const ROW = /^FarmerStories\.story\.\d+$/;
const cards = () => screen.queryAllByTestId(ROW);
const list = () => screen.getByTestId('FarmerStories.list');
// The like line as drawn: its last text.
const textOf = (element: ReturnType<typeof screen.getByTestId>) =>
  within(element)
    .getAllByText(/./)
    .map((each) => each.props.children)
    .at(-1) as string;

async function open() {
  const sent = watch();
  await renderScreen(['TrendingStories', 'TrendingStories'], {
    as: 'Ramesh',
    params: { initialTab: 'farmer_stories_text' },
  });
  await waitFor(() => expect(cards()).toHaveLength(10), wait);
  return sent;
}

afterEach(() => jest.restoreAllMocks());

describe('FarmerStories', () => {
  // The feed holds 13 stories: page 0 brings 10 and page 1 the remaining 3, which makes page 1 the
  // last.
  it('appends the next page at the end of the list, and asks nothing past the last', async () => {
    const sent = await open();
    expect(feedAsks(sent).at(-1)).toBe(
      'farmerId=1&cropId=&productId=&selectedLanguageId=&search=&page=0&size=10&sortDirection=desc&status=published&isAllPost=true',
    );
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(feedAsks(sent).at(-1)).toContain('&page=1&'), wait);
    // A virtualised list draws only the rows near its window, so the list is laid out before
    // counting. 13 rows of 300 take 3900, which fits the window of 4000.
    await waitFor(
      async () => expect(await layOutList(list(), ROW, { viewport: 4000, row: 300 })).toBe(13),
      wait,
    );
    expect(feedAsks(sent).at(-1)).toContain('&page=1&');
    const asked = feedAsks(sent).length;
    fireEvent(list(), 'endReached');
    // The absence of a request cannot be polled for. The pause gives an unwanted request 300 ms to
    // appear before the count is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(feedAsks(sent)).toHaveLength(asked);
  });

  it('leaves no feed answer behind when its tab goes: the count reads 0 until the next one', async () => {
    await open();
    const feedTab = (count: number) =>
      screen.getByRole('tab', { name: `farmer_stories_text (${count})` });
    expect(feedTab(13)).toBeOnTheScreen();
    // Feed answers are held back from here on but passed through unaltered once released, so the
    // moment between request and answer can be examined.
    const next = answerReads('status=published', (real) => real, { held: true });
    fireEvent.press(screen.getByRole('tab', { name: /^my_stories_text/ }));
    // Once a feed read is known to be in flight and unanswered, a count of 0 can only come from
    // the cleared store, not from a new answer.
    await waitFor(() => expect(next.asked.length).toBeGreaterThan(0), wait);
    expect(feedTab(0)).toBeOnTheScreen();
    next.release();
    await waitFor(() => expect(feedTab(13)).toBeOnTheScreen(), wait);
  });

  it('replaces the list with a search, and asks the whole feed again when the box is emptied', async () => {
    const sent = await open();
    const box = screen.getByTestId('FarmerStories.search');
    fireEvent.changeText(box, 'drip & sugarcane');
    fireEvent(box, 'submitEditing');
    // The text must arrive percent-encoded. A bare ampersand would end the `search` value after
    // "drip" and start another parameter.
    await waitFor(
      () => expect(feedAsks(sent).at(-1)).toContain('search=drip%20%26%20sugarcane&page=0'),
      wait,
    );
    await waitFor(() => expect(cards().length).toBeLessThan(10), wait);
    // Emptying the box is enough to ask again; no submit follows here, unlike the search above.
    fireEvent.changeText(box, '');
    await waitFor(() => expect(cards()).toHaveLength(10), wait);
    expect(feedAsks(sent).at(-1)).toContain('&search=&page=0&');
  });

  it('filters by crop and product, keeping the filtered list when the sheet is closed', async () => {
    const sent = await open();
    fireEvent.press(screen.getByTestId('FarmerStories.filter'));
    fireEvent.press(await screen.findByTestId('FarmerStories.sheet.crop', {}, wait));
    fireEvent.press(await screen.findByTestId('FarmerStories.sheet.crop.option.3', {}, wait));
    fireEvent.press(screen.getByTestId('FarmerStories.sheet.product'));
    fireEvent.press(await screen.findByTestId('FarmerStories.sheet.product.option.2105', {}, wait));
    // The badge follows the choices in the open sheet: crop and product give 2 before anything has
    // been applied.
    expect(screen.getByTestId('FarmerStories.filter.count')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('FarmerStories.sheet.apply'));
    await waitFor(() => expect(cards()).toHaveLength(2), wait);
    expect(feedAsks(sent).at(-1)).toContain(
      'cropId=3&productId=2105&selectedLanguageId=&search=&page=0',
    );

    // Reopening and closing clears the choices, hence no badge, while the two cards of the applied
    // filter stay.
    fireEvent.press(screen.getByTestId('FarmerStories.filter'));
    fireEvent.press(await screen.findByTestId('FarmerStories.sheet.close'));
    expect(screen.queryByTestId('FarmerStories.filter.count')).toBeNull();
    expect(cards()).toHaveLength(2);
  });

  it("closes the sheet on the phone's back button, clearing its choices and asking nothing", async () => {
    const sent = await open();
    fireEvent.press(screen.getByTestId('FarmerStories.filter'));
    fireEvent.press(await screen.findByTestId('FarmerStories.sheet.crop', {}, wait));
    fireEvent.press(await screen.findByTestId('FarmerStories.sheet.crop.option.3', {}, wait));
    expect(screen.getByTestId('FarmerStories.filter.count')).toHaveTextContent('1');
    // Counted after the choices are made, so that any difference at the end would come from
    // closing the sheet.
    const asked = feedAsks(sent).length;
    // React Native's `Modal` reports the Android back button through `onRequestClose`, which this
    // event triggers.
    fireEvent(screen.getByTestId('FarmerStories.sheet'), 'requestClose');
    await waitFor(() => expect(screen.queryByTestId('FarmerStories.sheet.apply')).toBeNull(), wait);
    expect(screen.queryByTestId('FarmerStories.filter.count')).toBeNull();
    expect(feedAsks(sent)).toHaveLength(asked);
    expect(cards()).toHaveLength(10);
  });

  it('turns every video to "contain" while one is in full screen, recording the story events', async () => {
    await open();
    // Queried anew on each call, so the checks after an event see the props of the latest render.
    const videos = () => screen.getAllByTestId(/^FarmerStories\.story\.\d+\.video$/);
    // The set folds equal values together, so a result with one entry means that the drawn videos
    // agree.
    const fits = () => [...new Set(videos().map((video) => video.props.contentFit))];
    // With a single video the test could not show that the others change along with the one in
    // full screen.
    expect(videos().length).toBeGreaterThan(1);
    expect(fits()).toEqual(['cover']);
    fireEvent(videos()[0], 'fullscreenEnter');
    await waitFor(() => expect(fits()).toEqual(['contain']));
    expect(recorder.calls).toContainEqual({
      operation: 'recordEvent',
      args: ['Farmer_stories', expect.objectContaining({ Action: 'Fullview_video' })],
    });
    fireEvent(videos()[0], 'fullscreenExit');
    await waitFor(() => expect(fits()).toEqual(['cover']));
  });

  // The newest story has 2 likes, one of them Ramesh's.
  it('unlikes and likes a story at once, and takes back a like the server refuses', async () => {
    const sent = await open();
    const like = () => screen.getByTestId('FarmerStories.story.0.like');
    expect(textOf(like())).toBe('2 likes');

    // The text is checked straight after the press, with no wait, which proves that the card
    // changes before the server answers.
    fireEvent.press(like());
    expect(textOf(like())).toBe('1 likes');
    // The first press must send `likeFlag=false`, because the farmer's own like is already among
    // the 2.
    await waitFor(() => expect(sent.at(-1)?.url).toContain('likeOrUnlike?postId=13'), wait);
    expect(sent.at(-1)?.url).toContain('&likeFlag=false&farmerId=1');

    fireEvent.press(like());
    expect(textOf(like())).toBe('2 likes');
    await waitFor(() => expect(sent.at(-1)?.url).toContain('&likeFlag=true&'), wait);

    // The one-time rejection takes the place of the recording wrapper for the next POST, so the
    // refused like is not added to `sent`.
    jest
      .mocked(http.postHttp)
      .mockRejectedValueOnce(new Error('Request failed with status code 500'));
    fireEvent.press(like());
    expect(textOf(like())).toBe('1 likes');
    // The alert marks the failed answer. The text has gone from 2 to 1 on the press and must be
    // back at 2 by now.
    await waitFor(() => expect(alerts.shown).toHaveLength(1), wait);
    expect(textOf(like())).toBe('2 likes');
  });

  it("shares another's story with its picture, and opens the download page when sharing fails", async () => {
    const sent = await open();
    // The outcomes are used in order: the first share succeeds and the second is rejected, which
    // lets one test cover both paths.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValueOnce({ action: Share.sharedAction })
      .mockRejectedValueOnce(new Error('no activity'));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    fireEvent.press(screen.getByTestId('FarmerStories.story.0.share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1), wait);
    // The link in the shared message has to be the one sent to the server in this request, so the
    // body is looked up first and compared below.
    const request = sent.find((each) => each.url.endsWith('/community/api/post/shareOthers'));
    expect(request?.body).toMatchObject({ postLink: expect.stringMatching(/\/\d+$/) });
    expect(share.mock.calls[0][0]).toEqual({
      message: expect.stringContaining((request?.body as { postLink: string }).postLink),
      url: expect.stringMatching(/\.(png|jpg)$/),
    });
    // Checked between the two shares, since the second one is expected to open the page.
    expect(openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('FarmerStories.story.1.share'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(settings.appDownloadUrl), wait);
  });
});
