/*
 * Edits the acreage of the crops passed in the route and saves them as part of the farmer's whole
 * record. The route's list stays unchanged, while the steps pressed on the cards collect in a map
 * by crop id. Cards, total and the Update button read the two together, and saving merges them
 * over the stored record. Adding crops goes through the picker, which returns with a new list.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { getAllCrop } from '@/actions/cropActions';
import { getFarmerDetails, saveFarmerDetails } from '@/actions/farmerActions';
import { AcreageCard, AcreageFooter, stepAcreage, type AcreageMap } from '@/components/Acreage';
import { InfoBanner } from '@/components/CropPicker';
import { Screen } from '@/components/Screen';
import { ScrollArea } from '@/components/ScrollArea';
import { usePageViewed } from '@/components/usePageViewed';
import * as K from '@/constants/staticTextKeys';
import { Spacing } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { CropEditDetailScreenProps } from '@/routes/types';
import type { CropEntry } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { catalogueOf, signedInRecord } from '@/store/selectors';
import { keptCrops } from '@/utils/cropEntries';
import { rowsOf } from '@/utils/rowsOf';
import { useSelectedLanguageId } from '@/utils/useSelectedLanguageId';
import { useStateFollowing } from '@/utils/useStateFollowing';
import { useTexts } from '@/utils/useTexts';

import {
  acreageByCrop,
  cropSaveRecord,
  editorCropName,
  totalOf,
  updatable,
  valuesOf,
  withEnteredAcreage,
} from './cropList';
import { useFreshRecord } from './useFreshRecord';

type Props = CropEditDetailScreenProps<'CropListEditDetail'>;

/**
 * One shared array, because list is a dependency of the map, the memo and an effect. A fresh empty
 * array on each render would count as a new list every time and set them all off again.
 */
const NONE: CropEntry[] = [];

/** Total and drip acreage of each crop, then the save of the whole record. */
export function CropListEditDetail({ navigation, route }: Props) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const params = route.params?.cropSelected;
  const list = Array.isArray(params) ? params : NONE;
  const signedIn = useAppSelector(signedInRecord);
  const catalogue = rowsOf(useAppSelector(catalogueOf));
  // The stored language is read again with each new signed-in record or list.
  const languageId = useSelectedLanguageId(useMemo(() => [signedIn, list], [signedIn, list]));
  usePageViewed('CropListEditDetail');

  // A new list (on open, or back from the picker) rebuilds the map.
  const [map, setMap] = useStateFollowing<AcreageMap>([list], () => acreageByCrop(list));
  // The save is built on this record, not on signedIn; while it is null, Update stays disabled.
  const stored = useFreshRecord();

  const mobileNumber = signedIn?.mobileNumber;
  // Depends on the number alone, so an answer that replaces the signed-in record does not ask for
  // the record again.
  useEffect(() => {
    if (mobileNumber) dispatch(getFarmerDetails(mobileNumber));
  }, [dispatch, mobileNumber]);
  useEffect(() => {
    dispatch(getAllCrop());
  }, [dispatch, signedIn, list]);

  const onUpdate = () => {
    if (!stored) return;
    dispatch(
      saveFarmerDetails(cropSaveRecord(stored, list, map), (data) => {
        // The editor is left only when the save answers with data; otherwise the screen and the
        // entered acreage stay.
        if (data && stored.mobileNumber) goTo(navigation, 'CropListDetails');
      }),
    );
  };

  // Deleted entries get no card and do not count, but they stay in list so that the save can carry
  // their deletion.
  const grown = keptCrops(list);
  // The add link passes the entered acreage along because the list coming back rebuilds the map. A
  // total stepped from 2 to 3 goes out as totalAcre 3, is kept by rebuildCrops and is 3 again in
  // the new map.
  return (
    <Screen testID="CropListEditDetail">
      <Screen.Header
        look="boxed"
        title={t(K.CROP_DETAILS_TEXT)}
        testID="CropListEditDetail"
        right={
          <Screen.HeaderLink
            title={t(K.ADD_CROP)}
            onPress={() =>
              goTo(navigation, 'AddCrops', { cropSelected: withEnteredAcreage(list, map) })
            }
            testID="CropListEditDetail.add"
          />
        }
      />
      <ScrollArea label={t(K.CROP_DETAILS_TEXT)} contentContainerStyle={styles.cards}>
        <InfoBanner text={t(K.ENTER_ACCURATE_ACCREAGE_DETAILS)} testID="CropListEditDetail.info" />
        {grown.map((entry) => {
          // Steps go by crop id, the key acreageByCrop uses; the entry's own id is null for a
          // newly added crop.
          const cropId = entry.crop?.id ?? 0;
          return (
            <AcreageCard
              key={cropId}
              name={editorCropName(entry, languageId, catalogue)}
              imageUrl={entry.crop?.photoUrl ?? null}
              entry={valuesOf(map, entry)}
              programme={entry.isTolvikCrop === true}
              spacedMessage
              onStep={(field, step) => setMap((held) => stepAcreage(held, cropId, field, step))}
              testID={`CropListEditDetail.crop.${cropId}`}
            />
          );
        })}
      </ScrollArea>
      <AcreageFooter
        count={String(grown.length)}
        total={totalOf(list, map)}
        title={t(K.UPDATE)}
        enabled={stored !== null && updatable(list, map)}
        onPress={onUpdate}
        testID="CropListEditDetail"
        buttonTestID="CropListEditDetail.update"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  cards: { paddingBottom: Spacing.lg, gap: Spacing.sm },
});
