/*
 * Tables of inputs and results for the pure functions behind the homes, with the missing and empty
 * values a server record may hold. No screen or store is involved.
 */
import type { Farmer, NotificationRecord, Page } from '@/services/types';

import {
  badgeCount,
  benefitsOpen,
  dated,
  dayText,
  fellowCount,
  raisedBanners,
  requestLines,
} from './homeLogic';

/**
 * Rows carry only the fields a case needs, hence the cast through unknown.
 */
const page = (rows: Partial<NotificationRecord>[]) =>
  ({ content: rows }) as unknown as Page<NotificationRecord>;

describe('home logic', () => {
  it.each([
    ['one unread of three', page([{ isRead: true }, { isRead: false }, { isRead: true }]), 1],
    ['all read', page([{ isRead: true }, { isRead: true }]), 0],
    ['an absent flag counts as unread', page([{}, { isRead: null }]), 2],
    ['no list', null, 0],
  ])('badge: %s gives %p', (_case, list, count) => {
    expect(badgeCount(list)).toBe(count);
  });

  // The day is cut out of the text without a Date object, so no time zone can shift it.
  it.each([
    ['2026-12-30T10:00:00', '30-12-2026'],
    ['2027-01-05', '05-01-2027'],
    ['yesterday', ''],
    [null, ''],
  ])('writes %p as %p', (value, text) => {
    expect(dayText(value)).toBe(text);
  });

  // The first line break ends the header; without one the message part is empty.
  it.each<[string | null, [string, string]]>([
    ['Header\nMessage on', ['Header', 'Message on']],
    ['Only a header', ['Only a header', '']],
    [null, ['', '']],
  ])('splits %p', (message, lines) => {
    expect(requestLines(message)).toEqual(lines);
  });

  it('dates a line, leaving out what is missing', () => {
    expect(dated('Invited you on', '2026-12-30T10:00:00')).toBe('Invited you on 30-12-2026');
    expect(dated('Invited you on', undefined)).toBe('Invited you on');
    expect(dated('', '2026-12-30')).toBe('30-12-2026');
  });

  // One row is the member himself: 5 rows give 4, and an empty list gives 0 where plain
  // subtraction would give -1.
  it.each([
    [[1, 2, 3, 4, 5], 4],
    [Array.from({ length: 20 }, (_, i) => i), 19],
    [[], 0],
    [null, 0],
  ])('fellows of %p: %p', (rows, count) => {
    expect(fellowCount(rows)).toBe(count);
  });

  it('raises the banners in their order, only for flags that are true', () => {
    // The fields are set out of drawing order on purpose of the check: the result must follow the
    // order in raisedBanners, and null must raise nothing.
    const record = {
      showRevalidatePopup: true,
      showRekycPopup: true,
      showBenroInvitePopup: null,
      showTolvikInvitePopup: true,
    } as Farmer;
    expect(raisedBanners(record)).toEqual(['programme', 'reupload', 'review']);
    expect(raisedBanners(null)).toEqual([]);
  });

  it.each([
    [0, false],
    [1, true],
    [null, true],
    [undefined, true],
  ])('benefits card with %p points opens: %p', (points, open) => {
    expect(benefitsOpen(points)).toBe(open);
  });
});
