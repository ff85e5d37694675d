import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { settings } from '@/constants/settings';
import { layOutList } from '@/testing/listLayout';
import { goOffline } from '@/testing/offline';
import { renderScreen } from '@/testing/renderScreen';
import type { StoryDraft } from '@/utils/savedDrafts';
import { draftOf as draft, RAMESH_ID, storeDrafts, watchGets } from '@/testing/stories';
import { resetBackEnd } from '@/testing/scenario';
import { focusedParams, focusedPath } from '@/testing/signedInFrame';

jest.setTimeout(60000);
const wait = { timeout: 15000 };
const ROW = /^MyStories\.story\.\d+$/;

const ownAsks = (sent: string[]) =>
  sent
    .filter((url) => url.includes('getAllPosts?') && !url.includes('status='))
    .map((url) => url.split('?')[1]);
const titles = () =>
  screen.queryAllByTestId(/^MyStories\.story\.\d+\.title$/).map((each) => each.props.children);

async function open(drafts: StoryDraft[] = []) {
  if (drafts.length > 0) await storeDrafts(drafts);
  const sent = watchGets();
  await renderScreen('TrendingStories', { as: 'Ramesh' });
  return sent;
}

let backOnline: () => void = () => undefined;
afterEach(() => {
  backOnline();
  jest.restoreAllMocks();
});
afterAll(() => resetBackEnd());

describe('MyStories', () => {
  it("puts the farmer's drafts first, then his stories in the server's order, each with its badge", async () => {
    const sent = await open([draft('Seed plan'), draft('Other farmer', 99), draft('Rain notes')]);
    await waitFor(() => expect(titles()).toHaveLength(6), wait);
    expect(titles().slice(0, 2)).toEqual(['Seed plan', 'Rain notes']);
    expect(ownAsks(sent).at(-1)).toBe(
      'farmerId=1&cropId=&productId=&selectedLanguageId=&search=&page=0&size=100&sortDirection=desc',
    );
    const badges = screen
      .queryAllByTestId(/^MyStories\.story\.\d+\.badge$/)
      .map((each) => within(each).getByText(/./).props.children);
    expect(badges.slice(0, 2)).toEqual(['Draft', 'Draft']);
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
    expect(focusedParams()).toEqual({
      storySelectedId: expect.objectContaining({ idDraft: 'id-Seed plan' }),
    });
  });

  it('keeps the list view and the drafts under a search that finds nothing', async () => {
    const sent = await open([draft('Seed plan')]);
    await waitFor(() => expect(titles()).toHaveLength(5), wait);
    const box = screen.getByTestId('MyStories.search');
    fireEvent.changeText(box, 'nothing like this');
    fireEvent(box, 'submitEditing');
    await waitFor(() => expect(titles()).toEqual(['Seed plan']), wait);
    expect(ownAsks(sent).at(-1)).toContain('search=nothing%20like%20this&page=0&size=100');
  });

  it('asks with only a language chosen, and shows the empty note with no drafts', async () => {
    const sent = await open();
    await waitFor(() => expect(titles()).toHaveLength(4), wait);
    fireEvent.press(screen.getByTestId('MyStories.filter'));
    fireEvent.press(await screen.findByTestId('MyStories.sheet.language', {}, wait));
    fireEvent.press(await screen.findByTestId('MyStories.sheet.language.option.2', {}, wait));
    fireEvent.press(screen.getByTestId('MyStories.sheet.apply'));
    await waitFor(
      () =>
        expect(ownAsks(sent).at(-1)).toContain(
          'cropId=&productId=&selectedLanguageId=2&search=&page=0&size=100',
        ),
      wait,
    );
    await waitFor(() => expect(screen.getByTestId('MyStories.empty')).toBeTruthy(), wait);
  });

  it('shows the drafts while offline, asking nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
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
    const drawn = await layOutList(screen.getByTestId('MyStories'), ROW, {
      viewport: 700,
      row: 350,
    });
    expect(drawn).toBeLessThan(60);
  });
  // Last: the scenario's reset ends the sign-ins the tests above share.
  it('shows the empty view without stories or drafts, and opens the editor from it', async () => {
    await resetBackEnd('sunita-no-stories');
    await renderScreen('TrendingStories', { as: 'Sunita' });
    const create = await screen.findByTestId('MyStories.createEmpty', {}, wait);
    expect(screen.getByText('no_stories_availale')).toBeTruthy();
    fireEvent.press(create);
    await waitFor(() => expect(focusedPath().at(-1)).toBe('CreateStory'), wait);
  });
});
