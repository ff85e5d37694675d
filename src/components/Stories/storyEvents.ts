/*
 * Sends the one analytics event that card likes, shares and videos have in common, with absent
 * names and titles as empty strings and an absent id as null.
 */
import { analytics } from '@/platform/analytics';

type StoryAction = 'Like' | 'UnLike' | 'Share' | 'Autoplay' | 'Video' | 'Fullview_video';

/** Records "Farmer_stories" for a story's card. */
export function recordStoryEvent(
  action: StoryAction,
  story: {
    id?: number | null;
    title?: string | null;
    farmerId?: { id?: number; firstName?: string | null } | null;
  },
) {
  analytics.recordEvent('Farmer_stories', {
    Action: action,
    farmer_name: story.farmerId?.firstName ?? '',
    story_title: story.title ?? '',
    story_id: story.id ?? null,
  });
}
