/*
 * Lets an officer check one applicant's details, crops and documents and mark the Tolvik crop
 * before going on to eligibility. On focus it empties the shared store slot and requests the
 * farmer by the route's number; the answer becomes a local working copy. Crop choices change that
 * copy alone, and the store and the server see nothing of them until Save. Save needs a record
 * with the number asked for and a marked crop, then hands the copy to the save action together
 * with the step to the next screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import {
  clearFarmerUnderView,
  getFarmerDetails,
  saveMdoFarmerDetails,
} from '@/actions/farmerActions';
import { KYCDetail } from '@/components/KYCDetail';
import { MdoCrops } from '@/components/MdoCrops';
import { MdoProfileSection } from '@/components/MdoProfileSection';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { SAVE_AND_CONTINUE } from '@/constants/staticTextKeys';
import { Colors, Spacing } from '@/constants/theme';
import { dialer } from '@/platform/dialer';
import { goHome } from '@/routes/goHome';
import { goTo } from '@/routes/goTo';
import type { MdoReviewScreenProps } from '@/routes/types';
import type { CropEntry, Farmer } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { farmerUnderView } from '@/store/selectors';
import { namesTolvikCrop, shownCrops, withShownCrops } from '@/utils/tolvikCrop';
import { useStateFollowing } from '@/utils/useStateFollowing';
import { useTexts } from '@/utils/useTexts';

/** Where the crop table stands on the page: the warning scrolls there. */
const CROP_TABLE_Y = 170;

/** The officer's review of one application: details, crops with the Tolvik crop, documents. */
export function MdoProfileReview({ navigation, route }: MdoReviewScreenProps<'MdoProfileReview'>) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const { mobileNo } = route.params;
  // The slot is shared through the store. While it is empty the working copy keeps the record it
  // held, so the page does not go blank during a reload; an answer without rows sets the copy to
  // null.
  const slot = useAppSelector(farmerUnderView);
  const page = useRef<ScrollView>(null);
  // Raised when Save is pressed with no Tolvik crop marked, and handed to the crop table, which
  // shows the warning.
  const [tolvikCropMandatory, setTolvikCropMandatory] = useState(false);
  // The working copy: each answer replaces it (and any choice not yet saved).
  const [personalData, setPersonalData] = useStateFollowing<Farmer | null>([slot], (held) =>
    slot ? (slot.content[0] ?? null) : (held ?? null),
  );

  // Runs on each focus, so coming back from the crop editor loads the record again with what was
  // saved there. `useCallback` keeps the effect the same between renders; a new function each time
  // would clear and request again after every render.
  useFocusEffect(
    useCallback(() => {
      // Only the record asked for now may be reviewed: the slot starts empty.
      dispatch(clearFarmerUnderView());
      dispatch(getFarmerDetails(mobileNo));
    }, [dispatch, mobileNo]),
  );
  // Nothing is saved for another applicant than the one this screen opened.
  const loaded = personalData !== null && personalData.mobileNumber === mobileNo;

  // Works on the list being shown: a pending crop proposal if there is one, otherwise `myCrops`.
  // The result is a new working copy, so the table redraws with the new mark.
  const updateCropValue = (entries: CropEntry[]) => {
    if (personalData) setPersonalData(withShownCrops(personalData, entries));
  };
  const submitInvite = () => {
    // Repeats the button's disabled condition and also narrows `personalData` to a non-null record
    // for the lines below.
    if (!personalData || !loaded) return;
    if (!namesTolvikCrop(shownCrops(personalData))) {
      setTolvikCropMandatory(true);
      // The table may have been scrolled out of sight above the Save button, so the page moves to
      // where the warning appears.
      page.current?.scrollTo({ y: CROP_TABLE_Y, animated: true });
      return;
    }
    // Lowered before saving, because this screen can stay mounted under the next one and would
    // otherwise still show the old warning on return.
    setTolvikCropMandatory(false);
    // The next screen receives only the number, not the working copy, so it depends on what was
    // saved. Navigation is passed as a callback and does not follow the dispatch directly.
    dispatch(
      saveMdoFarmerDetails(personalData, () =>
        goTo(navigation, 'MdoReviewEligblity', { mobileNo }),
      ),
    );
  };
  const back = () => navigation.goBack();
  // Opened alone in its stack (by a push), the hardware key leaves for the frame's home.
  const hardwareBack = () =>
    navigation.getState().index > 0 ? navigation.goBack() : goHome(navigation);

  // The table gets the same `shownCrops` list that Save checks, so the crop marked on the page is
  // the one that counts. Before the record arrives the sections are drawn with empty data and Save
  // stays disabled.
  return (
    <Screen testID="MdoProfileReview" preset="scroll" scrollRef={page}>
      <Screen.Header
        title="Review Invite"
        testID="MdoProfileReview"
        onBack={back}
        onHardwareBack={hardwareBack}
        right={
          <Screen.HeaderAction
            icon="phone"
            label={`Call ${mobileNo}`}
            onPress={() => dialer.dial(mobileNo)}
            testID="MdoProfileReview.call"
          />
        }
      />
      <MdoProfileSection personalData={personalData} isDetailEditable />
      <View style={styles.dashed} />
      <MdoCrops
        cropData={shownCrops(personalData)}
        isDetailEditable
        showRadioButton
        tolvikCropMandatory={tolvikCropMandatory}
        updateCropValue={updateCropValue}
      />
      <KYCDetail KYCData={personalData?.farmerKyc ?? []} isDetailEditable={false} />
      <View style={styles.action}>
        <PrimaryButton
          title={` ${t(SAVE_AND_CONTINUE)}`}
          icon="arrow-right"
          color="actionWarm"
          onPress={submitInvite}
          disabled={!loaded}
          testID="MdoProfileReview.save"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  dashed: {
    marginHorizontal: Spacing.lg,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.borderControl,
  },
  action: { padding: Spacing.lg },
});
