import type { ConfigProperty, InviteHistory, InviteStatusAnswer, Page } from '@/services/types';

import ActionTypes from '../ActionTypes';
import { clear, fieldReducer } from '../fieldReducer';

export type MdoState = {
  /** An option list kept in a configuration value. */
  mdoReview: Page<ConfigProperty> | null;
  mdoFarmerList: Page<InviteHistory> | null;
  /** The officer's outcome answer. */
  mdoApprovalsStatus: InviteStatusAnswer | null;
  /** The answer of the applicant's rejection of the officer's changes. */
  rejectInviteMdo: InviteStatusAnswer | null;
};

const initialState: MdoState = {
  mdoReview: null,
  mdoFarmerList: null,
  mdoApprovalsStatus: null,
  rejectInviteMdo: null,
};

export const mdoReducer = fieldReducer(initialState, {
  [ActionTypes.MDO_OPTION_LIST]: 'mdoReview',
  [ActionTypes.MDO_INVITED_FARMER_LIST]: 'mdoFarmerList',
  [ActionTypes.MDO_APPROVAL_STATUS]: 'mdoApprovalsStatus',
  [ActionTypes.REJECT_MDO_INVITE]: 'rejectInviteMdo',
  [ActionTypes.CLEAR_MDO_FARMER_LIST]: clear('mdoFarmerList'),
});
