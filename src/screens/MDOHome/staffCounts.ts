import type { StatusCount } from '@/services/types';

/** The numbers the invitation counts give; `seen` once any entry has been walked. */
export type TolvikNumbers = {
  diamond: number;
  gold: number;
  silver: number;
  onboarded: number;
  active: number;
  inactive: number;
  invited: number;
  pending: number;
  managerPending: number;
  expired: number;
  seen: boolean;
};

export type BenroNumbers = {
  onboarded: number;
  active: number;
  inactive: number;
  invited: number;
  pending: number;
};

export const NO_TOLVIK: TolvikNumbers = {
  diamond: 0,
  gold: 0,
  silver: 0,
  onboarded: 0,
  active: 0,
  inactive: 0,
  invited: 0,
  pending: 0,
  managerPending: 0,
  expired: 0,
  seen: false,
};

export const NO_BENRO: BenroNumbers = {
  onboarded: 0,
  active: 0,
  inactive: 0,
  invited: 0,
  pending: 0,
};

// Statuses are matched as exact text; each list has its own texts.
const IN_PROGRESS = [
  'FARMER ACCEPTED',
  'REVALIDATE',
  'REUPLOAD',
  'PENDING WITH FARMER',
  'MDO FORWARDED TO FMM',
];
const CLOSED = ['Rejected', 'FMM REJECTED', 'FMM APPROVED'];
const TAKEN = {
  GOLD: 'gold',
  SILVER: 'silver',
  DIAMOND: 'diamond',
  ACTIVE: 'active',
  INACTIVE: 'inactive',
} as const;

/** The sums that start at 0 on every walk (and drop to 0 when the home loses focus). */
export const withoutSums = (held: TolvikNumbers): TolvikNumbers => ({
  ...held,
  invited: 0,
  pending: 0,
  managerPending: 0,
});

/**
 * One walk of the invitation counts: the sums start again, a number that takes
 * a count takes the last entry's and keeps its value when the answer lacks it.
 */
export function tolvikStep(held: TolvikNumbers, counts: StatusCount[] | null | undefined) {
  const next = withoutSums(held);
  for (const { status, count } of counts ?? []) {
    next.seen = true;
    if (status === 'FMM ACCEPTED') {
      next.onboarded = count;
      next.invited += count;
    } else if (IN_PROGRESS.includes(status)) {
      next.invited += count;
      next.pending += count;
      next.managerPending += count;
    } else if (status === 'FARMER CHANGE REJECTED') {
      next.invited += count;
      next.pending += count;
    } else if (CLOSED.includes(status)) {
      next.invited += count;
    } else if (status === 'EXPIRED') {
      next.invited += count;
      next.expired = count;
    } else if (Object.hasOwn(TAKEN, status)) {
      next[TAKEN[status as keyof typeof TAKEN]] = count;
    }
  }
  return next;
}

/** One walk of the staff Benro counts; "BALANCE ONBOARD TARGET" and others change nothing. */
export function benroStep(
  held: BenroNumbers,
  counts: { status: string; count: number }[] | null | undefined,
) {
  const next = { ...held, invited: 0 };
  for (const { status, count } of counts ?? []) {
    if (status === 'INVITED' || status === 'FARMER ACCEPTED' || status === 'REJECTED') {
      next.invited += count;
    } else if (status === 'ONBOARDED' || status === 'FMM ACCEPTED') {
      next.invited += count;
      next.onboarded = count;
    } else if (status === 'PENDING' || status === 'PENDING WITH FARMER') {
      next.invited += count;
      next.pending = count;
    } else if (status === 'ACTIVE') {
      next.active = count;
    } else if (status === 'INACTIVE') {
      next.inactive = count;
    }
  }
  return next;
}

/**
 * The balance of the onboarding target: the target less the onboarded number
 * held when it was asked, when both are there; else the answer as received.
 */
export function balanceOf(target: unknown, onboarded: number): unknown {
  const given = target !== 0 && target !== '' && target !== null && target !== undefined;
  return given && onboarded > 0 ? Number(target) - onboarded : target;
}
