import { useCallback } from 'react';

import { latestOnly, ticketCounter } from '@/actions/latestOnly';
import { getTolvikBenroFmmAction, getTolvikBenroMdoAction } from '@/actions/staffActions';
import ActionTypes from '@/store/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { signedInRecord } from '@/store/selectors';
import { userKind } from '@/utils/userKind';

import type { StaffBenroQuery } from './staffBenro';

// One slot for all four lists: only the newest request of any of them may fill it,
// so a late answer of a list already left does not replace the shown one.
const tickets = ticketCounter();

/** The request that the user's kind sends ("MDO", "JA", "FMM", "FSM"); null for every other kind. */
export function useStaffBenroRequest(statuses: string) {
  const dispatch = useAppDispatch();
  const record = useAppSelector(signedInRecord);
  const kind = userKind(record);
  const creator =
    kind === 'MDO' || kind === 'JA'
      ? getTolvikBenroMdoAction
      : kind === 'FMM' || kind === 'FSM'
        ? getTolvikBenroFmmAction
        : null;
  const id = record?.id ?? null;
  const ask = useCallback(
    (query: StaffBenroQuery) => {
      if (!creator || id === null) return;
      const action = creator(
        id,
        query.isActive,
        query.startDate,
        query.endDate,
        query.name,
        statuses,
      );
      dispatch(latestOnly(action, ActionTypes.GET_TOLVIK_BENRO_COUNT, tickets.take()));
    },
    [creator, dispatch, id, statuses],
  );
  return { ask, asks: creator !== null && id !== null };
}
