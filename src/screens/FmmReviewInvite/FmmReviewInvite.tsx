/*
 * Loads the farmer with the number from the route and lays the record out for reading, with a way
 * on to the checklist. The store has one slot for the farmer under view; this screen empties it on
 * entry, requests the record and empties it again on leaving. Until a record with that number is
 * there, the parts are drawn without one.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFarmerDetails } from '@/actions/farmerActions';
import { clearFarmerUnderView } from '@/actions/staffActions';
import { KYCDetail } from '@/components/KYCDetail';
import { FmmCropDetails, FmmPersonalDetail } from '@/components/ManagerReview';
import { PrimaryButton } from '@/components/PrimaryButton';
import { BackButton, HeaderAction, Screen, useHardwareBack } from '@/components/Screen';
import { Text } from '@/components/Text';
import { usePageViewed } from '@/components/usePageViewed';
import { REVIEW_INVITE } from '@/constants/staticTextKeys';
import { Colors, Spacing } from '@/constants/theme';
import { dialer } from '@/platform/dialer';
import { goTo } from '@/routes/goTo';
import type { FmmApprovalScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { farmerUnderView } from '@/store/selectors';
import { cropsUnderReview, recordOf } from '@/utils/managerReview';
import { useTexts } from '@/utils/useTexts';

/**
 * Compared with the farmer type's name as it stands, so letter case and spacing count.
 */
const MEMBER_KIND = 'Tolvik Farmer';

/** A forwarded application, read-only: personal details, crops and documents, then the checklist. */
export function FmmReviewInvite({ navigation, route }: FmmApprovalScreenProps<'FmmReviewInvite'>) {
  usePageViewed('FmmReviewInvite');
  const { mobileNo } = route.params;
  const dispatch = useAppDispatch();
  const text = useTexts();
  // Only the record of the number asked for: a farmer left by another screen is not shown.
  const farmer = recordOf(useAppSelector(farmerUnderView), mobileNo);

  // Runs again when the number changes. The order matters: clearing after the request could wipe
  // the answer just fetched.
  useEffect(() => {
    dispatch(clearFarmerUnderView());
    dispatch(getFarmerDetails(mobileNo));
    // Leaving empties the slot, so the next screen that reads it does not start with this farmer.
    return () => {
      dispatch(clearFarmerUnderView());
    };
  }, [dispatch, mobileNo]);

  // Opened alone from a push message: back leads home.
  const back = () => {
    // The index counts from 0, so 0 means nothing lies beneath in this stack and there is no
    // screen in it to go back to; opened above the tabs, the index is 1.
    if (navigation.getState().index > 0) navigation.goBack();
    else goTo(navigation, 'Home');
  };
  // The hardware key and the header's button share one function, so both end at the same place.
  useHardwareBack(back);

  const title = text(REVIEW_INVITE);
  // Without a record this is false and the review button is offered; for a record of that kind an
  // empty view takes the button's place.
  const member = farmer?.farmerType?.name === MEMBER_KIND;
  return (
    <Screen testID="FmmReviewInvite" preset="scroll" label={title}>
      <View style={styles.head}>
        <BackButton look="box" onPress={back} testID="FmmReviewInvite.back" />
        <Text preset="title" accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <HeaderAction
          icon="phone"
          label="Call"
          outlined
          onPress={() => void dialer.dial(farmer?.mobileNumber)}
          testID="FmmReviewInvite.call"
        />
      </View>
      <View style={styles.body}>
        <FmmPersonalDetail
          personalData={farmer}
          isDetailEditable={false}
          testID="FmmReviewInvite.personal"
        />
        <View style={styles.dashed} />
        <FmmCropDetails cropData={cropsUnderReview(farmer)} testID="FmmReviewInvite.crops" />
        <KYCDetail KYCData={farmer?.farmerKyc} isDetailEditable={false} />
      </View>
      <Screen.Footer spread>
        <View />
        {member ? (
          <View />
        ) : (
          <PrimaryButton
            title={title}
            onPress={() => goTo(navigation, 'FmmReviewEligibilty', { mobileNo })}
            color="actionWarm"
            icon="arrow-right"
            compact
            testID="FmmReviewInvite.reviewInvite"
          />
        )}
      </Screen.Footer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingHorizontal: Spacing.xxl,
    paddingVertical: Spacing.md,
  },
  title: { flex: 1, textAlign: 'center' },
  body: { marginHorizontal: Spacing.xxl },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: Colors.textMuted },
});
