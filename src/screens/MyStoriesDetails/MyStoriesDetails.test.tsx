/*
 * Tests the detail of a farmer's own story in its two forms: a draft, passed as a whole object and
 * kept on the device, and a server story, passed by its number and loaded. `open` records GET and
 * DELETE requests in one array while letting them through, then renders the detail above the
 * stories screen. Deletion, editing, commenting and sharing are driven through the menu and
 * buttons, and checked by the requests sent, the drafts left in storage and the screen in focus.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { shareSheet } from '@/platform/share';
import * as http from '@/services/httpClient';
import { createAppStore } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import { alerts } from '@/testing/alerts';
import { renderInStack } from '@/testing/renderInStack';
import { renderScreen } from '@/testing/renderScreen';
import { resetBackEnd } from '@/testing/scenario';
import { focusedParams, focusedPath } from '@/testing/signedInFrame';
import { readDrafts, saveDraft, type StoryDraft } from '@/utils/savedDrafts';

import { MyStoriesDetails } from './MyStoriesDetails';

jest.setTimeout(60000);
const wait = { timeout: 15000 };

// The scenario and the device storage are both reset, because the tests delete stories and save
// drafts that would otherwise show up in the next one.
beforeEach(async () => {
  await resetBackEnd();
  await AsyncStorage.clear();
});
// Takes the request and storage spies off again, so that a refusal set up in one test does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The id behind the sign-in used below; drafts are saved and read under it.
 */
const RAMESH = 1;
/**
 * Has no `idDraft`: the row that `saveDraft` returns carries it, so tests must pass on that row
 * and not these fields. The one media entry has no address, and the media test replaces it.
 */
const draftFields = (title: string) => ({
  title,
  description: 'Mulched the beds with straw after sowing.',
  farmerId: { id: RAMESH },
  cropId: { name: 'Soybean' },
  productId: { name: 'SeedGuard' },
  mediaUrls: [{ url: null, mediaType: 'unknown' as const }],
  applicableLanguages: [{ language: { id: 1 } }],
  createdBy: 'Ramesh',
});

async function open(storySelectedId: number | StoryDraft) {
  const sent: string[] = [];
  // Takes the real functions before the spies go in; calling `http.getHttp` inside its own mock
  // would call the mock again without end.
  const { getHttp, deleteHttp } = http;
  jest.spyOn(http, 'getHttp').mockImplementation((url) => {
    sent.push(`GET ${url}`);
    return getHttp(url);
  });
  jest.spyOn(http, 'deleteHttp').mockImplementation((url, body) => {
    sent.push(`DELETE ${url}`);
    return deleteHttp(url, body);
  });
  // The stories screen lies beneath the detail, so that closing the popup has a screen to return
  // to.
  await renderScreen(['TrendingStories', 'MyStoriesDetails'], {
    as: 'Ramesh',
    params: { storySelectedId },
  });
  return sent;
}
/**
 * Matches addresses whose query begins with `id=`, the load of a single story; list requests,
 * which begin with other parameters, do not count.
 */
const storyLoads = (sent: string[]) => sent.filter((line) => line.includes('getAllPosts?id='));

