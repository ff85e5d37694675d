/*
 * Reads from the crop slice the catalogue page, null when none is held, and the acreage values.
 */
import type { CatalogueCrop, Page } from '@/services/types';
import type { RootState } from '@/store';

export const catalogueOf = (state: RootState) =>
  state.cropReducer.getAllCrops as Page<CatalogueCrop> | null;

export const rememberedAcreage = (state: RootState) => state.cropReducer.acreageValues;
