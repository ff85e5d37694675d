import type { AppThunk } from '@/store';
import ActionTypes, { type ActionType } from '@/store/ActionTypes';

// A setter of the common slice: a deferred action that stores one value.
const setter =
  <T>(type: ActionType) =>
  (value: T): AppThunk =>
  (dispatch) => {
    dispatch({ type, payload: value });
  };

export const setWeatherIndex = setter<number>(ActionTypes.SET_WEATHER_INDEX);
export const showHideLoader = setter<boolean>(ActionTypes.SHOW_HIDE_LOADER);
export const showNetworkError = setter<boolean>(ActionTypes.SHOW_ERROR_NETWORK);
export const setLoginData = setter<unknown>(ActionTypes.SET_LOGIN_DATA);
export const setFarmerData = setter<unknown>(ActionTypes.SET_FARMER_DATA);
export const setOriginData = setter<unknown>(ActionTypes.SET_ORIGIN_DATA);
export const setShowOnboarded = setter<boolean>(ActionTypes.SHOW_ONBOARDED);
export const setShowProfile = setter<boolean>(ActionTypes.SHOW_PROFILE);
export const setLanguageData = setter<boolean>(ActionTypes.IS_ORIGIN);
export const setIsExistingUser = setter<boolean>(ActionTypes.IS_EXISTING_USER);
export const setFirebaseToken = setter<string | null>(ActionTypes.SET_FIREBASE_TOKEN);
export const setCleverTapId = setter<unknown>(ActionTypes.CLEVERTAP_ID);
export const setAppLaunchTime = setter<unknown>(ActionTypes.APP_LAUNCH_TIME);
