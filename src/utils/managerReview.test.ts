/*
 * Checks the helpers behind a manager's view of a farmer: reading decision options from a
 * configuration text, choosing and summing crops, formatting names and dates, and matching a held
 * record to a mobile number. They are plain functions, so the cases need no store or rendering.
 * Many cases give missing or malformed input, which is answered with an empty value or null
 * instead of an exception.
 */
import type { CropEntry, Farmer } from '@/services/types';

import {
  cleanAndParseJson,
  cropSums,
  cropsUnderReview,
  dayMonthYear,
  fullName,
  recordOf,
  shownCrops,
} from './managerReview';

/**
 * `crop` can stay null because the sums and filters under test read only the acres and
 * `isDeleted`.
 */
const entry = (
  id: number,
  totalAcre: number,
  dripAcre: number,
  isDeleted: boolean | null = false,
) => ({ id, crop: null, totalAcre, dripAcre, isActive: true, isDeleted }) as CropEntry;

describe('cleanAndParseJson', () => {
  // In the first case '\\n' is a backslash and an "n", which JSON does not allow between elements,
  // so parsing works only once they are removed. Real line breaks are valid JSON whitespace and
  // need no cleaning.
  it.each([
    [
      'backslash-n between the elements',
      '{\\n"reject": [\\n{"id": 1, "name": "A"},\\n{"id": 2, "name": "B"}]}',
      'reject',
      [
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
      ],
    ],
    [
      'real line breaks',
      '{"approval":\n[{"id": 3, "name": "Gold"}]}',
      'approval',
      [{ id: 3, name: 'Gold' }],
    ],
    ['no such member', '{"approval": [{"id": 1, "name": "A"}]}', 'reject', []],
    ['a member that is no list', '{"reject": "none"}', 'reject', []],
    [
      'items without a name',
      '{"reject": [{"id": 1}, {"id": 2, "name": "B"}]}',
      'reject',
      [{ id: 2, name: 'B' }],
    ],
  ])('reads %s', (_case, value, member, options) => {
    expect(cleanAndParseJson(value, member)).toEqual(options);
  });

  // '12' and 'null' parse without error but are not objects, so they give null like broken text.
  // That differs from the empty list for a missing member, which replaces the caller's options.
  it.each([
    ['not JSON', '{reject: ['],
    ['a bare number', '12'],
    ['null', 'null'],
  ])('gives nothing for %s, so the options stay', (_case, value) => {
    expect(cleanAndParseJson(value, 'reject')).toBeNull();
  });
});

describe('the crop panel', () => {
  // In the long fraction case, 0.1 + 0.2 gives 0.30000000000000004 in floating point and is
  // rounded to '0.3', while 0.333 twice gives 0.666 and becomes '0.67'.
  it.each([
    ['two halves and a quarter', [entry(1, 2.5, 1), entry(2, 1.25, 0.5)], '3.75', '1.5'],
    ['whole numbers', [entry(1, 2, 0), entry(2, 3, 1)], '5', '1'],
    ['deleted entries left out', [entry(1, 2, 1), entry(2, 9, 9, true)], '2', '1'],
    ['only deleted entries', [entry(1, 4, 2, true)], '0', '0'],
    ['a long fraction rounded', [entry(1, 0.1, 0.333), entry(2, 0.2, 0.333)], '0.3', '0.67'],
    ['no list', null, '0', '0'],
  ])('sums %s', (_case, crops, total, drip) => {
    expect(cropSums(crops)).toEqual({ total, drip });
  });

  it('lists the entries not deleted, null counting as kept', () => {
    expect(shownCrops([entry(1, 1, 1, null), entry(2, 1, 1, true)]).map((row) => row.id)).toEqual([
      1,
    ]);
  });

  const stored = [entry(1, 1, 1)];
  const proposed = [entry(9, 2, 2)];
  const farmer = (cropChangeDetails: CropEntry[] | null) =>
    ({
      myCrops: stored,
      farmerChangeDetails: cropChangeDetails === undefined ? null : { cropChangeDetails },
    }) as unknown as Farmer;

  // The two lists differ in id and acres, so `toEqual` tells which was chosen. An empty or null
  // proposal falls back to the stored crops.
  it.each([
    ['proposed crops', farmer(proposed), true, proposed],
    ['an empty proposal', farmer([]), true, stored],
    ['a null proposal', farmer(null), true, stored],
    ['the stored crops when asked', farmer(proposed), false, stored],
    ['no farmer', null, true, []],
  ])('shows %s', (_case, record, useProposal, shown) => {
    expect(cropsUnderReview(record, useProposal)).toEqual(shown);
  });
});

describe('the personal panel', () => {
  // An empty middle name must not leave a double blank between the other two.
  it.each([
    [
      'with a middle name',
      { firstName: 'Ramesh', middleName: 'K', lastName: 'Patil' },
      'Ramesh K Patil',
    ],
    ['without one', { firstName: 'Ramesh', middleName: '', lastName: 'Patil' }, 'Ramesh Patil'],
    ['with none given', { firstName: 'Ramesh', lastName: 'Patil' }, 'Ramesh Patil'],
  ])('names a farmer %s', (_case, names, shown) => {
    expect(fullName(names as Farmer)).toBe(shown);
  });

  // The parts are cut from the text without a `Date`, so a time stamp cannot move to another day
  // through a time zone.
  it.each([
    ['1985-03-05', '05-03-1985'],
    ['2026-12-26T10:00:00', '26-12-2026'],
    [null, ''],
    ['soon', ''],
  ])('writes %s as %j', (value, shown) => {
    expect(dayMonthYear(value)).toBe(shown);
  });
});

describe('recordOf', () => {
  const page = { content: [{ mobileNumber: '9100000506' } as Farmer] };
  // Only the first record of the page is compared, and its number must equal the one asked for;
  // otherwise a farmer left in the slot would be shown as another.
  it.each([
    ['the number asked for', page, '9100000506', true],
    ['another farmer', page, '9100000507', false],
    ['an empty answer', { content: [] }, '9100000506', false],
    ['an emptied slot', null, '9100000506', false],
  ])('holds %s', (_case, slot, number, shown) => {
    expect(recordOf(slot, number) !== null).toBe(shown);
  });
});
