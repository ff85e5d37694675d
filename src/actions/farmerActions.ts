import type {
  HttpResponse,
  ConfigProperty,
  DistrictOption,
  Farmer,
  FarmerSaveAnswer,
  Page,
  StaffPhotoUpdate,
  StateOption,
  TalukOption,
  TermsRecord,
  UploadFile,
  VillageOption,
  WriteAnswer,
} from '@/services/types';

import { analytics } from '@/platform/analytics';
import { appVersion } from '@/platform/device/appVersion';
import { getHttp, postHttp, postMultipartDataHttp } from '@/services/httpClient';
import * as urls from '@/services/urls';
import type { AppThunk } from '@/store';
import { pageOf, recordPageOf } from '@/services/shapes';
import * as rows from '@/services/rowShapes';
import ActionTypes from '@/store/ActionTypes';
import { analyticsProfile, myCropsCharge } from '@/utils/analyticsProfile';

import {
  callBack,
  type Refusal,
  serverAction,
  type Step,
  store,
  type ServerThunk,
} from './serverAction';

type Callback<T> = (value: T) => void;

/** A write answer without a body, or one not marked valid, is a refusal. */
const refusedUnlessValid =
  (title: string) =>
  (answer: HttpResponse<WriteAnswer | null | undefined>): Refusal | null =>
    answer.data && answer.data.isValid === true ? null : { title, message: answer.data?.message };

const SAVE_REFUSED = 'Error in saving ProfileInfo';
const UPLOAD_REFUSED = 'Error in saving image';

// Location pickers

export const getAllState = (): ServerThunk =>
  serverAction<Page<StateOption>>({
    name: 'getAllState',
    answer: pageOf(rows.stateOption),
    request: () => getHttp(urls.getState()),
    failure: 'alertError',
    success: [store(ActionTypes.GET_ALL_STATE_LIST)],
  });

export const getDistrictByStateId = (
  stateId: urls.Id,
  callback?: Callback<Page<DistrictOption>>,
): ServerThunk =>
  serverAction<Page<DistrictOption>>({
    name: 'getDistrictByStateId',
    answer: pageOf(rows.districtOption),
    request: () => getHttp(urls.getDistrict(stateId)),
    failure: 'alertError',
    success: [callBack(callback)],
  });

export const getTalukByDistrictId = (
  districtId: urls.Id,
  callback?: Callback<Page<TalukOption>>,
): ServerThunk =>
  serverAction<Page<TalukOption>>({
    name: 'getTalukByDistrictId',
    answer: pageOf(rows.talukOption),
    request: () => getHttp(urls.getTaluk(districtId)),
    failure: 'alertError',
    success: [callBack(callback)],
  });

export const getVillageByTalukId = (
  talukId: urls.Id,
  callback?: Callback<Page<VillageOption>>,
): ServerThunk =>
  serverAction<Page<VillageOption>>({
    name: 'getVillageByTalukId',
    answer: pageOf(rows.villageOption),
    request: () => getHttp(urls.getVillage(talukId)),
    failure: 'alertError',
    success: [callBack(callback)],
  });

// Option lists: genders, then qualifications, then (with the flag) the states,
// each request started by the answer of the one before.

export const getEducationList = (withStates: boolean): ServerThunk =>
  serverAction<Page<ConfigProperty>>({
    name: 'getEducationList',
    answer: pageOf(rows.configProperty),
    request: () => getHttp(urls.getEducation()),
    failure: 'quiet',
    success: [
      (_answer, dispatch) => {
        if (withStates) dispatch(getAllState());
      },
      store(ActionTypes.GET_EDUCATION_LIST),
    ],
  });

export const getGenderList = (withStates: boolean): ServerThunk =>
  serverAction<Page<ConfigProperty>>({
    name: 'getGenderList',
    answer: pageOf(rows.configProperty),
    request: () => getHttp(urls.getGender()),
    failure: 'alertError',
    success: [
      (_answer, dispatch) => {
        dispatch(getEducationList(withStates));
      },
      store(ActionTypes.GET_GENDER_LIST),
    ],
  });

// The farmer record

