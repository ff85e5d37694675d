/*
 * Holds the picker's state and carries out what the pure steps of benroPicker ask for. A search or
 * a tap yields a step; its state is stored first, then its effects run: number check, keyboard,
 * analytics or alert. A check's answer does not come back to the caller but through the store, and
 * is folded into the state during a later render. The contacts are read once the screen has
 * mounted, and the loader is shown meanwhile.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { myTolvikBenroInvite } from '@/actions/benroActions';
import { showHideLoader } from '@/actions/commonSetters';
import { verifyFarmer } from '@/actions/inviteTolvikActions';
import { latestOnly, ticketCounter } from '@/actions/latestOnly';
import { PLEASE_SELECT_VALID_USER, UNKNOWN } from '@/constants/staticTextKeys';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { contacts, type PhoneContact } from '@/platform/contacts';
import type { WriteAnswer } from '@/services/types';
import ActionTypes from '@/store/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { checkedNumber, signedInRecord } from '@/store/selectors';
import { useTexts } from '@/utils/useTexts';

import {
  applyVerifiedFarmer,
  contactsRead,
  emptyPicker,
  invitation,
  reset,
  search,
  toggle,
  type PickerEffect,
  type Step,
} from './benroPicker';
import { maskedNumber } from './mobileNumber';

const PERMISSION_MESSAGE =
  'Contact permission is required to access this feature so please turn on the permission manually in the Settings.';

/**
 * A value no store content can equal, so the first render takes in whatever the store holds, null
 * included.
 */
const NOT_SEEN = Symbol('not seen');

/** The member's contacts, the number check, the single selection and the invitation. */
export function useContactPicker() {
  const text = useTexts();
  const dispatch = useAppDispatch();
  const ownId = useAppSelector(signedInRecord)?.id ?? null;
  const checked = useAppSelector(checkedNumber);
  const [state, setState] = useState(emptyPicker);
  const [popupShown, setPopupShown] = useState(false);
  // Only the newest check may answer: an older one would speak for another number.
  const [checks] = useState(ticketCounter);

  // Each new check answer is taken in, also one that landed while the screen was closed.
  const [seen, setSeen] = useState<typeof checked | typeof NOT_SEEN>(NOT_SEEN);
  // Setting state while rendering makes React render again at once. The answer is marked as seen
  // in the same pass, so the comparison fails next time; without that the renders would never end.
  if (checked !== seen) {
    setSeen(checked);
    setState((held) => applyVerifiedFarmer(held, checked, text(UNKNOWN)));
  }

  useEffect(() => {
    let open = true;
    const read = async () => {
      dispatch(showHideLoader(true));
      try {
        if ((await contacts.requestPermission()) === 'granted') {
          const list = await contacts.readAll();
          // The updater form is needed: this closure still has the state of the first render,
          // while the user may have typed during the two awaits. After unmounting, the list is
          // dropped.
          if (open) setState((held) => contactsRead(held, list));
        } else {
          showAlert('Permission Required', PERMISSION_MESSAGE);
        }
      } catch (error) {
        showAlert(
          'Error fetching contacts:',
          error instanceof Error ? error.message : String(error),
        );
      } finally {
        // Runs after a refusal or an error as well, so the loader cannot stay up.
        dispatch(showHideLoader(false));
      }
    };
    void read();
    return () => {
      open = false;
      dispatch({ type: ActionTypes.CLEAR_FARMER_LIST_ERROR });
    };
  }, [dispatch]);

  const run = (effect: PickerEffect) => {
    if (effect.kind === 'verify') {
      const check = verifyFarmer(effect.number, ownId, true);
      // Each check takes its own ticket, which is how a late answer to an earlier number is told
      // apart.
      dispatch(latestOnly(check, ActionTypes.SEARCH_FARMER, checks.take()));
    } else if (effect.kind === 'hideKeyboard') Keyboard.dismiss();
    else if (effect.kind === 'searched') {
      analytics.recordEvent('Benro_invite', { search_term: maskedNumber(effect.number) });
    } else showAlert(text(PLEASE_SELECT_VALID_USER));
  };
  const take = ({ state: next, effects }: Step) => {
    setState(next);
    effects.forEach(run);
  };

  const onSuccessfulSave = (answer: WriteAnswer[]) => {
    if (answer[0]?.isValid === true) setPopupShown(true);
  };

  return {
    state,
    popupShown,
    onSearchTxtChanges: (value: string) => take(search(state, value)),
    onClearSearchTxt: () => setState(reset(state)),
    toggleContactSelection: (row: PhoneContact) => take(toggle(state, row)),
    onReviewInvite: () => {
      // Without an own id or a valid number nothing is sent. A stored "+91 90000 00004" has 12
      // digits and goes out as 9000000004.
      const body = ownId === null ? null : invitation(state, ownId);
      if (body === null) {
        run({ kind: 'invalid' });
        setState(reset(state));
        return;
      }
      dispatch(myTolvikBenroInvite(body, onSuccessfulSave));
    },
    onPopupDone: () => {
      setPopupShown(false);
      setState(reset(state));
    },
  };
}
