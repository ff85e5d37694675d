/*
 * Checks the pure form functions without rendering anything. The first group covers filling,
 * messages, the age rule and the test for missing values; the second covers the record that
 * changeRecord builds with and without an edit. The cases start from one stored farmer and derive
 * variants by spreading, so the shared fixtures must stay unmodified. Dates for "today" are passed
 * in, which keeps the age results the same in whatever year the tests run.
 */
import type { CropEntry, Farmer, FarmerChangeDetails } from '@/services/types';

import {
  changeRecord,
  emptyForm,
  filledForm,
  missingValue,
  updateEnabled,
  withAddress,
  withDob,
  withEducation,
  withFirstName,
  withGender,
  withLastName,
} from './changeForm';

/**
 * The stored gender and qualification are plain names, so these lists must contain "Male" and
 * "Secondary" for the filled form to hold an option.
 */
const genders = [
  { id: 1, name: 'Male' },
  { id: 2, name: 'Female' },
];
const educations = [
  { id: 1, name: 'Secondary' },
  { id: 2, name: 'Graduate' },
];
const crop: CropEntry = {
  id: 7,
  crop: { id: 3, cropName: 'Sugarcane' },
  totalAcre: 5,
  dripAcre: 3,
  isActive: true,
  isDeleted: false,
  isTolvikCrop: true,
  cropChangeId: null,
};
/**
 * The last fields, email and kycCompleted, are here to prove that changeRecord leaves them out of
 * what is sent.
 */
const stored: Farmer = {
  id: 504,
  firstName: 'Dnyaneshwar',
  middleName: '',
  lastName: 'Kale',
  mobileNumber: '9100000504',
  gender: 'Male',
  qualification: 'Secondary',
  dob: '1976-05-19',
  address: 'Kale Vasti',
  pinCode: '413102',
  village: {
    id: 102,
    villageName: 'Shirsufal',
    taluk: {
      id: 11,
      talukName: 'Baramati',
      district: { id: 5, districtName: 'Pune', state: { id: 1, stateName: 'Maharashtra' } },
    },
  },
  preferredLanguage: { id: 1 },
  farmerPreferences: {
    id: 504,
    preferredLanguage: 1,
    isWhatsappEnabled: true,
    profilePictureUrl: '/static/farmers/dnyaneshwar.png',
  },
  myCrops: [crop],
  farmerKyc: [],
  benroAccepted: true,
  email: 'not@sent',
  kycCompleted: true,
};
/**
 * An earlier proposal with just a last name and a crop change. The null fields stand for "nothing
 * proposed", which lets the tests tell carried values from new ones.
 */
const pending: FarmerChangeDetails = {
  id: 504,
  farmerId: 504,
  firstName: null,
  lastName: 'Kaale',
  dob: null,
  gender: null,
  qualification: null,
  address: null,
  cropChangeDetails: [{ ...crop, totalAcre: 6 }],
};
/**
 * Goes through the real filling step, so each case starts with no touched marks, no messages and
 * edited false.
 */
const filled = (record: Farmer = stored) => filledForm(emptyForm(), record, genders, educations);

