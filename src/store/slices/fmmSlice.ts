/*
 * Keeps the manager's filtered farmer list, decision answer and Benro groups, each replaced by the
 * payload of its own action type.
 */
import type { BenroStatusGroup, InviteHistory, InviteStatusAnswer, Page } from '@/services/types';

import ActionTypes from '../ActionTypes';
import { clear, fieldReducer } from '../fieldReducer';

export type FmmState = {
  /** Nothing writes it. */
  fmmFarmerList: null;
  /** The manager's decision answer. */
  fmmApproveReject: InviteStatusAnswer | null;
  /**
   * The one field CLEAR_FMM_FARMER_LIST names, so dropping the list leaves the decision answer and
   * the Benro groups in place.
   */
  filterFarmerList: Page<InviteHistory> | null;
  /** Benro groups by status. */
  getTolvikBenroCount: BenroStatusGroup[] | null;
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
