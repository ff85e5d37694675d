import type { Farmer, NotificationRecord, Page } from '@/services/types';

/** Unread rows of the held notification list. */
export const badgeCount = (list: Page<NotificationRecord> | null | undefined): number =>
  list?.content?.filter((row) => row.isRead !== true).length ?? 0;

/** "DD-MM-YYYY" of a date or date-time text; empty when it cannot be read. */
export function dayText(value: string | null | undefined): string {
  const day = value ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  return day ? `${day[3]}-${day[2]}-${day[1]}` : '';
}

/** The two lines of `requestMessage`: the banner's header and the start of its message. */
export function requestLines(message: string | null | undefined): [string, string] {
  const [first = '', ...rest] = (message ?? '').split('\n');
  return [first, rest.join(' ')];
}

/** A line and a date, joined by a blank; the date left out when there is none. */
export const dated = (line: string, date: string | null | undefined): string =>
  [line, dayText(date)].filter((part) => part !== '').join(' ');

/** Fellow members besides the signed-in one; never below 0. */
export const fellowCount = (rows: unknown[] | null | undefined): number =>
  Math.max(0, (rows?.length ?? 0) - 1);

export type BannerName = 'programme' | 'benro' | 'reupload' | 'review';

/** The notice banners a record raises, in the order they are drawn. */
export function raisedBanners(record: Farmer | null | undefined): BannerName[] {
  const flags: [BannerName, boolean | null | undefined][] = [
    ['programme', record?.showTolvikInvitePopup],
    ['benro', record?.showBenroInvitePopup],
    ['reupload', record?.showRekycPopup],
    ['review', record?.showRevalidatePopup],
  ];
  return flags.filter(([, flag]) => flag === true).map(([name]) => name);
}

/** Whether the benefits card opens the loyalty page: not at exactly 0 points. */
export const benefitsOpen = (points: number | null | undefined): boolean => points !== 0;
