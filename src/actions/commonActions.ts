import type {
  HttpResponse,
  ConfigProperty,
  HeadquarterUserMapping,
  Page,
  TermsRecord,
  WriteAnswer,
} from '@/services/types';

import { DECRYPTED_TOKEN, FARMER_GET_BY_ID, LOGIN_DATA } from '@/constants/storageKeys';
import { getHttp, postHttp } from '@/services/httpClient';
import { getTolvikQuenda, logoutUrl, privacyPolicy, profileUrl, type Id } from '@/services/urls';
import { pageOf, recordPageOf } from '@/services/shapes';
import * as rows from '@/services/configShapes';
import ActionTypes from '@/store/ActionTypes';
import { SetStorage } from '@/utils/storage';

import { callBack, save, serverAction, store, type ServerThunk } from './serverAction';

/** The staff user's own profile (user record and headquarter), by his mobile number. */
export const getProfileMenu = (mobileNumber: string): ServerThunk =>
  serverAction<Page<HeadquarterUserMapping>>({
    name: 'getProfileMenu',
    answer: recordPageOf(rows.staffMapping),
    request: () => getHttp(profileUrl(mobileNumber)),
    failure: 'alertError',
    success: [store(ActionTypes.GET_PROFILE_FROM_MENU)],
  });

/** The Quenda page address of a programme member: the first row's `propertyValue`. */
export const getTolvikUrl = (farmerId: Id): ServerThunk =>
  serverAction<Page<ConfigProperty>>({
    name: 'getTolvikUrl',
    answer: pageOf(rows.configProperty),
    request: () => getHttp(getTolvikQuenda(farmerId)),
    failure: 'quiet',
    success: [store(ActionTypes.TOLVIK_URL)],
  });

/** A legal or about text by its name ("Privacy Policy", "About Us"). */
export const privacyPolicyAction = (name: string): ServerThunk =>
  serverAction<Page<TermsRecord>>({
    name: 'privacyPolicyAction',
    answer: pageOf(rows.termsRecord),
    request: () => getHttp(privacyPolicy(name)),
    failure: 'quiet',
    success: [store(ActionTypes.GET_PRIVACY_POLICY)],
  });

// The sign-in kept on the device. It goes whether or not the server confirms the
// logout: a logout the server never saw must not sign the next start in again.
const SIGN_IN_KEYS = [LOGIN_DATA, DECRYPTED_TOKEN, FARMER_GET_BY_ID] as const;
export const forgetSignIn = () => {
  for (const key of SIGN_IN_KEYS) SetStorage(key, null);
};

const wholeResponse = <T>(answer: HttpResponse<T>) => answer;

/**
 * Tells the server the user signed out. The caller has already emptied the
 * login data and farmer record in the store; the overlay is never shown.
 */
export const logoutAction = (
  callback?: (response: HttpResponse<WriteAnswer>) => void,
): ServerThunk =>
  serverAction<WriteAnswer>({
    name: 'logoutAction',
    request: () => postHttp(logoutUrl(), ''),
    loader: 'never',
    failure: 'alertErrorNoLoader',
    onFailure: forgetSignIn,
    success: [
      ...SIGN_IN_KEYS.map((key) => save<WriteAnswer>(key, () => null)),
      callBack(callback, wholeResponse),
      store(ActionTypes.LOGOUT, wholeResponse),
    ],
  });
