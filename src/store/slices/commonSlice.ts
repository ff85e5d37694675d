import type { ConfigProperty, LoginData, Page } from '@/services/types';

import ActionTypes from '../ActionTypes';
import { fieldReducer } from '../fieldReducer';

// Answers are held exactly as they arrived; those without a shared type are unknown.
export type CommonState = {
  getWeatherDayIndex: number;
  isLoading: boolean;
  loginData: LoginData | null;
  /** The language list answer, or {languageName} from the language screen. */
  originData: unknown;
  /** The logout call's whole response. */
  logout: unknown;
  profileMenu: Page<unknown> | null;
  isOrigin: boolean;
  /** True while the onboarding pages are still to be shown. */
  isOnboarded: boolean;
  showProfile: boolean;
  isExistingUser: boolean;
  /** The first row's propertyValue is the Quenda page address. */
  quendaUrl: Page<ConfigProperty> | null;
  firebaseToken: string | null;
  cleverTapId: unknown;
  /** The signed-in user's record; null after logout. */
  farmerDataById: unknown;
  getPrivacyPolicy: Page<unknown> | null;
  isNetworkConnected: boolean;
  appLaunchTime: unknown;
};

/** The part of the common slice that chooses the root screens. */
export type SignInFlags = Pick<
  CommonState,
  'originData' | 'isOnboarded' | 'loginData' | 'isExistingUser' | 'isLoading' | 'farmerDataById'
>;

const initialState: CommonState = {
  getWeatherDayIndex: 0,
  isLoading: false,
  loginData: null,
  originData: null,
  logout: null,
  profileMenu: null,
  isOrigin: false,
  isOnboarded: true,
  showProfile: false,
  isExistingUser: false,
  quendaUrl: null,
  firebaseToken: null,
  cleverTapId: null,
  farmerDataById: null,
  getPrivacyPolicy: null,
  isNetworkConnected: false,
  appLaunchTime: null,
};

export const commonReducer = fieldReducer(initialState, {
  [ActionTypes.SET_WEATHER_INDEX]: 'getWeatherDayIndex',
  [ActionTypes.SHOW_HIDE_LOADER]: 'isLoading',
  [ActionTypes.SHOW_ERROR_NETWORK]: 'isNetworkConnected',
  [ActionTypes.SET_LOGIN_DATA]: 'loginData',
  [ActionTypes.SET_ORIGIN_DATA]: 'originData',
  [ActionTypes.LOGOUT]: 'logout',
  [ActionTypes.GET_PROFILE_FROM_MENU]: 'profileMenu',
  [ActionTypes.IS_ORIGIN]: 'isOrigin',
  [ActionTypes.SHOW_ONBOARDED]: 'isOnboarded',
  [ActionTypes.SHOW_PROFILE]: 'showProfile',
  [ActionTypes.IS_EXISTING_USER]: 'isExistingUser',
  [ActionTypes.TOLVIK_URL]: 'quendaUrl',
  [ActionTypes.SET_FIREBASE_TOKEN]: 'firebaseToken',
  [ActionTypes.CLEVERTAP_ID]: 'cleverTapId',
  [ActionTypes.SET_FARMER_DATA]: 'farmerDataById',
  [ActionTypes.GET_PRIVACY_POLICY]: 'getPrivacyPolicy',
  [ActionTypes.APP_LAUNCH_TIME]: 'appLaunchTime',
});
