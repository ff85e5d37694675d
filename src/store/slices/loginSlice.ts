import type { LoginData, WriteAnswer } from '@/services/types';

import ActionTypes from '../ActionTypes';
import { fieldReducer } from '../fieldReducer';

export type LoginState = {
  /** The send-code answer. */
  data: WriteAnswer | null;
  token: LoginData | null;
  isOTP: unknown;
  otpVerificationResponse: unknown;
  /** The Benro-invitation decline answer {status}. */
  rejectBenroInvite: unknown;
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
