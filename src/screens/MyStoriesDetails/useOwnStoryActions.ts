/*
 * Deletes or shares the given story. Deletion takes one of two paths, the saved drafts on the
 * device or a dispatched server action, and both report success through done, which raises the
 * deleted flag. Sharing dispatches first and opens the share sheet from the callback, once there
 * is text to send.
 */
import { useEffect, useRef, useState } from 'react';

import { deleteFarmerStoryAction, postShareAction } from '@/actions/storyActions';
import { storyEvent } from '@/components/StoryDetail';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { shareSheet } from '@/platform/share';
import type { Farmer } from '@/services/types';
import { useAppDispatch } from '@/store/hooks';
import { removeDraft } from '@/utils/savedDrafts';
import { ownStoryLink, shareRequestOf } from '@/utils/storyShare';

import { isDraft, type OwnStory } from './ownStory';

/** The own story's share, and its deletion from the device or the server. */
export function useOwnStoryActions(story: OwnStory | null, farmer: Farmer | null) {
  const dispatch = useAppDispatch();
  const [deleted, setDeleted] = useState(false);
  // False after unmount, so a late result neither sets state nor raises an alert.
  const live = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup once and then reuses
    // the same ref.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const done = () => live.current && setDeleted(true);

  const remove = () => {
    if (!story) return;
    // A draft lacking idDraft or a farmer id falls through to the next test, which turns drafts
    // away, so nothing happens.
    if (story.idDraft && farmer?.id != null) {
      // The popup follows only a removal that was written; a failed one says why.
      removeDraft(String(story.idDraft), farmer.id).then(done, (error: unknown) => {
        if (live.current)
          showAlert('Error', error instanceof Error ? error.message : String(error));
      });
      return;
    }
    if (story.status !== 'Draft' && !isDraft(story) && typeof story.id === 'number') {
      dispatch(deleteFarmerStoryAction(story.id, done));
    }
  };

  const share = () => {
    if (isDraft(story) || !story?.id || !farmer || farmer.id === null) return;
    const post = story;
    // Recorded before the sheet opens, so it counts attempts, not finished shares.
    analytics.recordEvent('Farmer_stories', storyEvent(post, 'Share'));
    dispatch(
      postShareAction(
        shareRequestOf(post, { id: farmer.id, firstName: farmer.firstName }),
        (text) => {
          if (!text) return;
          void shareSheet.share({ message: text, url: ownStoryLink(post.id) }).then((outcome) => {
            if (outcome.kind === 'failed') console.log('Share failed:', outcome.reason);
          });
        },
      ),
    );
  };

  return { deleted, closeDeleted: () => setDeleted(false), remove, share };
}
