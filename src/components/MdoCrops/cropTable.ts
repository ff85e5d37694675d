import type { CropEntry } from '@/services/types';
import { keptCrops } from '@/utils/cropEntries';

/** A sum of acres rounded to two decimals, without trailing zeros. */
const acres = (sum: number) => String(Math.round(sum * 100) / 100);

/** The table's totals over the crops not deleted. */
export function cropTotals(entries: CropEntry[] | null | undefined) {
  const kept = keptCrops(entries);
  return {
    total: acres(kept.reduce((sum, entry) => sum + (Number(entry.totalAcre) || 0), 0)),
    drip: acres(kept.reduce((sum, entry) => sum + (Number(entry.dripAcre) || 0), 0)),
  };
}

/**
 * The whole list after a tap on the radio of the entry at `index`: that entry's
 * Tolvik mark flips, every other entry (deleted ones included) loses it.
 */
export function selectedTolvikCrop(entries: CropEntry[], index: number): CropEntry[] {
  const tapped = entries[index];
  return entries.map((entry, at) => ({
    ...entry,
    isTolvikCrop: at === index ? !(tapped?.isTolvikCrop === true) : false,
  }));
}
