import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { getAllCrop } from '@/actions/cropActions';
import { getFarmerDetails } from '@/actions/farmerActions';
import {
  CropLimitModal,
  CropTile,
  InfoBanner,
  MAX_CROPS,
  selectedCount,
} from '@/components/CropPicker';
import { usePageViewed } from '@/components/usePageViewed';
import Fonts from '@/constants/fonts';
import * as K from '@/constants/staticTextKeys';
import { Colors } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { CropEditDetailScreenProps } from '@/routes/types';
import { showToast } from '@/platform/toast';
import { catalogueOf, signedInRecord } from '@/store/selectors';
import { StepHeader } from '@/screens/CropSelection/components/StepHeader';
import { useBackGoesBack } from '@/screens/InformationPages/useBackGoesBack';
import { FooterButton } from '@/screens/Profile/components/FooterButton';
import type { CatalogueCrop, CropEntry } from '@/services/types';
import ActionTypes from '@/store/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTexts } from '@/utils/useTexts';

import { isLocked, pickedFrom, preselection, rebuildCrops, type PickedCrop } from './cropList';

type Props = CropEditDetailScreenProps<'AddCrops'>;

/** The farmer changes which crops he grows; his programme crop stays. Nothing is saved here. */
export function AddCrops({ navigation, route }: Props) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const params = route.params?.cropSelected;
  const earlier: CropEntry[] = Array.isArray(params) ? params : [];
  const catalogue = useAppSelector(catalogueOf);
  const mobileNumber = useAppSelector(signedInRecord)?.mobileNumber;
  const [selection, setSelection] = useState<PickedCrop[]>([]);
  const [limit, setLimit] = useState(false);
  usePageViewed('AddCrops');
  useBackGoesBack();

  // The current crops are chosen again whenever a catalogue or a new list arrives.
  const [preselectedFor, setPreselectedFor] = useState<[unknown, unknown]>([null, null]);
  if (catalogue && (preselectedFor[0] !== catalogue || preselectedFor[1] !== params)) {
    setPreselectedFor([catalogue, params]);
    setSelection(preselection(earlier));
  }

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

  const onPressCrop = (row: CatalogueCrop) => {
    if (selection.some((crop) => crop.id === row.cropId)) {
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
      setLimit(true);
    }
  };

  const onNext = () =>
    goTo(navigation, 'CropListEditDetail', {
      cropSelected: rebuildCrops(selection, earlier),
      isNewCropAdded: true,
    });

  return (
    <View style={styles.screen} testID="AddCrops">
      <StepHeader
        title={t(K.SELECT_CROP_TEXT)}
        onBack={() => navigation.goBack()}
        testID="AddCrops"
      />
      <InfoBanner text={t(K.YOU_CAN_CHOOSE_MIN_1_AND_MAX_5_CROPS)} testID="AddCrops.info" />
      <FlatList
        data={catalogue?.content ?? []}
        keyExtractor={(row) => String(row.id)}
        numColumns={3}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => {
          const selected = selection.some((crop) => crop.id === item.cropId);
          return (
            <CropTile
              crop={item}
              selected={selected}
              locked={selected && isLocked(earlier, item.cropId)}
              onPress={onPressCrop}
              testID="AddCrops.crop"
            />
          );
        }}
      />
      <Text style={styles.count} testID="AddCrops.count">
        {`${t(K.CROP_SELECTED_TEXT)} ${selectedCount(selection.length)}`}
      </Text>
      <FooterButton
        label={t(K.SAVE_AND_CONTINUE_TEXT)}
        enabled={selection.length > 0}
        offColor={Colors.borderStrong}
        onPress={onNext}
        testID="AddCrops.save"
      />
      <CropLimitModal visible={limit} onClose={() => setLimit(false)} buttonKey={K.OKAY} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  grid: { paddingHorizontal: 8, paddingBottom: 16 },
  count: {
    paddingHorizontal: 20,
    paddingTop: 8,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    color: Colors.text,
  },
});
