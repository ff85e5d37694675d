import ActionTypes from '../ActionTypes';
import { fieldReducer } from '../fieldReducer';

export type MyCropsDetailState = {
  getCropPlan: unknown;
  getNutrition: unknown;
  /** The crop-management record of one crop in one language. */
  getCropManagement: unknown;
  /** The products recommended for one crop. */
  getRecommendedProduct: unknown[] | null;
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
