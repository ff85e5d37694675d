/*
 * Holds the rules of the change form as pure functions: each takes a form and returns a new one,
 * or answers a question about it. A record enters through filledForm, edits pass through the
 * with-functions, and changeRecord turns the result back into a record to save. The touched and
 * edited marks set along the way decide whether values are written directly or sent as proposals.
 * updateEnabled is the check made while typing; missingValue is meant to run at the press, before
 * changeRecord.
 */
import {
  addressMessage,
  dayText,
  firstNameMessage,
  lastNameMessage,
  optionNamed,
  parseRecordDob,
  recordDob,
} from '@/components/ProfileForm/fieldRules';
import { villageEntries, type FixedLocation } from '@/components/ProfileForm/villageEntries';
import * as K from '@/constants/staticTextKeys';
import type { Farmer, FarmerChangeDetails, OptionItem } from '@/services/types';
import { hasCropProposal } from '@/utils/tolvikCrop';

export type Touchable = 'firstName' | 'lastName' | 'gender' | 'education' | 'dob' | 'address';
/**
 * Education is left out because it is optional and has no rule that could fail.
 */
type ErrorField = 'firstName' | 'lastName' | 'gender' | 'dob' | 'address';

/** The officer's change form: the values shown, their messages (text keys) and what he changed. */
export type ChangeForm = {
  firstName: string;
  lastName: string;
  mobile: string;
  gender: OptionItem | null;
  education: OptionItem | null;
  /** "DD-MM-YYYY"; empty while no valid date is held. */
  dobText: string;
  /**
   * Where the picker opens. It can hold a date while dobText is empty, so dobText alone tells
   * whether a birth date is given.
   */
  pickerDate: Date;
  location: FixedLocation;
  pincode: string;
  address: string;
  /** The picture address to send; the default picture shows while it is empty. */
  picture: string;
  /**
   * Text keys rather than texts; an empty string means the field has no message.
   */
  errors: Record<ErrorField, string>;
  /**
   * Marks the fields to propose. A mark is not removed when the officer types the stored value
   * back.
   */
  touched: Record<Touchable, boolean>;
  /** Any of the six fields changed in this visit. */
  edited: boolean;
};

/**
 * 1 January 2006, as months count from 0. It serves until a readable birth date or a picked one
 * replaces it.
 */
export const PICKER_START = new Date(2006, 0, 1);

/**
 * A function rather than a constant, so each caller gets its own errors and touched objects.
 */
export const emptyForm = (): ChangeForm => ({
  firstName: '',
  lastName: '',
  mobile: '',
  gender: null,
  education: null,
  dobText: '',
  pickerDate: PICKER_START,
  location: { state: null, district: null, taluk: null, village: null },
  pincode: '',
  address: '',
  picture: '',
  errors: { firstName: '', lastName: '', gender: '', dob: '', address: '' },
  touched: {
    firstName: false,
    lastName: false,
    gender: false,
    education: false,
    dob: false,
    address: false,
  },
  edited: false,
});

/** The stored values put into the form; its messages and change marks stay as they were. */
export function filledForm(
  held: ChangeForm,
  record: Farmer,
  genders: OptionItem[],
  educations: OptionItem[],
): ChangeForm {
  // A birth date that can't be read leaves the held date and text in place; on a first fill these
  // are PICKER_START and an empty text.
  const dob = parseRecordDob(record.dob);
  const picture = record.farmerPreferences?.profilePictureUrl;
  // Held values come first, so what isn't listed below survives: errors, touched and edited.
  // Missing names, number, pincode and address become empty strings, while a missing picture,
  // gender, birth date or qualification keeps the held value. A gender or qualification that is
  // present is looked up by name in the option lists, so those must be loaded first.
  return {
    ...held,
    firstName: record.firstName ?? '',
    lastName: record.lastName ?? '',
    mobile: record.mobileNumber ?? '',
    picture: picture ? picture : held.picture,
    gender: record.gender ? optionNamed(genders, record.gender) : held.gender,
    pickerDate: dob ?? held.pickerDate,
    dobText: dob ? dayText(dob) : held.dobText,
    education: record.qualification
      ? optionNamed(educations, record.qualification)
      : held.education,
    location: villageEntries(record.village),
    pincode: record.pinCode == null ? '' : String(record.pinCode),
    address: record.address ?? '',
  };
}

/**
 * Common path of each accepted edit. The marks are written after the values, so an edit can't skip
 * them. A given errors object replaces the whole old one, which is why callers spread form.errors
 * into it.
 */
const change = (form: ChangeForm, field: Touchable, values: Partial<ChangeForm>): ChangeForm => ({
  ...form,
  ...values,
  touched: { ...form.touched, [field]: true },
  edited: true,
});

export const withFirstName = (form: ChangeForm, value: string) =>
  change(form, 'firstName', {
    firstName: value,
    errors: { ...form.errors, firstName: firstNameMessage(value) },
  });

export const withLastName = (form: ChangeForm, value: string) =>
  change(form, 'lastName', {
    lastName: value,
    errors: { ...form.errors, lastName: lastNameMessage(value) },
  });

export const withAddress = (form: ChangeForm, value: string) =>
  change(form, 'address', {
    address: value,
    errors: { ...form.errors, address: addressMessage(value) },
  });

/**
 * Choosing from the list can't be invalid, so any message is simply cleared.
 */
export const withGender = (form: ChangeForm, option: OptionItem) =>
  change(form, 'gender', { gender: option, errors: { ...form.errors, gender: '' } });

export const withEducation = (form: ChangeForm, option: OptionItem) =>
  change(form, 'education', { education: option });

