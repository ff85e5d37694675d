import { useEffect, useState } from 'react';

import { fmmApprovRejectStatusAction, getMdoOptions } from '@/actions/staffActions';
import { showAlert } from '@/platform/alert';
import type { InviteStatusAnswer } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { farmerUnderView, optionAnswer, signedInRecord } from '@/store/selectors';
import { cleanAndParseJson, recordOf, type OptionItem } from '@/utils/managerReview';
import { useStateFollowing } from '@/utils/useStateFollowing';

export type DecisionKind = {
  /** The configuration key (and category) of the options. */
  key: 'FMM_REJECT' | 'FMM_APPROVAL';
  /** The member of the configuration value that lists them. */
  member: 'reject' | 'approval';
  status: 'FMM REJECTED' | 'FMM ACCEPTED';
};

export const REJECTION: DecisionKind = {
  key: 'FMM_REJECT',
  member: 'reject',
  status: 'FMM REJECTED',
};
export const ACCEPTANCE: DecisionKind = {
  key: 'FMM_APPROVAL',
  member: 'approval',
  status: 'FMM ACCEPTED',
};

export const NO_MANAGER = 'Your record is not loaded, so the decision cannot be sent.';

/**
 * A manager's decision on the applicant of `mobileNo`: its options from the
 * configuration, the manager's choice, and the request. It can be sent only for
 * the record of that number, with a chosen option; a refusal is shown as such.
 */
export function useManagerDecision(kind: DecisionKind, mobileNo: string) {
  const dispatch = useAppDispatch();
  const answer = useAppSelector(optionAnswer);
  const manager = useAppSelector(signedInRecord);
  const farmer = recordOf(useAppSelector(farmerUnderView), mobileNo);
  const [done, setDone] = useState(false);

  useEffect(() => {
    dispatch(getMdoOptions(kind.key, kind.key));
  }, [dispatch, kind.key]);

  // An answer without a value, or one that is not JSON, leaves the options as they were.
  const [options] = useStateFollowing<OptionItem[]>([answer], (held) => {
    const value = answer?.content?.[0]?.propertyValue;
    if (!value) return held ?? [];
    return cleanAndParseJson(value, kind.member) ?? held ?? [];
  });

  const send = (option: OptionItem | null) => {
    if (option === null || !farmer?.mobileNumber) return;
    if (manager?.id == null) {
      // The decision names its manager: without his record's id it cannot be sent.
      showAlert('Error', NO_MANAGER);
      return;
    }
    const handleCallback = (body: InviteStatusAnswer | '' | null | undefined) => {
      if (!body) return;
      if (body.isValid === false) {
        showAlert('Error', typeof body.message === 'string' ? body.message : undefined);
        return;
      }
      setDone(true);
    };
    dispatch(
      fmmApprovRejectStatusAction(
        {},
        manager.id,
        kind.status,
        option.name,
        farmer.mobileNumber,
        handleCallback,
      ),
    );
  };

  return { options, ready: farmer !== null && options.length > 0, send, done, setDone };
}
