import { useEffect, useRef, useState } from 'react';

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

type OwnQuery = StoryQuery & { farmerId: number };

const unfiltered = ({ search, crop, product, language }: StoryQuery) =>
  search === '' && crop === '' && product === '' && language === '';

/**
 * The farmer's stories as the server holds them, each answer merged with his
 * drafts on the device (drafts first), and the feed's first page asked with each.
 */
export function useOwnStories(farmerId: number | null) {
  const dispatch = useAppDispatch();
  const held = useAppSelector(ownStories);
  const focus = useFocusCount();
  const [query, setQuery] = useState<StoryQuery>(EMPTY_QUERY);
  const [merged, setMerged] = useState<StoryRow[]>([]);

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
      if (!unfiltered(asked)) {
        send();
        return;
      }
      void isConnected().then((online) => {
        if (online) {
          send();
          return;
        }
        console.log('No internet connection, skipping API calls.');
        // Offline, what the store holds stands, with the drafts.
        request.answer({ content: heldRef.current?.content ?? [], last: true });
      });
    },
  });
  const heldRef = useRef(held);
  useEffect(() => {
    heldRef.current = held;
  });

  // Each focus after the first asks the stories again (the first is the mount's request).
  const refresh = list.refresh;
  useEffect(() => {
    if (focus > 1) refresh();
  }, [focus, refresh]);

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

  const ask = (next: StoryQuery) => {
    if (JSON.stringify(next) === JSON.stringify(query)) list.refresh();
    else setQuery(next);
  };
  return { merged, ask, status: list.status };
}
