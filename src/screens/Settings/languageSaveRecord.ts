import type { Farmer } from '@/services/types';

/**
 * The record that saves a new preferred language: the held record's own
 * fields, without its kind, programme, points and contact fields, which this
 * save must not send. A record without a village sends a null village.
 */
export function languageSaveRecord(farmer: Farmer, languageId: number): Farmer {
  const preferences = farmer.farmerPreferences;
  return {
    id: farmer.id,
    firstName: farmer.firstName,
    middleName: farmer.middleName,
    lastName: farmer.lastName,
    mobileNumber: farmer.mobileNumber,
    dob: farmer.dob,
    gender: farmer.gender,
    qualification: farmer.qualification,
    address: farmer.address,
    pinCode: farmer.pinCode,
    baseLat: farmer.baseLat,
    baseLng: farmer.baseLng,
    currentLat: farmer.currentLat,
    currentLng: farmer.currentLng,
    preferredLanguage: { id: languageId },
    // The preferences carry the farmer's own id, whatever id they were held with.
    farmerPreferences: {
      id: farmer.id,
      preferredLanguage: languageId,
      isWhatsappEnabled: preferences?.isWhatsappEnabled ?? null,
      profilePictureUrl: preferences?.profilePictureUrl ?? null,
    },
    farm: farmer.farm,
    farmerTypeHistory: farmer.farmerTypeHistory,
    farmerPhoneNumberHistory: farmer.farmerPhoneNumberHistory,
    village: farmer.village?.id != null ? { id: farmer.village.id } : null,
    myCrops: farmer.myCrops,
    farmerKyc: farmer.farmerKyc,
    benroAccepted: farmer.benroAccepted,
  };
}
