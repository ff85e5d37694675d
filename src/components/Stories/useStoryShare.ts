import { postShareAction, postShareOtherAction } from '@/actions/storyActions';
import { settings } from '@/constants/settings';
import { shareElseOpen, shareSheet } from '@/platform/share';
import type { Post } from '@/services/types';
import { useAppDispatch } from '@/store/hooks';
import { ownStoryLink, shareRequestOf, shareThumbnail } from '@/utils/storyShare';

import { recordStoryEvent } from './storyEvents';

const NO_AUTHOR = { id: null, firstName: null };

/** Shares of the cards: each opens the share sheet with the answer of its own request. */
export function useStoryShare() {
  const dispatch = useAppDispatch();

  /**
   * Another farmer's story, with its picture; no share sheet: the app's download
   * page. A story without its author still shares, naming nobody.
   */
  const shareOther = (story: Post) => {
    recordStoryEvent('Share', story);
    dispatch(
      postShareOtherAction(shareRequestOf(story, story.farmerId ?? NO_AUTHOR), (text) => {
        if (!text) return;
        void shareElseOpen(
          shareSheet,
          { message: text, url: shareThumbnail(story) },
          settings.appDownloadUrl,
        );
      }),
    );
  };

  /** The farmer's own story, with its link on the story site. */
  const shareOwn = (story: Post, farmer: { id: number; firstName?: string | null }) => {
    recordStoryEvent('Share', story);
    dispatch(
      postShareAction(shareRequestOf(story, farmer), (text) => {
        if (!text) return;
        void shareSheet.share({ message: text, url: ownStoryLink(story.id) }).then((outcome) => {
          if (outcome.kind === 'failed') console.log('Share failed:', outcome.reason);
        });
      }),
    );
  };

  return { shareOther, shareOwn };
}
