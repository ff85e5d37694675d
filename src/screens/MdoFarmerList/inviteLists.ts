import type { ColorRole } from '@/constants/theme';
import type { InviteHistory } from '@/services/types';

export type ListKind = 'MdoAllStatus' | 'MdoApproved' | 'MdoPending' | 'MdoRejected';

/** The four tabs in their order: label key, list, and the statuses each list asks for. */
export const INVITE_TABS: { kind: ListKind; label: string; statuses: string }[] = [
  { kind: 'MdoAllStatus', label: 'all_status_text', statuses: '' },
  {
    kind: 'MdoApproved',
    label: 'pending_with_me_text',
    statuses: 'FARMER ACCEPTED,FARMER CHANGE REJECTED',
  },
  {
    kind: 'MdoPending',
    label: 'pending_with_farmer_text',
    statuses: 'PENDING WITH FARMER,REVALIDATE,REUPLOAD',
  },
  { kind: 'MdoRejected', label: 'link_expired_text', statuses: 'EXPIRED' },
];

/** What a card shows and allows for one row. */
export type CardLook = {
  statusText: string;
  /** The village icon before the status text. */
  villageIcon: boolean;
  /** The card and " Review Invitation " open the review. */
  opensReview: boolean;
  linkColor: ColorRole;
  /** The review link's envelope: green, or white on the pending-with-farmer list. */
  envelope: 'green' | 'white';
};

/** A blank, the days, a blank, then the fixed " Days Left  ". */
export const daysLeft = (row: InviteHistory) => ` ${row.expiryDay ?? ''} ${' Days Left  '}`;

const ALL_STATUS: Record<string, { text: string; villageIcon: boolean; opens: boolean }> = {
  'FMM ACCEPTED': { text: 'Accepted', villageIcon: false, opens: false },
  'FMM REJECTED': { text: 'Rejected', villageIcon: true, opens: false },
  EXPIRED: { text: 'Expired', villageIcon: false, opens: false },
  REVALIDATE: { text: 'Revalidate', villageIcon: false, opens: false },
  REUPLOAD: { text: 'Reupload', villageIcon: false, opens: false },
  'PENDING WITH FARMER': { text: '', villageIcon: false, opens: false },
  'FARMER ACCEPTED': { text: 'Farmer Accepted', villageIcon: true, opens: true },
  'FARMER CHANGE REJECTED': { text: 'FARMER CHANGE REJECTED', villageIcon: true, opens: true },
};

/** The status cell and the review link of a row, by its list. */
export function cardLook(kind: ListKind, row: InviteHistory): CardLook {
  switch (kind) {
    case 'MdoApproved':
      return {
        statusText: row.farmerType === 'Tolvik Farmer' ? 'Tolvik Farmer' : row.status,
        villageIcon: false,
        opensReview: true,
        linkColor: 'action',
        envelope: 'green',
      };
    case 'MdoPending':
      return {
        statusText: row.status === 'PENDING WITH FARMER' ? daysLeft(row) : row.status,
        villageIcon: row.farmerType !== 'Tolvik Farmer',
        opensReview: false,
        linkColor: 'textSecondary',
        envelope: 'white',
      };
    case 'MdoRejected':
      return {
        statusText: row.status === 'EXPIRED' ? 'Expired' : daysLeft(row),
        villageIcon: row.status !== 'EXPIRED',
        opensReview: false,
        linkColor: 'textMuted',
        envelope: 'green',
      };
    default: {
      const known = ALL_STATUS[row.status];
      // Any other status ("MDO FORWARDED TO FMM") shows the days left and opens the review.
      const look = known ?? { text: '', villageIcon: true, opens: true };
      return {
        statusText: look.text === '' ? daysLeft(row) : look.text,
        villageIcon: look.villageIcon,
        opensReview: look.opens,
        linkColor: look.opens ? 'action' : 'textMuted',
        envelope: 'green',
      };
    }
  }
}

/** The date, "YYYY-MM-DD", of a row's creation time. */
export const createdDay = (createdAt: string | null | undefined) => (createdAt ?? '').slice(0, 10);
