import {
  RE_UPLOAD_KYC,
  REVIEW_INVITE,
  VIEW,
  VIEW_INVITE,
  VIEW_POINTS,
  VIEW_STORY,
} from '@/constants/staticTextKeys';
import { NotificationTypes } from '@/routes/navigateTo';
import type { NotificationRecord } from '@/services/types';

// The text key of the link each notification type offers; the others offer none.
const LINK_KEYS: Record<string, string> = {
  [NotificationTypes.FARMER_STORIES]: VIEW_STORY,
  [NotificationTypes.INVITE_ACCEPTED]: REVIEW_INVITE,
  [NotificationTypes.MDO_CHANGE_REJECT]: REVIEW_INVITE,
  [NotificationTypes.FORWARDED_TO_FMM]: REVIEW_INVITE,
  [NotificationTypes.MDO_REQUEST_FOR_CHANGES]: REVIEW_INVITE,
  [NotificationTypes.KYC_REUPLOAD]: RE_UPLOAD_KYC,
  [NotificationTypes.MDO_SEND_INVITE]: VIEW_INVITE,
  [NotificationTypes.ASK_ORVANE]: VIEW,
  [NotificationTypes.TOLVIK_QUENDA]: VIEW_POINTS,
};

/** The key of the row's action link, or null when the row shows none. */
export function linkKeyOf(row: NotificationRecord): string | null {
  if (row.actionLabel !== true) return null;
  return LINK_KEYS[row.notificationType?.name ?? ''] ?? null;
}

export type Tab = 'all' | 'unread' | 'actionRequired';

/** The rows of each tab, in answer order; counts take every row, drawn or not. */
export function tabsOf(rows: NotificationRecord[]): Record<Tab, NotificationRecord[]> {
  return {
    all: rows,
    unread: rows.filter((row) => row.isRead === false),
    actionRequired: rows.filter((row) => row.isActionRequired === true),
  };
}

/** Only rows of status "NEW" are drawn. */
export const isDrawn = (row: NotificationRecord) => row.status === 'NEW';