/** The picker's date: the years alone decide the age rule. */
export function withDob(form: ChangeForm, picked: Date, today: Date): ChangeForm {
  // With today in 2027, a date in 2009 gives 18 and passes, while one in 2010 gives 17 and is
  // refused, whatever the month and day.
  if (today.getFullYear() - picked.getFullYear() < 18) {
    // A refusal doesn't go through change, so the marks and pickerDate stay as they were. The
    // message keeps Update off until a date is accepted.
    return {
      ...form,
      dobText: '',
      errors: { ...form.errors, dob: K.FARMER_AGE_GREATER_THAN_TEXT },
    };
  }
  return change(form, 'dob', {
    pickerDate: picked,
    dobText: dayText(picked),
    errors: { ...form.errors, dob: '' },
  });
}

/** Whether "Update" takes presses. */
export function updateEnabled(form: ChangeForm): boolean {
  const { errors, location } = form;
  // A missing gender, or a birth date that is empty without a message, doesn't turn Update off;
  // missingValue reports those at the press. All four location levels are required, although the
  // officer can't edit them.
  return (
    form.firstName !== '' &&
    errors.firstName === '' &&
    form.lastName !== '' &&
    errors.lastName === '' &&
    errors.dob === '' &&
    location.state !== null &&
    location.district !== null &&
    location.taluk !== null &&
    location.village !== null &&
    form.address !== '' &&
    errors.address === ''
  );
}

/** The first missing value at "Update", as the form with its message; null when all are there. */
export function missingValue(form: ChangeForm): ChangeForm | null {
  // The order decides which message appears first: with both address and gender missing, only the
  // address is reported. Each entry holds the test, the error field and the text key.
  const missing: [boolean, ErrorField, string][] = [
    [form.firstName === '', 'firstName', K.FIRST_NAME_IS_MANDATORY],
    [form.lastName === '', 'lastName', K.LAST_NAME_IS_MANDATORY],
    [form.address === '', 'address', K.ADDRESS_IS_MANDATORY],
    [form.gender === null, 'gender', K.GENDER_IS_MANDATORY],
    [form.dobText === '', 'dob', K.DOB_IS_MANDATORY],
  ];
  const first = missing.find(([absent]) => absent);
  // Only the one message is replaced; those of other fields remain.
  return first ? { ...form, errors: { ...form.errors, [first[1]]: first[2] } } : null;
}

/**
 * The whole record to save. With a change in this visit the stored values stay
 * and the changes travel as proposals; fields not changed keep the officer's
 * earlier proposals. Without one (a new picture alone) the form's values go
 * into the record and the stored proposals stay as they are.
 */
export function changeRecord(record: Farmer, form: ChangeForm): Farmer {
  // Sent in both cases. The picture is part of it, so a new one is written directly and never
  // waits as a proposal. Record fields not named here or in the two results below are not sent.
  const shared = {
    id: record.id,
    middleName: record.middleName,
    mobileNumber: form.mobile,
    pinCode: record.pinCode,
    baseLat: record.baseLat,
    baseLng: record.baseLng,
    currentLat: record.currentLat,
    currentLng: record.currentLng,
    preferredLanguage: { id: record.preferredLanguage?.id ?? 0 },
    farmerPreferences: {
      id: record.farmerPreferences?.id ?? null,
      preferredLanguage: record.farmerPreferences?.preferredLanguage ?? null,
      isWhatsappEnabled: record.farmerPreferences?.isWhatsappEnabled ?? null,
      profilePictureUrl: form.picture,
    },
    farm: record.farm,
    farmerTypeHistory: record.farmerTypeHistory,
    farmerPhoneNumberHistory: record.farmerPhoneNumberHistory,
    myCrops: record.myCrops,
    farmerKyc: record.farmerKyc,
    benroAccepted: record.benroAccepted,
  };
  // The form's date goes back to the record's order, as "19-05-1976" to "1976-05-19". Education
  // falls back to the stored text, since a qualification without a matching option is null in the
  // form. The village travels as its id alone, with 0 when there is none.
  if (!form.edited) {
    return {
      ...shared,
      firstName: form.firstName,
      lastName: form.lastName,
      dob: recordDob(form.dobText),
      gender: form.gender?.name ?? null,
      qualification: form.education?.name ?? record.qualification ?? null,
      address: form.address,
      village: { id: form.location.village?.villageId ?? 0 },
      farmerChangeDetails: record.farmerChangeDetails ?? null,
    };
  }
  const stored = record.farmerChangeDetails;
  // The mark decides, not a comparison of values. If only the address was touched, the new address
  // is taken, an earlier last name proposal is carried over, and a field with neither becomes
  // null.
  const pick = (field: Touchable, value: string | null, was: string | null | undefined) =>
    form.touched[field] ? value : (was ?? null);
  // Starts with a null id even when an earlier proposal had one. The earlier crop changes are
  // carried along only if hasCropProposal accepts the record.
  const proposal: FarmerChangeDetails = {
    id: null,
    farmerId: record.id ?? 0,
    firstName: pick('firstName', form.firstName, stored?.firstName),
    lastName: pick('lastName', form.lastName, stored?.lastName),
    dob: pick('dob', recordDob(form.dobText), stored?.dob),
    gender: pick('gender', form.gender?.name ?? null, stored?.gender),
    qualification: pick('education', form.education?.name ?? null, stored?.qualification),
    address: pick('address', form.address, stored?.address),
    cropChangeDetails: hasCropProposal(record) ? (stored?.cropChangeDetails ?? null) : null,
  };
  // Stored values are sent unchanged, so the record keeps its old data while the proposal holds
  // the new.
  return {
    ...shared,
    firstName: record.firstName,
    lastName: record.lastName,
    dob: record.dob,
    gender: record.gender,
    qualification: record.qualification,
    address: record.address,
    village: record.village,
    farmerChangeDetails: proposal,
  };
}
