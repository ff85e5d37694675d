/*
 * Checks which text key, if any, the status cell gets for a tab and a row status.
 */
import type { InviteHistory } from '@/services/types';

import { statusKey, type FmmTab } from './fmmLists';

const row = (status: string) => ({ id: 1, phoneNumber: '9100000501', status }) as InviteHistory;

describe('the status cell of each tab', () => {
  // A rejected row gives null in two tabs because their entries do not show rejections, while an
  // accepted row gives its key in each of the four.
  it.each<[FmmTab, string, 'accepted_text' | 'rejected_text' | null]>([
    ['all_status_text', 'FMM ACCEPTED', 'accepted_text'],
    ['all_status_text', 'FMM REJECTED', 'rejected_text'],
    ['all_status_text', 'MDO FORWARDED TO FMM', null],
    ['pending_with_me_text', 'FMM ACCEPTED', 'accepted_text'],
    ['pending_with_me_text', 'FMM REJECTED', null],
    ['approved_text', 'FMM ACCEPTED', 'accepted_text'],
    ['approved_text', 'FMM REJECTED', null],
    ['rejected_text', 'FMM ACCEPTED', 'accepted_text'],
    ['rejected_text', 'FMM REJECTED', 'rejected_text'],
    ['rejected_text', 'MDO FORWARDED TO FMM', null],
  ])('%s shows a row of %s as %p (null: the days left)', (tab, status, key) => {
    expect(statusKey(tab, row(status))).toBe(key);
  });
});
