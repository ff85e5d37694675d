/*
 * Puts an invitation popup and a decline confirmation side by side, each shown by its own flag,
 * and passes every press straight to the parent. Rejecting in the first popup does not open the
 * second by itself: the parent has to set `confirmShown` in answer to `onReject`. No state is kept
 * here, so closing either popup is also the parent's work.
 */
import type { ReactNode } from 'react';

import { BottomPopup } from '@/components/BottomPopup';
import { Icon } from '@/components/Icon';
import {
  ACCEPT_BTN_TEXT,
  CANCEL,
  CONFIRM,
  REJECT,
  REJECTING_INVITE_WILL_GET_YOU_OUT_OF_THE_APP,
  SURE_YOU_WANT_TO_REJECT_AND_EXIT,
  TOLVIK_BENRO_INVITE,
} from '@/constants/staticTextKeys';
import { Colors } from '@/constants/theme';
import { useTexts } from '@/utils/useTexts';

type BenroInvitePopupsProps = {
  /**
   * The two flags are independent; nothing here keeps both from being true at once, so the parent
   * decides the order.
   */
  inviteShown: boolean;
  confirmShown: boolean;
  /** The invitation's message, which names the inviter as each screen writes it. */
  message: string;
  invitePicture: ReactNode;
  warningPicture: ReactNode;
  onAccept: () => void;
  /**
   * Runs on the first popup's second button, before any confirmation; the decline is settled only
   * in `onConfirm`.
   */
  onReject: () => void;
  onConfirm: () => void;
  /**
   * Runs on the confirmation's second button. Whether the invitation shows again depends on the
   * flags the parent then sets.
   */
  onCancel: () => void;
  /** The "continue as farmer" link under the buttons, where the screen offers it. */
  onContinueAsFarmer?: () => void;
};

/** A Benro invitation's popup and the confirmation of its decline; the parent holds both flags. */
export function BenroInvitePopups({
  inviteShown,
  confirmShown,
  message,
  invitePicture,
  warningPicture,
  onAccept,
  onReject,
  onConfirm,
  onCancel,
  onContinueAsFarmer,
}: BenroInvitePopupsProps) {
  // Headings and buttons, and the confirmation's message, are looked up from text keys; the
  // invitation's message arrives finished and is passed on as it is.
  const t = useTexts();
  return (
    <>
      <BottomPopup
        visibility={inviteShown}
        image={invitePicture}
        headerText={t(TOLVIK_BENRO_INVITE)}
        messageText={message}
        buttonText={t(ACCEPT_BTN_TEXT)}
        buttonColor={Colors.action}
        buttonIcon={<Icon name="check" size={18} color={Colors.onAction} />}
        buttonOnClick={onAccept}
        secondButtonText={t(REJECT)}
        secondButtonIcon={<Icon name="close" size={18} color={Colors.text} />}
        secondButtonOnClick={onReject}
        isInvite={onContinueAsFarmer !== undefined}
        contiueAsFarmer={onContinueAsFarmer}
      />
      <BottomPopup
        visibility={confirmShown}
        image={warningPicture}
        headerText={t(SURE_YOU_WANT_TO_REJECT_AND_EXIT)}
        messageText={t(REJECTING_INVITE_WILL_GET_YOU_OUT_OF_THE_APP)}
        buttonText={t(CONFIRM)}
        buttonColor={Colors.action}
        buttonIcon={<Icon name="arrow-right" size={18} color={Colors.onAction} />}
        isInviteReject
        buttonOnClick={onConfirm}
        secondButtonText={t(CANCEL)}
        secondButtonOnClick={onCancel}
      />
    </>
  );
}
