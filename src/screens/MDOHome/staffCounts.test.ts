/*
 * Checks the pure count functions without a store or a screen: short status lists go through
 * `tolvikStep` and `benroStep`, and targets through `balanceOf`. The counts differ between most
 * statuses, so a number put in the wrong place shows up in the totals.
 */
import { balanceOf, benroStep, NO_BENRO, NO_TOLVIK, tolvikStep } from './staffCounts';

const entries = (...rows: [string, number][]) => rows.map(([status, count]) => ({ status, count }));

describe('the invitation counts', () => {
  it('sums the invited, the pending and the manager pending over their statuses', () => {
    const numbers = tolvikStep(
      NO_TOLVIK,
      entries(
        ['FMM ACCEPTED', 4],
        ['FARMER ACCEPTED', 1],
        ['REVALIDATE', 1],
        ['REUPLOAD', 1],
        ['PENDING WITH FARMER', 2],
        ['MDO FORWARDED TO FMM', 1],
        ['FARMER CHANGE REJECTED', 3],
        ['Rejected', 1],
        ['FMM REJECTED', 1],
        ['FMM APPROVED', 1],
        ['EXPIRED', 2],
        ['DIAMOND', 5],
        ['GOLD', 6],
        ['SILVER', 7],
        ['ACTIVE', 8],
        ['INACTIVE', 9],
        ['REJECTED', 100],
      ),
    );
    // The in-progress statuses give 1 + 1 + 1 + 2 + 1 = 6. Invited is then 4 onboarded + 6 + 3
    // changes rejected + 3 closed + 2 expired = 18. "REJECTED" in capitals is no invitation
    // status, so its 100 appears nowhere.
    expect(numbers).toEqual({
      diamond: 5,
      gold: 6,
      silver: 7,
      onboarded: 4,
      active: 8,
      inactive: 9,
      invited: 4 + 6 + 3 + 3 + 2,
      pending: 6 + 3,
      // "FARMER CHANGE REJECTED" stays out of the manager's pending: 3 less.
      managerPending: 6,
      expired: 2,
      seen: true,
    });
  });

  it('adds repeated statuses into the sums and keeps the later count of a taken one', () => {
    const numbers = tolvikStep(NO_TOLVIK, entries(['EXPIRED', 2], ['EXPIRED', 5]));
    // Invited is 2 + 5 = 7, while `expired` is overwritten and ends at 5.
    expect([numbers.invited, numbers.expired]).toEqual([7, 5]);
  });

  it('starts the sums again on every walk and keeps taken numbers an answer lacks', () => {
    const first = tolvikStep(NO_TOLVIK, entries(['GOLD', 3], ['PENDING WITH FARMER', 2]));
    const second = tolvikStep(first, entries(['PENDING WITH FARMER', 1]));
    // Gold stays 3 from the first walk; pending and invited restart from 0 and hold only the new
    // 1.
    expect([second.gold, second.pending, second.invited]).toEqual([3, 1, 1]);
  });

  // With `seen` still false the home does not ask for the target.
  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('sets no seen flag for %s', (_case, counts) => {
    expect(tolvikStep(NO_TOLVIK, counts).seen).toBe(false);
  });
});

describe('the staff Benro counts', () => {
  it('takes the last pending entry and adds both into the invited', () => {
    const numbers = benroStep(
      NO_BENRO,
      entries(
        ['PENDING', 2],
        ['PENDING WITH FARMER', 5],
        ['INVITED', 1],
        ['ONBOARDED', 3],
        ['ACTIVE', 2],
        ['INACTIVE', 1],
        ['BALANCE ONBOARD TARGET', 40],
        ['Rejected', 9],
      ),
    );
    // Invited is 2 + 5 + 1 + 3 = 11. "Rejected" is ignored here, since this walk matches only the
    // capital form.
    expect(numbers).toEqual({ pending: 5, invited: 11, onboarded: 3, active: 2, inactive: 1 });
  });
});

describe('the balance', () => {
  // A target of 0 stays 0 instead of becoming -4, and an empty text is not turned into a number.
  it.each([
    ['the target less the onboarded', 10, 12, -2],
    ['a target of 0 as it is', 0, 4, 0],
    ['the target alone without onboarded members', 10, 0, 10],
    ['an empty answer as it is', '', 4, ''],
  ])('%s', (_case, target, onboarded, balance) => {
    expect(balanceOf(target, onboarded)).toBe(balance);
  });
});
