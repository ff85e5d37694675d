import type { FilterPicks } from '@/components/List';
import type { BenroPerson, BenroStatusGroup } from '@/services/types';

/** What one list of the staff Benro screen asks for and draws. */
export type StatusListSpec = {
  name: 'AllStatus' | 'OnboardedStatus' | 'InvitedStatus' | 'PendingStatus';
  /** Sent on every request of the list. */
  statuses: string;
  /** How many of the answer's groups it draws. */
  groups: number;
  /** The list view's first batch, where it sets one. */
  firstBatch?: number;
  /** The caption above the rows (only the list of every status has one). */
  caption?: boolean;
  /** Clear all also removes the dates (only the list of every status). */
  clearsDates: boolean;
};

export const STATUS_LISTS = {
  AllStatus: { name: 'AllStatus', statuses: '', groups: 5, caption: true, clearsDates: true },
  OnboardedStatus: {
    name: 'OnboardedStatus',
    statuses: 'ONBOARDED',
    groups: 1,
    clearsDates: false,
  },
  InvitedStatus: {
    name: 'InvitedStatus',
    statuses: 'ONBOARDED,PENDING WITH FARMER,REJECTED',
    groups: 3,
    firstBatch: 25,
    clearsDates: false,
  },
  PendingStatus: {
    name: 'PendingStatus',
    statuses: 'PENDING WITH FARMER',
    groups: 1,
    clearsDates: false,
  },
} as const satisfies Record<string, StatusListSpec>;

/** The rows of the first `count` groups, in the answer's order; anything but a list draws none. */
export function rowsOf(groups: unknown, count: number): BenroPerson[] {
  if (!Array.isArray(groups)) return [];
  return (groups as BenroStatusGroup[]).slice(0, count).flatMap((group) => group?.response ?? []);
}

/** The values of one request besides the user's id and the list's statuses. */
export type StaffBenroQuery = {
  isActive: string;
  startDate: string;
  endDate: string;
  name: string;
};

export const UNFILTERED: StaffBenroQuery = { isActive: '', startDate: '', endDate: '', name: '' };

const ACTIVE_VALUES: Record<string, string> = { Active: 'true', Inactive: 'false' };

/** Apply: the category and the days, never the search text. */
export const filterQuery = (picks: FilterPicks): StaffBenroQuery => ({
  isActive: ACTIVE_VALUES[String(picks.chosen.category?.[0] ?? '')] ?? '',
  startDate: picks.start ?? '',
  endDate: picks.end ?? '',
  name: '',
});

/** Clear all: the category always, the days only where the list says so. */
export const clearedPicks = (picks: FilterPicks, spec: StatusListSpec): FilterPicks =>
  spec.clearsDates ? { chosen: {}, start: null, end: null } : { ...picks, chosen: {} };
