import {
  ADDRESS_GIVEN,
  FIRST_NAME_GIVEN,
  LAST_NAME_GIVEN,
  type DistrictEntry,
  type PersonField,
  type StateEntry,
  type TalukEntry,
  type VillageEntry,
} from '@/components/ProfileForm';
import * as K from '@/constants/staticTextKeys';
import type { OptionItem } from '@/services/types';
import type { Check } from '@/utils/rules';

export type RegistrationCheckValues = {
  photoUrl: string;
  firstName: string;
  lastName: string;
  address: string;
  gender: OptionItem | null;
  dobText: string;
  state: StateEntry | null;
  district: DistrictEntry | null;
  taluk: TalukEntry | null;
  village: VillageEntry | null;
};

/** Where a failing step's message goes: the photo, a person field, the state, the location line. */
export type RegistrationField = 'photo' | 'state' | 'location' | PersonField;

/**
 * The Save button's chain: the first step that fails sets its message and ends
 * the press. While the button is enabled only the photo step can fail.
 */
export const REGISTRATION_CHECKS: readonly Check<RegistrationCheckValues, RegistrationField>[] = [
  ['photo', [(form) => !form.photoUrl, K.PROFILE_IMAGE_IS_MANDATORY]],
  FIRST_NAME_GIVEN,
  LAST_NAME_GIVEN,
  ['state', [(form) => !form.state, K.STATE_IS_MANDATORY]],
  ['location', [(form) => !form.district, K.DISTRICT_IS_MANDATORY]],
  ['location', [(form) => !form.taluk, K.TALUK_IS_MANDATORY]],
  ['location', [(form) => !form.village, K.VILLAGE_IS_MANDATORY]],
  ADDRESS_GIVEN,
];
