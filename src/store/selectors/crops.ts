import type { RootState } from '../index';

export const catalogueOf = (state: RootState) => state.cropReducer.getAllCrops;

export const rememberedAcreage = (state: RootState) => state.cropReducer.acreageValues;
