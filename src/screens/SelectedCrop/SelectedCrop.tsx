/*
 * Lets the user pick crops from the catalogue and writes the choice into the application's working
 * record. The starting picks come from the record's own crops once the catalogue is held too;
 * presses then change local state only. Going on rebuilds the record's crop list from the picks,
 * the remembered entries and the stored record, then dispatches the record and opens
 * SelectedCropDetails. Unmounting clears the catalogue.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { getAllCrop } from '@/actions/cropActions';
import {
  CropGrid,
  CropLimitModal,
  InfoBanner,
  SelectionFooter,
  toggleCrop,
} from '@/components/CropPicker';
import { Screen } from '@/components/Screen';
import { usePageViewed } from '@/components/usePageViewed';
import * as K from '@/constants/staticTextKeys';
import { FARMER_GET_BY_ID } from '@/constants/storageKeys';
import { goTo } from '@/routes/goTo';
import type { FarmerAcceptInviteScreenProps } from '@/routes/types';
import type { CatalogueCrop, CropEntry, Farmer } from '@/services/types';
import ActionTypes from '@/store/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { catalogueOf, workingCrops, workingRecord } from '@/store/selectors';
import { pickedFrom, putCrops, rebuildCrops, type PickedCrop } from '@/utils/applicantCrops';
import { GetStorage } from '@/utils/storage';
import { useStateFollowing } from '@/utils/useStateFollowing';
import { useTexts } from '@/utils/useTexts';

type Props = FarmerAcceptInviteScreenProps<'SelectedCrop'>;
/**
 * The selection changes with each press, while remembered keeps the record's full entries, so a
 * crop that is still picked can get its acres back when the list is rebuilt.
 */
type Picks = { selection: PickedCrop[]; remembered: CropEntry[] };

/** The application's crop picker: one to five crops, written into the working record. */
export function SelectedCrop({ navigation }: Props) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const working = useAppSelector(workingRecord);
  const crops = useAppSelector(workingCrops);
  const catalogue = useAppSelector(catalogueOf);
  // The record as the invitation loaded it: the crops the server knew before the application.
  const [stored, setStored] = useState<Farmer | null>(null);
  const [limit, setLimit] = useState(false);
  // The record's live crops are picked once both the record and the catalogue are held.
  const [picks, setPicks] = useStateFollowing<Picks>([crops, catalogue], (held) =>
    crops && catalogue
      ? { selection: pickedFrom(crops), remembered: crops }
      : (held ?? { selection: [], remembered: [] }),
  );
  usePageViewed('SelectedCrop');

  // As an effect event this can be called from the mount effect without being one of its
  // dependencies. The storage read is not awaited, so the catalogue request goes out at once.
  const onOpen = useEffectEvent(() => {
    // When nothing is stored or the read fails, stored stays null and the picker works on;
    // rebuildCrops is then given undefined as the server's crops.
    GetStorage(FARMER_GET_BY_ID).then(
      (record) => record && setStored(record),
      (error: Error) => console.log('SelectedCrop: stored record not read:', error.message),
    );
    dispatch(getAllCrop());
  });
  useEffect(() => {
    onOpen();
    return () => {
      dispatch({ type: ActionTypes.CLEAR_CROPS });
    };
  }, [dispatch]);

  // The catalogue row is reshaped first, because picks are compared by id and catalogue rows carry
  // cropId. With five crops picked, pressing a sixth leaves the selection as it was and opens the
  // limit notice.
  const onPressCrop = (row: CatalogueCrop) => {
    const crop = { id: row.cropId, cropName: row.cropName, photoUrl: row.imageUrl };
    const result = toggleCrop(picks.selection, crop);
    setPicks({ ...picks, selection: result.selection });
    if (result.limitReached) setLimit(true);
  };

  // putCrops changes the working record in place, and that same object is the payload, so it has
  // to run before the dispatch. SelectedCropDetails then builds its acre map from the new list.
  const onNext = () => {
    if (!working) return;
    putCrops(working, rebuildCrops(picks.selection, picks.remembered, stored?.myCrops));
    dispatch({ type: ActionTypes.SAVE_FARMER_DETAILS_TEMP, payload: working });
    goTo(navigation, 'SelectedCropDetails');
  };

  return (
    <Screen testID="SelectedCrop" preset="list">
      <InfoBanner text={t(K.YOU_CAN_CHOOSE_MIN_1_AND_MAX_5_CROPS)} testID="SelectedCrop.info" />
      <CropGrid
        rows={catalogue?.content}
        isSelected={(row) => picks.selection.some((held) => held.id === row.cropId)}
        onPress={onPressCrop}
        testID="SelectedCrop"
      />
      <SelectionFooter count={picks.selection.length} onNext={onNext} testID="SelectedCrop" />
      <CropLimitModal visible={limit} onClose={() => setLimit(false)} buttonKey={K.OKAY} />
    </Screen>
  );
}