describe('Own story detail', () => {
  it('a draft shows as saved, asks nothing, and its deletion removes only it before the popup', async () => {
    // A second draft of the same farmer shows that the deletion removes by `idDraft` and does not
    // empty his whole store.
    const kept = await saveDraft(draftFields('Kept draft'));
    const draft = await saveDraft(draftFields('Straw mulch'));
    const sent = await open(draft);
    expect(screen.getByTestId('Story.Badge')).toHaveTextContent('Draft');
    expect(screen.getByTestId('Story.Line')).toHaveTextContent(
      /Soybean.*SeedGuard.*by_text @ Ramesh/,
    );
    expect(screen.getByTestId('Story.Content')).toHaveTextContent(/Mulched the beds/);
    expect(screen.queryByTestId('Story.Like')).toBeNull();
    // The draft came complete in the parameters, so no story is loaded for it.
    expect(storyLoads(sent)).toEqual([]);

    fireEvent.press(screen.getByTestId('MyStoriesDetails.menu'));
    fireEvent.press(screen.getByTestId('StoryMenu.delete'));
    expect(await screen.findByText('story_deleted_successfully', {}, wait)).toBeOnTheScreen();
    // Read while the popup is still open and before "okay" is pressed: the removal has to be
    // finished when the popup appears.
    expect((await readDrafts(RAMESH)).map((row) => row.idDraft)).toEqual([kept.idDraft]);

    fireEvent.press(screen.getByTestId('StoryDeleted.okay'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('TrendingStories'), wait);
    expect(focusedParams()).toEqual({ initialTab: 'my_stories_text' });
  });

  it('a draft that cannot be removed says why, opens no popup and stays stored', async () => {
    const draft = await saveDraft(draftFields('Straw mulch'));
    await open(draft);
    // Set up after the draft is saved and the screen is open, so the single rejected write is the
    // one made by the deletion.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('Storage is full'));
    fireEvent.press(screen.getByTestId('MyStoriesDetails.menu'));
    fireEvent.press(screen.getByTestId('StoryMenu.delete'));
    await waitFor(() => expect(alerts.texts()).toEqual([['Error', 'Storage is full']]), wait);
    expect(screen.queryByText('story_deleted_successfully')).toBeNull();
    expect((await readDrafts(RAMESH)).map((row) => row.idDraft)).toEqual([draft.idDraft]);
  });

  it.each([
    ['picture', 'https://example.org/straw.jpg', 'StoryMedia.Image'],
    ['video', 'https://example.org/straw.mp4', 'StoryMedia.Video'],
  ])("a draft's %s shows in its detail", async (_, url, shown) => {
    // `mediaUrls` comes after the spread to replace the empty entry; an address ending in `.mp4`
    // becomes a video, the other an image.
    const draft = await saveDraft({
      ...draftFields('Straw mulch'),
      mediaUrls: [{ url, mediaType: url.endsWith('.mp4') ? 'video' : 'image' }],
    });
    await open(draft);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  it('"okay" after a deletion asks the stories screen beneath for the own-stories tab', async () => {
    const draft = await saveDraft(draftFields('Straw mulch'));
    // A stack whose stories screen has no parameters of its own, so that only
    // what "okay" asks can set the tab.
    const store = createAppStore();
    // A new store has no farmer signed in, so his record is put in by hand, with the id the draft
    // was saved under.
    store.dispatch({
      type: ActionTypes.GET_FARMER_DATA,
      payload: { id: RAMESH, firstName: 'Ramesh' },
    });
    const { navigation } = renderInStack({
      screens: { MyStoriesDetails },
      stubs: ['TrendingStories'],
      start: ['TrendingStories', { name: 'MyStoriesDetails', params: { storySelectedId: draft } }],
      store,
    });
    fireEvent.press(screen.getByTestId('MyStoriesDetails.menu'));
    fireEvent.press(screen.getByTestId('StoryMenu.delete'));
    fireEvent.press(await screen.findByTestId('StoryDeleted.okay', {}, wait));
    await waitFor(() => expect(screen.getByTestId('TrendingStories')).toBeOnTheScreen(), wait);
    // One route is left: the detail was taken off the stack, not covered by a second stories
    // screen, and the tab was set on the screen that was already there.
    expect(navigation.getRootState()!.routes.map((route) => [route.name, route.params])).toEqual([
      ['TrendingStories', { initialTab: 'my_stories_text' }],
    ]);
  });

  it('a pending story shows its status without likes or comments; the server deletes it', async () => {
    const sent = await open(14);
    await waitFor(
      () => expect(screen.getByTestId('Story.Badge')).toHaveTextContent('Pending'),
      wait,
    );
    // Asked with `isAllPost=false` and the farmer's id, that is, among his own stories, where an
    // unpublished one can be found.
    expect(storyLoads(sent)[0]).toMatch(/\?id=14&isAllPost=false&farmerId=1$/);
    expect(screen.queryByTestId('Story.Like')).toBeNull();
    fireEvent.press(screen.getByTestId('MyStoriesDetails.menu'));
    fireEvent.press(screen.getByTestId('StoryMenu.delete'));
    expect(await screen.findByText('story_deleted_successfully', {}, wait)).toBeOnTheScreen();
    expect(sent).toContainEqual(
      expect.stringMatching(/^DELETE .*\/community\/api\/post\/delete\/14$/),
    );
  });

  it('a refused deletion shows the error and no popup', async () => {
    // Renders directly and not through `open`, whose own spy on `deleteHttp` would replace this
    // refusal with the real call.
    jest
      .spyOn(http, 'deleteHttp')
      .mockRejectedValue(new Error('Only the author can delete a story'));
    await renderScreen(['TrendingStories', 'MyStoriesDetails'], {
      as: 'Ramesh',
      params: { storySelectedId: 14 },
    });
    await waitFor(
      () => expect(screen.getByTestId('Story.Badge')).toHaveTextContent('Pending'),
      wait,
    );
    fireEvent.press(screen.getByTestId('MyStoriesDetails.menu'));
    fireEvent.press(screen.getByTestId('StoryMenu.delete'));
    // Waits for the alert first; checking for the absent popup straight after the press would pass
    // before the refusal had come back.
    await waitFor(
      () => expect(alerts.texts()).toContainEqual(['Error', 'Only the author can delete a story']),
      wait,
    );
    expect(screen.queryByText('story_deleted_successfully')).toBeNull();
  });

  it('a published story shows its likes and comments; edit opens the editor with it', async () => {
    await open(1);
    await waitFor(
      () => expect(screen.getByTestId('Story.Like')).toHaveTextContent(/4 likes$/),
      wait,
    );
    expect(screen.getByTestId('Story.Badge')).toHaveTextContent('Published');
    expect(screen.getByTestId('Comment.4')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('MyStoriesDetails.menu'));
    fireEvent.press(screen.getByTestId('StoryMenu.edit'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('CreateStory'), wait);
    // The editor receives the loaded story itself, not just its number; the match looks at two of
    // its fields.
    expect(focusedParams()).toMatchObject({ editStory: { id: 1, status: 'Published' } });
  });

  it('after a comment it loads his story again among his own', async () => {
    const sent = await open(1);
    await waitFor(() => expect(screen.getByTestId('Comment.4')).toBeOnTheScreen(), wait);
    fireEvent.changeText(screen.getByTestId('CommentBox'), 'Raised beds again this year.');
    fireEvent.press(screen.getByTestId('CommentBox.Send'));
    // The first load is the opening, the second follows the comment.
    await waitFor(() => expect(storyLoads(sent)).toHaveLength(2), wait);
    // Both loads must carry `false`: a second one with `true` would show that the reload left the
    // farmer's own stories.
    expect(storyLoads(sent).map((url) => /isAllPost=(\w+)/.exec(url)?.[1])).toEqual([
      'false',
      'false',
    ]);
  });

  it('shares his published story with its page on the story site, asking the server each time', async () => {
    // Stands in for the system's share sheet and reports a completed share.
    const share = jest.spyOn(shareSheet, 'share').mockResolvedValue({ kind: 'shared' });
    // Without a replacement the spy lets the request through and just records it, so the share is
    // really answered by the test back end.
    jest.spyOn(http, 'postHttp');
    await open(1);
    await waitFor(() => expect(screen.getByTestId('Story.Share')).toBeOnTheScreen(), wait);
    fireEvent.press(screen.getByTestId('Story.Share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1), wait);
    expect(share.mock.calls[0][0].url).toMatch(/\/post\/1$/);
    // A function, because the calls are counted again after the second press; a constant would
    // keep the first count.
    const shares = () =>
      jest
        .mocked(http.postHttp)
        .mock.calls.filter(([url]) => url.endsWith('/community/api/post/share'));
    expect(shares()[0][1]).toMatchObject({ farmerId: { id: 1, firstName: 'Ramesh' } });
    fireEvent.press(screen.getByTestId('Story.Share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2), wait);
    // Two presses, two requests: the answer to the first share is not kept for the next.
    expect(shares()).toHaveLength(2);
  });
});
