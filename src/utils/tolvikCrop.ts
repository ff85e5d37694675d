import type { CropEntry, Farmer } from '@/services/types';

/** Whether the record holds a proposed crop list with at least one entry. */
export const hasCropProposal = (record: Farmer | null | undefined): boolean =>
  (record?.farmerChangeDetails?.cropChangeDetails?.length ?? 0) > 0;

/** The crop list the officer's screens show: the proposed one when it has entries, else `myCrops`. */
export function shownCrops(record: Farmer | null | undefined): CropEntry[] {
  if (!record) return [];
  if (hasCropProposal(record)) return record.farmerChangeDetails?.cropChangeDetails ?? [];
  return record.myCrops ?? [];
}

/** The record with `entries` in place of the list that `shownCrops` reads. */
export function withShownCrops(record: Farmer, entries: CropEntry[]): Farmer {
  const change = record.farmerChangeDetails;
  if (change && hasCropProposal(record)) {
    return { ...record, farmerChangeDetails: { ...change, cropChangeDetails: entries } };
  }
  return { ...record, myCrops: entries };
}

/** Whether a list names a Tolvik crop that is not deleted. */
export const namesTolvikCrop = (entries: CropEntry[] | null | undefined): boolean =>
  (entries ?? []).some((entry) => entry.isTolvikCrop === true && entry.isDeleted !== true);
