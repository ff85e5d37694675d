import type { RootState } from '../index';

/** The staff user's invitation counts, as the staff home loaded them last. */
export const invitationCounts = (state: RootState) => state.homeReducer.dashboardCount;

/** The staff Benro counts, whoever asked for them last. */
export const staffBenroCounts = (state: RootState) => state.fmmReducer.getTolvikBenroCount;

/** The eligibility criteria page a checklist shows. */
export const eligibilityCriteria = (state: RootState) =>
  state.inviteTolvikReducer.eligibilityCretiria;
