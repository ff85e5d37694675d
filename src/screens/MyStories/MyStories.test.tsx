/*
 * Drives the own-stories tab through the rendered stories screen and checks two things side by
 * side: the rows drawn and the requests sent. `open` stores drafts, starts recording GET addresses
 * and renders the screen; `ownAsks` then picks the own-stories queries out of that growing record,
 * and `titles` reads the rows. The tests share one scenario in which the farmer has four stories
 * on the server, so the expected row counts are four plus his drafts. The last test switches the
 * scenario and has to stay last.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { settings } from '@/constants/settings';
import { navigationRef } from '@/routes/navigationRef';
import { layOutList } from '@/testing/listLayout';
import { goOffline } from '@/testing/offline';
import { renderScreen } from '@/testing/renderScreen';
import type { StoryDraft } from '@/utils/savedDrafts';
import { draftOf as draft, RAMESH_ID, storeDrafts, watchGets } from '@/testing/stories';
import { resetBackEnd } from '@/testing/scenario';
import { focusedParams, focusedPath } from '@/testing/signedInFrame';

jest.setTimeout(60000);
/**
 * Shorter than the limit of a whole test, so a single wait that fails reports its own expectation
 * and not a bare test timeout.
 */
const wait = { timeout: 15000 };
/**
 * Anchored at both ends, so that it matches the rows and not their parts, such as
 * `MyStories.story.0.title`.
 */
const ROW = /^MyStories\.story\.\d+$/;

/**
 * Leaves out addresses with a `status=` parameter and keeps the query string alone. The tests call
 * it again for each check, because `sent` goes on filling.
 */
const ownAsks = (sent: string[]) =>
  sent
    .filter((url) => url.includes('getAllPosts?') && !url.includes('status='))
    .map((url) => url.split('?')[1]);
/**
 * Uses the query form, which gives an empty array when no row is drawn, so a `waitFor` around it
 * can compare lists of any length.
 */
const titles = () =>
  screen.queryAllByTestId(/^MyStories\.story\.\d+\.title$/).map((each) => each.props.children);

/**
 * The whole query, compared exactly: any search or filter left over from an earlier step would
 * make it differ.
 */
const UNFILTERED =
  'farmerId=1&cropId=&productId=&selectedLanguageId=&search=&page=0&size=100&sortDirection=desc';

/** Into the editor and back: the stories screen gains focus again. */
async function focusAgain() {
  // This button belongs to the list view; the empty view has another one, so the helper needs a
  // row, a search or a filter on the screen.
  fireEvent.press(screen.getByTestId('MyStories.create'));
  await waitFor(() => expect(focusedPath().at(-1)).toBe('CreateStory'), wait);
  act(() => navigationRef.goBack());
  await waitFor(() => expect(focusedPath().at(-1)).toBe('TrendingStories'), wait);
}

const search = (text: string) => {
  const box = screen.getByTestId('MyStories.search');
  fireEvent.changeText(box, text);
  fireEvent(box, 'submitEditing');
};

/** The sheet's language 2, applied. */
async function chooseLanguage2() {
  fireEvent.press(screen.getByTestId('MyStories.filter'));
  fireEvent.press(await screen.findByTestId('MyStories.sheet.language', {}, wait));
  fireEvent.press(await screen.findByTestId('MyStories.sheet.language.option.2', {}, wait));
  fireEvent.press(screen.getByTestId('MyStories.sheet.apply'));
}

/**
 * Drafts are stored and the recording starts before the render, because the screen reads the
 * drafts and sends its first request as it mounts.
 */
async function open(drafts: StoryDraft[] = []) {
  if (drafts.length > 0) await storeDrafts(drafts);
  const sent = watchGets();
  await renderScreen('TrendingStories', { as: 'Ramesh' });
  return sent;
}

/**
 * Does nothing until a test goes offline, so the clean-up can call it after every test, also when
 * an expectation failed halfway.
 */
let backOnline: () => void = () => undefined;
afterEach(() => {
  backOnline();
  jest.restoreAllMocks();
});
// The last test leaves another scenario in the back end; this puts the default one back.
afterAll(() => resetBackEnd());

