import type { CatalogueCrop, CropEntry } from '@/services/types';

export type AcreageEntry = { total: number; drip: number };
/** Acreage by catalogue row id. */
export type AcreageMap = Record<string, AcreageEntry>;
export type AcreageField = keyof AcreageEntry;

export const STEP = 0.5;
export const DEFAULT_ENTRY: AcreageEntry = { total: 0.5, drip: 0 };
const FLOOR: AcreageEntry = { total: 0.5, drip: 0 };

export const entryOf = (map: AcreageMap, id: number): AcreageEntry => map[id] ?? DEFAULT_ENTRY;

/** One stepper press: the new value rounded to one decimal, never below its floor. */
export function stepAcreage(
  map: AcreageMap,
  id: number,
  field: AcreageField,
  step: number,
): AcreageMap {
  const entry = entryOf(map, id);
  const value = Math.max(Math.round((entry[field] + step) * 10) / 10, FLOOR[field]);
  return { ...map, [id]: { ...entry, [field]: value } };
}

export const dripAboveTotal = (entry: AcreageEntry) => entry.drip > entry.total;

/** A map that this family stored (not the picker's list); null for anything else or none. */
export function storedAcreage(value: unknown): AcreageMap | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const entries = Object.values(value as Record<string, unknown>);
  const valid = entries.every(
    (entry) =>
      typeof (entry as AcreageEntry)?.total === 'number' &&
      typeof (entry as AcreageEntry)?.drip === 'number',
  );
  return entries.length > 0 && valid ? (value as AcreageMap) : null;
}

export const defaultAcreage = (crops: CatalogueCrop[]): AcreageMap =>
  Object.fromEntries(crops.map((crop) => [crop.id, { ...DEFAULT_ENTRY }]));

/** The record's crop list: one new entry per chosen crop, carrying only the crop's id. */
export const cropEntries = (crops: CatalogueCrop[], map: AcreageMap): CropEntry[] =>
  crops.map((crop) => {
    const entry = entryOf(map, crop.id);
    return {
      totalAcre: entry.total,
      dripAcre: entry.drip,
      crop: { id: crop.cropId },
      isActive: true,
      isDeleted: false,
    } as CropEntry;
  });

/** The sum of the totals to two decimals, without trailing zeros. */
export const totalAcreage = (crops: CatalogueCrop[], map: AcreageMap): string =>
  String(Math.round(crops.reduce((sum, crop) => sum + entryOf(map, crop.id).total, 0) * 100) / 100);

export const acreageSavable = (crops: CatalogueCrop[], map: AcreageMap): boolean =>
  crops.length > 0 &&
  crops.every((crop) => {
    const entry = entryOf(map, crop.id);
    return entry.total !== 0 && !dripAboveTotal(entry);
  });
