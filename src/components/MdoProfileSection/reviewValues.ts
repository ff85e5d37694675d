import { dayText, parseRecordDob } from '@/components/ProfileForm/fieldRules';
import type { Farmer, FarmerChangeDetails } from '@/services/types';

/** What each value shows while no record is given. */
export const NO_VALUE = '-';

type Proposable = 'firstName' | 'lastName' | 'gender' | 'dob' | 'qualification' | 'address';

/** The proposed value where the change record holds one that is not empty text, else the stored one. */
function shown(record: Farmer, field: Proposable): string {
  const proposed = (record.farmerChangeDetails as FarmerChangeDetails | null | undefined)?.[field];
  if (typeof proposed === 'string' && proposed !== '') return proposed;
  const stored = record[field];
  return typeof stored === 'string' ? stored : '';
}

const asDay = (value: string) => {
  const date = parseRecordDob(value);
  return date ? dayText(date) : value;
};

/** The personal-details values of the review sections, proposals in place of stored values. */
export function reviewValues(record: Farmer | null | undefined) {
  if (!record) {
    return {
      firstName: NO_VALUE,
      lastName: NO_VALUE,
      phone: NO_VALUE,
      gender: NO_VALUE,
      dob: NO_VALUE,
      education: NO_VALUE,
      state: NO_VALUE,
      district: NO_VALUE,
      taluk: NO_VALUE,
      village: NO_VALUE,
      pincode: NO_VALUE,
      address: NO_VALUE,
    };
  }
  const village = record.village;
  const taluk = village?.taluk;
  const district = taluk?.district;
  return {
    firstName: shown(record, 'firstName'),
    lastName: shown(record, 'lastName'),
    phone: `+91 ${record.mobileNumber ?? ''}`,
    gender: shown(record, 'gender'),
    dob: asDay(shown(record, 'dob')),
    education: shown(record, 'qualification'),
    state: district?.state?.stateName ?? '',
    district: district?.districtName ?? '',
    taluk: taluk?.talukName ?? '',
    village: village?.villageName ?? '',
    pincode: record.pinCode == null ? '' : String(record.pinCode),
    address: shown(record, 'address'),
  };
}
