/*
 * Shows the grown crops from the store and asks for the farmer's record again on focus. The answer
 * reaches the list through the store, not through a callback, so the screen keeps no copy of the
 * crops. From here the whole list goes on to the acreage editor, or a single entry to its details.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { getFarmerDetails } from '@/actions/farmerActions';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { usePageViewed } from '@/components/usePageViewed';
import * as K from '@/constants/staticTextKeys';
import { Spacing } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { CropEditDetailScreenProps } from '@/routes/types';
import type { CropEntry } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { grownCropsUnderView, signedInRecord } from '@/store/selectors';
import { useSelectedLanguageId } from '@/utils/useSelectedLanguageId';
import { useTexts } from '@/utils/useTexts';

import { CropComponent } from './CropComponent';

type Props = CropEditDetailScreenProps<'CropListDetails'>;

/** The signed-in farmer's crops with their acreage; each opens its advice. */
export function CropListDetails({ navigation }: Props) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(signedInRecord);
  // The list follows each answer with a row; without one the last list stays.
  const [selectShown] = useState(grownCropsUnderView);
  // The factory grownCropsUnderView runs once per mount as the state's initialiser, so the same
  // selector instance serves each render of this screen.
  const shown = useAppSelector(selectShown);
  const languageId = useSelectedLanguageId();
  usePageViewed('CropListDetails');

  // Every focus, and every new signed-in record while focused, reloads the record.
  const mobileNumber = signedIn?.mobileNumber;
  // The callback must be memoised: useFocusEffect runs again whenever the callback changes, so an
  // inline function would send a request after every render.
  useFocusEffect(
    useCallback(() => {
      // Without a mobile number no request goes out; once the number arrives, the callback changes
      // and the request follows.
      if (mobileNumber) dispatch(getFarmerDetails(mobileNumber));
    }, [dispatch, mobileNumber, signedIn]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  // Kept stable so that the memoised cards are not all drawn again with each render of the list.
  const onViewDetails = useCallback(
    (entry: CropEntry) =>
      goTo(navigation, 'MyCropsDetails', {
        screen: 'MyCropsDetails',
        params: { selectedCrop: entry },
      }),
    [navigation],
  );

  // An entry without an id is keyed by its position, such as new-0, while the others use their own
  // id.
  return (
    <Screen testID="CropListDetails" preset="list">
      <Screen.Header
        title={t(K.CROP_LIST)}
        testID="CropListDetails"
        right={
          <Screen.HeaderLink
            title={t(K.EDIT_CROP)}
            onPress={() => goTo(navigation, 'CropListEditDetail', { cropSelected: shown })}
            testID="CropListDetails.edit"
          />
        }
      />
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
          <Text
            color="textSubtle"
            align="center"
            style={styles.empty}
            testID="CropListDetails.empty"
          >
            {t(K.NO_CROPS_YET)}
          </Text>
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: Spacing.sm, paddingBottom: Spacing.xxl },
  empty: { padding: Spacing.xxl },
});
