import type { CropEntry, Farmer } from '@/services/types';
import { keptCrops } from '@/utils/cropEntries';
import { rowsOf } from '@/utils/rowsOf';

import type { RootState } from '../index';

export const catalogueOf = (state: RootState) => state.cropReducer.getAllCrops;

export const rememberedAcreage = (state: RootState) => state.cropReducer.acreageValues;

export const cropAdvice = (state: RootState) => state.myCropsDetailReducer.getCropManagement;

export const recommendedProducts = (state: RootState) =>
  state.myCropsDetailReducer.getRecommendedProduct;

/**
 * A selector, for one screen, of the crops the farmer under view still grows:
 * it follows each answer with a row, and an answer without one (none held, a
 * cleared slot) leaves the list it gave last.
 */
export function grownCropsUnderView(): (state: RootState) => CropEntry[] {
  let answer: unknown;
  let grown: CropEntry[] = [];
  return (state) => {
    const held = state.profileReducer.getFarmerProfileDetails;
    if (held !== answer) {
      answer = held;
      const first = rowsOf<Farmer>(held)[0];
      if (first) grown = keptCrops(first.myCrops);
    }
    return grown;
  };
}
