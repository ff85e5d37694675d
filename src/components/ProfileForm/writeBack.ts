import type { Farmer, FarmerPreferences } from '@/services/types';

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
  const picture = sent.farmerPreferences?.profilePictureUrl ?? null;
  if (working.farmerPreferences) working.farmerPreferences.profilePictureUrl = picture;
  // A record without preferences yet takes the picture alone.
  else working.farmerPreferences = { profilePictureUrl: picture } as FarmerPreferences;
  return working;
}
