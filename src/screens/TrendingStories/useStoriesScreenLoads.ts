import { useEffect, useState } from 'react';

import { getAllCrop } from '@/actions/cropActions';
import { languageSelection } from '@/actions/languageActions';
import { getAllProductsAction } from '@/actions/storyActions';
import { isConnected } from '@/platform/network';
import { useAppDispatch } from '@/store/hooks';
import { readDrafts } from '@/utils/savedDrafts';

/**
 * What the stories screen loads once: the lists its filter sheets offer (when
 * online), and the number of the farmer's drafts on the device.
 */
export function useStoriesScreenLoads(farmerId: number | null): number {
  const dispatch = useAppDispatch();
  const [drafts, setDrafts] = useState(0);

  useEffect(() => {
    let live = true;
    void isConnected().then((online) => {
      if (!live) return;
      if (!online) {
        console.log('No internet connection, skipping API calls.');
        return;
      }
      dispatch(getAllCrop());
      dispatch(languageSelection());
      dispatch(getAllProductsAction());
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Read once, when the farmer is known; a draft saved later counts when the screen is new.
  useEffect(() => {
    if (farmerId === null) return undefined;
    let live = true;
    readDrafts(farmerId).then(
      (list) => live && setDrafts(list.length),
      (error: unknown) =>
        console.log('Error loading drafts:', error instanceof Error ? error.message : error),
    );
    return () => {
      live = false;
    };
  }, [farmerId]);

  return drafts;
}
