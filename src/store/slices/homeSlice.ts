import type { Page } from '@/services/types';

import ActionTypes from '../ActionTypes';
import { fieldReducer } from '../fieldReducer';

export type HomeState = {
  /** The signed-in user's record. */
  farmerData: unknown;
  /** The staff user's counts by status. */
  dashboardCount: unknown;
  /** No action writes it. */
  mdoFarmerList: null;
  tolvikUpdated: unknown;
  getFocusVillage: Page<unknown> | null;
  getTolvikFarmers: unknown;
  getAppSetting: Page<unknown> | null;
};

const initialState: HomeState = {
  farmerData: null,
  dashboardCount: null,
  mdoFarmerList: null,
  tolvikUpdated: null,
  getFocusVillage: null,
  getTolvikFarmers: null,
  getAppSetting: null,
};

export const homeReducer = fieldReducer(initialState, {
  [ActionTypes.GET_FARMER_DATA]: 'farmerData',
  [ActionTypes.MDO_DASHBOARD]: 'dashboardCount',
  [ActionTypes.TOLVIK_UPDATED]: 'tolvikUpdated',
  [ActionTypes.GET_FOCUS_VILLAGE]: 'getFocusVillage',
  [ActionTypes.GET_TOLVIK_FARMERS]: 'getTolvikFarmers',
  [ActionTypes.GET_APP_SETTING]: 'getAppSetting',
});
