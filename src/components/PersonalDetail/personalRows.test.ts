/*
 * Checks the formatting rules of farmerRows one field at a time, then the label and value cells
 * built on it. The cases tell apart fields that show a dash when missing from those that stay
 * empty.
 */
import type { Farmer } from '@/services/types';

import { farmerRows, personalCells } from './personalRows';

/**
 * The given fields are spread last, so a case can replace a default, even with null.
 */
const farmer = (fields: Partial<Farmer>): Farmer => ({
  id: 1,
  firstName: 'Ramesh',
  middleName: 'Dattatray',
  lastName: 'Patil',
  mobileNumber: '9000000001',
  ...fields,
});

describe('farmer view values', () => {
  it.each([
    ['a stored birth date', { dob: '1990-07-25' }, 'dob', '25-07-1990'],
    ['no birth date', { dob: null }, 'dob', '-'],
    ['an empty birth date', { dob: '' }, 'dob', '-'],
    ['an empty gender', { gender: '' }, 'gender', '-'],
    ['no education', {}, 'education', '-'],
    ['a middle name, not shown', {}, 'fullName', 'Ramesh Patil'],
    ['no mobile number', { mobileNumber: null }, 'mobile', '+91 '],
    ['no village', { village: null }, 'state', ''],
    [
      'an empty picture',
      {
        farmerPreferences: {
          id: 1,
          preferredLanguage: 1,
          isWhatsappEnabled: true,
          profilePictureUrl: '',
        },
      },
      'picture',
      null,
    ],
  ] as const)('%s', (_case, fields, row, value) => {
    // The cast is needed because "as const" makes the table's fields readonly literals.
    expect(farmerRows(farmer(fields as Partial<Farmer>))[row]).toBe(value);
  });

  it('shows every label with an empty value without a record', () => {
    // The identity function stands in for the translator, so no text table is needed. Rows are
    // flattened to count cells: 1 + 2 + 2 + 2 + 2 + 1 + 1 = 11.
    const cells = personalCells((key) => key, null, 'Card').flat();
    expect(cells.map((cell) => cell.label)).toHaveLength(11);
    // Comparing the filtered list, not its length, makes a failure print the offending cells.
    expect(cells.filter((cell) => cell.value !== '')).toEqual([]);
  });

  it('reads the location chain from the village up', () => {
    const village = {
      id: 101,
      villageName: 'Malegaon Bk',
      taluk: {
        id: 11,
        talukName: 'Baramati',
        district: { id: 5, districtName: 'Pune', state: { id: 1, stateName: 'Maharashtra' } },
      },
    };
    expect(farmerRows(farmer({ village }))).toMatchObject({
      state: 'Maharashtra',
      district: 'Pune',
      taluk: 'Baramati',
      village: 'Malegaon Bk',
    });
  });
});
