import type { Page } from '@/services/types';

import ActionTypes from '../ActionTypes';
import { clear, error, fieldReducer } from '../fieldReducer';

export type InviteTolvikState = {
  farmerLists: Page<unknown> | null;
  searchedFarmer: Page<unknown> | null;
  eligibilityCretiria: Page<unknown> | null;
  inviteToFarmer: unknown;
  /** "Error" after a failed farmer page. */
  farmerListError: 'Error' | null;
  /** The officer's invitation target answer. */
  balanceMdoCount: unknown;
};

const initialState: InviteTolvikState = {
  farmerLists: null,
  searchedFarmer: null,
  eligibilityCretiria: null,
  inviteToFarmer: null,
  farmerListError: null,
  balanceMdoCount: 0,
};

export const inviteTolvikReducer = fieldReducer(initialState, {
  [ActionTypes.GET_ALL_FARMERS]: 'farmerLists',
  [ActionTypes.SEARCH_FARMER]: 'searchedFarmer',
  [ActionTypes.GET_ELIGIBILITY_CRETERIA]: 'eligibilityCretiria',
  [ActionTypes.SEND_INVITE_TO_FARMER]: 'inviteToFarmer',
  [ActionTypes.GET_ALL_FARMERS_ERROR]: error('farmerListError'),
  [ActionTypes.CLEAR_FARMER_LIST]: clear('farmerLists'),
  [ActionTypes.CLEAR_FARMER_LIST_ERROR]: clear('farmerListError', 'searchedFarmer'),
  [ActionTypes.CLEAR_ELIGIBILITY_CRETERIA]: clear('eligibilityCretiria', 'inviteToFarmer'),
  [ActionTypes.ONBOARD_TARGET_COUNT]: 'balanceMdoCount',
});
