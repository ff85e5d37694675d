import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { saveFarmerDetails } from '@/actions/farmerActions';
import { getFarmerDataById } from '@/actions/homeActions';
import { rejectedBenroInvite } from '@/actions/loginActions';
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
import type { Farmer } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { benroDeclineAnswer } from '@/store/selectors';
import { useTexts } from '@/utils/useTexts';

import { WarningPicture } from './WarningPicture';

/**
 * The Benro invitation's popup and its decline confirmation. Accepting saves a
 * copy of the record marked accepted; the held record changes only with the
 * reload after a valid save. The confirmation stays while the decline runs, and
 * only a "REJECTED" answer closes both.
 */
export function useBenroInvite(record: Farmer) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const declined = useAppSelector(benroDeclineAnswer);
  const [inviteShown, setInviteShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const declineRequested = useRef(false);

  const onDeclined = useEffectEvent(() => {
    if (!declineRequested.current || declined?.status !== 'REJECTED') return;
    setInviteShown(false);
    setConfirmShown(false);
    if (record.id !== null && record.id !== undefined) dispatch(getFarmerDataById(record.id));
  });
  useEffect(() => onDeclined(), [declined]);

  const accept = () => {
    setInviteShown(false);
    setConfirmShown(false);
    const copy: Farmer = { ...record, benroAccepted: true, tolvikId: record.inviter?.id ?? null };
    dispatch(
      saveFarmerDetails(copy, () => {
        if (copy.id !== null && copy.id !== undefined) dispatch(getFarmerDataById(copy.id));
      }),
    );
  };
  const confirm = () => {
    declineRequested.current = true;
    dispatch(rejectedBenroInvite({ phoneNumber: record.mobileNumber ?? '', status: 'REJECTED' }));
  };

  const message =
    `${t(YOU_INVITED_TO_JOIN_TOLVIK_BENRO)}( ${record.inviter?.firstName ?? ''} )` +
    t(SELECT_ACEPT_TO_PROCEED_DECLINE);
  const popups = (
    <>
      <BottomPopup
        visibility={inviteShown}
        image={<IconPicture name="account-multiple-plus" label={t(TOLVIK_BENRO_INVITE)} />}
        headerText={t(TOLVIK_BENRO_INVITE)}
        messageText={message}
        buttonText={t(ACCEPT_BTN_TEXT)}
        buttonColor={Colors.action}
        buttonIcon={<Icon name="check" size={18} color={Colors.onAction} />}
        buttonOnClick={accept}
        secondButtonText={t(REJECT)}
        secondButtonIcon={<Icon name="close" size={18} color={Colors.text} />}
        secondButtonOnClick={() => {
          setInviteShown(false);
          setConfirmShown(true);
        }}
      />
      <BottomPopup
        visibility={confirmShown}
        image={<WarningPicture />}
        headerText={t(SURE_YOU_WANT_TO_REJECT_AND_EXIT)}
        messageText={t(REJECTING_INVITE_WILL_GET_YOU_OUT_OF_THE_APP)}
        buttonText={t(CONFIRM)}
        buttonColor={Colors.action}
        buttonIcon={<Icon name="arrow-right" size={18} color={Colors.onAction} />}
        isInviteReject
        buttonOnClick={confirm}
        secondButtonText={t(CANCEL)}
        secondButtonOnClick={() => {
          setConfirmShown(false);
          setInviteShown(true);
        }}
      />
    </>
  );
  return { openInvite: () => setInviteShown(true), popups };
}
