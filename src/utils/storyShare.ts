import { settings } from '@/constants/settings';
import type { Post, ShareRequest } from '@/services/types';

/** The last media of a story: the only one its card and its share use. */
export const lastMedia = <M>(story: { mediaUrls?: readonly M[] | null }): M | null =>
  story.mediaUrls?.at(-1) ?? null;

/**
 * The share request of a story. `sharer` is who the server names: the author
 * for another farmer's story (nobody, id null, when the story names none), the
 * signed-in farmer for his own.
 */
export const shareRequestOf = (
  story: Pick<Post, 'id' | 'cropId' | 'productId'>,
  sharer: { id: number | null; firstName?: string | null },
): ShareRequest => ({
  farmerId: { id: sharer.id, firstName: sharer.firstName ?? null },
  cropId: { id: story.cropId?.id ?? null, cropName: story.cropId?.cropName ?? null },
  productId: { id: story.productId?.id ?? null, productName: story.productId?.productName ?? null },
  postLink: `${settings.apiBaseUrl}/${story.id}`,
});

/** The picture shared with another farmer's story: a still of its last media, if any. */
export function shareThumbnail(story: Pick<Post, 'mediaUrls'>): string | null {
  const media = lastMedia(story);
  if (media?.mediaType === 'image') return media.url;
  if (media?.mediaType === 'video') return media.thumbnailUrl || media.url;
  return null;
}

/** The story site's page of an own story, shared with it. */
export const ownStoryLink = (storyId: number | null | undefined) =>
  `${settings.storyShareBase}/post/${storyId}`;