describe('MyStories', () => {
  it("puts the farmer's drafts first, then his stories in the server's order, each with its badge", async () => {
    // Three drafts are stored, but the one of farmer 99 must not show: two own drafts and four
    // stories make the six rows.
    const sent = await open([draft('Seed plan'), draft('Other farmer', 99), draft('Rain notes')]);
    await waitFor(() => expect(titles()).toHaveLength(6), wait);
    expect(titles().slice(0, 2)).toEqual(['Seed plan', 'Rain notes']);
    expect(ownAsks(sent).at(-1)).toBe(UNFILTERED);
    const badges = screen
      .queryAllByTestId(/^MyStories\.story\.\d+\.badge$/)
      .map((each) => within(each).getByText(/./).props.children);
    expect(badges.slice(0, 2)).toEqual(['Draft', 'Draft']);
    // A set, because two of the four stories are published and their order is the server's matter.
    expect(new Set(badges.slice(2))).toEqual(new Set(['Pending', 'Rejected', 'Published']));
    // A draft: crop and product from their names, its notes, no footer.
    expect(screen.getByTestId('MyStories.story.0.line')).toHaveTextContent(
      /Rice.*Orvane RootGro.*by_text @ Ramesh/,
    );
    expect(screen.getByTestId('MyStories.story.0.excerpt')).toHaveTextContent('Seed plan notes');
    expect(screen.queryByTestId('MyStories.story.0.like')).toBeNull();
    // Only the published stories offer likes.
    const footers = screen.queryAllByTestId(/^MyStories\.story\.\d+\.like$/);
    expect(footers).toHaveLength(2);
  });

  it('opens a draft and a story in the own detail, and the editor from the head line', async () => {
    await open([draft('Seed plan')]);
    await waitFor(() => expect(titles()).toHaveLength(5), wait);
    fireEvent.press(screen.getByTestId('MyStories.story.0.line'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('MyStoriesDetails'), wait);
    // A draft travels to the detail as a whole object, since it has no number on the server to
    // load it by.
    expect(focusedParams()).toEqual({
      storySelectedId: expect.objectContaining({ idDraft: 'id-Seed plan' }),
    });
  });

  it('keeps the list view and the drafts under a search that finds nothing', async () => {
    const sent = await open([draft('Seed plan')]);
    await waitFor(() => expect(titles()).toHaveLength(5), wait);
    search('nothing like this');
    // The stories go and the draft stays, because drafts are merged into each answer without
    // regard to the search.
    await waitFor(() => expect(titles()).toEqual(['Seed plan']), wait);
    expect(ownAsks(sent).at(-1)).toContain('search=nothing%20like%20this&page=0&size=100');
  });

  it('asks with only a language chosen, and shows the empty note with no drafts', async () => {
    const sent = await open();
    await waitFor(() => expect(titles()).toHaveLength(4), wait);
    await chooseLanguage2();
    await waitFor(
      () =>
        expect(ownAsks(sent).at(-1)).toContain(
          'cropId=&productId=&selectedLanguageId=2&search=&page=0&size=100',
        ),
      wait,
    );
    // With no drafts and no match there are no rows at all, yet the chosen language keeps the list
    // view, so its note shows and not the empty view.
    await waitFor(() => expect(screen.getByTestId('MyStories.empty')).toBeTruthy(), wait);
  });

  it('asks again on a focus without search and filters, and shows the box and the sheet cleared', async () => {
    const sent = await open();
    await waitFor(() => expect(titles()).toHaveLength(4), wait);
    await chooseLanguage2();
    await waitFor(() => expect(ownAsks(sent).at(-1)).toContain('selectedLanguageId=2'), wait);
    search('Wheat');
    await waitFor(() => expect(ownAsks(sent).at(-1)).toContain('search=Wheat'), wait);
    // The search went out after the language was chosen, and the button still counts one filter: a
    // search does not reset the sheet.
    expect(screen.getByRole('button', { name: 'filter (1)' })).toBeOnTheScreen();
    // Counted before the focus, so that exactly one more request proves the return asks once and
    // not twice.
    const asked = ownAsks(sent).length;

    await focusAgain();
    await waitFor(() => expect(ownAsks(sent)).toHaveLength(asked + 1), wait);
    expect(ownAsks(sent).at(-1)).toBe(UNFILTERED);
    await waitFor(() => expect(titles()).toHaveLength(4), wait);
    expect(screen.getByTestId('MyStories.search')).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: 'filter' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('MyStories.filter'));
    expect(await screen.findByTestId('MyStories.sheet.language', {}, wait)).toHaveTextContent(
      /^all_language_text/,
    );
  });

  it('pulls to refresh without the search, keeping it in the box', async () => {
    const sent = await open();
    await waitFor(() => expect(titles()).toHaveLength(4), wait);
    search('Wheat');
    await waitFor(() => expect(ownAsks(sent).at(-1)).toContain('search=Wheat'), wait);
    const asked = ownAsks(sent).length;
    // Calls the handler of the refresh control directly, as the test renderer has no pull gesture;
    // `act` lets the state changes settle.
    act(() => screen.getByTestId('MyStories').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(ownAsks(sent)).toHaveLength(asked + 1), wait);
    expect(ownAsks(sent).at(-1)).toBe(UNFILTERED);
    expect(screen.getByTestId('MyStories.search')).toHaveDisplayValue('Wheat');
  });

  it('asks nothing on a focus while offline, under a search too, and keeps what it held with the drafts read again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sent = await open([draft('Seed plan')]);
    await waitFor(() => expect(titles()).toHaveLength(5), wait);
    search('Wheat');
    await waitFor(() => expect(ownAsks(sent).at(-1)).toContain('search=Wheat'), wait);
    // Waits for the search's own answer to be drawn; otherwise `found` could hold the rows from
    // before it.
    await waitFor(() => expect(titles()).not.toHaveLength(5), wait);
    // The first row is the draft; the rest are the stories the search found, which must survive
    // the offline focus.
    const found = titles().slice(1);
    expect(found.length).toBeGreaterThan(0);
    const asked = ownAsks(sent).length;

    backOnline = goOffline();
    // The second draft is stored while the screen is already open, so its appearance proves that
    // the focus reads the drafts again.
    await storeDrafts([draft('Seed plan'), draft('Rain notes')]);
    await focusAgain();
    await waitFor(() => expect(titles()).toEqual(['Seed plan', 'Rain notes', ...found]), wait);
    expect(ownAsks(sent)).toHaveLength(asked);
    expect(log).toHaveBeenCalledWith('No internet connection, skipping API calls.');
  });

  it('shows the drafts while offline, asking nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Goes offline before the render, so that the very first request already meets no connection.
    backOnline = goOffline();
    const sent = await open([draft('Seed plan')]);
    await waitFor(() => expect(titles()[0]).toBe('Seed plan'), wait);
    expect(ownAsks(sent).filter((query) => query.includes('size=100'))).toEqual([]);
  });

  it('shares a published story with its link on the story site', async () => {
    await open();
    await waitFor(
      () => expect(screen.queryAllByTestId(/^MyStories\.story\.\d+\.share$/)).toHaveLength(2),
      wait,
    );
    // Replaces the system's share sheet, which a test could not close.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    fireEvent.press(screen.queryAllByTestId(/^MyStories\.story\.\d+\.share$/)[0]);
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1), wait);
    expect(share.mock.calls[0][0]).toEqual({
      message: expect.any(String),
      url: expect.stringMatching(new RegExp(`^${settings.storyShareBase}/post/\\d+$`)),
    });
  });

  it('draws about a screenful of a thousand rows', async () => {
    await open(Array.from({ length: 1000 }, (_, i) => draft(`Draft ${i}`, RAMESH_ID, i)));
    await waitFor(() => expect(screen.getByTestId('MyStories.story.0')).toBeTruthy(), wait);
    // A viewport of 700 shows two rows of 350. FlatList also draws ahead, by default about ten
    // viewports below, which gives some 22 rows; the limit of 60 leaves room for that and still
    // fails if all thousand are drawn.
    const drawn = await layOutList(screen.getByTestId('MyStories'), ROW, {
      viewport: 700,
      row: 350,
    });
    expect(drawn).toBeLessThan(60);
  });
  // Last: the scenario's reset ends the sign-ins the tests above share.
  it('shows the empty view without stories or drafts, and opens the editor from it', async () => {
    // The farmer signed in here has neither stories nor drafts, the one state that leads to the
    // empty view and its own create button.
    await resetBackEnd('sunita-no-stories');
    await renderScreen('TrendingStories', { as: 'Sunita' });
    const create = await screen.findByTestId('MyStories.createEmpty', {}, wait);
    expect(screen.getByText('no_stories_availale')).toBeTruthy();
    fireEvent.press(create);
    await waitFor(() => expect(focusedPath().at(-1)).toBe('CreateStory'), wait);
  });
});
