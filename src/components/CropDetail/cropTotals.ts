import type { CropEntry } from '@/services/types';

/** The entries a farmer still grows: a removed crop stays in the list with `isDeleted` true. */
export const keptEntries = (entries: CropEntry[] | null | undefined): CropEntry[] =>
  (entries ?? []).filter((entry) => entry.isDeleted !== true);

/** Acres to two decimals, trailing zeros dropped: 5.50 shows 5.5, 6.00 shows 6. */
export const acresText = (acres: number): string => String(Math.round(acres * 100) / 100);

/** The total and drip acres of the kept entries; 0 and 0 for none. */
export function cropTotals(entries: CropEntry[] | null | undefined) {
  return keptEntries(entries).reduce(
    (sum, entry) => ({
      total: sum.total + (Number(entry.totalAcre) || 0),
      drip: sum.drip + (Number(entry.dripAcre) || 0),
    }),
    { total: 0, drip: 0 },
  );
}
