/*
 * Holds the state behind a person form and hands it out with the handlers that change it. A typed
 * value goes through a wrapped setter that stores it and files its rule's message under the
 * field's key. A picked date has its own path with an age check, while values from a record are
 * put in without any rule being run. The message table is shared by all these handlers, and an
 * empty string in it means that nothing is wrong.
 */
import { useState } from 'react';

import * as K from '@/constants/staticTextKeys';
import type { Farmer, OptionItem } from '@/services/types';

import {
  addressMessage,
  dayText,
  firstNameMessage,
  isAtLeast18,
  lastNameMessage,
  middleNameMessage,
  optionNamed,
  parseRecordDob,
} from './fieldRules';

export type Messages = {
  firstName: string;
  middleName: string;
  lastName: string;
  address: string;
  dob: string;
  gender: string;
};

const NO_MESSAGES: Messages = {
  firstName: '',
  middleName: '',
  lastName: '',
  address: '',
  dob: '',
  gender: '',
};

/** Values put in from a record; they are not checked until the farmer edits them. */
export type FilledValues = Partial<{
  firstName: string;
  middleName: string;
  lastName: string;
  address: string;
  gender: OptionItem | null;
  education: OptionItem | null;
  dob: Date;
}>;

/** A record's person fields; gender, education and birth date only where it holds them. */
export const recordValues = (
  record: Farmer,
  genders: OptionItem[],
  educations: OptionItem[],
): FilledValues => ({
  firstName: record.firstName ?? '',
  middleName: record.middleName ?? '',
  lastName: record.lastName ?? '',
  address: record.address ?? '',
  gender: record.gender ? optionNamed(genders, record.gender) : undefined,
  education: record.qualification ? optionNamed(educations, record.qualification) : undefined,
  dob: parseRecordDob(record.dob) ?? undefined,
});

/**
 * The person fields of the profile form family: names, gender, birth date,
 * education and address, each change checked at once.
 */
export function useProfileFields(initialPickerDate: () => Date) {
  const [firstName, setFirstName] = useState('');
  const [middleName, setMiddleName] = useState('');
  const [lastName, setLastName] = useState('');
  const [address, setAddress] = useState('');
  const [gender, setGender] = useState<OptionItem | null>(null);
  const [education, setEducation] = useState<OptionItem | null>(null);
  const [dobText, setDobText] = useState('');
  // The function itself is passed, so React calls it for the first render only.
  const [pickerDate, setPickerDate] = useState(initialPickerDate);
  const [messages, setMessages] = useState<Messages>(NO_MESSAGES);

  // Works from the held table, so several messages set in one event don't overwrite each other. An
  // unchanged message returns the same object, which lets React skip the redraw.
  const setMessage = (field: keyof Messages, message: string) =>
    setMessages((held) => (held[field] === message ? held : { ...held, [field]: message }));

  const checked =
    (set: (value: string) => void, field: keyof Messages, rule: (value: string) => string) =>
    (value: string) => {
      // The value is stored even when its rule refuses it: the input keeps showing what was typed,
      // beside the message.
      set(value);
      setMessage(field, rule(value));
    };

  /** The picker's confirm: the age check, then the date or the refusal. */
  const onDateSelection = (picked: Date, today = new Date()) => {
    if (!isAtLeast18(picked, today)) {
      // A refusal empties the shown date but leaves pickerDate at its earlier value.
      setDobText('');
      setMessage('dob', K.FARMER_AGE_GREATER_THAN_TEXT);
      return;
    }
    setMessage('dob', '');
    setPickerDate(picked);
    setDobText(dayText(picked));
  };

  const fill = (values: FilledValues) => {
    if (values.firstName !== undefined) setFirstName(values.firstName);
    if (values.middleName !== undefined) setMiddleName(values.middleName);
    if (values.lastName !== undefined) setLastName(values.lastName);
    if (values.address !== undefined) setAddress(values.address);
    if (values.gender !== undefined) setGender(values.gender);
    if (values.education !== undefined) setEducation(values.education);
    // The picker and the text are set together so that both name the same day.
    if (values.dob) {
      setPickerDate(values.dob);
      setDobText(dayText(values.dob));
    }
  };

  // The middle name may be empty, so only its message counts. An empty birth date passes as long
  // as no refusal stands, and gender and education are not looked at: a form that requires them
  // needs checks of its own.
  const namesAndAddressValid =
    firstName !== '' &&
    !messages.firstName &&
    !messages.middleName &&
    lastName !== '' &&
    !messages.lastName &&
    !messages.dob &&
    address !== '' &&
    !messages.address;

  return {
    firstName,
    middleName,
    lastName,
    address,
    gender,
    education,
    dobText,
    pickerDate,
    messages,
    setMessage,
    setPickerDate,
    onFirstNameChange: checked(setFirstName, 'firstName', firstNameMessage),
    onMiddleNameChange: checked(setMiddleName, 'middleName', middleNameMessage),
    onLastNameChange: checked(setLastName, 'lastName', lastNameMessage),
    onAddressChange: checked(setAddress, 'address', addressMessage),
    onGenderChange: (option: OptionItem) => {
      setGender(option);
      setMessage('gender', '');
    },
    setEducation,
    onDateSelection,
    fill,
    namesAndAddressValid,
  };
}

export type ProfileFields = ReturnType<typeof useProfileFields>;
