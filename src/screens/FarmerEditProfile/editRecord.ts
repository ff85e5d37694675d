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
