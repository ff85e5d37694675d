import * as K from '@/constants/staticTextKeys';
import type { OptionItem } from '@/services/types';
import { isEmpty, type Check } from '@/utils/rules';

import type { Messages } from './useProfileFields';

/** A person field with a message of its own. */
export type PersonField = keyof Messages;

type Person = {
  firstName: string;
  lastName: string;
  address: string;
  gender: OptionItem | null;
  dobText: string;
};

// The steps of the forms' save chains that check a person field; each form
// lists the ones it runs, in its own order.
export const FIRST_NAME_GIVEN: Check<Person, PersonField> = [
  'firstName',
  [(form) => isEmpty(form.firstName), K.FIRST_NAME_IS_MANDATORY],
];
export const LAST_NAME_GIVEN: Check<Person, PersonField> = [
  'lastName',
  [(form) => isEmpty(form.lastName), K.LAST_NAME_IS_MANDATORY],
];
export const ADDRESS_GIVEN: Check<Person, PersonField> = [
  'address',
  [(form) => isEmpty(form.address), K.ADDRESS_IS_MANDATORY],
];
export const GENDER_CHOSEN: Check<Person, PersonField> = [
  'gender',
  [(form) => form.gender === null, K.GENDER_IS_MANDATORY],
];
export const DOB_GIVEN: Check<Person, PersonField> = [
  'dob',
  [(form) => isEmpty(form.dobText), K.DOB_IS_MANDATORY],
];
