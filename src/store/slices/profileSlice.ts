import type { ConfigProperty, Farmer, Page, StateOption, TermsRecord } from '@/services/types';

import ActionTypes from '../ActionTypes';
import { clear, fieldReducer } from '../fieldReducer';

export type ProfileState = {
  stateList: Page<StateOption> | null;
  // Nothing writes these three: the pickers take their lists through callbacks.
  districtListByStateId: null;
  talukListByDistrictId: null;
  villageListByTalukId: null;
  genderList: Page<ConfigProperty> | null;
  educationList: Page<ConfigProperty> | null;
  /** The farmer under view, found by mobile number. */
  getFarmerProfileDetails: Page<Farmer> | null;
  /** The record as sent, its id set to the answer's farmerId. */
  saveFarmerProfileDetails: Farmer | null;
  termsAndCondition: Page<TermsRecord> | null;
  /** No action writes it. */
  uploadedImageURL: null;
};

const initialState: ProfileState = {
  stateList: null,
  districtListByStateId: null,
  talukListByDistrictId: null,
  villageListByTalukId: null,
  genderList: null,
  educationList: null,
  getFarmerProfileDetails: null,
  saveFarmerProfileDetails: null,
  termsAndCondition: null,
  uploadedImageURL: null,
};

export const profileReducer = fieldReducer(initialState, {
  [ActionTypes.GET_ALL_STATE_LIST]: 'stateList',
  [ActionTypes.GET_DISTRICT_LIST_BY_STATE_ID]: 'districtListByStateId',
  [ActionTypes.GET_TALUK_LIST_BY_DISTRICT_ID]: 'talukListByDistrictId',
  [ActionTypes.GET_VILLAGE_LIST_BY_TALUK_ID]: 'villageListByTalukId',
  [ActionTypes.GET_GENDER_LIST]: 'genderList',
  [ActionTypes.GET_EDUCATION_LIST]: 'educationList',
  [ActionTypes.GET_FARMER_PROFILE_DETAILS]: 'getFarmerProfileDetails',
  [ActionTypes.SAVE_FARMER_PROFILE_DETAILS]: 'saveFarmerProfileDetails',
  [ActionTypes.GET_TERMSANDCONDITION]: 'termsAndCondition',
  [ActionTypes.CLEAR_STATE]: clear('saveFarmerProfileDetails', 'getFarmerProfileDetails'),
});
