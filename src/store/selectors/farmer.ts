import type { RootState } from '../index';

/** The signed-in user's own record. */
export const signedInRecord = (state: RootState) => state.homeReducer.farmerData;

/** The same record as the common slice holds it: the home chooser picks the home by it. */
export const farmerDataById = (state: RootState) => state.commonReducer.farmerDataById;

/** The farmer under view, found by mobile number. */
export const farmerUnderView = (state: RootState) => state.profileReducer.getFarmerProfileDetails;

/** The record the registration form saved, with the id the server gave it. */
export const savedRegistration = (state: RootState) =>
  state.profileReducer.saveFarmerProfileDetails;

/** The copy of the signed-in record that the editors change in place. */
export const workingRecord = (state: RootState) =>
  state.farmerAcceptInviteReducer.savedTempFarmerDetails;

export const staffProfile = (state: RootState) => state.commonReducer.profileMenu;

export const stateListOf = (state: RootState) => state.profileReducer.stateList;

/** The profile forms' option answers: genders, educations. */
export const genderListOf = (state: RootState) => state.profileReducer.genderList;

export const educationListOf = (state: RootState) => state.profileReducer.educationList;

/** The officer's invitation lists: the last page that arrived, null after a clear. */
export const invitedFarmersPage = (state: RootState) => state.mdoReducer.mdoFarmerList;

/** The option list of the officer's outcome and the manager's decisions, whichever was asked last. */
export const reviewOptionsPage = (state: RootState) => state.mdoReducer.mdoReview;
