import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getAllCrop } from '@/actions/cropActions';
import { getFarmerDetails, saveFarmerDetails } from '@/actions/farmerActions';
import { AcreageCard, stepAcreage, type AcreageMap } from '@/components/Acreage';
import { InfoBanner } from '@/components/CropPicker';
import { usePageViewed } from '@/components/usePageViewed';
import Fonts from '@/constants/fonts';
import * as K from '@/constants/staticTextKeys';
import { Colors } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { CropEditDetailScreenProps } from '@/routes/types';
import { catalogueOf, farmerUnderView, signedInRecord } from '@/store/selectors';
import { StepHeader } from '@/screens/CropSelection/components/StepHeader';
import { useBackGoesBack } from '@/screens/InformationPages/useBackGoesBack';
import { FooterButton } from '@/screens/Profile/components/FooterButton';
import type { CropEntry, Farmer } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { rowsOf } from '@/utils/rowsOf';
import { useSelectedLanguageId } from '@/utils/useSelectedLanguageId';
import { useTexts } from '@/utils/useTexts';

import {
  acreageByCrop,
  cropSaveRecord,
  editorCropName,
  keptCrops,
  totalOf,
  updatable,
  valuesOf,
  withEnteredAcreage,
} from './cropList';

type Props = CropEditDetailScreenProps<'CropListEditDetail'>;

/** Total and drip acreage of each crop, then the save of the whole record. */
export function CropListEditDetail({ navigation, route }: Props) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const params = route.params?.cropSelected;
  const signedIn = useAppSelector(signedInRecord);
  const answer = useAppSelector(farmerUnderView);
  const catalogue = rowsOf(useAppSelector(catalogueOf));
  const languageId = useSelectedLanguageId();
  usePageViewed('CropListEditDetail');
  useBackGoesBack();

  // A new list (on open, or back from the picker) rebuilds the map.
  const [list, setList] = useState<CropEntry[]>([]);
  const [map, setMap] = useState<AcreageMap>({});
  const [listFrom, setListFrom] = useState<unknown>(undefined);
  if (listFrom !== params) {
    setListFrom(params);
    const next = Array.isArray(params) ? params : [];
    setList(next);
    setMap(acreageByCrop(next));
  }

  // Update waits for this screen's own reload of the signed-in farmer's record.
  const [answerAtOpen] = useState(answer);
  const stored: Farmer | undefined = rowsOf<Farmer>(answer)[0];
  const freshRecord =
    answer !== answerAtOpen &&
    !!stored?.mobileNumber &&
    stored.mobileNumber === signedIn?.mobileNumber;

  const mobileNumber = signedIn?.mobileNumber;
  useEffect(() => {
    if (mobileNumber) dispatch(getFarmerDetails(mobileNumber));
  }, [dispatch, mobileNumber]);
  useEffect(() => {
    dispatch(getAllCrop());
  }, [dispatch, signedIn, params]);

  const onUpdate = () => {
    if (!stored || !freshRecord) return;
    dispatch(
      saveFarmerDetails(cropSaveRecord(stored, list, map), (data) => {
        if (data && stored.mobileNumber) goTo(navigation, 'CropListDetails');
      }),
    );
  };

  const grown = keptCrops(list);
  const addLink = (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={t(K.ADD_CROP)}
      onPress={() => goTo(navigation, 'AddCrops', { cropSelected: withEnteredAcreage(list, map) })}
      hitSlop={8}
      testID="CropListEditDetail.add"
    >
      <Text style={styles.add}>{t(K.ADD_CROP)}</Text>
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="CropListEditDetail">
      <StepHeader
        title={t(K.CROP_DETAILS_TEXT)}
        onBack={() => navigation.goBack()}
        testID="CropListEditDetail"
        right={addLink}
      />
      <ScrollView contentContainerStyle={styles.cards}>
        <InfoBanner text={t(K.ENTER_ACCURATE_ACCREAGE_DETAILS)} testID="CropListEditDetail.info" />
        {grown.map((entry) => {
          const cropId = entry.crop?.id ?? 0;
          return (
            <AcreageCard
              key={cropId}
              name={editorCropName(entry, languageId, catalogue)}
              imageUrl={entry.crop?.photoUrl ?? null}
              entry={valuesOf(map, entry)}
              programme={entry.isTolvikCrop === true}
              onStep={(field, step) => setMap((held) => stepAcreage(held, cropId, field, step))}
              testID={`CropListEditDetail.crop.${cropId}`}
            />
          );
        })}
      </ScrollView>
      <View style={styles.summary}>
        <Text style={styles.count} testID="CropListEditDetail.count">
          {`${t(K.CROP_SELECTED_TEXT)} ${grown.length}`}
        </Text>
        <Text style={styles.total} testID="CropListEditDetail.total">
          {` ${t(K.TOTAL_ACREAGE_TEXT)}: ${totalOf(list, map)}`}
        </Text>
      </View>
      <FooterButton
        label={t(K.UPDATE)}
        enabled={freshRecord && updatable(list, map)}
        offColor={Colors.borderStrong}
        onPress={onUpdate}
        testID="CropListEditDetail.update"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  add: { fontFamily: Fonts.type.semibold, fontSize: 14, color: Colors.action },
  cards: { paddingBottom: 16, gap: 8 },
  summary: { paddingHorizontal: 20, paddingTop: 8 },
  count: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, color: Colors.text },
  total: { fontFamily: Fonts.type.regular, fontSize: 13, color: Colors.textBody },
});
