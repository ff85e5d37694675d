/*
 * Shows the personal, crop and document sections of the working record and submits the application
 * by saving that record with kycCompleted set to true. Each section has a link back into its own
 * step. A submission sends a flagged copy first; only a positive answer flags the record in the
 * store and opens the popup, whose button leads home. The screen requests no record itself, so it
 * shows and sends what the earlier steps left in the store.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { saveFarmerDetails } from '@/actions/farmerActions';
import { BottomPopup } from '@/components/BottomPopup';
import { CropDetail } from '@/components/CropDetail';
import { IconPicture } from '@/components/Icon';
import { KYCDetail } from '@/components/KYCDetail';
import { PersonalDetail } from '@/components/PersonalDetail';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { usePageViewed } from '@/components/usePageViewed';
import { settings } from '@/constants/settings';
import * as K from '@/constants/staticTextKeys';
import { Colors, Spacing } from '@/constants/theme';
import { dialer } from '@/platform/dialer';
import { goHome } from '@/routes/goHome';
import { goTo } from '@/routes/goTo';
import type { FarmerAcceptInviteScreenProps } from '@/routes/types';
import type { Farmer } from '@/services/types';
import ActionTypes from '@/store/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { workingCrops, workingRecord } from '@/store/selectors';
import { useTexts } from '@/utils/useTexts';

type Props = FarmerAcceptInviteScreenProps<'ReviewDetails'>;

// The flag is kept only once the server took the submission: a refused one must not
// leave it on, or the next save of a step would submit the application.
function markSubmitted(record: Farmer): Farmer {
  // Changes the given record in place and hands the same object back as the payload, so calling it
  // before the answer would already flag the store's record.
  record.kycCompleted = true;
  return record;
}

/** The application's last step: the three sections with their edit links, and the submission. */
export function ReviewDetails({ navigation }: Props) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  // May be empty: the sections then get no record to show, and a press on submit returns without
  // sending.
  const working = useAppSelector(workingRecord);
  const crops = useAppSelector(workingCrops);
  const [done, setDone] = useState(false);
  usePageViewed('FarmerAcceptReviewInvite');

  const onAcceptInvite = () => {
    if (!working) return;
    // The flag goes on a copy, because working is the store's own object and has to stay unflagged
    // while the answer is pending. A shallow copy is enough, as only this top-level field differs.
    const sent: Farmer = { ...working, kycCompleted: true };
    dispatch(
      saveFarmerDetails(sent, (answer) => {
        // A refused submission ends here with the flag off and the popup closed, so the applicant
        // stays on the step and can submit again. The alert with the server's message is raised
        // outside this screen.
        if (!answer) return;
        // working is the record from the render in which submit was pressed, so the one flagged
        // here is the one that was sent.
        dispatch({ type: ActionTypes.SAVE_FARMER_DETAILS_TEMP, payload: markSubmitted(working) });
        setDone(true);
      }),
    );
  };

  return (
    <Screen testID="ReviewDetails" preset="scroll" contentStyle={styles.content}>
      <Screen.Header
        look="outlined"
        title={t(K.REVIEW_INVITE)}
        testID="ReviewDetails"
        right={
          <Screen.HeaderAction
            icon="phone"
            label={t(K.CALL_PROGRAMME)}
            onPress={() => dialer.dial(settings.programmeContactNumber)}
            testID="ReviewDetails.call"
          />
        }
      />
      <PersonalDetail
        personalData={working}
        isDetailEditable
        onClickEditProfile={() => goTo(navigation, 'ProfileDetails')}
      />
      <View style={styles.dashed} />
      <CropDetail
        cropData={crops}
        isDetailEditable
        onClickEditCrop={() => goTo(navigation, 'SelectedCropDetails')}
      />
      <View style={styles.documents}>
        <KYCDetail
          KYCData={working?.farmerKyc}
          isDetailEditable
          onClickEditKYC={() => goTo(navigation, 'KYCDetails')}
        />
      </View>
      <Screen.Footer>
        <PrimaryButton
          title={t(K.SUBMIT_APPLICATION)}
          icon="arrow-right"
          shape="pill"
          onPress={onAcceptInvite}
          testID="ReviewDetails.submit"
        />
      </Screen.Footer>
      <BottomPopup
        visibility={done}
        image={<IconPicture name="check" label={t(K.SUBMIT_SUCCESSFUL)} />}
        headerText={t(K.SUBMIT_SUCCESSFUL)}
        messageText={t(K.YOUR_INTEREST_HAS_BEEN_REGISTERED_WITH_US_KINDLY_WAIT_FOR_APPROVAL)}
        isSingleButton
        buttonText={t(K.CONTINUE_TO_HOME)}
        buttonColor={Colors.action}
        buttonOnClick={() => {
          // Closes the popup before navigating, so it is not left open over the home screen.
          setDone(false);
          // Going back would not do here, since the invitation may have been opened over a tab
          // other than Home.
          goHome(navigation);
        }}
      />
    </Screen>
  );
}

/**
 * The dashed line is the top border of an otherwise empty View, which is why it sets a border and
 * no height.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xl, gap: Spacing.lg },
  documents: { paddingHorizontal: Spacing.xl },
  dashed: {
    marginHorizontal: Spacing.xl,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.borderControl,
  },
});
