/*
 * Gathers the answers behind the home view: the user's record, status counts, focus villages,
 * farmers and app settings. Each action type maps to one field, and the next action of that type
 * replaces its value whole.
 */
import type {
  AppSetting,
  Farmer,
  FocusVillage,
  Page,
  StatusCount,
  TolvikFarmerList,
  WriteAnswer,
} from '@/services/types';

import ActionTypes from '../ActionTypes';
import { fieldReducer } from '../fieldReducer';

export type HomeState = {
  /** The signed-in user's record. */
  farmerData: Farmer | null;
  /** The staff user's counts by status. */
  dashboardCount: StatusCount[] | null;
  /** No action writes it. */
  mdoFarmerList: null;
  /** The answer of the welcome popup's flag reset. */
  tolvikUpdated: WriteAnswer | null;
  getFocusVillage: Page<FocusVillage> | null;
  getTolvikFarmers: TolvikFarmerList | null;
  getAppSetting: Page<AppSetting> | null;
};

/**
 * Null means no answer has arrived, which keeps that state apart from a page that came back
 * without rows.
 */
const initialState: HomeState = {
  farmerData: null,
  dashboardCount: null,
  mdoFarmerList: null,
  tolvikUpdated: null,
  getFocusVillage: null,
  getTolvikFarmers: null,
  getAppSetting: null,
};

/**
 * TOLVIK_UPDATED stores the write's answer alone; this map leaves farmerData as it was.
 */
export const homeReducer = fieldReducer(initialState, {
  [ActionTypes.GET_FARMER_DATA]: 'farmerData',
  [ActionTypes.MDO_DASHBOARD]: 'dashboardCount',
  [ActionTypes.TOLVIK_UPDATED]: 'tolvikUpdated',
  [ActionTypes.GET_FOCUS_VILLAGE]: 'getFocusVillage',
  [ActionTypes.GET_TOLVIK_FARMERS]: 'getTolvikFarmers',
  [ActionTypes.GET_APP_SETTING]: 'getAppSetting',
});
