/*
 * Tests the story picker as a plain function and the card inside the real home screen. For the
 * card, a page of posts is dispatched straight into the store, so each case controls exactly what
 * the card reads. The cases then look at which media is drawn and at where a tap leads.
 */
import { geolocationDouble as geolocation } from '@/testing/geolocationDouble';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Page, Post } from '@/services/types';
import ActionTypes from '@/store/ActionTypes';
import { renderScreen } from '@/testing/renderScreen';
import { focusedParams, focusedPath } from '@/testing/signedInFrame';

import { getFirstPublishedStory } from './FarmerStoriesCard';

// The weather card's permission is refused: these tests are not about it.
beforeEach(() => geolocation.requestPermission.mockResolvedValue('refused'));

/**
 * Passed to the waits that depend on the whole screen loading or navigating, giving them up to 15
 * seconds.
 */
const LONG = { timeout: 15000 };
/**
 * Builds a post from its status, title and `[mediaType, url]` pairs. The cast is needed because
 * only these three fields are filled in.
 */
const post = (status: string, title: string, media: [string, string][] = []) =>
  ({ status, title, mediaUrls: media.map(([mediaType, url]) => ({ mediaType, url })) }) as Post;
const page = (...rows: Post[]) => ({ content: rows }) as unknown as Page<Post>;

describe('getFirstPublishedStory', () => {
  // The last case puts a pending row first and writes the status in capitals, so it covers both
  // skipping and case folding.
  it.each<[string, Page<Post> | null, string | null]>([
    ['no page', null, null],
    ['a page without rows', page(), null],
    ['rows of other states only', page(post('Pending', 'a'), post('Rejected', 'b')), null],
    ['the first published, in any case', page(post('Pending', 'a'), post('PUBLISHED', 'b')), 'b'],
  ])('with %s', (_case, held, title) => {
    expect(getFirstPublishedStory(held)?.title ?? null).toBe(title);
  });
});

describe('the stories card', () => {
  // Renders the home as a signed-in farmer and returns once `held` is the page in the store. The
  // order matters: dispatching before the card's own request had finished would let that answer
  // overwrite the test's page.
  async function cardWith(held: Page<Post> | null) {
    const rendered = await renderScreen('HomeScreen', { as: 'Ramesh' });
    await screen.findByTestId('FarmerStoriesCard', {}, LONG);
    // The card's own loads first, so that the page below is the one held.
    await waitFor(
      () =>
        expect(rendered.store.getState().trendingStoriesReducer.getAllPostedStory).not.toBeNull(),
      LONG,
    );
    act(() => {
      rendered.store.dispatch({ type: ActionTypes.GET_ALL_POSTED_STORIES, payload: held });
    });
    return rendered;
  }

  // The last column is the media expected on screen. The first two cases hold both kinds in
  // opposite order, showing that position decides and not type; null expects neither.
  it.each<[string, Post, string | null]>([
    [
      'a picture',
      post('published', 'Drip', [
        ['image', 'http://x/p.jpg'],
        ['video', 'v'],
      ]),
      'image',
    ],
    [
      'a paused video',
      post('published', 'Drip', [
        ['video', 'http://x/v.mp4'],
        ['image', 'p'],
      ]),
      'video',
    ],
    ['an empty box', post('published', 'Drip', [['audio', 'http://x/a.mp3']]), null],
  ])('draws the first media as %s, with the title', async (_case, story, media) => {
    await cardWith(page(story));
    const card = screen.getByRole('button', { name: 'Drip' });
    expect(within(card).getByText('Drip')).toBeOnTheScreen();
    // Both kinds are checked each time, so a card that drew the second media as well would fail.
    for (const kind of ['image', 'video']) {
      const drawn = screen.queryByTestId(`FarmerStoriesCard.${kind}`);
      if (kind === media) expect(drawn).toBeOnTheScreen();
      else expect(drawn).toBeNull();
    }
  });

  // With no story to name it, the card's button goes by its fallback text, `farmer_stories`.
  it('does nothing on a tap without rows', async () => {
    await cardWith(page());
    fireEvent.press(screen.getByRole('button', { name: 'farmer_stories' }));
    expect(focusedPath()).not.toContain('TrendingStories');
  });

  // The only row is pending, so no title is drawn, yet the tap still navigates: the card asks for
  // rows, not for a published one.
  it('opens the published stories when the page has rows, published or not', async () => {
    await cardWith(page(post('Pending', 'a')));
    expect(screen.queryByTestId('FarmerStoriesCard.title')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'farmer_stories' }));
    await waitFor(() => expect(focusedPath()).toContain('TrendingStories'), LONG);
    expect(focusedParams()).toMatchObject({ initialTab: 'farmer_stories_text' });
  });
});
