import type {
  ConfigProperty,
  Farmer,
  HeadquarterUserMapping,
  LoginData,
  OriginData,
  Page,
  TermsRecord,
  WholeAnswer,
  WriteAnswer,
} from '@/services/types';

import ActionTypes from '../ActionTypes';
import { fieldReducer } from '../fieldReducer';

export type CommonState = {
  getWeatherDayIndex: number;
  isLoading: boolean;
  loginData: LoginData | null;
  originData: OriginData | null;
  /** The logout call's whole response. */
  logout: WholeAnswer<WriteAnswer> | null;
  profileMenu: Page<HeadquarterUserMapping> | null;
  isOrigin: boolean;
  /** True while the onboarding pages are still to be shown. */
  isOnboarded: boolean;
  showProfile: boolean;
  /** Null when start-up found nothing stored. */
  isExistingUser: boolean | null;
  /** The first row's propertyValue is the Quenda page address. */
  quendaUrl: Page<ConfigProperty> | null;
  firebaseToken: string | null;
  /** The engagement service's installation id. */
  cleverTapId: string | null;
  /** The signed-in user's record; null after logout. */
  farmerDataById: Farmer | null;
  getPrivacyPolicy: Page<TermsRecord> | null;
  isNetworkConnected: boolean;
  /** Nothing writes it. */
  appLaunchTime: null;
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
