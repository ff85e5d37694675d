import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { getFarmerDetails } from '@/actions/farmerActions';
import { BackArrow } from '@/components/PageHeader/BackArrow';
import { usePageViewed } from '@/components/usePageViewed';
import Fonts from '@/constants/fonts';
import * as K from '@/constants/staticTextKeys';
import { Colors } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { CropEditDetailScreenProps } from '@/routes/types';
import { useBackGoesBack } from '@/screens/InformationPages/useBackGoesBack';
import { farmerUnderView, signedInRecord } from '@/store/selectors';
import type { CropEntry } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { rowsOf } from '@/utils/rowsOf';
import { useSelectedLanguageId } from '@/utils/useSelectedLanguageId';
import { useTexts } from '@/utils/useTexts';

import { CropComponent } from './CropComponent';
import { keptCrops } from './cropList';

type Props = CropEditDetailScreenProps<'CropListDetails'>;

/** The signed-in farmer's crops with their acreage; each opens its advice. */
export function CropListDetails({ navigation }: Props) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(signedInRecord);
  const answer = useAppSelector(farmerUnderView);
  const languageId = useSelectedLanguageId();
  usePageViewed('CropListDetails');
  useBackGoesBack();

  // The list follows each answer with a row; without one the last list stays.
  const [shown, setShown] = useState<CropEntry[]>([]);
  const [from, setFrom] = useState<unknown>(undefined);
  if (from !== answer) {
    setFrom(answer);
    const first = rowsOf<{ myCrops?: CropEntry[] | null }>(answer)[0];
    if (first) setShown(keptCrops(first.myCrops));
  }

  // Every focus, and every new signed-in record while focused, reloads the record.
  const mobileNumber = signedIn?.mobileNumber;
  useFocusEffect(
    useCallback(() => {
      if (mobileNumber) dispatch(getFarmerDetails(mobileNumber));
    }, [dispatch, mobileNumber, signedIn]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  const onViewDetails = (entry: CropEntry) =>
    goTo(navigation, 'MyCropsDetails', {
      screen: 'MyCropsDetails',
      params: { selectedCrop: entry },
    });

  return (
    <View style={styles.screen} testID="CropListDetails">
      <View style={styles.header}>
        <BackArrow testID="CropListDetails.back" onPress={() => navigation.goBack()} />
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {t(K.CROP_LIST)}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t(K.EDIT_CROP)}
          onPress={() => goTo(navigation, 'CropListEditDetail', { cropSelected: shown })}
          hitSlop={8}
          testID="CropListDetails.edit"
        >
          <Text style={styles.edit}>{t(K.EDIT_CROP)}</Text>
        </Pressable>
      </View>
      <FlatList
        data={shown}
        keyExtractor={(entry, index) => String(entry.id ?? `new-${index}`)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <CropComponent
            entry={item}
            languageId={languageId}
            onViewDetails={onViewDetails}
            testID={`CropListDetails.crop.${index}`}
          />
        )}
        ListEmptyComponent={
          <Text style={styles.empty} testID="CropListDetails.empty">
            {t(K.NO_CROPS_YET)}
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingRight: 16,
    gap: 8,
  },
  title: { flex: 1, fontFamily: Fonts.type.semibold, fontSize: Fonts.size.big, color: Colors.text },
  edit: { fontFamily: Fonts.type.semibold, fontSize: 14, color: Colors.action },
  list: { paddingTop: 8, paddingBottom: 24 },
  empty: {
    padding: 24,
    textAlign: 'center',
    fontFamily: Fonts.type.regular,
    fontSize: 14,
    color: Colors.textSubtle,
  },
});
