/*
 * Makes the setters for values such as the loader flag, login data and launch time from one
 * factory. Each takes a value typed by its action type's payload and returns a thunk that
 * dispatches it at once, with no request or check.
 */
import type { AppThunk, Payloads, StoringType } from '@/store';
import ActionTypes from '@/store/ActionTypes';

// A setter of the common slice: a deferred action that stores one value of its field's type.
const setter =
  <K extends StoringType>(type: K) =>
  (value: Payloads[K]): AppThunk =>
  (dispatch) => {
    dispatch({ type, payload: value });
  };

export const setWeatherIndex = setter(ActionTypes.SET_WEATHER_INDEX);
export const showHideLoader = setter(ActionTypes.SHOW_HIDE_LOADER);
export const showNetworkError = setter(ActionTypes.SHOW_ERROR_NETWORK);
export const setLoginData = setter(ActionTypes.SET_LOGIN_DATA);
export const setFarmerData = setter(ActionTypes.SET_FARMER_DATA);
export const setOriginData = setter(ActionTypes.SET_ORIGIN_DATA);
export const setShowOnboarded = setter(ActionTypes.SHOW_ONBOARDED);
export const setShowProfile = setter(ActionTypes.SHOW_PROFILE);
/**
 * Dispatches `IS_ORIGIN`, so search for that type to find where the value is kept.
 */
export const setLanguageData = setter(ActionTypes.IS_ORIGIN);
export const setIsExistingUser = setter(ActionTypes.IS_EXISTING_USER);
export const setFirebaseToken = setter(ActionTypes.SET_FIREBASE_TOKEN);
export const setCleverTapId = setter(ActionTypes.CLEVERTAP_ID);
export const setAppLaunchTime = setter(ActionTypes.APP_LAUNCH_TIME);