describe('the change form', () => {
  it('fills from the stored values, without marks, and takes Update only once valid', () => {
    // Empty names, address and location each keep Update off before a record arrives.
    expect(updateEnabled(emptyForm())).toBe(false);
    const form = filled();
    expect(form).toMatchObject({
      firstName: 'Dnyaneshwar',
      gender: genders[0],
      education: educations[0],
      dobText: '19-05-1976',
      pincode: '413102',
      picture: '/static/farmers/dnyaneshwar.png',
      edited: false,
    });
    // The form keeps the village under villageId, while the record calls it id.
    expect(form.location.village?.villageId).toBe(102);
    expect(updateEnabled(form)).toBe(true);
    // The name isn't empty here; the message set by withFirstName is what turns Update off.
    expect(updateEnabled(withFirstName(form, 'D'))).toBe(false);
  });

  // Each row gives a title, an edit, the error field to read and the expected key. The last name
  // row expects an empty message: one letter is enough there, though not for a first name.
  it.each([
    [
      'first name of one letter',
      (f: ReturnType<typeof filled>) => withFirstName(f, 'D'),
      'firstName',
      'first_name_should_have_characters',
    ],
    [
      'first name with a digit',
      (f: ReturnType<typeof filled>) => withFirstName(f, 'Dnyan1'),
      'firstName',
      'first_name_have_one_characters',
    ],
    [
      'one-letter last name',
      (f: ReturnType<typeof filled>) => withLastName(f, 'K'),
      'lastName',
      '',
    ],
    [
      'empty address',
      (f: ReturnType<typeof filled>) => withAddress(f, ''),
      'address',
      'address_is_mandatory',
    ],
  ] as const)('%s', (_, edit, field, message) => {
    expect(edit(filled()).errors[field]).toBe(message);
  });

  it('compares years only for the age rule', () => {
    // Months count from 0, so this is 1 January 2027.
    const today = new Date(2027, 0, 1);
    // Born on 31 December 2009, the applicant has turned 17 by this day, but 2027 - 2009 = 18 and
    // the date is accepted.
    const eighteen = withDob(filled(), new Date(2009, 11, 31), today);
    expect(eighteen).toMatchObject({ dobText: '31-12-2009', edited: true });
    expect(eighteen.touched.dob).toBe(true);
    // One day later gives 2027 - 2010 = 17, so it is refused. The date text is emptied and edited
    // stays false, because a refusal isn't counted as a change.
    const seventeen = withDob(filled(), new Date(2010, 0, 1), today);
    expect(seventeen).toMatchObject({ dobText: '', edited: false });
    expect(seventeen.errors.dob).toBe('Farmer_age_greater_than_18');
  });

  it('stops Update at the first missing value', () => {
    // "Other" matches no option, so the filled form holds no gender even though the record has
    // one.
    const noGender = filledForm(emptyForm(), { ...stored, gender: 'Other' }, genders, educations);
    expect(missingValue(noGender)?.errors.gender).toBe('gender_is_mandatory');
    // Address and gender are both missing here. Only the address gets a message, because it comes
    // earlier in the order of checks.
    expect(missingValue(withAddress(noGender, ''))?.errors).toMatchObject({
      address: 'address_is_mandatory',
      gender: '',
    });
    expect(missingValue(filled())).toBeNull();
  });
});

describe('changeRecord', () => {
  it('without a change sends the plain shape and keeps the stored proposals', () => {
    // The picture is replaced directly, without one of the with-functions, so edited stays false,
    // just as after an upload.
    const form = { ...filled({ ...stored, farmerChangeDetails: pending }), picture: '/new.png' };
    const sent = changeRecord({ ...stored, farmerChangeDetails: pending }, form);
    expect(sent).toMatchObject({
      firstName: 'Dnyaneshwar',
      dob: '1976-05-19',
      gender: 'Male',
      qualification: 'Secondary',
      village: { id: 102 },
      farmerChangeDetails: pending,
      benroAccepted: true,
      farmerPreferences: { isWhatsappEnabled: true, profilePictureUrl: '/new.png' },
    });
    expect(sent).not.toHaveProperty('email');
    expect(sent).not.toHaveProperty('kycCompleted');
  });

  it('keeps a stored education that no option names', () => {
    // No option has this name, so the form's education is null and the stored text must be used
    // instead.
    const record = { ...stored, qualification: 'Doctorate' };
    expect(changeRecord(record, filled(record)).qualification).toBe('Doctorate');
  });

  it('proposes a touched address alone, carrying earlier proposals and the crop proposal', () => {
    const record = { ...stored, farmerChangeDetails: pending };
    const sent = changeRecord(record, withAddress(filled(record), 'New lane 2'));
    // The top level keeps the stored address and the whole village object; the new address appears
    // only in the proposal.
    expect(sent).toMatchObject({ address: 'Kale Vasti', village: stored.village, myCrops: [crop] });
    // Only the address was touched. The last name and crop change come from the earlier proposal,
    // the other fields stay null, and the id is null although the earlier proposal had one.
    expect(sent.farmerChangeDetails).toEqual({
      id: null,
      farmerId: 504,
      firstName: null,
      lastName: 'Kaale',
      dob: null,
      gender: null,
      qualification: null,
      address: 'New lane 2',
      cropChangeDetails: pending.cropChangeDetails,
    });
  });

  it('proposes a field typed back to its stored value, and each touched field as shown', () => {
    // The same name as stored still counts as touched, so it is proposed. Comparing values instead
    // of marks would make this case fail.
    let form = withFirstName(filled(), 'Dnyaneshwar');
    form = withGender(form, genders[1]);
    form = withEducation(form, educations[1]);
    form = withDob(form, new Date(1980, 1, 3), new Date(2027, 0, 1));
    expect(changeRecord(stored, form).farmerChangeDetails).toMatchObject({
      firstName: 'Dnyaneshwar',
      gender: 'Female',
      qualification: 'Graduate',
      dob: '1980-02-03',
      lastName: null,
      cropChangeDetails: null,
    });
  });
});
