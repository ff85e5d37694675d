import type { Crop } from '@/services/types';

/**
 * The name a crop shows in the selected language: the first translation for
 * that language id (even an empty one), else the crop's own name. Without a
 * language id, or without translations, the crop's own name.
 */
export function cropNameIn(crop: Crop | null | undefined, languageId: number | null): string {
  if (!crop) return '';
  if (languageId !== null && Array.isArray(crop.translations)) {
    const found = crop.translations.find((row) => row?.language?.id === languageId);
    if (found) return found.cropName ?? '';
  }
  return crop.cropName ?? '';
}
