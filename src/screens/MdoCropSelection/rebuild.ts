import type { CatalogueCrop, Crop, CropEntry } from '@/services/types';

/** A catalogue row as a chosen crop: the id is the catalogue's crop id. */
export const chosenCrop = (row: CatalogueCrop): Crop => ({
  id: row.cropId,
  cropName: row.cropName,
  photoUrl: row.imageUrl,
});

/** The crops of the entries not deleted, in list order. */
export const keptCropsOf = (entries: CropEntry[]): Crop[] =>
  entries
    .filter((entry) => entry.isDeleted !== true && entry.crop)
    .map((entry) => entry.crop as Crop);

/**
 * The editor's list rebuilt from the choice: one active entry per chosen crop
 * (its old values where the list held it, else 0.5 and 0.5 acres), then every
 * entry whose crop is no longer chosen, marked deleted.
 */
export function rebuiltEntries(chosen: Crop[], entries: CropEntry[]): CropEntry[] {
  const kept = chosen.map((crop): CropEntry => {
    const found = entries.find((entry) => entry.crop?.id === crop.id);
    return {
      cropChangeId: found ? (found.cropChangeId ?? null) : null,
      id: found ? found.id : null,
      isTolvikCrop: found ? (found.isTolvikCrop ?? false) : false,
      totalAcre: found ? found.totalAcre : 0.5,
      dripAcre: found ? found.dripAcre : 0.5,
      crop: { id: crop.id, cropName: crop.cropName, photoUrl: crop.photoUrl },
      isActive: true,
      isDeleted: false,
    };
  });
  const removed = entries
    .filter((entry) => !chosen.some((crop) => crop.id === entry.crop?.id))
    .map((entry) => ({ ...entry, isActive: false, isDeleted: true }));
  return [...kept, ...removed];
}
