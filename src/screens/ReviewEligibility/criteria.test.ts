/*
 * Checks which ids selectedCriteria joins into its string and that withTick copies instead of
 * mutating. The cases share one list, which stays unchanged because each tick yields a new array,
 * so they can run in any order.
 */
import type { EligibilityCriterion } from '@/services/types';

import { selectedCriteria, withTick } from './criteria';

/**
 * Leaves checked unset, so a fresh row is neither ticked nor unticked.
 */
const criterion = (id: number, isMandatory: boolean, isActive: boolean): EligibilityCriterion => ({
  id,
  criteria: `Criterion ${id}`,
  isMandatory,
  isActive,
});
// 1 mandatory and active, 2 active, 3 mandatory but inactive, 4 active.
const LIST = [
  criterion(1, true, true),
  criterion(2, false, true),
  criterion(3, true, false),
  criterion(4, false, true),
];

describe('selectedCriteria', () => {
  // Each row gives the case's name, the list and the expected string.
  it.each([
    ['the mandatory active one alone', LIST, '1'],
    ['with a ticked one, in list order', withTick(LIST, 4, true), '1,4'],
    ['a tick taken back', withTick(withTick(LIST, 2, true), 2, false), '1'],
    ['a ticked inactive one still counts', withTick(LIST, 3, true), '1,3'],
    ['a mandatory one "unticked" still counts', withTick(LIST, 1, false), '1'],
    ['no active criteria', [criterion(3, true, false), criterion(5, false, false)], ''],
    ['an empty list', [], ''],
  ])('%s', (_case, list, ids) => {
    expect(selectedCriteria(list)).toBe(ids);
  });

  it('ticks a copy and leaves the other rows as they were', () => {
    const ticked = withTick(LIST, 2, true);
    expect(LIST[1].checked).toBeUndefined();
    expect(ticked[1].checked).toBe(true);
    // Compares identity, not content: a row that was not ticked must remain the very same object.
    expect(ticked[0]).toBe(LIST[0]);
  });
});
