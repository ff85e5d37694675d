/*
 * Runs the hook's share of another farmer's story as a signed-in farmer, with the request really
 * sent and only the share sheet stubbed. A helper renders the hook over a fresh store, shares one
 * story and hands back the posted body and the shared message, which the cases then compare for a
 * story with and without an author.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { shareSheet } from '@/platform/share';
import * as http from '@/services/httpClient';
import type { Post } from '@/services/types';
import { createAppStore } from '@/store';
import { signIn } from '@/testing/devBackEnd';

import { useStoryShare } from './useStoryShare';

jest.setTimeout(60000);
const wait = { timeout: 15000 };

// Takes the spies off again, so the next case spies on the real functions and its "called once"
// count starts from zero.
afterEach(() => jest.restoreAllMocks());

// Suresh's published cotton story, as a feed card holds it.
const cotton: Post = {
  id: 2,
  title: 'How I kept pink bollworm away from my cotton',
  status: 'Published',
  farmerId: { id: 3, firstName: 'Suresh' },
  cropId: { id: 2, cropName: 'Cotton' },
  mediaUrls: [{ url: 'http://127.0.0.1/static/stories/cotton-bolls.png', mediaType: 'image' }],
};

async function shareAsRamesh(story: Post) {
  http.createHttpInstance(await signIn('9000000001'), 1);
  const post = jest.spyOn(http, 'postHttp');
  const share = jest.spyOn(shareSheet, 'share').mockResolvedValue({ kind: 'shared' });
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useStoryShare(), { wrapper });
  act(() => result.current.shareOther(story));
  await waitFor(() => expect(share).toHaveBeenCalledTimes(1), wait);
  // The sheet is opened from the request's answer, so the post is already recorded here. With no
  // matching call the body is undefined and the match on it fails.
  const [, body] = post.mock.calls.find(([url]) => url.endsWith('/post/shareOthers')) ?? [];
  return { body, message: share.mock.calls[0][0].message };
}

describe("a feed card's share", () => {
  it.each([
    ['its author', cotton, { id: 3, firstName: 'Suresh' }, /^Read Suresh's story/],
    ['no author', { ...cotton, farmerId: null }, { id: null, firstName: null }, /^Read A farmer/],
  ])('of a story naming %s asks the server and shares its text', async (_, story, who, text) => {
    // A null author must reach the server as an object with null fields, not as null itself.
    const { body, message } = await shareAsRamesh(story);
    expect(body).toMatchObject({ farmerId: who, postLink: expect.stringMatching(/\/2$/) });
    expect(message).toMatch(text);
  });
});
