import { parseRecordDob } from '@/components/ProfileForm/fieldRules';
import type { CropEntry, Farmer, FarmerChangeDetails } from '@/services/types';
import { hasCropProposal } from '@/utils/tolvikCrop';

export type Pair = { total: number; drip: number };
/** Acreage by the id of an entry's crop; deleted entries have no place in it. */
export type PairMap = Record<string, Pair>;

const cropIdOf = (entry: CropEntry) => String(entry.crop?.id ?? '');

/** The pairs of the entries not deleted, each its own acreage. */
export const pairsOf = (entries: CropEntry[]): PairMap =>
  Object.fromEntries(
    entries
      .filter((entry) => entry.isDeleted !== true)
      .map((entry) => [cropIdOf(entry), { total: entry.totalAcre, drip: entry.dripAcre }]),
  );

/** The acreage an entry shows: its pair, or its own values without one. */
export const pairOf = (map: PairMap, entry: CropEntry): Pair =>
  map[cropIdOf(entry)] ?? { total: entry.totalAcre, drip: entry.dripAcre };

/** One stepper press: half-acre steps rounded to one decimal, never below 0. */
export function stepped(map: PairMap, entry: CropEntry, field: keyof Pair, step: number): PairMap {
  const pair = pairOf(map, entry);
  const value = Math.max(Math.round((pair[field] + step) * 10) / 10, 0);
  return { ...map, [cropIdOf(entry)]: { ...pair, [field]: value } };
}

/** "Update" takes presses unless the list is empty, a total is 0 or a drip exceeds its total. */
export const updateEnabled = (entries: CropEntry[], map: PairMap): boolean =>
  entries.length > 0 &&
  Object.values(map).every((pair) => pair.total !== 0 && pair.drip <= pair.total);

/** A tile tap: that crop becomes the only Tolvik crop, deleted entries included. */
export const pressedCrop = (entries: CropEntry[], tapped: CropEntry): CropEntry[] =>
  entries.map((entry) => ({ ...entry, isTolvikCrop: entry.crop?.id === tapped.crop?.id }));

/** The list with the steppers' values in it, as the picker and the proposal take it. */
export const withPairs = (entries: CropEntry[], map: PairMap): CropEntry[] =>
  entries.map((entry) => {
    const pair = map[cropIdOf(entry)];
    return {
      ...entry,
      cropChangeId: entry.cropChangeId ?? null,
      totalAcre: pair ? pair.total : entry.totalAcre,
      dripAcre: pair ? pair.drip : entry.dripAcre,
    };
  });

/** Whether the list differs from the stored crops (the Tolvik choice aside). */
export function isCropChange(entries: CropEntry[], map: PairMap, stored: CropEntry[]): boolean {
  return entries.some((entry) => {
    const was = stored.find((each) => each.crop?.id === entry.crop?.id);
    if (!was) return true;
    const pair = map[cropIdOf(entry)];
    const same = pair !== undefined && pair.total === was.totalAcre && pair.drip === was.dripAcre;
    const deleted = entry.isDeleted === true;
    const wasDeleted = was.isDeleted === true;
    if (same && deleted && !wasDeleted) return true;
    return !same && (!deleted || !wasDeleted);
  });
}

const pad = (value: number) => String(value).padStart(2, '0');
const recordDay = (dob: string | null | undefined) => {
  const date = parseRecordDob(dob);
  return date ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : null;
};

/**
 * The whole record the editor saves: a crop proposal beside the stored crops
 * when the list differs from them, else the shown list itself in `myCrops`
 * (unless a crop proposal is pending, which then stays as it was).
 */
export function reviewedRecord(record: Farmer, entries: CropEntry[], map: PairMap): Farmer {
  const stored = record.myCrops ?? [];
  const change = isCropChange(entries, map, stored);
  const held = record.farmerChangeDetails;
  const proposed = withPairs(entries, map).map((entry) => ({
    ...entry,
    isTolvikCrop: entry.isTolvikCrop === true,
  }));
  const proposal: FarmerChangeDetails | null = change
    ? {
        farmerId: record.id ?? 0,
        id: record.id,
        firstName: held?.firstName ?? null,
        lastName: held?.lastName ?? null,
        middleName: held?.middleName ?? null,
        dob: held?.dob ?? null,
        gender: held?.gender ?? null,
        qualification: held?.qualification ?? null,
        address: held?.address ?? null,
        cropChangeDetails: proposed,
      }
    : held && hasCropProposal(record)
      ? // A pending proposal takes the Tolvik-crop choice made on it.
        { ...held, cropChangeDetails: proposed }
      : null;
  return {
    id: record.id,
    firstName: record.firstName,
    middleName: record.middleName,
    lastName: record.lastName,
    mobileNumber: record.mobileNumber,
    dob: recordDay(record.dob),
    gender: record.gender,
    qualification: record.qualification,
    email: record.email,
    village: { id: record.village?.id ?? 0 },
    address: record.address,
    pinCode: record.pinCode,
    baseLat: record.baseLat,
    baseLng: record.baseLng,
    currentLat: record.currentLat,
    currentLng: record.currentLng,
    farmerType: record.farmerType,
    preferredLanguage: { id: record.preferredLanguage?.id ?? 0 },
    farmerPreferences: record.farmerPreferences,
    farm: record.farm,
    farmerTypeHistory: record.farmerTypeHistory,
    // Sent as stored: the editor has no say over the Benro answer.
    benroAccepted: record.benroAccepted,
    farmerPhoneNumberHistory: record.farmerPhoneNumberHistory,
    myCrops: change || hasCropProposal(record) ? stored : entries,
    farmerKyc: record.farmerKyc,
    farmerChangeDetails: proposal ?? held ?? null,
  };
}
