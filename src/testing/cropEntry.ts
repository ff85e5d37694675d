import type { CropEntry } from '@/services/types';

/** A kept crop entry of "Crop <id>" (entry id ten times the crop's), 2 acres with 1 on drip. */
export const cropEntry = (cropId: number, fields: Partial<CropEntry> = {}): CropEntry => ({
  id: cropId * 10,
  crop: { id: cropId, cropName: `Crop ${cropId}`, photoUrl: null },
  totalAcre: 2,
  dripAcre: 1,
  isActive: true,
  isDeleted: false,
  isTolvikCrop: false,
  cropChangeId: null,
  ...fields,
});
