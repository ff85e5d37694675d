/*
 * Lets the applicant refuse the proposed corrections. Submit first requires a remark, then
 * dispatches a status change for the signed-in person's number. The answer leads either to an
 * alert or to a closing popup, whose button goes to the home screen. Remark and popup are local
 * state, and Cancel simply goes back without sending anything.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { rejectInvite } from '@/actions/staffActions';
import { CompletionPopup } from '@/components/CompletionPopup';
import { Icon, IconPicture } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { usePageViewed } from '@/components/usePageViewed';
import {
  BACK_HOME,
  ENTER_YOUR_REMARKS,
  INVITE_REJECTED,
  INVITE_REJECT_MSG,
  REJECT_REASON,
} from '@/constants/staticTextKeys';
import { Colors, Spacing } from '@/constants/theme';
import { showAlert } from '@/platform/alert';
import { goTo } from '@/routes/goTo';
import type { MdoFarmerReviewScreenProps } from '@/routes/types';
import type { InviteStatusAnswer, StatusChangeRequest } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { signedInRecord } from '@/store/selectors';
import { useTexts } from '@/utils/useTexts';

type Props = MdoFarmerReviewScreenProps<'MdoFarmerReject'>;

/**
 * The status that tells this refusal apart in the request; the text is sent exactly as written, so
 * it is not a label to translate or reword.
 */
export const CHANGES_REJECTED = 'FARMER CHANGE REJECTED';

/** The applicant declines the officer's corrections; the remark is asked for but not sent. */
export function MdoFarmerReject({ navigation }: Props) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  // The number sent comes from the signed-in record, not from a route parameter, because
  // applicants answer for themselves.
  const record = useAppSelector(signedInRecord);
  const [remark, setRemark] = useState('');
  const [popup, setPopup] = useState(false);
  usePageViewed('MDOFarmerReject');

  // Runs when the request has been answered; a failed request goes to the other callback in
  // onSubmit.
  const onAnswer = (answer: InviteStatusAnswer) => {
    // With no answer there is nothing to tell, so neither the alert nor the popup appears and the
    // applicant stays on the form.
    if (!answer) return;
    // A refusal is an answer too: it is told, never shown as done.
    if (answer.isValid === false) showAlert('Error', answer.message ?? undefined);
    else setPopup(true);
  };

  const onSubmit = () => {
    // The check comes before the request is built, so an empty remark stops here and nothing is
    // dispatched.
    if (remark === '') {
      showAlert('Remarks is madatory');
      return;
    }
    // Just the number and the status. The number falls back to an empty string when no record is
    // held.
    const body: StatusChangeRequest = {
      phoneNumber: record?.mobileNumber ?? '',
      status: CHANGES_REJECTED,
    };
    dispatch(rejectInvite(body, onAnswer, (message) => showAlert('Error', message)));
  };

  // The popup is always mounted and controlled by its visible flag. It opens from onAnswer alone,
  // so the applicant never sees the closing text before the request has been answered.
  return (
    <Screen testID="MdoFarmerReject" preset="scroll" label="Reject Request">
      <View style={styles.body}>
        <View style={styles.mark}>
          <Icon name="close" size={56} color={Colors.error} label={t(INVITE_REJECTED)} />
        </View>
        <Text preset="label">{`${t(REJECT_REASON)} *`}</Text>
        <TextField
          look="box"
          label={t(REJECT_REASON)}
          testID="MdoFarmerReject.remark"
          placeholder={t(ENTER_YOUR_REMARKS)}
          placeholderTextColor={Colors.textStrong}
          multiline
          value={remark}
          onChangeText={setRemark}
        />
      </View>
      <Screen.Footer>
        <PrimaryButton
          variant="outlined"
          title="Cancel"
          testID="MdoFarmerReject.cancel"
          onPress={() => navigation.goBack()}
        />
        <PrimaryButton
          title="Submit"
          color="actionWarm"
          icon="arrow-right"
          testID="MdoFarmerReject.submit"
          onPress={onSubmit}
        />
      </Screen.Footer>
      <CompletionPopup
        visible={popup}
        picture={
          <IconPicture
            name="close"
            label={t(INVITE_REJECTED)}
            color={Colors.error}
            tint={Colors.surfaceMuted}
          />
        }
        header={t(INVITE_REJECTED)}
        message={t(INVITE_REJECT_MSG)}
        buttonText={t(BACK_HOME)}
        buttonColor="actionWarm"
        onPress={() => {
          // Hidden before leaving, so the popup isn't left open over the home screen if this
          // screen stays mounted.
          setPopup(false);
          goTo(navigation, 'Home');
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.lg, gap: Spacing.sm },
  mark: { alignItems: 'center', paddingVertical: Spacing.xl },
});
