import type { AnalyticsProfile, ChargeDetails, EventProperties } from '@/platform/analytics';
import type { CropEntry } from '@/services/types';

/**
 * What the profile is built from: a farmer record, or the farmer claim of the
 * access token, which carries the same fields.
 */
export type ProfileSource = {
  id: number | string | null;
  firstName: string | null;
  middleName?: string | null;
  lastName: string | null;
  mobileNumber: string | null;
  gender?: string | null;
  dob?: string | null;
  qualification?: string | null;
  farmerType?: { name: string } | null;
};

export const MY_CROPS = 'MyCrops';

/** The calendar day of a "YYYY-MM-DD" birth date, at local midnight; null without one. */
export function birthDate(dob: string | null | undefined): Date | null {
  const day = dob ? /^(\d{4})-(\d{2})-(\d{2})/.exec(dob) : null;
  if (!day) return null;
  const [, year, month, date] = day.map(Number);
  const midnight = new Date(year, month - 1, date);
  // "2024-02-30" would roll over into March: no such day, no date.
  return midnight.getMonth() === month - 1 && midnight.getDate() === date ? midnight : null;
}

/** The user profile of the engagement service's profile update. */
export function analyticsProfile(
  farmer: ProfileSource,
  appVersion: string | null,
): AnalyticsProfile {
  const profile: AnalyticsProfile = {
    Name: `${farmer.firstName ?? ''} ${farmer.lastName ?? ''}`,
    last_name: farmer.lastName ?? null,
    Phone: `+91${farmer.mobileNumber ?? ''}`,
    gender: farmer.gender ?? null,
    DOB: birthDate(farmer.dob),
    education: farmer.qualification ?? null,
    appVersion,
    Identity: farmer.id ?? null,
  };
  // The service keeps an empty value as set, so an absent middle name is left out.
  if (farmer.middleName) profile.middle_name = farmer.middleName;
  return profile;
}

/** The profile of the user-login operation: the same, with the user kind. */
export function analyticsLoginProfile(
  farmer: ProfileSource,
  appVersion: string | null,
): AnalyticsProfile {
  return { ...analyticsProfile(farmer, appVersion), role: farmer.farmerType?.name ?? null };
}

export type MyCropsCharge = { details: ChargeDetails; items: EventProperties[] };

/**
 * The charged event of the farmer's crops: one item per crop not deleted, in list
 * order. Null when the record lists no crop at all, deleted ones included.
 */
export function myCropsCharge(farmer: { myCrops?: CropEntry[] | null }): MyCropsCharge | null {
  const entries = farmer.myCrops;
  if (!entries || entries.length === 0) return null;
  const kept = entries.filter((entry) => entry.isDeleted !== true);
  return {
    details: { totalValue: kept.length, category: MY_CROPS },
    items: kept.map((entry) => ({
      crop_id: entry.crop?.id ?? null,
      // The catalogue name, whatever language the app shows.
      crop_name: entry.crop?.cropName ?? null,
      acreage: entry.totalAcre,
      drip_acreage: entry.dripAcre,
    })),
  };
}
