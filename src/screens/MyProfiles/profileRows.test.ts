/*
 * Checks `staffRows` with a partly filled row and with no row; `toMatchObject` compares just the
 * fields listed.
 */
import { staffRows } from './profileRows';

describe('staff view values', () => {
  const row = {
    user: {
      id: 7,
      firstName: 'Anil',
      lastName: null,
      employeeCode: 'E1',
      email: null,
      mobileNumber: '9000000005',
      imageUrl: null,
    },
    headquarter: { code: 'HQ-1', name: 'Baramati', headquarterType: undefined as never },
  };
  // The null last name leaves a trailing space that the trim removes, while the missing type
  // leaves the final separator standing.
  it('shows a first name alone and keeps both separators of the headquarters', () => {
    expect(staffRows(row)).toMatchObject({
      name: 'Anil',
      phone: '9000000005',
      headquarters: 'HQ-1, Baramati, ',
    });
  });

  it('shows nothing for an answer without rows', () => {
    expect(staffRows(undefined)).toMatchObject({
      name: '',
      code: '',
      headquarters: ', , ',
      picture: null,
    });
  });
});
