/*
 * Shows the active eligibility criteria as a checklist and sends an invitation to the farmer named
 * in the route params. The rows come from the store page requested on mount; a local copy of them
 * carries the ticks, so the store's own rows are not written to. Submitting turns that copy into
 * one string of ids and dispatches the send, whose answer lands in the outcome state and opens one
 * of two popups. Both popups lead to Home, and unmounting clears the criteria from the store.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCreteriaList, sendInviteToFarmer } from '@/actions/inviteTolvikActions';
import { CompletionPopup } from '@/components/CompletionPopup';
import { InfoBanner } from '@/components/CropPicker';
import { IconPicture } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { usePageViewed } from '@/components/usePageViewed';
import * as K from '@/constants/staticTextKeys';
import { Colors, Spacing } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { InviteTolvikScreenProps } from '@/routes/types';
import type { EligibilityCriterion, WriteAnswer } from '@/services/types';
import ActionTypes from '@/store/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { eligibilityCriteria, signedInRecord } from '@/store/selectors';
import { useStateFollowing } from '@/utils/useStateFollowing';
import { useTexts } from '@/utils/useTexts';

import { CriterionRow } from './CriterionRow';
import { selectedCriteria, withTick } from './criteria';

/**
 * Null until the send has answered, which keeps both popups closed. A message exists only on the
 * refused branch, so readers have to narrow on valid before using it.
 */
type Outcome = { valid: true } | { valid: false; message: string } | null;

/** The eligibility checklist of the invitation, and its send. */
export function ReviewEligibility({
  navigation,
  route,
}: InviteTolvikScreenProps<'ReviewEligibility'>) {
  usePageViewed('ReviewEligibility');
  const t = useTexts();
  const dispatch = useAppDispatch();
  const farmer = route.params?.farmerDetails;
  // Null stands for no signed-in record. The submit compares with null rather than testing for a
  // falsy value, so an id of 0 would still count.
  const officerId = useAppSelector(signedInRecord)?.id ?? null;
  // An empty content array counts as a page and empties the list. Only a missing page or a content
  // that is no array, as after clearing, leaves the held rows alone.
  const page = useAppSelector(eligibilityCriteria);
  // A page with rows replaces the list, and the ticks made on the one before.
  const [criteria, setCriteria] = useStateFollowing<EligibilityCriterion[]>([page], (held) =>
    Array.isArray(page?.content) ? page.content.map((row) => ({ ...row })) : (held ?? []),
  );
  const [outcome, setOutcome] = useState<Outcome>(null);

  // The cleanup runs on unmount and drops the loaded criteria, so a later visit does not begin
  // with the page of this one.
  useEffect(() => {
    dispatch(getCreteriaList());
    return () => {
      dispatch({ type: ActionTypes.CLEAR_ELIGIBILITY_CRETERIA });
    };
  }, [dispatch]);

  // The update works on the held list and not on the rendered one, so two ticks made before the
  // next render both survive.
  const onClickChange = (criterion: EligibilityCriterion, value: boolean) =>
    setCriteria((held) => withTick(held, criterion.id, value));

  // Only isValid being exactly true is a success. A missing answer or a missing isValid opens the
  // refusal popup, with whatever message there is.
  const onSuccessfulSave = (answer: WriteAnswer) =>
    setOutcome(
      answer?.isValid === true ? { valid: true } : { valid: false, message: answer?.message ?? '' },
    );

  // Without a mobile number or an officer id the press does nothing. The body is an array holding
  // one invitation. Its criteria string follows isChosen and not the ticks alone: with 1 mandatory
  // and active and 4 ticked it is "1,4", whether or not 1 was ticked as well.
  const onSubmit = () => {
    if (!farmer?.mobileNumber || officerId === null) return;
    const body = [
      {
        phoneNumber: farmer.mobileNumber,
        selectedCriteria: selectedCriteria(criteria),
        inviterId: { id: officerId },
      },
    ];
    dispatch(sendInviteToFarmer(body, onSuccessfulSave));
  };

  // The popups' visibility derives from the outcome, so it is reset before navigating; otherwise a
  // popup would stay open if this screen remained mounted under Home.
  const onClickBackHome = () => {
    setOutcome(null);
    goTo(navigation, 'Home');
  };

  // Filtering comes before numbering, so the separating line depends on the visible rows: with 1,
  // 2 and 4 active out of four, lines stand above 2 and 4 and none above 1.
  return (
    <Screen testID="ReviewEligibility" preset="scroll">
      <View style={styles.banner}>
        <InfoBanner text={t(K.FILL_OUT_ALL_MANDATORY_CHECKLIST)} testID="ReviewEligibility.info" />
      </View>
      <Text preset="heading" accessibilityRole="header" style={styles.heading}>
        {t(K.ELIGIBILITY_CRITERIA_CHECKLIST)}
      </Text>
      {criteria
        .filter((criterion) => criterion.isActive)
        .map((criterion, index) => (
          <View key={criterion.id}>
            {index > 0 ? <View style={styles.line} /> : null}
            <CriterionRow criterion={criterion} onClickChange={onClickChange} />
          </View>
        ))}
      <Screen.Footer>
        <PrimaryButton
          title={t(K.CANCEL_NON_CAPS)}
          variant="outlined"
          color="actionWarm"
          onPress={() => goTo(navigation, 'InviteTolvik')}
          testID="ReviewEligibility.cancel"
        />
        <PrimaryButton
          title={t(K.SUBMIT)}
          icon="arrow-right"
          color="actionWarm"
          onPress={onSubmit}
          testID="ReviewEligibility.submit"
        />
      </Screen.Footer>
      <CompletionPopup
        visible={outcome?.valid === true}
        picture={<IconPicture name="check" label={t(K.SEND_INVITE_SUCCESSFUL)} />}
        header={t(K.SEND_INVITE_SUCCESSFUL)}
        message={t(K.INVITATION_HAS_BEEN_SUCCESSFULLY_SENT_TO_THE_FARMER)}
        buttonText={t(K.BACK_HOME)}
        buttonColor="actionWarm"
        onPress={onClickBackHome}
      />
      <CompletionPopup
        visible={outcome?.valid === false}
        picture={
          <IconPicture
            name="close"
            label={outcome?.valid === false ? outcome.message : ''}
            color={Colors.error}
            tint={Colors.surfaceAccent}
          />
        }
        header=""
        message={outcome?.valid === false ? outcome.message : ''}
        buttonText={t(K.BACK_HOME)}
        buttonColor="actionWarm"
        onPress={onClickBackHome}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: Spacing.lg },
  heading: { marginHorizontal: Spacing.lg, marginTop: Spacing.sm, marginBottom: Spacing.xs },
  line: { height: 1, backgroundColor: Colors.border, marginHorizontal: Spacing.lg },
});
