/*
 * Holds the state of the invitation dialogue and gives the caller a function to open it and the
 * popups to render. Two flags choose between the invitation and the confirmation. Accepting closes
 * both at once and saves; declining sends a request whose answer comes back through the store,
 * where an effect picks it up. Both ways end in a reload of the farmer's record.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { saveFarmerDetails } from '@/actions/farmerActions';
import { getFarmerDataById } from '@/actions/homeActions';
import { rejectedBenroInvite } from '@/actions/loginActions';
import { BenroInvitePopups } from '@/components/BenroInvitePopups';
import { IconPicture } from '@/components/Icon';
import {
  SELECT_ACEPT_TO_PROCEED_DECLINE,
  TOLVIK_BENRO_INVITE,
  YOU_INVITED_TO_JOIN_TOLVIK_BENRO,
} from '@/constants/staticTextKeys';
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
  // Marks that this hook sent a decline, so that an answer already in the store when the home
  // mounts is ignored.
  const declineRequested = useRef(false);

  // An effect event reads the latest record without making it a dependency. With the record as a
  // dependency, the reload started here would bring a new record, run the effect again on the same
  // answer and reload once more.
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
    // The inviter's id becomes the member's `tolvikId`, or null when the record names no inviter.
    const copy: Farmer = { ...record, benroAccepted: true, tolvikId: record.inviter?.id ?? null };
    dispatch(
      saveFarmerDetails(copy, () => {
        if (copy.id !== null && copy.id !== undefined) dispatch(getFarmerDataById(copy.id));
      }),
    );
  };
  const confirm = () => {
    // Set before the dispatch, so that the answer finds the mark already in place.
    declineRequested.current = true;
    dispatch(rejectedBenroInvite({ phoneNumber: record.mobileNumber ?? '', status: 'REJECTED' }));
  };

  // The name sits in spaced brackets directly before the second text; without a first name the
  // brackets hold just two spaces.
  const message =
    `${t(YOU_INVITED_TO_JOIN_TOLVIK_BENRO)}( ${record.inviter?.firstName ?? ''} )` +
    t(SELECT_ACEPT_TO_PROCEED_DECLINE);
  const popups = (
    <BenroInvitePopups
      inviteShown={inviteShown}
      confirmShown={confirmShown}
      message={message}
      invitePicture={<IconPicture name="account-multiple-plus" label={t(TOLVIK_BENRO_INVITE)} />}
      warningPicture={<WarningPicture />}
      onAccept={accept}
      onReject={() => {
        // The two popups change places in one render, and cancelling swaps them back, so the
        // farmer returns to the invitation.
        setInviteShown(false);
        setConfirmShown(true);
      }}
      onConfirm={confirm}
      onCancel={() => {
        setConfirmShown(false);
        setInviteShown(true);
      }}
    />
  );
  return { openInvite: () => setInviteShown(true), popups };
}
