/*
 * Holds crop management data and recommended products for the crop detail view, each replaced by
 * its own action.
 */
import type { CropManagement, Product } from '@/services/types';

import ActionTypes from '../ActionTypes';
import { fieldReducer } from '../fieldReducer';

export type MyCropsDetailState = {
  /** Nothing writes it. */
  getCropPlan: null;
  /** Nothing writes it. */
  getNutrition: null;
  /**
   * Arrives separately from getRecommendedProduct, so a reader must allow for one being set while
   * the other is still null.
   */
  getCropManagement: CropManagement | null;
  /** The products recommended for one crop. */
  getRecommendedProduct: Product[] | null;
};

const initialState: MyCropsDetailState = {
  getCropPlan: null,
  getNutrition: null,
  getCropManagement: null,
  getRecommendedProduct: null,
};

export const myCropsDetailReducer = fieldReducer(initialState, {
  [ActionTypes.GET_CROP_MANAGEMENT]: 'getCropManagement',
  [ActionTypes.GET_NUTRITION]: 'getNutrition',
  [ActionTypes.GET_CROP_PLAN]: 'getCropPlan',
  [ActionTypes.GET_RECOMMENDED_PRODUCT]: 'getRecommendedProduct',
});
