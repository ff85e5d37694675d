import type { CropEntry } from '@/services/types';

// The crop steps of the programme application: the picker rebuilds the working
// record's crop list, the acreage editor edits and writes its values.

export type AcrePair = { total: number; drip: number };
/** Acres by crop id, of the entries that are not deleted. */
export type AcreMap = Record<number, AcrePair>;
export type AcreField = keyof AcrePair;

const UNSET: AcrePair = { total: 0.5, drip: 0.5 };

const live = (entries: CropEntry[] | null | undefined): CropEntry[] =>
  (entries ?? []).filter((entry) => !entry.isDeleted && entry.crop);

/** The acres of each crop the list holds, deleted entries left out. */
export function acreMapOf(entries: CropEntry[] | null | undefined): AcreMap {
  return Object.fromEntries(
    live(entries).map((entry) => [
      entry.crop!.id,
      { total: entry.totalAcre, drip: entry.dripAcre },
    ]),
  );
}

export const pairOf = (map: AcreMap, cropId: number): AcrePair => map[cropId] ?? UNSET;

export const liveCount = (entries: CropEntry[] | null | undefined): number => live(entries).length;

/** One stepper press: to one decimal, never below 0; only that value of that crop changes. */
export function stepAcres(map: AcreMap, cropId: number, field: AcreField, step: number): AcreMap {
  const pair = pairOf(map, cropId);
  const value = Math.max(Math.round((pair[field] + step) * 10) / 10, 0);
  return { ...map, [cropId]: { ...pair, [field]: value } };
}

/** The sum of the totals, to two decimals without trailing zeros. */
export const totalAcres = (map: AcreMap): string =>
  String(Math.round(Object.values(map).reduce((sum, pair) => sum + pair.total, 0) * 100) / 100);

/** A list to save: not empty, no total of 0, no drip above its total. */
export function acresSavable(entries: CropEntry[] | null | undefined, map: AcreMap): boolean {
  if (!entries || entries.length === 0) return false;
  return Object.values(map).every((pair) => pair.total !== 0 && pair.drip <= pair.total);
}

/** The list with the map's acres written in: every entry kept, in order, copied whole. */
export const withAcres = (entries: CropEntry[] | null | undefined, map: AcreMap): CropEntry[] =>
  (entries ?? []).map((entry) => {
    const pair = entry.crop ? map[entry.crop.id] : undefined;
    return pair ? { ...entry, totalAcre: pair.total, dripAcre: pair.drip } : { ...entry };
  });

/** A crop the picker holds: the catalogue's crop id, name and picture. */
export type PickedCrop = { id: number; cropName: string | null; photoUrl: string | null };

/** The crops of the list that are not deleted, in list order: the picker's first selection. */
export const pickedFrom = (entries: CropEntry[] | null | undefined): PickedCrop[] =>
  live(entries).map((entry) => ({
    id: entry.crop!.id,
    cropName: entry.crop!.cropName ?? null,
    photoUrl: entry.crop!.photoUrl ?? null,
  }));

/**
 * The picker's new crop list: one fresh entry per picked crop, keeping the id and acres
 * of an entry the remembered list has for it (deleted ones count), else none and 0.5
 * each; then every crop the stored record had that is no longer picked, as a deleted copy.
 */
export function rebuildCrops(
  picked: PickedCrop[],
  remembered: CropEntry[] | null | undefined,
  stored: CropEntry[] | null | undefined,
): CropEntry[] {
  const fresh = picked.map((crop): CropEntry => {
    const found = (remembered ?? []).find((entry) => entry.crop?.id === crop.id);
    return {
      id: found ? found.id : null,
      totalAcre: found ? found.totalAcre : UNSET.total,
      dripAcre: found ? found.dripAcre : UNSET.drip,
      crop: { id: crop.id, cropName: crop.cropName, photoUrl: crop.photoUrl },
      isActive: true,
      isDeleted: false,
    };
  });
  const kept = new Set(picked.map((crop) => crop.id));
  const dropped = (stored ?? [])
    .filter((entry) => entry.crop && !kept.has(entry.crop.id))
    .map((entry) => ({ ...structuredClone(entry), isActive: false, isDeleted: true }));
  return [...fresh, ...dropped];
}

/**
 * The acres written into the working record itself: the application's steps share
 * that one object (it is also the signed-in record), so it is changed in place.
 */
export function putCrops<R extends { myCrops?: CropEntry[] | null }>(
  record: R,
  list: CropEntry[],
): R {
  record.myCrops = list;
  return record;
}

export const writeAcres = <R extends { myCrops?: CropEntry[] | null }>(
  record: R,
  map: AcreMap,
): R => putCrops(record, withAcres(record.myCrops, map));
