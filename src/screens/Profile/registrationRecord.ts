/*
 * Maps the registration form's values to the Farmer record that is sent to be saved. It checks
 * nothing itself: the caller must already have a chosen village and a position, as
 * useRegistrationForm's save makes sure.
 */
import type { OtpVerificationResponse } from '@/actions/loginActions';
import type { VillageEntry } from '@/components/ProfileForm';
import { recordDob } from '@/components/ProfileForm';
import type { DecodedToken, Farmer, OptionItem } from '@/services/types';

export type RegistrationValues = {
  claims: DecodedToken | null;
  mobileNo: string;
  firstName: string;
  middleName: string;
  lastName: string;
  dobText: string;
  gender: OptionItem | null;
  education: OptionItem | null;
  address: string;
  village: VillageEntry;
  position: { latitude: number; longitude: number };
  languageId: number;
  /**
   * Only the id of its farmerPreferences is used, so that the saved preferences carry the id they
   * already had.
   */
  takenOver: Farmer | null;
  whatsapp: boolean;
  photoUrl: string;
  inviteAccept: boolean;
  verifyAnswer: OtpVerificationResponse | null;
};

/** The new farmer record the registration form saves, its fields in the order sent. */
export function registrationRecord(v: RegistrationValues): Farmer {
  // The one position fills both the base and the current pair, and the language id is written both
  // at the top level and in the preferences.
  const record: Farmer = {
    id: v.claims?.Farmer?.id ?? null,
    firstName: v.firstName,
    middleName: v.middleName,
    lastName: v.lastName,
    mobileNumber: v.mobileNo,
    dob: recordDob(v.dobText),
    gender: v.gender?.name ?? null,
    qualification: v.education?.name ?? null,
    address: v.address,
    pinCode: v.village.pincode,
    baseLat: v.position.latitude,
    baseLng: v.position.longitude,
    currentLat: v.position.latitude,
    currentLng: v.position.longitude,
    preferredLanguage: { id: v.languageId },
    farmerPreferences: {
      id: v.takenOver?.farmerPreferences?.id ?? null,
      preferredLanguage: v.languageId,
      isWhatsappEnabled: v.whatsapp,
      profilePictureUrl: v.photoUrl,
    },
    farm: null,
    farmerTypeHistory: null,
    farmerPhoneNumberHistory: [],
    village: { id: v.village.villageId },
    myCrops: [],
    farmerKyc: [],
    benroAccepted: v.inviteAccept,
  };
  // The comparison with null also covers undefined. Without an inviter the key is not set at all.
  const inviterId = v.verifyAnswer?.inviter?.id;
  if (inviterId != null) record.tolvikId = inviterId;
  // Fields without a value stay out of the JSON.
  if (record.id === null) delete (record as Partial<Farmer>).id;
  // Only a null id is removed; other nulls, such as a gender not chosen, stay in the record.
  return record;
}
