/*
 * Checks which picture a story is shared with, and which names and link go out with it. The cases
 * build their post through one helper that varies only the media, so the id 6 and the crop in the
 * expected values come from there. Expected links are put together from the same settings the code
 * reads, so they hold whatever base addresses are configured.
 */
import { settings } from '@/constants/settings';
import type { Post } from '@/services/types';

import { ownStoryLink, shareRequestOf, shareThumbnail } from './storyShare';

const story = (mediaUrls: Post['mediaUrls']): Post => ({
  id: 6,
  title: 'Drip on sugarcane',
  status: 'published',
  mediaUrls,
  cropId: { id: 3, cropName: 'Sugarcane' },
  productId: null,
});

describe('shareThumbnail', () => {
  it.each([
    [
      'the last image',
      [
        { url: 'v.mp4', mediaType: 'video' },
        { url: 'p.jpg', mediaType: 'image' },
      ],
      'p.jpg',
    ],
    [
      'a video still',
      [{ url: 'v.mp4', mediaType: 'video', thumbnailUrl: 'still.jpg' }],
      'still.jpg',
    ],
    ['a video without a still: the video', [{ url: 'v.mp4', mediaType: 'video' }], 'v.mp4'],
    ['nothing for another type', [{ url: 'x.bin', mediaType: 'unknown' }], null],
    ['nothing without media', null, null],
  ])('shares %s', (_case, media, expected) => {
    expect(shareThumbnail(story(media as Post['mediaUrls']))).toBe(expected);
  });
});

describe('shareRequestOf', () => {
  // The post's product is null, yet the request still carries a product object, with both of its
  // fields null.
  it('names the sharer, copies crop and product and links the story at the API', () => {
    expect(shareRequestOf(story(null), { id: 1, firstName: 'Ramesh' })).toEqual({
      farmerId: { id: 1, firstName: 'Ramesh' },
      cropId: { id: 3, cropName: 'Sugarcane' },
      productId: { id: null, productName: null },
      postLink: `${settings.apiBaseUrl}/6`,
    });
  });

  it('links an own story on the story site', () => {
    expect(ownStoryLink(6)).toBe(`${settings.storyShareBase}/post/6`);
  });
});
