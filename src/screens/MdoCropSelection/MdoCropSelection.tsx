/*
 * Lets the officer change which crops an applicant has and passes the result on as route params.
 * The catalogue is loaded into the store on mount; its arrival fills the choice with the undeleted
 * crops of cropSelected, and presses then change that choice locally. Only the footer's button
 * turns it back into entries and goes to MdoReviewCrops.
 */
import { useEffect, useState } from 'react';

import { getAllCrop } from '@/actions/cropActions';
import {
  CropGrid,
  CropLimitModal,
  InfoBanner,
  SelectionFooter,
  toggleCrop,
} from '@/components/CropPicker';
import { Screen } from '@/components/Screen';
import * as K from '@/constants/staticTextKeys';
import { goTo } from '@/routes/goTo';
import type { MdoReviewScreenProps } from '@/routes/types';
import type { Crop } from '@/services/types';
import ActionTypes from '@/store/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { catalogueOf } from '@/store/selectors';
import { useStateFollowing } from '@/utils/useStateFollowing';
import { useTexts } from '@/utils/useTexts';

import { chosenCrop, keptCropsOf, rebuiltEntries } from './rebuild';

/** The officer's choice of the applicant's crops, handed back to the acreage editor. */
export function MdoCropSelection({ navigation, route }: MdoReviewScreenProps<'MdoCropSelection'>) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const { cropSelected } = route.params;
  const catalogue = useAppSelector(catalogueOf);
  // Each catalogue answer starts the choice again from the list's kept crops.
  const [chosen, setChosen] = useStateFollowing<Crop[]>([catalogue], (held) =>
    catalogue ? keptCropsOf(cropSelected) : (held ?? []),
  );
  const [limit, setLimit] = useState(false);

  // The catalogue lives in the store and not in this screen, so leaving has to dispatch its
  // clearing.
  useEffect(() => {
    dispatch(getAllCrop());
    return () => {
      dispatch({ type: ActionTypes.CLEAR_CROPS });
    };
  }, [dispatch]);

  // The original entries go in beside the choice because dropped crops must stay in the list,
  // marked deleted: entries 1 and 2 with crops 2 and 6 chosen give 2, 6, then 1 deleted.
  const onNext = () =>
    goTo(navigation, 'MdoReviewCrops', {
      cropSelected: rebuiltEntries(chosen, cropSelected),
      isNewCropAdded: true,
    });

  return (
    <Screen testID="MdoCropSelection" preset="list">
      <Screen.Header title={t(K.SELECT_CROP_TEXT)} testID="MdoCropSelection" />
      <InfoBanner text={t(K.YOU_CAN_CHOOSE_MIN_1_AND_MAX_5_CROPS)} testID="MdoCropSelection.info" />
      <CropGrid
        rows={catalogue?.content}
        isSelected={(row) => chosen.some((crop) => crop.id === row.cropId)}
        onPress={(row) => {
          // A sixth crop sets limitReached, which opens the modal, and the choice stays at five.
          const result = toggleCrop(chosen, chosenCrop(row));
          setChosen(result.selection);
          if (result.limitReached) setLimit(true);
        }}
        testID="MdoCropSelection"
      />
      <SelectionFooter count={chosen.length} onNext={onNext} testID="MdoCropSelection" />
      <CropLimitModal visible={limit} onClose={() => setLimit(false)} buttonKey={K.OKAY} />
    </Screen>
  );
}
