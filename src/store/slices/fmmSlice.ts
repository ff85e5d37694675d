import type { Page } from '@/services/types';

import ActionTypes from '../ActionTypes';
import { clear, fieldReducer } from '../fieldReducer';

export type FmmState = {
  fmmFarmerList: unknown;
  fmmApproveReject: unknown;
  filterFarmerList: Page<unknown> | null;
  /** Benro groups by status. */
  getTolvikBenroCount: unknown;
};

const initialState: FmmState = {
  fmmFarmerList: null,
  fmmApproveReject: null,
  filterFarmerList: null,
  getTolvikBenroCount: null,
};

export const fmmReducer = fieldReducer(initialState, {
  [ActionTypes.GET_FMM_FARMER_LIST]: 'fmmFarmerList',
  [ActionTypes.FMM_APPROVE_REJECT_REASON]: 'fmmApproveReject',
  [ActionTypes.FILTER_FARMER_LIST]: 'filterFarmerList',
  [ActionTypes.GET_TOLVIK_BENRO_COUNT]: 'getTolvikBenroCount',
  [ActionTypes.CLEAR_FMM_FARMER_LIST]: clear('filterFarmerList'),
});
