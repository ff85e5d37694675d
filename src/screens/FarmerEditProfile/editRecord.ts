import { recordDob } from '@/components/ProfileForm';
import type { Farmer, FarmerPreferences, OptionItem } from '@/services/types';

export type EditedValues = {
  firstName: string;
  middleName: string | null;
  lastName: string;
  dobText: string;
  gender: OptionItem | null;
  education: OptionItem | null;
  address: string;
  photoUrl: string;
};

/**
 * The editor's save: only the fields it edits, beside the record's id and number.
 * The back end keeps every field left out, so crops or documents changed since
 * the record was loaded are not put back.
 */
export function editRecord(working: Farmer, v: EditedValues): Farmer {
  return {
    id: working.id,
    firstName: v.firstName,
    middleName: v.middleName,
    lastName: v.lastName,
    mobileNumber: working.mobileNumber,
    dob: recordDob(v.dobText),
    gender: v.gender?.name ?? null,
    qualification: v.education?.name ?? null,
    address: v.address,
    // Merged into the held preferences by the back end.
    farmerPreferences: {
      isWhatsappEnabled: working.farmerPreferences?.isWhatsappEnabled ?? null,
      profilePictureUrl: v.photoUrl,
    } as FarmerPreferences,
  };
}

/** After a valid save: the sent values go into the held record itself, which the views share. */
export function writeBack(working: Farmer, sent: Farmer): Farmer {
  working.firstName = sent.firstName;
  working.middleName = sent.middleName;
  working.lastName = sent.lastName;
  working.mobileNumber = sent.mobileNumber;
  working.dob = sent.dob;
  working.gender = sent.gender;
  working.qualification = sent.qualification;
  working.address = sent.address;
  if (working.farmerPreferences) {
    working.farmerPreferences.profilePictureUrl = sent.farmerPreferences?.profilePictureUrl ?? null;
  }
  return working;
}
