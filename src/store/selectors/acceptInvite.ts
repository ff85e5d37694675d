import type { RootState } from '../index';

/** The programme benefits answer of the invitation screen. */
export const benefitsAnswer = (state: RootState) => state.farmerAcceptInviteReducer.getBenefitsList;
