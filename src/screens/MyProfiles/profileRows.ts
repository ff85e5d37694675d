import { dayText, parseRecordDob } from '@/components/ProfileForm';
import type { Farmer, HeadquarterUserMapping } from '@/services/types';

const orDash = (value: string | null | undefined) => (value ? value : '-');
const orEmpty = (value: string | null | undefined) => value ?? '';

/** The farmer view's values, as its rows show them. */
export function farmerRows(record: Farmer | null) {
  const village = record?.village;
  const taluk = village?.taluk;
  const district = taluk?.district;
  const dob = parseRecordDob(record?.dob);
  return {
    fullName: `${orEmpty(record?.firstName)} ${orEmpty(record?.lastName)}`,
    mobile: `+91 ${orEmpty(record?.mobileNumber)}`,
    gender: orDash(record?.gender),
    dob: dob ? dayText(dob) : '-',
    education: orDash(record?.qualification),
    state: orEmpty(district?.state?.stateName),
    district: orEmpty(district?.districtName),
    taluk: orEmpty(taluk?.talukName),
    village: orEmpty(village?.villageName),
    pincode: orEmpty(record?.pinCode),
    address: orEmpty(record?.address),
    picture: record?.farmerPreferences?.profilePictureUrl || null,
  };
}

/** The staff view's values from the first row of the staff profile answer. */
export function staffRows(row: HeadquarterUserMapping | undefined) {
  const user = row?.user;
  const headquarter = row?.headquarter;
  return {
    name: `${orEmpty(user?.firstName)} ${orEmpty(user?.lastName)}`.trim(),
    code: orEmpty(user?.employeeCode),
    phone: orEmpty(user?.mobileNumber),
    email: orEmpty(user?.email),
    headquarters: `${orEmpty(headquarter?.code)}, ${orEmpty(headquarter?.name)}, ${orEmpty(
      headquarter?.headquarterType?.name,
    )}`,
    picture: user?.imageUrl || null,
  };
}
