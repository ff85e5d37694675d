import { FARMER_GET_BY_ID } from '@/constants/storageKeys';
import { getHttp, postHttp } from '@/services/httpClient';
import type {
  AppSetting,
  Farmer,
  FocusVillage,
  Page,
  StatusCount,
  TolvikFarmerList,
} from '@/services/types';
import {
  appSetting,
  getFarmerDetailsById,
  getFocusVillage,
  getProfileDetails,
  getTolvikFarmersUrl,
  homeDashboardCount,
  homeFmmDashboardCount,
  updateNewTolvik,
  type Id,
} from '@/services/urls';
import { listOf, pageOf, recordOf } from '@/services/shapes';
import * as rows from '@/services/rowShapes';
import ActionTypes from '@/store/ActionTypes';

import { setFarmerData } from './commonSetters';
import { callBack, save, serverAction, store, type ServerThunk } from './serverAction';

/**
 * Loads a farmer's record and makes it the held record of the signed-in user:
 * the home, common and acceptance slices get the one object, and the device a copy.
 * The overlay only flashes: it is lowered again as soon as the request is out.
 */
export const getFarmerDataById = (farmerId: Id): ServerThunk =>
  serverAction<Farmer>({
    name: 'getFarmerDataById',
    answer: recordOf(rows.farmer),
    request: () => getHttp(getFarmerDetailsById(farmerId)),
    loader: 'flash',
    failure: 'quietLoaderUntouched',
    success: [
      store(ActionTypes.GET_FARMER_DATA),
      save(FARMER_GET_BY_ID),
      (answer, dispatch) => {
        dispatch(setFarmerData(answer.data));
      },
      store(ActionTypes.SAVE_FARMER_DETAILS_TEMP),
    ],
  });

// The staff home's counts load in the background: no overlay, failures only logged.
// `key` is "mdoId" for field officers and "fmmId" for managers.
export const getDashboardCount = (
  key: string,
  value: Id,
  callback: (counts: StatusCount[]) => void,
): ServerThunk =>
  serverAction<StatusCount[]>({
    name: 'getDashboardCount',
    answer: listOf(rows.statusCount),
    request: () => getHttp(homeDashboardCount(key, value)),
    loader: 'never',
    failure: 'quietLoaderUntouched',
    success: [callBack(callback), store(ActionTypes.MDO_DASHBOARD)],
  });

export const getFmmDashboardCount = (
  key: string,
  value: Id,
  callback: (counts: StatusCount[]) => void,
): ServerThunk =>
  serverAction<StatusCount[]>({
    name: 'getFmmDashboardCount',
    answer: listOf(rows.statusCount),
    request: () => getHttp(homeFmmDashboardCount(key, value)),
    loader: 'never',
    failure: 'quietLoaderUntouched',
    success: [callBack(callback), store(ActionTypes.MDO_DASHBOARD)],
  });

// Acknowledges the new member's welcome popup; the body is the JSON text of "".
export const updateTolvikId = (farmerId: Id): ServerThunk =>
  serverAction({
    name: 'updateTolvikId',
    request: () => postHttp(updateNewTolvik(farmerId), ''),
    loader: 'never',
    failure: 'quietLoaderUntouched',
    success: [store(ActionTypes.TOLVIK_UPDATED)],
  });

// An unused filter is passed as "".
export const getTolvikFarmers = (
  id: Id,
  type: string,
  status: string,
  category: string,
  search: string,
): ServerThunk =>
  serverAction<TolvikFarmerList>({
    name: 'getTolvikFarmers',
    answer: recordOf(rows.tolvikMembers),
    request: () => getHttp(getTolvikFarmersUrl(id, type, status, category, search)),
    failure: 'quiet',
    success: [store(ActionTypes.GET_TOLVIK_FARMERS)],
  });

export const getFocusVillageAction = (id: Id): ServerThunk =>
  serverAction<Page<FocusVillage>>({
    name: 'getFocusVillageAction',
    answer: pageOf(rows.focusVillage),
    request: () => getHttp(getFocusVillage(id)),
    failure: 'alertError',
    success: [store(ActionTypes.GET_FOCUS_VILLAGE)],
  });

// `name` is the platform: "Android" or "Ios".
export const appSettingAction = (name: string): ServerThunk =>
  serverAction<Page<AppSetting>>({
    name: 'appSettingAction',
    answer: pageOf(rows.appSetting),
    request: () => getHttp(appSetting(name)),
    loader: 'never',
    failure: 'quietLoaderUntouched',
    success: [store(ActionTypes.GET_APP_SETTING)],
  });

/**
 * The id of the record held under a mobile number, for a farmer whose token was
 * issued before his registration and so carries no id; failures only logged.
 */
export const findFarmerIdByMobile = (
  mobileNumber: string,
  callback: (id: number | string) => void,
): ServerThunk =>
  serverAction<Page<Farmer>>({
    name: 'findFarmerIdByMobile',
    request: () => getHttp(getProfileDetails(mobileNumber)),
    loader: 'never',
    failure: 'quietLoaderUntouched',
    success: [
      (answer) => {
        const id = answer.data.content?.[0]?.id;
        if (id !== null && id !== undefined) callback(id);
      },
    ],
  });
