import type { RootState } from '../index';

/** The programme benefits answer of the invitation screen. */
export const benefitsAnswer = (state: RootState) => state.farmerAcceptInviteReducer.getBenefitsList;

/**
 * The working record's crop list. The steps change the record in place and store the
 * same object again, so a screen that must see a new list selects the list itself.
 */
export const workingCrops = (state: RootState) =>
  state.farmerAcceptInviteReducer.savedTempFarmerDetails?.myCrops;
