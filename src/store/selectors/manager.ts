import type { RootState } from '../index';

/** The manager's invitation lists' newest page, whoever asked. */
export const invitePage = (state: RootState) => state.fmmReducer.filterFarmerList;

/** The newest configuration answer of an option list, whichever key was asked. */
export const optionAnswer = (state: RootState) => state.mdoReducer.mdoReview;
