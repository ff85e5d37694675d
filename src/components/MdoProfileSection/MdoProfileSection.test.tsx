/*
 * Checks how a stored farmer record and its proposed changes turn into display values, then how
 * the section shows them. The reviewValues tests call the function directly and cover fallback,
 * formatting and missing data. The component tests mount the section in a test navigator and look
 * at the edit link and where it leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Farmer, FarmerChangeDetails } from '@/services/types';
import { renderInStack } from '@/testing/renderInStack';

import { MdoProfileSection } from './MdoProfileSection';
import { NO_VALUE, reviewValues } from './reviewValues';

/**
 * A complete record without proposals. Tests spread it and replace single parts, so its values are
 * the fallbacks they expect.
 */
const stored: Farmer = {
  id: 41,
  firstName: 'Ramesh',
  lastName: 'Patil',
  mobileNumber: '9800000041',
  gender: 'Male',
  dob: '1980-04-09',
  qualification: 'Graduate',
  address: 'Old road 4',
  pinCode: '413001',
  village: {
    id: 5,
    villageName: 'Kondi',
    taluk: {
      id: 6,
      talukName: 'Mohol',
      district: { id: 7, districtName: 'Solapur', state: { id: 8, stateName: 'Maharashtra' } },
    },
  },
};

/**
 * Starts with no proposal in any field, since null means the stored value stands; a test then
 * names just the fields it proposes.
 */
const change = (fields: Partial<FarmerChangeDetails>): FarmerChangeDetails => ({
  id: null,
  farmerId: 41,
  firstName: null,
  lastName: null,
  dob: null,
  gender: null,
  qualification: null,
  address: null,
  cropChangeDetails: null,
  ...fields,
});

describe('reviewValues', () => {
  it('shows the stored record, the phone with its prefix and the location names', () => {
    // The stored date 1980-04-09 comes out day first, as 09-04-1980.
    expect(reviewValues(stored)).toEqual({
      firstName: 'Ramesh',
      lastName: 'Patil',
      phone: '+91 9800000041',
      gender: 'Male',
      dob: '09-04-1980',
      education: 'Graduate',
      state: 'Maharashtra',
      district: 'Solapur',
      taluk: 'Mohol',
      village: 'Kondi',
      pincode: '413001',
      address: 'Old road 4',
    });
  });

  it('takes each proposal that is present and not empty, field by field', () => {
    // The empty first name is the edge case: it counts as no proposal, so the stored "Ramesh" must
    // remain. Phone and pincode have no proposal at all and keep their stored values.
    const values = reviewValues({
      ...stored,
      farmerChangeDetails: change({
        firstName: '',
        lastName: 'Pawar',
        address: 'New road 9',
        dob: '1981-12-01',
        gender: 'Female',
        qualification: 'Diploma',
      }),
    });
    // The proposed date goes through the same formatting as a stored one: 1981-12-01 becomes
    // 01-12-1981.
    expect(values).toMatchObject({
      firstName: 'Ramesh',
      lastName: 'Pawar',
      address: 'New road 9',
      dob: '01-12-1981',
      gender: 'Female',
      education: 'Diploma',
      phone: '+91 9800000041',
      pincode: '413001',
    });
  });

  // Two kinds of absence are kept apart: a record that lacks a village gives empty text, while no
  // record at all gives the placeholder in every value.
  it('leaves the location empty for a record without a village, and shows placeholders without a record', () => {
    expect(reviewValues({ ...stored, village: null })).toMatchObject({
      state: '',
      district: '',
      taluk: '',
      village: '',
    });
    expect(Object.values(reviewValues(null)).every((value) => value === NO_VALUE)).toBe(true);
  });
});

describe('MdoProfileSection', () => {
  const Editable = () => <MdoProfileSection personalData={stored} isDetailEditable />;
  const ReadOnly = () => <MdoProfileSection personalData={stored} isDetailEditable={false} />;

  it('opens the change form with the record number from its edit link', () => {
    // The target route is stubbed so that the press has somewhere to land.
    const { navigation } = renderInStack({
      screens: { MdoProfileReview: Editable },
      stubs: ['MdoFarmerProfile'],
    });
    expect(screen.getByTestId('MdoProfileSection.firstName')).toHaveTextContent('Ramesh');
    fireEvent.press(screen.getByRole('link', { name: 'Edit Profile' }));
    // The parameter is the bare stored number, without the "+91 " that the section displays.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MdoFarmerProfile',
      params: { mobileNo: '9800000041' },
    });
  });

  it('has no edit link when not editable', () => {
    renderInStack({ screens: { FarmerViewProfile: ReadOnly } });
    expect(screen.getByTestId('MdoProfileSection.address')).toHaveTextContent('Old road 4');
    expect(screen.queryByRole('link', { name: 'Edit Profile' })).toBeNull();
  });
});
