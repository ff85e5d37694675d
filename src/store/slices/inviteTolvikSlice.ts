import type { EligibilityCriterion, InvitableFarmer, Page } from '@/services/types';

import ActionTypes from '../ActionTypes';
import { clear, error, fieldReducer } from '../fieldReducer';

export type InviteTolvikState = {
  /** The officer's own farmers. */
  farmerLists: Page<InvitableFarmer> | null;
  /** The farmer search or number check; a first row without id matches nobody. */
  searchedFarmer: Page<InvitableFarmer> | null;
  eligibilityCretiria: Page<EligibilityCriterion> | null;
  /** Nothing writes it. */
  inviteToFarmer: null;
  /** "Error" after a failed farmer page. */
  farmerListError: 'Error' | null;
  /** The officer's invitation target: how many farmers he may bring in. */
  balanceMdoCount: number;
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
