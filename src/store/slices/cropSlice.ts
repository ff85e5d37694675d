import type { Page } from '@/services/types';

import ActionTypes from '../ActionTypes';
import { clear, fieldReducer } from '../fieldReducer';

export type CropState = {
  getAllCrops: Page<unknown> | null;
  /**
   * Whatever the registration's crop screens keep between visits: the picker's
   * selection list, or the acreage values keyed by crop id.
   */
  acreageValues: unknown;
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
