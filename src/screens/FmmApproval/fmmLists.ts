import type { ColorRole } from '@/constants/theme';
import type { InviteHistory } from '@/services/types';

export type FmmTab = 'all_status_text' | 'pending_with_me_text' | 'approved_text' | 'rejected_text';

export const FMM_TABS: readonly FmmTab[] = [
  'all_status_text',
  'pending_with_me_text',
  'approved_text',
  'rejected_text',
];

const DECIDED = ['FMM ACCEPTED', 'FMM REJECTED'];

type Member = {
  /** The status asked for, with the letter case the server expects. */
  status: string;
  /** Whether a row's card and review link open the review. */
  opens: (row: InviteHistory) => boolean;
  /** Whether a row shows "rejected" in place of the days left (accepted always does). */
  showsRejected: boolean;
};

export const MEMBERS: Record<FmmTab, Member> = {
  all_status_text: {
    status: '',
    opens: (row) => !DECIDED.includes(row.status),
    showsRejected: true,
  },
  pending_with_me_text: { status: 'MDO FORWARDED TO FMM', opens: () => true, showsRejected: false },
  approved_text: { status: 'Fmm Accepted', opens: () => false, showsRejected: false },
  rejected_text: { status: 'FMM Rejected', opens: () => false, showsRejected: true },
};

/** The status cell: the accepted or rejected text key, or null for the days left. */
export function statusKey(
  tab: FmmTab,
  row: InviteHistory,
): 'accepted_text' | 'rejected_text' | null {
  if (row.status === 'FMM ACCEPTED') return 'accepted_text';
  if (row.status === 'FMM REJECTED' && MEMBERS[tab].showsRejected) return 'rejected_text';
  return null;
}

export const reviewColor = (opens: boolean): ColorRole => (opens ? 'action' : 'textMuted');
