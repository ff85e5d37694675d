import type {
  HttpResponse,
  DecodedToken,
  LoginData,
  OtpVerificationResponse,
  SendOtpRequest,
  StatusAnswer,
  StatusChangeRequest,
  TokenRequest,
  VerifyOtpRequest,
  WriteAnswer,
} from '@/services/types';
import { jwtDecode } from 'jwt-decode';

import { DECRYPTED_TOKEN, LOGIN_DATA, SELECTED_LANGUAGE } from '@/constants/storageKeys';
import { analytics } from '@/platform/analytics';
import { appVersion } from '@/platform/device/appVersion';
import { createHttpInstance, postHttp } from '@/services/httpClient';
import { LoginSendOTP, LoginVerifyOTP, sendBenroInviteReject, Sendtoken } from '@/services/urls';
import type { AppDispatch, AppThunk } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import { analyticsLoginProfile } from '@/utils/analyticsProfile';
import { GetStorage, SetStorage } from '@/utils/storage';

import { setLoginData, showHideLoader } from './commonSetters';
import { switchLanguage } from './languageActions';
import { lowerLoader, serverAction, store, type ServerThunk } from './serverAction';

export type {
  OtpVerificationResponse,
  SendOtpRequest,
  TokenRequest,
  VerifyOtpRequest,
} from '@/services/types';
/** A Benro-invitation decline answers {status}. */
export type BenroDeclineAnswer = StatusAnswer;

export const OTP_VERIFIED = 'OTP verified Successfully';
export const OTP_INVALID = 'Either OTP is invalid/expired';
const FARMER_KINDS = ['Orvane Farmer', 'Tolvik Farmer', 'Tolvik Benro'];
const STAFF_LANGUAGE_ID = 1;

/** The last send answer; also set by screens directly. */
export const setData = (value: WriteAnswer | null) => ({
  type: ActionTypes.FETCH_DATA,
  payload: value,
});

export const verifyData = (flag: boolean) => ({ type: ActionTypes.VERIFY_OTP, payload: flag });

/**
 * A kind that names none of the farmer kinds is staff (a containment test: the
 * empty text is staff too); a missing or null kind is not.
 */
export const isStaffKind = (farmerType: unknown): boolean =>
  typeof farmerType === 'string' && !FARMER_KINDS.some((kind) => farmerType.includes(kind));

export const sendOTP = (request: SendOtpRequest): ServerThunk =>
  serverAction<WriteAnswer>({
    name: 'sendOTP',
    request: () => postHttp(LoginSendOTP(), request),
    loader: 'lowerInSteps',
    failure: 'alertError',
    // Every answer is a new value, so the screen reacts even to one equal to the last.
    success: [store(ActionTypes.FETCH_DATA), lowerLoader],
  });

/**
 * Checks the typed code. Staff are switched to language 1 whatever the answer
 * says of the code. An error text in the answer is shown and stops there; an
 * invalid code goes to the callback like a valid one.
 */
export const verifyOTP = (
  request: VerifyOtpRequest,
  onAnswer: (answer: OtpVerificationResponse) => void,
): ServerThunk =>
  serverAction<OtpVerificationResponse>({
    name: 'verifyOTP',
    request: () => postHttp(LoginVerifyOTP(), request),
    failure: 'quietNoLog',
    refusal: ({ data }) => {
      const message = data?.message;
      if (typeof message !== 'string' || message === OTP_VERIFIED || message === OTP_INVALID) {
        return null;
      }
      return { title: 'Error', message };
    },
    success: [
      ({ data }, dispatch) => {
        if (!isStaffKind(data.farmerType)) return;
        dispatch(switchLanguage(STAFF_LANGUAGE_ID, { remember: true }));
      },
      // The code screen asks for the token from here, before the answer is stored.
      ({ data }) => onAnswer(data),
      store(ActionTypes.OTP_VERIFICATION),
    ],
  });

// The language the signed-in client speaks: the stored one, else language 1.
const storedLanguage = (): Promise<number> =>
  GetStorage(SELECTED_LANGUAGE).then(
    (language) => language ?? STAFF_LANGUAGE_ID,
    () => STAFF_LANGUAGE_ID,
  );

function signIn(answer: HttpResponse<LoginData>, dispatch: AppDispatch): void {
  const login = answer.data;
  const claims = jwtDecode<DecodedToken>(login.access_token);
  analytics.onUserLogin(analyticsLoginProfile(claims.Farmer, appVersion()));
  SetStorage(DECRYPTED_TOKEN, claims);
  const language = storedLanguage();
  analytics.recordEvent('Login', { login_status: 'Yes' });
  language
    .then((languageId) => {
      createHttpInstance(login, languageId);
      dispatch(showHideLoader(false));
      dispatch({ type: ActionTypes.LOGIN_TOKEN, payload: login });
      SetStorage(LOGIN_DATA, login);
      dispatch(setLoginData(login));
    })
    .catch((error: unknown) => {
      dispatch(showHideLoader(false));
      console.log(`loginToken failed: ${error instanceof Error ? error.message : String(error)}`);
    });
}

/**
 * Obtains the tokens for a verified number and signs the app in. A failure is
 * reported to the engagement service by its message alone: the raw error holds
 * the request, with the client secret and the number.
 */
export const loginToken = (request: TokenRequest): ServerThunk =>
  serverAction<LoginData>({
    name: 'loginToken',
    request: () => postHttp(Sendtoken(), request),
    loader: 'lowerInSteps',
    failure: 'quiet',
    onFailure: (message) => {
      analytics.recordEvent('Login', { login_status: 'No', error_message: message });
    },
    success: [signIn],
  });

/** A farmer's decline of a Benro invitation; screens act on a "REJECTED" answer. */
export const rejectedBenroInvite = (request: StatusChangeRequest): ServerThunk =>
  serverAction<BenroDeclineAnswer>({
    name: 'rejectedBenroInvite',
    request: () => postHttp(sendBenroInviteReject(), request),
    failure: 'alertError',
    success: [store(ActionTypes.REJECT_BENRO_INVITE)],
  });

/**
 * Forgets a sign-in on this device: the stored token and its claims, the
 * client's login and the common slice's `loginData`.
 */
export const forgetSignIn = (): AppThunk => (dispatch) => {
  SetStorage(LOGIN_DATA, null);
  SetStorage(DECRYPTED_TOKEN, null);
  dispatch(setLoginData(null));
  storedLanguage().then((languageId) => createHttpInstance(null, languageId));
};
