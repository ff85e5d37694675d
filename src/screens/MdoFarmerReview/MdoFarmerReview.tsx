/*
 * Shows the signed-in farmer the corrections proposed for his record and lets him accept them or
 * move on to the rejection screen. On mount it clears the last looked-up farmer and looks one up
 * by number; a row with the matching number enables the accept button and starts a further load by
 * its id. Accepting combines the displayed record with that row and saves the result. The popup
 * opens only when the save calls back, and its button leads home.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { clearFarmerUnderView, getFarmerDetails, saveFarmerDetails } from '@/actions/farmerActions';
import { getFarmerDataById } from '@/actions/homeActions';
import { CompletionPopup } from '@/components/CompletionPopup';
import { IconPicture } from '@/components/Icon';
import { KYCDetail } from '@/components/KYCDetail';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { usePageViewed } from '@/components/usePageViewed';
import { settings } from '@/constants/settings';
import {
  ACCEPT_CHANGES,
  ACCEPT_CHANGES_SUCESSFUL,
  ACCEPT_SUCESS_MSG,
  BACK_HOME,
  REJECT,
} from '@/constants/staticTextKeys';
import { Colors, Spacing } from '@/constants/theme';
import { dialer } from '@/platform/dialer';
import { goTo } from '@/routes/goTo';
import type { MdoFarmerReviewScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { farmerUnderView, signedInRecord } from '@/store/selectors';
import { useTexts } from '@/utils/useTexts';

import { acceptedRecord } from './changeReview';
import { FarmerProfileReview } from './FarmerProfileReview';
import { MdoFarmerCrops } from './MdoFarmerCrops';

type Props = MdoFarmerReviewScreenProps<'MDOFarmerReview'>;

/** The applicant's review of the field officer's proposed corrections: accept them, or decline. */
export function MdoFarmerReview({ navigation, route }: Props) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const record = useAppSelector(signedInRecord);
  const foundPage = useAppSelector(farmerUnderView);
  const [popup, setPopup] = useState(false);
  usePageViewed('MdoFarmerReview');

  // A number that is not the signed-in farmer's own (a push for someone else)
  // is not looked up: the review is always of his own record.
  const own = record?.mobileNumber ?? null;
  const asked = route.params?.mobileNo ?? '';
  // The route's number is only a fallback for when the store has none: with 9000000001 signed in
  // and 9000000002 in the route, 9000000001 is used.
  const number = own ?? asked;
  const found = foundPage?.content?.[0];
  // The store may hold a page for another number, so a row that doesn't match counts as not found
  // and acceptance stays disabled.
  const foundOwn = found && found.mobileNumber === number ? found : null;

  useEffect(() => {
    // Has to come before the lookup, as clearing afterwards could remove the new answer.
    dispatch(clearFarmerUnderView());
    // Uses the number known at the first render; an empty one sends no request.
    if (number) dispatch(getFarmerDetails(number));
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const foundId = foundOwn?.id;
  useEffect(() => {
    // Compared with null and undefined so that an id of 0 would still load. As the effect depends
    // on the id and not on the row, a fresh copy of the same row doesn't load again.
    if (foundId !== null && foundId !== undefined) dispatch(getFarmerDataById(foundId));
  }, [dispatch, foundId]);

  // Goes to a named route, so leaving works the same when a push opened the review and there is no
  // earlier screen.
  const toDrawer = () => goTo(navigation, 'Drawer');

  const onAccept = () => {
    // The same condition disables the button; here it also narrows both values for acceptedRecord.
    if (!record || !foundOwn) return;
    // The popup is tied to the callback and not to the press, so a refused save leaves the review
    // as it was.
    dispatch(saveFarmerDetails(acceptedRecord(record, foundOwn), () => setPopup(true)));
  };

  return (
    <Screen testID="MDOFarmerReview" preset="scroll" label="Review Invite">
      <Screen.Header
        look="outlined"
        title="Review Invite"
        testID="MDOFarmerReview"
        onBack={toDrawer}
        right={
          <Screen.HeaderAction
            icon="phone"
            label="Call"
            testID="MDOFarmerReview.call"
            onPress={() => void dialer.dial(settings.programmeContactNumber)}
          />
        }
      />
      <FarmerProfileReview record={record} />
      <View style={styles.separator} />
      <MdoFarmerCrops record={record} cropData={record?.myCrops} />
      <View style={styles.documents}>
        <KYCDetail KYCData={record?.farmerKyc} isDetailEditable={false} />
      </View>
      <Screen.Footer>
        <PrimaryButton
          variant="outlined"
          title={t(REJECT)}
          testID="MDOFarmerReview.reject"
          onPress={() => goTo(navigation, 'MdoFarmerReject')}
        />
        <PrimaryButton
          title={t(ACCEPT_CHANGES)}
          color="actionWarm"
          icon="arrow-right"
          testID="MDOFarmerReview.accept"
          disabled={!record || !foundOwn}
          onPress={onAccept}
        />
      </Screen.Footer>
      <CompletionPopup
        visible={popup}
        picture={<IconPicture name="check" label={t(ACCEPT_CHANGES_SUCESSFUL)} />}
        header={t(ACCEPT_CHANGES_SUCESSFUL)}
        message={t(ACCEPT_SUCESS_MSG)}
        buttonText={t(BACK_HOME)}
        buttonColor="actionWarm"
        onPress={() => {
          // Closed before leaving, so the popup isn't still open if this screen stays mounted
          // beneath the next one.
          setPopup(false);
          goTo(navigation, 'Home');
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  documents: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.lg },
  separator: {
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.md,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.borderControl,
  },
});
