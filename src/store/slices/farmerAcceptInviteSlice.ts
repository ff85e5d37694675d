import type { ConfigProperty, Farmer, Page } from '@/services/types';

import ActionTypes from '../ActionTypes';
import { clear, fieldReducer } from '../fieldReducer';

export type FarmerAcceptInviteState = {
  getBenefitsList: Page<ConfigProperty> | null;
  /**
   * The farmer record being edited. Editing screens change this very object in
   * place and dispatch it again, so it is never copied.
   */
  savedTempFarmerDetails: Farmer | null;
  /** Nothing writes it. */
  originalFarmerDetails: null;
};

const initialState: FarmerAcceptInviteState = {
  getBenefitsList: null,
  savedTempFarmerDetails: null,
  originalFarmerDetails: null,
};

export const farmerAcceptInviteReducer = fieldReducer(initialState, {
  [ActionTypes.GET_ALL_BENEFITS]: 'getBenefitsList',
  [ActionTypes.SAVE_FARMER_DETAILS_TEMP]: 'savedTempFarmerDetails',
  [ActionTypes.ORIGINAL_FARMER_DATA]: 'originalFarmerDetails',
  [ActionTypes.CLEAR_BENEFITS]: clear('getBenefitsList'),
});
