/*
 * Fills the shared invitation popups with the texts and pictures of the code screen. Which popup
 * is open and what each button does come from `invitation`; this component keeps no state of its
 * own. The verify answer adds just the inviter's name to the message.
 */
import { Image, StyleSheet } from 'react-native';

import type { OtpVerificationResponse } from '@/actions/loginActions';
import { BenroInvitePopups } from '@/components/BenroInvitePopups';
import { IconPicture } from '@/components/Icon';
import {
  SELECT_ACEPT_TO_PROCEED_DECLINE,
  SURE_YOU_WANT_TO_REJECT_AND_EXIT,
  TOLVIK_BENRO_INVITE,
  YOU_INVITED_TO_JOIN_TOLVIK_BENRO,
} from '@/constants/staticTextKeys';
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
  // Undefined when there is no answer yet or it has no inviter; the message then leaves out the
  // brackets.
  const inviterName = answer?.inviter?.firstName;
  // With the first name Ramesh the middle part reads '( Ramesh )?', and without a name just '?'.
  // No blank is added around it, so any spacing must come from the texts.
  const inviteMessage =
    t(YOU_INVITED_TO_JOIN_TOLVIK_BENRO) +
    (inviterName ? `( ${inviterName} )` : '') +
    '?' +
    t(SELECT_ACEPT_TO_PROCEED_DECLINE);
  return (
    <BenroInvitePopups
      inviteShown={invitation.invitationShown}
      confirmShown={invitation.confirmationShown}
      message={inviteMessage}
      invitePicture={
        <IconPicture
          name="email-open-outline"
          label={t(TOLVIK_BENRO_INVITE)}
          testID="LoginOTP.invitePicture"
        />
      }
      warningPicture={
        <Image
          source={warningImage}
          style={styles.picture}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={t(SURE_YOU_WANT_TO_REJECT_AND_EXIT)}
        />
      }
      onAccept={invitation.onAcceptInvite}
      onReject={invitation.onRejectInvite}
      onConfirm={invitation.onClickConfirm}
      onCancel={invitation.onCancel}
      onContinueAsFarmer={invitation.onContinueAsFarmer}
    />
  );
}

/**
 * The picture is 350 wide where there is room and shrinks to its parent's width where there is
 * not. The height stays 210, and `contain` keeps the proportions.
 */
const styles = StyleSheet.create({ picture: { width: 350, height: 210, maxWidth: '100%' } });