export const getFarmerDetails = (mobileNumber: string): ServerThunk =>
  serverAction<Page<Farmer>>({
    name: 'getFarmerDetails',
    answer: recordPageOf(rows.farmer),
    request: () => getHttp(urls.getProfileDetails(mobileNumber)),
    failure: 'alertError',
    success: [store(ActionTypes.GET_FARMER_PROFILE_DETAILS)],
  });

/** Empties the farmer-under-view slot, so that a view never shows the farmer looked up before. */
export const clearFarmerUnderView = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.GET_FARMER_PROFILE_DETAILS, payload: null });
};

/**
 * The farmer's own save. The record passed in gets the id the server gave it, in
 * place, since screens pass the shared signed-in record and read the id from it.
 */
export const saveFarmerDetails = (
  record: Farmer,
  callback?: Callback<FarmerSaveAnswer>,
): ServerThunk => {
  const takeId: Step<FarmerSaveAnswer> = (answer) => {
    record.id = answer.data.farmerId;
  };
  const reportProfile: Step<FarmerSaveAnswer> = () => {
    analytics.profileSet(analyticsProfile(record, appVersion()));
    const charge = myCropsCharge(record);
    if (charge) analytics.recordChargedEvent(charge.details, charge.items);
  };
  return serverAction<FarmerSaveAnswer>({
    name: 'saveFarmerDetails',
    request: () => postHttp(urls.saveProfileDetails(), record),
    failure: 'alertError',
    refusal: refusedUnlessValid(SAVE_REFUSED),
    success: [
      takeId,
      store(ActionTypes.SAVE_FARMER_PROFILE_DETAILS, () => record),
      callBack(callback),
      reportProfile,
    ],
  });
};

/** A staff user's save of a farmer under review: no id written back, no store, no analytics. */
export const saveMdoFarmerDetails = (
  record: Farmer,
  callback?: Callback<FarmerSaveAnswer>,
): ServerThunk =>
  serverAction<FarmerSaveAnswer>({
    name: 'saveMdoFarmerDetails',
    request: () => postHttp(urls.saveProfileDetails(), record),
    failure: 'alertError',
    refusal: refusedUnlessValid(SAVE_REFUSED),
    success: [callBack(callback)],
  });

// Uploads and the staff photo

/**
 * Uploads one file; the callback gets the stored file's address. `onFailed` hears of
 * a refused or failed upload, after which the callback is not called.
 */
export const uploadImage = (
  file: UploadFile,
  imageType: string,
  callback?: Callback<string>,
  onFailed?: () => void,
): ServerThunk =>
  serverAction<WriteAnswer>({
    name: 'uploadImage',
    request: () => postMultipartDataHttp(urls.uploadImages(), file, imageType),
    failure: 'alertError',
    refusal: (answer) => {
      const refused = refusedUnlessValid(UPLOAD_REFUSED)(answer);
      if (refused) onFailed?.();
      return refused;
    },
    onFailure: () => onFailed?.(),
    success: [callBack(callback, (answer) => answer.data.message)],
  });

/**
 * Saves a staff user's new photo. The id and the address are in the body too,
 * which is all that is sent. An answer not marked valid is shown, and
 * `onRefused` lets the caller put the previous picture back.
 */
export const getMDOProfile = (
  _userId: urls.Id,
  _imageUrl: string,
  body: StaffPhotoUpdate,
  onRefused?: () => void,
): ServerThunk =>
  serverAction<WriteAnswer | null>({
    name: 'getMDOProfile',
    request: () => postHttp(urls.postUploadMDOImage(), body),
    failure: 'alertError',
    refusal: (answer) => {
      const refused = refusedUnlessValid('Error')(answer);
      if (refused) onRefused?.();
      return refused;
    },
    success: [
      () => {
        console.log('getMDOProfile: photo saved');
      },
    ],
  });

// Terms page

export const getTermsAndCondition = (): ServerThunk =>
  serverAction<Page<TermsRecord>>({
    name: 'getTermsAndCondition',
    answer: pageOf(rows.termsRecord),
    request: () => getHttp(urls.getTAndC()),
    failure: 'quiet',
    success: [store(ActionTypes.GET_TERMSANDCONDITION)],
  });
