/*
 * Lets crops be toggled in a catalogue grid, starting from the list passed in the route, and hands
 * the result on to the acreage editor. The selection is local state matched by crop id. The
 * route's list is never changed here: it decides which crops are locked and supplies the values
 * that rebuildCrops carries over.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { getAllCrop } from '@/actions/cropActions';
import { getFarmerDetails } from '@/actions/farmerActions';
import {
  CropGrid,
  CropLimitModal,
  InfoBanner,
  MAX_CROPS,
  SelectionFooter,
} from '@/components/CropPicker';
import { Screen } from '@/components/Screen';
import { usePageViewed } from '@/components/usePageViewed';
import * as K from '@/constants/staticTextKeys';
import { showToast } from '@/platform/toast';
import { goTo } from '@/routes/goTo';
import type { CropEditDetailScreenProps } from '@/routes/types';
import type { CatalogueCrop, CropEntry } from '@/services/types';
import ActionTypes from '@/store/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { catalogueOf, signedInRecord } from '@/store/selectors';
import { useStateFollowing } from '@/utils/useStateFollowing';
import { useTexts } from '@/utils/useTexts';

import { isLocked, pickedFrom, preselection, rebuildCrops, type PickedCrop } from './cropList';

type Props = CropEditDetailScreenProps<'AddCrops'>;

/** The farmer changes which crops he grows; his programme crop stays. Nothing is saved here. */
export function AddCrops({ navigation, route }: Props) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const params = route.params?.cropSelected;
  // A missing or non-array parameter counts as no earlier crops, so nothing is preselected or
  // locked.
  const earlier: CropEntry[] = Array.isArray(params) ? params : [];
  const catalogue = useAppSelector(catalogueOf);
  const mobileNumber = useAppSelector(signedInRecord)?.mobileNumber;
  // The current crops are chosen again whenever a catalogue or a new list arrives.
  const [selection, setSelection] = useStateFollowing<PickedCrop[]>([catalogue, params], (held) =>
    catalogue ? preselection(earlier) : (held ?? []),
  );
  const [limit, setLimit] = useState(false);
  usePageViewed('AddCrops');

  // The effect event reads the current mobileNumber without making it a dependency. As a
  // dependency, a changed number would run the cleanup and dispatch CLEAR_CROPS while the screen
  // is still open.
  const onOpen = useEffectEvent(() => {
    dispatch(getAllCrop());
    if (mobileNumber) dispatch(getFarmerDetails(mobileNumber));
  });
  useEffect(() => {
    onOpen();
    return () => {
      dispatch({ type: ActionTypes.CLEAR_CROPS });
    };
  }, [dispatch]);

  const chosen = (row: CatalogueCrop) => selection.some((crop) => crop.id === row.cropId);
  const onPressCrop = (row: CatalogueCrop) => {
    if (chosen(row)) {
      // The lock is checked only when a crop would be deselected, so a programme crop whose entry
      // was deleted can still be chosen again.
      if (isLocked(earlier, row.cropId)) {
        showToast({
          type: 'info',
          position: 'top',
          text: t(K.YOU_ARE_NOT_ALLOWED_TO_SELECT_TOLVIK_CROP),
          visibilityTime: 2000,
        });
        return;
      }
      setSelection((held) => held.filter((crop) => crop.id !== row.cropId));
    } else if (selection.length < MAX_CROPS) {
      setSelection((held) => [...held, pickedFrom(row)]);
    } else {
      // At MAX_CROPS a further press leaves the selection as it is and only opens the limit
      // notice.
      setLimit(true);
    }
  };

  // Dropped crops travel along, marked deleted: with crops 1 and 2 earlier and 1 and 4 picked, the
  // list is 1, 4, then 2 as deleted.
  const onNext = () =>
    goTo(navigation, 'CropListEditDetail', {
      cropSelected: rebuildCrops(selection, earlier),
      isNewCropAdded: true,
    });

  return (
    <Screen
      testID="AddCrops"
      preset="list"
      statusBar={{ content: 'dark', background: 'transparent' }}
    >
      <Screen.Header look="boxed" title={t(K.SELECT_CROP_TEXT)} testID="AddCrops" />
      <InfoBanner text={t(K.YOU_CAN_CHOOSE_MIN_1_AND_MAX_5_CROPS)} testID="AddCrops.info" />
      <CropGrid
        rows={catalogue?.content}
        isSelected={chosen}
        isLocked={(row) => isLocked(earlier, row.cropId)}
        onPress={onPressCrop}
        testID="AddCrops"
      />
      <SelectionFooter count={selection.length} onNext={onNext} testID="AddCrops" />
      <CropLimitModal visible={limit} onClose={() => setLimit(false)} buttonKey={K.OKAY} />
    </Screen>
  );
}
