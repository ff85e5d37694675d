import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { getAllCrop, saveAcreageValues } from '@/actions/cropActions';
import {
  CropLimitModal,
  CropTile,
  InfoBanner,
  restoreSelection,
  selectedCount,
  toggleCrop,
} from '@/components/CropPicker';
import Fonts from '@/constants/fonts';
import * as K from '@/constants/staticTextKeys';
import type { CropSelectionStackParamList } from '@/routes/types';
import { analytics } from '@/platform/analytics';
import { FooterButton } from '@/screens/Profile/components/FooterButton';
import type { CatalogueCrop } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTexts } from '@/utils/useTexts';

import { StepHeader } from './components/StepHeader';
import { catalogueOf, rememberedAcreage } from '@/store/selectors';

type Props = NativeStackScreenProps<CropSelectionStackParamList, 'CropSelection'>;

/** The registration's crop picker: one to five crops of the catalogue. */
export function CropSelection({ navigation }: Props) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const catalogue = useAppSelector(catalogueOf);
  const remembered = useAppSelector(rememberedAcreage);
  const [selection, setSelection] = useState<CatalogueCrop[]>([]);
  const [limit, setLimit] = useState(false);
  // The remembered list joins the selection when the screen opens and whenever it changes.
  const [restoredFrom, setRestoredFrom] = useState<unknown>(undefined);
  if (restoredFrom !== remembered) {
    setRestoredFrom(remembered);
    setSelection((held) => restoreSelection(held, remembered));
  }

  const onOpen = useEffectEvent(() => {
    dispatch(getAllCrop());
    analytics.recordEvent('Page_Viewed', { screen_name: 'CropSelection', user_type: '' });
  });
  useEffect(() => onOpen(), []);

  const onPressCrop = (crop: CatalogueCrop) => {
    const result = toggleCrop(selection, crop);
    setSelection(result.selection);
    if (result.limitReached) setLimit(true);
  };

  const onBack = () => {
    dispatch(saveAcreageValues(selection));
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="CropSelection">
      <StepHeader title={t(K.SELECT_CROP_TEXT)} onBack={onBack} testID="CropSelection" />
      <InfoBanner text={t(K.YOU_CAN_CHOOSE_MIN_1_AND_MAX_5_CROPS)} testID="CropSelection.info" />
      <FlatList
        data={catalogue?.content ?? []}
        keyExtractor={(crop) => String(crop.id)}
        numColumns={3}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <CropTile
            crop={item}
            selected={selection.some((held) => held.id === item.id)}
            onPress={onPressCrop}
            testID="CropSelection.crop"
          />
        )}
      />
      <Text style={styles.count} testID="CropSelection.count">
        {`${t(K.CROP_SELECTED_TEXT)} ${selectedCount(selection.length)}`}
      </Text>
      <FooterButton
        label={t(K.SAVE_AND_CONTINUE_TEXT)}
        enabled={selection.length > 0}
        offColor="#DDDDE3"
        onPress={() => navigation.navigate('CropDetails', { cropSelected: selection })}
        testID="CropSelection.save"
      />
      <CropLimitModal visible={limit} onClose={() => setLimit(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  grid: { paddingHorizontal: 8, paddingBottom: 16 },
  count: {
    paddingHorizontal: 20,
    paddingTop: 8,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    color: '#161314',
  },
});
