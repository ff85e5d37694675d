import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { saveAcreageValues } from '@/actions/cropActions';
import { saveFarmerDetails } from '@/actions/farmerActions';
import {
  AcreageCard,
  acreageSavable,
  defaultAcreage,
  entryOf,
  stepAcreage,
  storedAcreage,
  totalAcreage,
  type AcreageMap,
} from '@/components/Acreage';
import { InfoBanner, MAX_CROPS, selectedCount } from '@/components/CropPicker';
import Fonts from '@/constants/fonts';
import * as K from '@/constants/staticTextKeys';
import type { CropSelectionStackParamList } from '@/routes/types';
import { analytics } from '@/platform/analytics';
import { FooterButton } from '@/screens/Profile/components/FooterButton';
import { savedRegistration, rememberedAcreage } from '@/store/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTexts } from '@/utils/useTexts';

import { CompletionPopup } from './CompletionPopup';
import { completeRecord } from './completeRecord';
import { StepHeader } from './components/StepHeader';

type Props = NativeStackScreenProps<CropSelectionStackParamList, 'CropDetails'>;

/** The registration's acreage step: total and drip of each chosen crop, then the second save. */
export function CropDetails({ navigation, route }: Props) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const root = useNavigation<NavigationProp<ParamListBase>>();
  const crops = route.params?.cropSelected ?? [];
  const record = useAppSelector(savedRegistration);
  const remembered = useAppSelector(rememberedAcreage);
  // Values entered earlier in this registration come back; else every crop starts at 0.5 and 0.
  const [map, setMap] = useState<AcreageMap>(
    () => storedAcreage(remembered) ?? defaultAcreage(crops),
  );
  const [popup, setPopup] = useState(false);

  const onOpen = useEffectEvent(() => {
    analytics.recordEvent('Page_Viewed', { screen_name: 'CropDetails', user_type: '' });
  });
  useEffect(() => onOpen(), []);

  const storeMap = () => dispatch(saveAcreageValues(map));
  const onBack = () => {
    storeMap();
    navigation.goBack();
  };
  const onAddCrop = () => {
    storeMap();
    navigation.popTo('CropSelection');
  };

  const onSaveCreate = () => {
    if (!record) return;
    dispatch(
      saveFarmerDetails(completeRecord(record, crops, map), (answer) => answer && setPopup(true)),
    );
  };

  const addLink =
    crops.length < MAX_CROPS ? (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={t(K.ADD_CROP_TEXT)}
        onPress={onAddCrop}
        hitSlop={8}
        testID="CropDetails.add"
      >
        <Text style={styles.add}>{t(K.ADD_CROP_TEXT)}</Text>
      </Pressable>
    ) : null;

  return (
    <View style={styles.screen} testID="CropDetails">
      <StepHeader
        title={t(K.CROP_DETAILS_TEXT)}
        onBack={onBack}
        testID="CropDetails"
        right={addLink}
      />
      <InfoBanner text={t(K.ENTER_ACCURATE_ACCREAGE_DETAILS)} testID="CropDetails.info" />
      <ScrollView contentContainerStyle={styles.cards}>
        {crops.map((crop) => (
          <AcreageCard
            key={crop.id}
            name={crop.cropName}
            imageUrl={crop.imageUrl}
            entry={entryOf(map, crop.id)}
            onStep={(field, step) => setMap((held) => stepAcreage(held, crop.id, field, step))}
            testID={`CropDetails.crop.${crop.id}`}
          />
        ))}
      </ScrollView>
      <View style={styles.summary}>
        <Text style={styles.count} testID="CropDetails.count">
          {`${t(K.CROP_SELECTED_TEXT)} ${selectedCount(crops.length)}`}
        </Text>
        <Text style={styles.total} testID="CropDetails.total">
          {` ${t(K.TOTAL_ACREAGE_TEXT)}: ${totalAcreage(crops, map)}`}
        </Text>
      </View>
      <FooterButton
        label={t(K.SAVE_AND_COMPLETE)}
        enabled={acreageSavable(crops, map)}
        offColor="#DDDDE3"
        onPress={onSaveCreate}
        testID="CropDetails.save"
      />
      <CompletionPopup
        visible={popup}
        onContinue={() => {
          setPopup(false);
          // The signed-in frame is a route of the root stack, above this one.
          root.navigate('Drawer');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  add: { fontFamily: Fonts.type.semibold, fontSize: 14, color: '#007A35' },
  cards: { paddingTop: 8, paddingBottom: 16 },
  summary: { paddingHorizontal: 20, paddingTop: 8 },
  count: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, color: '#161314' },
  total: { fontFamily: Fonts.type.regular, fontSize: 13, color: '#3A3A3A' },
});
