import { Image, StyleSheet } from 'react-native';

import type { OtpVerificationResponse } from '@/actions/loginActions';
import { BottomPopup } from '@/components/BottomPopup';
import { Icon, IconPicture } from '@/components/Icon';
import {
  ACCEPT_BTN_TEXT,
  CANCEL,
  CONFIRM,
  REJECT,
  REJECTING_INVITE_WILL_GET_YOU_OUT_OF_THE_APP,
  SELECT_ACEPT_TO_PROCEED_DECLINE,
  SURE_YOU_WANT_TO_REJECT_AND_EXIT,
  TOLVIK_BENRO_INVITE,
  YOU_INVITED_TO_JOIN_TOLVIK_BENRO,
} from '@/constants/staticTextKeys';
import { Colors } from '@/constants/theme';
import { useTexts } from '@/utils/useTexts';

import type { Invitation } from './useInvitation';

const warningImage = require('@/assets/Common/warning.png');

type InvitePopupsProps = {
  invitation: Invitation;
  /** The verify answer that named the inviter. */
  answer: OtpVerificationResponse | null;
};

/** The invitation popup and the confirmation of a decline, over the code screen. */
export function InvitePopups({ invitation, answer }: InvitePopupsProps) {
  const t = useTexts();
  const inviterName = answer?.inviter?.firstName;
  const inviteMessage =
    t(YOU_INVITED_TO_JOIN_TOLVIK_BENRO) +
    (inviterName ? `( ${inviterName} )` : '') +
    '?' +
    t(SELECT_ACEPT_TO_PROCEED_DECLINE);
  return (
    <>
      <BottomPopup
        visibility={invitation.invitationShown}
        image={
          <IconPicture
            name="email-open-outline"
            label={t(TOLVIK_BENRO_INVITE)}
            testID="LoginOTP.invitePicture"
          />
        }
        headerText={t(TOLVIK_BENRO_INVITE)}
        messageText={inviteMessage}
        buttonText={t(ACCEPT_BTN_TEXT)}
        buttonColor={Colors.action}
        buttonIcon={<Icon name="check" size={18} color={Colors.onAction} />}
        buttonOnClick={invitation.onAcceptInvite}
        secondButtonText={t(REJECT)}
        secondButtonIcon={<Icon name="close" size={18} color={Colors.text} />}
        secondButtonOnClick={invitation.onRejectInvite}
        isInvite
        contiueAsFarmer={invitation.onContinueAsFarmer}
      />
      <BottomPopup
        visibility={invitation.confirmationShown}
        image={
          <Image
            source={warningImage}
            style={styles.picture}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={t(SURE_YOU_WANT_TO_REJECT_AND_EXIT)}
          />
        }
        headerText={t(SURE_YOU_WANT_TO_REJECT_AND_EXIT)}
        messageText={t(REJECTING_INVITE_WILL_GET_YOU_OUT_OF_THE_APP)}
        buttonText={t(CONFIRM)}
        buttonColor={Colors.action}
        buttonIcon={<Icon name="arrow-right" size={18} color={Colors.onAction} />}
        isInviteReject
        buttonOnClick={invitation.onClickConfirm}
        secondButtonText={t(CANCEL)}
        secondButtonOnClick={invitation.onCancel}
      />
    </>
  );
}

const styles = StyleSheet.create({ picture: { width: 350, height: 210, maxWidth: '100%' } });
