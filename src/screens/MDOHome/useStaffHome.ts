import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { getTolvikInviteCount } from '@/actions/inviteTolvikActions';
import type { Farmer } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { heldNotifications, invitationCounts, staffBenroCounts } from '@/store/selectors';
import { userKind } from '@/utils/userKind';
import { useStateFollowing } from '@/utils/useStateFollowing';

import {
  balanceOf,
  benroStep,
  NO_BENRO,
  NO_TOLVIK,
  tolvikStep,
  withoutSums,
  type BenroNumbers,
  type TolvikNumbers,
} from './staffCounts';
import { staffRequests } from './staffRequests';

/** The spinner of a pull shows this long, whatever the answers. */
export const REFRESH_MS = 3000;

/**
 * The staff home's numbers: recomputed from the counts the store holds, its
 * requests sent on every focus, the target once the counts have been seen.
 */
export function useStaffHome(record: Farmer | null) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const kind = userKind(record);
  const id = record?.id ?? null;
  const counts = useAppSelector(invitationCounts);
  const benroCounts = useAppSelector(staffBenroCounts);
  const notifications = useAppSelector(heldNotifications);

  // The invitation counts are walked on every focus and every new answer while
  // focused; leaving the home drops the sums.
  const [tolvik] = useStateFollowing<TolvikNumbers>([counts, focused], (held) =>
    focused ? tolvikStep(held ?? NO_TOLVIK, counts) : withoutSums(held ?? NO_TOLVIK),
  );
  // The Benro counts are walked whenever they change, focused or not.
  const [benro] = useStateFollowing<BenroNumbers>([benroCounts], (held) =>
    benroStep(held ?? NO_BENRO, benroCounts),
  );
  const [balance, setBalance] = useState<unknown>(0);
  const [refreshing, setRefreshing] = useState(false);

  // The balance takes the onboarded number held when the target was asked.
  const askTarget = () => {
    if (id === null) return;
    const asked = tolvik.onboarded;
    dispatch(getTolvikInviteCount(id, (target) => setBalance(balanceOf(target, asked))));
  };
  const askOnSeen = useEffectEvent(askTarget);

  const send = useCallback(() => {
    if (id === null) return;
    staffRequests(kind, id).forEach((request) => dispatch(request));
  }, [dispatch, id, kind]);

  useFocusEffect(send);

  // Once per display of the home, when the counts are first seen.
  useEffect(() => {
    if (tolvik.seen) askOnSeen();
  }, [tolvik.seen]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = () => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
    send();
    if (tolvik.seen) askTarget();
  };

  const badge = notifications?.content?.filter((row) => row.isRead === false).length ?? 0;
  return { kind, tolvik, benro, balance, badge, refreshing, onRefresh };
}
