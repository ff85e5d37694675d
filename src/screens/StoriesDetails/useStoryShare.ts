import { postShareOtherAction } from '@/actions/storyActions';
import { storyEvent } from '@/components/StoryDetail';
import { settings } from '@/constants/settings';
import { analytics } from '@/platform/analytics';
import { shareElseOpen, shareSheet } from '@/platform/share';
import type { Post } from '@/services/types';
import { useAppDispatch } from '@/store/hooks';
import { shareRequestOf, shareThumbnail } from '@/utils/storyShare';

/**
 * Shares another farmer's story: the server writes the text, the share sheet
 * takes it with the story's picture; without a sheet the download page opens.
 */
export function useStoryShare(story: Post | null) {
  const dispatch = useAppDispatch();
  return () => {
    if (!story?.id) return;
    analytics.recordEvent('Farmer_stories', storyEvent(story, 'Share'));
    // A story without its author still shares, naming nobody.
    const author = story.farmerId ?? { id: null, firstName: null };
    dispatch(
      postShareOtherAction(shareRequestOf(story, author), (text) => {
        if (!text) return;
        void shareElseOpen(
          shareSheet,
          { message: text, url: shareThumbnail(story) },
          settings.appDownloadUrl,
        );
      }),
    );
  };
}
