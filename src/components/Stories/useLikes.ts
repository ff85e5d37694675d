import { useCallback, useState } from 'react';

import { likeCountforPostAction } from '@/actions/storyActions';
import type { Post } from '@/services/types';
import { useAppDispatch } from '@/store/hooks';
import { toggledLike } from '@/utils/stories';

import { recordStoryEvent } from './storyEvents';

type LikeFields = Pick<Post, 'likedByFarmer' | 'likeCount'>;
// A toggle shown over a row while the row still holds what it was toggled from:
// a newer answer of the server's wins.
type Toggle = { from: LikeFields; to: LikeFields };

const same = (a: LikeFields, b: LikeFields) =>
  Boolean(a.likedByFarmer) === Boolean(b.likedByFarmer) && a.likeCount === b.likeCount;

/** Likes toggled on the cards at once; a like the server refuses is taken back. */
export function useLikes(farmerId: number | null | undefined) {
  const dispatch = useAppDispatch();
  const [toggles, setToggles] = useState<Record<string, Toggle>>({});

  const shown = useCallback(
    <R extends Post>(row: R): R => {
      const toggle = row.id === null || row.id === undefined ? undefined : toggles[row.id];
      return toggle && same(toggle.from, row) ? { ...row, ...toggle.to } : row;
    },
    [toggles],
  );

  const toggle = (row: Post) => {
    if (row.id === null || row.id === undefined || farmerId === null || farmerId === undefined) {
      return;
    }
    const id = row.id;
    const now = shown(row);
    const like = !now.likedByFarmer;
    const before = toggles[id];
    const from = { likedByFarmer: row.likedByFarmer, likeCount: row.likeCount };
    recordStoryEvent(like ? 'Like' : 'UnLike', row);
    setToggles((held) => ({ ...held, [id]: { from, to: toggledLike(now, like) } }));
    const undo = () =>
      setToggles((held) => {
        const { [id]: _dropped, ...rest } = held;
        return before ? { ...rest, [id]: before } : rest;
      });
    dispatch(likeCountforPostAction({}, id, like, farmerId, undo));
  };

  return { shown, toggle };
}
