/*
 * Checks the invitation's pure rules without rendering: whole days to the expiry date, the colour
 * for a count, and the benefits list read out of a configuration answer. Dates are passed in, so
 * the day cases do not depend on the clock.
 */
import { benefitsOf, daysColour, daysLeft } from './invitation';

/**
 * A date-time text without an offset is read as local time, matching the local calendar day that
 * daysLeft takes from it. The hour is padded because 8 must be written "08".
 */
const at = (day: string, hour: number) => new Date(`${day}T${String(hour).padStart(2, '0')}:00:00`);

describe('days left of an invitation', () => {
  // Hours must not change a count: 0:00 and 23:00 on 9 March both give 1. From 8 February, 20 days
  // remain in that month plus 10 in March, which gives 30.
  it.each([
    ['the day before, early', '2025-03-09', 0, { count: 1, expired: false }],
    ['the day before, late', '2025-03-09', 23, { count: 1, expired: false }],
    ['the day itself', '2025-03-10', 12, { count: 0, expired: false }],
    ['the day after', '2025-03-11', 8, { count: 0, expired: true }],
    ['three days after', '2025-03-13', 8, { count: 0, expired: true }],
    ['a month ahead', '2025-02-08', 8, { count: 30, expired: false }],
  ])('for an expiry on 10 March, seen %s', (_, day, hour, expected) => {
    expect(daysLeft('2025-03-10T23:59:59', at(day, hour))).toEqual(expected);
  });

  it.each([null, undefined, '', 'soon'])('without a readable expiry (%p) is 0', (expiry) => {
    expect(daysLeft(expiry, new Date())).toEqual({ count: 0, expired: false });
  });

  it.each([
    [0, 'textSecondary'],
    [1, 'error'],
    [2, 'error'],
    [3, 'accent'],
    [4, 'accent'],
    [5, 'textSecondary'],
    [30, 'textSecondary'],
  ])('%i days show in %s', (count, colour) => {
    expect(daysColour({ count, expired: false })).toBe(colour);
  });

  it('an expired invitation shows in red', () => {
    expect(daysColour({ count: 0, expired: true })).toBe('error');
  });
});

describe('benefits of the configuration answer', () => {
  const page = (propertyValue: string | null) =>
    ({
      content: propertyValue === null ? [] : [{ propertyKey: 'TOLVIK_BENEFITS', propertyValue }],
    }) as never;

  it('takes the "benefits" list of the first row, in its order', () => {
    const value = JSON.stringify({
      benefits: [
        { id: 2, name: 'B' },
        { id: 1, name: 'A' },
      ],
    });
    expect(benefitsOf(page(value))).toEqual([
      { id: 2, name: 'B' },
      { id: 1, name: 'A' },
    ]);
  });

  // Broken text makes the parser throw, while "null" parses well and has no list to read; both
  // must end as an empty list.
  it.each([
    ['no rows', null],
    ['text that is not JSON', '{benefits'],
    ['JSON without the list', '{"other": []}'],
    ['JSON null', 'null'],
  ])('is empty for %s', (_, value) => {
    expect(benefitsOf(page(value))).toEqual([]);
  });
});
