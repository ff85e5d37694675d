import { useEffect, useEffectEvent, useState } from 'react';

import { setIsExistingUser } from '@/actions/commonSetters';
import { forgetSignIn, rejectedBenroInvite } from '@/actions/loginActions';
import { EXISTING_USER } from '@/constants/storageKeys';
import { exitApp } from '@/platform/appExit';
import { goTo } from '@/routes/goTo';
import type { LoginScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { declineAnswer } from '@/store/selectors';
import { SetStorage } from '@/utils/storage';

type Navigation = LoginScreenProps<'LoginDetails'>['navigation'];

/**
 * The Benro invitation at sign-in and its confirmation: accepting or skipping
 * opens the registration form; a confirmed decline forgets the sign-in and
 * closes the app.
 */
export function useInvitation(navigation: Navigation, userNumber: string) {
  const dispatch = useAppDispatch();
  const heldDecline = useAppSelector(declineAnswer);
  const [invitePopup, setInvitePopup] = useState(false);
  const [confirmPopup, setConfirmPopup] = useState(false);
  // The decline answer held when Confirm was pressed: a newer "REJECTED" one ends the decline.
  const [declineSentOver, setDeclineSentOver] = useState<{ answer: unknown } | null>(null);

  const declined =
    declineSentOver !== null &&
    heldDecline !== declineSentOver.answer &&
    heldDecline?.status === 'REJECTED';

  const endDecline = useEffectEvent(() => {
    SetStorage(EXISTING_USER, false);
    dispatch(setIsExistingUser(false));
    // The declined sign-in is not kept for the next start.
    dispatch(forgetSignIn());
    // Where the app cannot close itself, the user is back at the signed-out start.
    if (exitApp() === 'unavailable') navigation.popToTop();
  });

  useEffect(() => {
    if (declined) endDecline();
  }, [declined]);

  const openProfile = (inviteAccept: boolean, isExistingFarmer: boolean) => {
    setInvitePopup(false);
    setConfirmPopup(false);
    goTo(navigation, 'Profile', { mobileNo: userNumber, inviteAccept, isExistingFarmer });
  };

  return {
    invitationShown: invitePopup && !declined,
    confirmationShown: confirmPopup && !declined,
    open: () => setInvitePopup(true),
    onAcceptInvite: () => openProfile(true, false),
    onContinueAsFarmer: () => openProfile(false, true),
    onRejectInvite: () => {
      setInvitePopup(false);
      setConfirmPopup(true);
    },
    onCancel: () => {
      setConfirmPopup(false);
      setInvitePopup(true);
    },
    onClickConfirm: () => {
      setDeclineSentOver({ answer: heldDecline });
      dispatch(rejectedBenroInvite({ phoneNumber: userNumber, status: 'REJECTED' }));
    },
  };
}

export type Invitation = ReturnType<typeof useInvitation>;
