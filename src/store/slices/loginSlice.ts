/*
 * Collects the answers of the sign-in steps and of a declined invitation, each in its own field,
 * so a later step does not overwrite what an earlier one left.
 */
import type {
  LoginData,
  OtpVerificationResponse,
  StatusAnswer,
  WriteAnswer,
} from '@/services/types';

import ActionTypes from '../ActionTypes';
import { fieldReducer } from '../fieldReducer';

export type LoginState = {
  /** The send-code answer. */
  data: WriteAnswer | null;
  /**
   * LOGIN_TOKEN puts a whole LoginData object here, not a bare token string.
   */
  token: LoginData | null;
  /** No dispatch reaches the store. */
  isOTP: boolean;
  otpVerificationResponse: OtpVerificationResponse | null;
  /** The Benro-invitation decline answer {status}. */
  rejectBenroInvite: StatusAnswer | null;
};

const initialState: LoginState = {
  data: null,
  token: null,
  isOTP: false,
  otpVerificationResponse: null,
  rejectBenroInvite: null,
};

export const loginReducer = fieldReducer(initialState, {
  [ActionTypes.FETCH_DATA]: 'data',
  [ActionTypes.VERIFY_OTP]: 'isOTP',
  [ActionTypes.LOGIN_TOKEN]: 'token',
  [ActionTypes.OTP_VERIFICATION]: 'otpVerificationResponse',
  [ActionTypes.REJECT_BENRO_INVITE]: 'rejectBenroInvite',
});
