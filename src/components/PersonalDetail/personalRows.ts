/*
 * Turns a farmer record into display strings and lays them out as cells. farmerRows decides what
 * each value looks like; personalCells adds translated labels, test ids and the order. Gaps in the
 * record are settled here, so whatever draws the cells needs no null checks.
 */
import { dayText, parseRecordDob } from '@/components/ProfileForm';
import * as K from '@/constants/staticTextKeys';
import type { Farmer } from '@/services/types';

import type { ProfileCell } from './ProfileRows';

/**
 * An empty string counts as missing too, unlike in orEmpty below.
 */
const orDash = (value: string | null | undefined) => (value ? value : '-');
const orEmpty = (value: string | null | undefined) => value ?? '';

/**
 * Has the same keys as the filled result. Its values carry no dash or +91 prefix, so a record not
 * there looks different from a record with gaps.
 */
const NO_RECORD = {
  fullName: '',
  mobile: '',
  gender: '',
  dob: '',
  education: '',
  state: '',
  district: '',
  taluk: '',
  village: '',
  pincode: '',
  address: '',
  picture: null,
};

/** The farmer view's values, as its rows show them; without a record every value is empty. */
export function farmerRows(record: Farmer | null) {
  if (!record) return NO_RECORD;
  // Each step up is optional, so a break in the chain empties only the levels above it: a district
  // without a state still shows its own name.
  const village = record.village;
  const taluk = village?.taluk;
  const district = taluk?.district;
  // A falsy result, as for a null or empty date, shows as a dash; "1990-07-25" becomes
  // "25-07-1990".
  const dob = parseRecordDob(record.dob);
  // The space in the name and the "+91 " prefix are fixed parts, so they stay when a name or the
  // number is null.
  return {
    fullName: `${orEmpty(record.firstName)} ${orEmpty(record.lastName)}`,
    mobile: `+91 ${orEmpty(record.mobileNumber)}`,
    gender: orDash(record.gender),
    dob: dob ? dayText(dob) : '-',
    education: orDash(record.qualification),
    state: orEmpty(district?.state?.stateName),
    district: orEmpty(district?.districtName),
    taluk: orEmpty(taluk?.talukName),
    village: orEmpty(village?.villageName),
    pincode: orEmpty(record.pinCode),
    address: orEmpty(record.address),
    picture: record.farmerPreferences?.profilePictureUrl || null,
  };
}

/** The personal details as rows of label and value cells, in the order both views draw them. */
export function personalCells(
  t: (key: string) => string,
  record: Farmer | null | undefined,
  testID: string,
): ProfileCell[][] {
  const rows = farmerRows(record ?? null);
  // With testID "PersonalDetail" and id "name" the cell gets "PersonalDetail.name". The label
  // arrives as a text key and is translated here, the value is passed on untouched.
  const cell = (label: string, value: string, id: string) => ({
    label: t(label),
    value,
    testID: `${testID}.${id}`,
  });
  return [
    [cell(K.FULL_NAME, rows.fullName, 'name')],
    [cell(K.MOBILE_NUMBER_TEXT, rows.mobile, 'mobile'), cell(K.GENDER_TEXT, rows.gender, 'gender')],
    [cell(K.DOB_TEXT, rows.dob, 'dob'), cell(K.EDUCATION_TEXT, rows.education, 'education')],
    [cell(K.STATE, rows.state, 'state'), cell(K.DISTRICT, rows.district, 'district')],
    [cell(K.TALUK, rows.taluk, 'taluk'), cell(K.VILLAGE, rows.village, 'village')],
    [cell(K.PINCODE, rows.pincode, 'pincode')],
    [cell(K.ADDRESS_TEXT, rows.address, 'address')],
  ];
}
