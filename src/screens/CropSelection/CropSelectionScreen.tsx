/*
 * Shows the crop catalogue as tiles and keeps the farmer's selection in the order of pressing.
 * Opening the screen requests the catalogue into the store, from where the grid draws it. The
 * selection goes on to the acreage step as a route param, while the back arrow puts it in the
 * store for the next visit.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { getAllCrop, saveAcreageValues } from '@/actions/cropActions';
import {
  CropGrid,
  CropLimitModal,
  InfoBanner,
  restoreSelection,
  SelectionFooter,
  toggleCrop,
} from '@/components/CropPicker';
import { Screen } from '@/components/Screen';
import { usePageViewed } from '@/components/usePageViewed';
import * as K from '@/constants/staticTextKeys';
import { goTo } from '@/routes/goTo';
import type { CropSelectionScreenProps } from '@/routes/types';
import type { CatalogueCrop } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { catalogueOf, rememberedAcreage } from '@/store/selectors';
import { useStateFollowing } from '@/utils/useStateFollowing';
import { useTexts } from '@/utils/useTexts';

type Props = CropSelectionScreenProps<'CropSelection'>;

/** The registration's crop picker: one to five crops of the catalogue. */
export function CropSelection({ navigation }: Props) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const catalogue = useAppSelector(catalogueOf);
  // Coming back from the acreage step, this holds that step's values and not a list of crops; the
  // selection then survives through `held`.
  const remembered = useAppSelector(rememberedAcreage);
  // The remembered list joins the selection when the screen opens and whenever it changes.
  const [selection, setSelection] = useStateFollowing<CatalogueCrop[]>([remembered], (held) =>
    restoreSelection(held ?? [], remembered),
  );
  const [limit, setLimit] = useState(false);
  usePageViewed('CropSelection', { signedOut: true });

  // As an effect event it can use `dispatch` without being a dependency, so the catalogue is
  // requested once per opening.
  const onOpen = useEffectEvent(() => {
    dispatch(getAllCrop());
  });
  useEffect(() => onOpen(), []);

  const onPressCrop = (crop: CatalogueCrop) => {
    // A press on a sixth crop returns the same five with `limitReached` set, so the selection can
    // be stored in either case.
    const result = toggleCrop(selection, crop);
    setSelection(result.selection);
    if (result.limitReached) setLimit(true);
  };

  // The arrow remembers the selection for the next visit; the hardware button does not.
  const onBack = () => {
    dispatch(saveAcreageValues(selection));
    navigation.goBack();
  };

  // The grid compares rows by `id`, so a remembered crop is ticked even when the catalogue has
  // been loaded anew as other objects.
  return (
    <Screen testID="CropSelection" preset="list">
      <Screen.Header
        look="boxed"
        title={t(K.SELECT_CROP_TEXT)}
        testID="CropSelection"
        onBack={onBack}
        onHardwareBack={() => navigation.goBack()}
      />
      <InfoBanner text={t(K.YOU_CAN_CHOOSE_MIN_1_AND_MAX_5_CROPS)} testID="CropSelection.info" />
      <CropGrid
        rows={catalogue?.content}
        isSelected={(row) => selection.some((held) => held.id === row.id)}
        onPress={onPressCrop}
        testID="CropSelection"
      />
      <SelectionFooter
        count={selection.length}
        onNext={() => goTo(navigation, 'CropDetails', { cropSelected: selection })}
        testID="CropSelection"
      />
      <CropLimitModal visible={limit} onClose={() => setLimit(false)} />
    </Screen>
  );
}
