import type { AppThunk } from '@/store';
import ActionTypes, { type ActionType } from '@/store/ActionTypes';
import type { CommonState as Common } from '@/store/slices/commonSlice';

// A setter of the common slice: a deferred action that stores one value of its field's type.
const setter =
  <T>(type: ActionType) =>
  (value: T): AppThunk =>
  (dispatch) => {
    dispatch({ type, payload: value });
  };

export const setWeatherIndex = setter<Common['getWeatherDayIndex']>(ActionTypes.SET_WEATHER_INDEX);
export const showHideLoader = setter<Common['isLoading']>(ActionTypes.SHOW_HIDE_LOADER);
export const showNetworkError = setter<Common['isNetworkConnected']>(
  ActionTypes.SHOW_ERROR_NETWORK,
);
export const setLoginData = setter<Common['loginData']>(ActionTypes.SET_LOGIN_DATA);
export const setFarmerData = setter<Common['farmerDataById']>(ActionTypes.SET_FARMER_DATA);
export const setOriginData = setter<Common['originData']>(ActionTypes.SET_ORIGIN_DATA);
export const setShowOnboarded = setter<Common['isOnboarded']>(ActionTypes.SHOW_ONBOARDED);
export const setShowProfile = setter<Common['showProfile']>(ActionTypes.SHOW_PROFILE);
export const setLanguageData = setter<Common['isOrigin']>(ActionTypes.IS_ORIGIN);
export const setIsExistingUser = setter<Common['isExistingUser']>(ActionTypes.IS_EXISTING_USER);
export const setFirebaseToken = setter<Common['firebaseToken']>(ActionTypes.SET_FIREBASE_TOKEN);
export const setCleverTapId = setter<Common['cleverTapId']>(ActionTypes.CLEVERTAP_ID);
export const setAppLaunchTime = setter<Common['appLaunchTime']>(ActionTypes.APP_LAUNCH_TIME);
