/*
 * Keeps the crop catalogue page and the entered acreage as separate fields, each filled by its own
 * action.
 */
import type { AcreageValues, CatalogueCrop, Page } from '@/services/types';

import ActionTypes from '../ActionTypes';
import { clear, fieldReducer } from '../fieldReducer';

export type CropState = {
  getAllCrops: Page<CatalogueCrop> | null;
  /**
   * Not named by CLEAR_CROPS, so saved acreage outlives a cleared catalogue.
   */
  acreageValues: AcreageValues;
};

const initialState: CropState = {
  getAllCrops: null,
  acreageValues: {},
};

export const cropReducer = fieldReducer(initialState, {
  [ActionTypes.GET_ALL_CROPS]: 'getAllCrops',
  [ActionTypes.SAVE_ACREAGE_VALUES]: 'acreageValues',
  [ActionTypes.CLEAR_CROPS]: clear('getAllCrops'),
});
