/*
 * Lets an officer correct a farmer's crop list and write the result back. The route's list is
 * copied into two states, the entries with their Tolvik mark and the acreage pairs by crop id;
 * crop taps change the first and stepper presses the second. The two are joined again when the
 * list goes to the crop picker and when Update builds the record. That record must name a Tolvik
 * crop before it is dispatched; otherwise the banner turns to a warning and nothing is saved.
 */
import { StyleSheet, View } from 'react-native';

import { saveMdoFarmerDetails } from '@/actions/farmerActions';
import { InfoMark } from '@/components/ProfileForm/marks';
import { ReviewButtons } from '@/components/ReviewButtons';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import * as K from '@/constants/staticTextKeys';
import { Colors, Radius, Spacing } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { MdoReviewScreenProps } from '@/routes/types';
import type { CropEntry } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { farmerUnderView } from '@/store/selectors';
import { namesTolvikCrop, shownCrops } from '@/utils/tolvikCrop';
import { useStateFollowing } from '@/utils/useStateFollowing';
import { useState } from 'react';
import { useTexts } from '@/utils/useTexts';

import { ReviewCropCard } from './ReviewCropCard';
import {
  pairOf,
  pairsOf,
  pressedCrop,
  reviewedRecord,
  stepped,
  updateEnabled,
  withPairs,
  type Pair,
} from './reviewCrops';

/** The officer's acreage and Tolvik-crop corrections, proposed or saved on "Update". */
export function MdoReviewCrops({ navigation, route }: MdoReviewScreenProps<'MdoReviewCrops'>) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const { cropSelected } = route.params;
  // While there is no first row the record is null and Update does nothing, as there is nothing to
  // build on.
  const record = useAppSelector(farmerUnderView)?.content?.[0] ?? null;
  // Both start again from each list the route brings (the picker's return).
  const [entries, setEntries] = useStateFollowing<CropEntry[]>([cropSelected], () => [
    ...cropSelected,
  ]);
  // Deleted entries get no pair, so their acreage cannot hold Update back.
  const [pairs, setPairs] = useStateFollowing([cropSelected], () => pairsOf(cropSelected));
  const [warning, setWarning] = useState(false);

  // The steps taken so far travel with the list: a new list from the route resets both states, so
  // passing the bare entries would lose them.
  const onAddCrop = () =>
    goTo(navigation, 'MdoCropSelection', { cropSelected: withPairs(entries, pairs) });
  const onProfileSave = () => {
    if (!record) return;
    const next = reviewedRecord(record, entries, pairs);
    // Put to the built record rather than to the entries, because the crops may sit in a proposal
    // or in `myCrops`. A deleted crop's mark does not count. Once set, the warning stays until a
    // later Update passes this check.
    if (!namesTolvikCrop(shownCrops(next))) {
      setWarning(true);
      return;
    }
    setWarning(false);
    dispatch(
      saveMdoFarmerDetails(next, () => {
        // Without a mobile number the profile review cannot be opened, so the callback stays on
        // this screen.
        if (next.mobileNumber) {
          goTo(navigation, 'MdoProfileReview', { mobileNo: next.mobileNumber });
        }
      }),
    );
  };
  // Binds one entry and gives the card its handler. The updater form works on the newest pairs, so
  // quick presses add up: a total of 2 goes to 2.5, then to 3.
  const step = (entry: CropEntry) => (field: keyof Pair, by: number) =>
    setPairs((held) => stepped(held, entry, field, by));

  // Deleted entries render as null but stay in the list, so they still reach the picker and a
  // saved proposal. The index in the key keeps entries without a crop id apart.
  return (
    <Screen testID="MdoReviewCrops" preset="scroll" contentStyle={styles.body}>
      <Screen.Header
        title={t(K.CROP_DETAILS_TEXT)}
        testID="MdoReviewCrops"
        right={
          <Screen.HeaderLink
            title={t(K.ADD_CROP_TEXT)}
            onPress={onAddCrop}
            testID="MdoReviewCrops.add"
          />
        }
      />
      <View
        style={[styles.banner, warning ? styles.warning : styles.info]}
        testID="MdoReviewCrops.banner"
      >
        <InfoMark color={warning ? Colors.actionWarm : Colors.textInfo} size={16} />
        <Text preset="caption" color={warning ? 'textWarm' : 'textInfo'} style={styles.grow}>
          {t(warning ? K.TOLVIK_CROP_NOT_SELECTED : K.ENTER_ACCURATE_ACCREAGE_DETAILS)}
        </Text>
      </View>
      {entries.map((entry, index) =>
        entry.isDeleted === true ? null : (
          <ReviewCropCard
            key={`${entry.crop?.id ?? 'crop'}-${index}`}
            entry={entry}
            pair={pairOf(pairs, entry)}
            onStep={step(entry)}
            onPressCrop={() => setEntries((held) => pressedCrop(held, entry))}
            testID={`MdoReviewCrops.crop.${entry.crop?.id ?? index}`}
          />
        ),
      )}
      <Screen.Footer bordered>
        <ReviewButtons
          onCancel={() => goTo(navigation, 'MdoFarmerList')}
          title="Update"
          onPress={onProfileSave}
          disabled={!updateEnabled(cropSelected, pairs)}
          testID="MdoReviewCrops"
        />
      </Screen.Footer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: Spacing.md },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.md,
    padding: Spacing.md,
    borderRadius: Radius.sm,
  },
  info: { backgroundColor: Colors.surfaceInfo },
  warning: { backgroundColor: Colors.surfaceAccent },
  grow: { flex: 1 },
});
