import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { getAllMyStoriesAction, getAllPostStoriesAction } from '@/actions/storyActions';
import { storedPage, usePagedList } from '@/components/List';
import { useFocusCount } from '@/components/Stories';
import { isConnected } from '@/platform/network';
import type { Post } from '@/services/types';
import ActionTypes from '@/store/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ownStories } from '@/store/selectors';
import { readDrafts } from '@/utils/savedDrafts';
import { draftsFirst, EMPTY_QUERY, type StoryQuery, type StoryRow } from '@/utils/stories';

// The own stories come as one page.
const OWN_PAGE_SIZE = 100;

/** A request of the own stories; `whenOnline` skips it while the device is not connected. */
type OwnAsk = StoryQuery & { whenOnline: boolean };
type OwnQuery = OwnAsk & { farmerId: number };

// The focus loads and pull to refresh: no search, no filters, and only when online.
const RELOAD: OwnAsk = { ...EMPTY_QUERY, whenOnline: true };

/**
 * The farmer's stories as the server holds them, each answer merged with his
 * drafts on the device (drafts first), and the feed's first page asked with each.
 * Each focus after the first asks them again without search and filters, after
 * `onFocusReload` has cleared the search box and the sheet.
 */
export function useOwnStories(farmerId: number | null, onFocusReload: () => void) {
  const dispatch = useAppDispatch();
  const held = useAppSelector(ownStories);
  const focus = useFocusCount();
  const [query, setQuery] = useState<OwnAsk>(RELOAD);
  const [merged, setMerged] = useState<StoryRow[]>([]);
  const heldRef = useRef(held);
  useEffect(() => {
    heldRef.current = held;
  });

  const list = usePagedList<Post, OwnQuery>({
    query: farmerId === null ? null : { ...query, farmerId },
    keepRows: true,
    paging: false,
    load: (request, asked) => {
      const send = () =>
        dispatch(
          storedPage(
            getAllMyStoriesAction(
              asked.farmerId,
              asked.crop,
              asked.product,
              asked.language,
              asked.search,
              0,
              OWN_PAGE_SIZE,
            ),
            request,
            ActionTypes.GET_ALL_MY_STORIES,
          ),
        );
      if (!asked.whenOnline) {
        send();
        return;
      }
      void isConnected().then((online) => {
        if (online) {
          send();
          return;
        }
        console.log('No internet connection, skipping API calls.');
        // Offline, the stories the store holds stand, merged with the drafts read again.
        request.answer({ content: [...(heldRef.current?.content ?? [])], last: true });
      });
    },
  });

  const ask = (next: OwnAsk) => {
    if (JSON.stringify(next) === JSON.stringify(query)) list.refresh();
    else setQuery(next);
  };

  // Each focus after the first (the first is the mount's request).
  const focusReload = useEffectEvent(() => {
    onFocusReload();
    ask(RELOAD);
  });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a focus comes from the navigator
    if (focus > 1) focusReload();
  }, [focus]);

  // The rows of the last answer; before the first, what the store held from before.
  const [answered, setAnswered] = useState(false);
  if (!answered && (list.status === 'end' || list.status === 'more')) setAnswered(true);
  const base = answered ? list.rows : (held?.content ?? null);

  useEffect(() => {
    if (farmerId === null) return undefined;
    dispatch(getAllPostStoriesAction(farmerId, '', '', '', '', 0, 10, 'published', true));
    if (base === null) return undefined;
    let live = true;
    readDrafts(farmerId).then(
      (drafts) => live && setMerged(draftsFirst([...base, ...drafts])),
      (error: unknown) =>
        console.log('Error loading drafts:', error instanceof Error ? error.message : error),
    );
    return () => {
      live = false;
    };
  }, [base, farmerId, dispatch]);

  return {
    merged,
    /** A search, an emptied box, the sheet's Clear all or Apply: asked whatever the network. */
    ask: (next: StoryQuery) => ask({ ...next, whenOnline: false }),
    /** Pull to refresh: no search and no filters, when online; the box and the sheet stay. */
    refresh: () => ask(RELOAD),
    status: list.status,
  };
}
