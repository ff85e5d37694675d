import type { Post } from '@/services/types';
import type { StoryDraft } from '@/utils/savedDrafts';

/** What the detail shows: a story from the server, or a draft as the route gave it. */
export type OwnStory = Post | StoryDraft;

export const isDraft = (story: unknown): story is StoryDraft =>
  typeof story === 'object' &&
  story !== null &&
  String((story as { status?: unknown }).status).toLowerCase() === 'draft';

export const isPublished = (story: OwnStory | null) =>
  String(story?.status ?? '').toLowerCase() === 'published';

/** The badge's text key: the status with its first letter upper-cased when it is lower-case. */
export function badgeKey(status: string | null | undefined): string {
  if (!status) return '';
  const first = status[0];
  return first === first.toLowerCase() && first !== first.toUpperCase()
    ? first.toUpperCase() + status.slice(1)
    : status;
}
