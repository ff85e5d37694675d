import type { Village } from '@/services/types';

import type { RootState } from '../index';

export const verifyAnswer = (state: RootState) => state.loginReducer.otpVerificationResponse;

/** The token answer the client signs in with, null while signed out. */
export const heldSignIn = (state: RootState) => state.commonReducer.loginData;

/** The village of the member who invited the signing-in farmer, when the answer names one. */
export const inviterVillage = (answer: RootState['loginReducer']['otpVerificationResponse']) =>
  (answer?.inviter?.village ?? null) as Village | null;

/** The last answer to a request for a code. */
export const sendAnswer = (state: RootState) => state.loginReducer.data;

export const tokenAnswer = (state: RootState) => state.loginReducer.token;

/** The last answer to a declined Benro invitation. */
export const declineAnswer = (state: RootState) => state.loginReducer.rejectBenroInvite;
