import type { Farmer } from '@/services/types';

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
