import type { CropEntry } from '@/services/types';

/** The crops a farmer still grows, in record order. */
export const keptCrops = (entries: CropEntry[] | null | undefined): CropEntry[] =>
  (entries ?? []).filter((entry) => entry.isDeleted !== true);
