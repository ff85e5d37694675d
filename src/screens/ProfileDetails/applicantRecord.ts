import { recordDob, writeBack } from '@/components/ProfileForm';
import type { Farmer, FarmerPreferences, OptionItem } from '@/services/types';

export type ApplicantValues = {
  firstName: string;
  middleName: string;
  lastName: string;
  dobText: string;
  gender: OptionItem | null;
  education: OptionItem | null;
  address: string;
  photoUrl: string;
  /** The server copy's number and village, as the form shows them. */
  mobileNumber: string;
  villageId: number | null;
};

// Fields the profile step carries over from the working record as they are.
type Carried = Farmer & {
  farm?: unknown;
  farmerTypeHistory?: unknown;
  farmerPhoneNumberHistory?: unknown;
};

/**
 * The profile step's save: the form's values, the server copy's number and village,
 * and a fixed set of the working record's fields; nothing else of the record.
 */
export function applicantRecord(working: Farmer, v: ApplicantValues): Farmer {
  const held = working as Carried;
  return {
    id: working.id,
    firstName: v.firstName,
    middleName: v.middleName,
    lastName: v.lastName,
    mobileNumber: v.mobileNumber,
    dob: recordDob(v.dobText),
    gender: v.gender?.name ?? null,
    qualification: v.education?.name ?? null,
    address: v.address,
    pinCode: working.pinCode,
    baseLat: working.baseLat,
    baseLng: working.baseLng,
    currentLat: working.currentLat,
    currentLng: working.currentLng,
    preferredLanguage: { id: working.preferredLanguage?.id as number },
    farmerPreferences: {
      isWhatsappEnabled: working.farmerPreferences?.isWhatsappEnabled ?? null,
      profilePictureUrl: v.photoUrl,
    } as FarmerPreferences,
    farm: held.farm,
    farmerTypeHistory: held.farmerTypeHistory,
    farmerPhoneNumberHistory: held.farmerPhoneNumberHistory,
    myCrops: working.myCrops,
    farmerKyc: working.farmerKyc,
    village: v.villageId === null ? null : ({ id: v.villageId } as Farmer['village']),
    benroAccepted: working.benroAccepted,
  } as Farmer;
}

/** After a valid save: the saved values go into the working record itself; its id and village stay. */
export function copyIntoWorking(working: Farmer, saved: Farmer): Farmer {
  writeBack(working, saved);
  working.pinCode = saved.pinCode;
  return working;
}
