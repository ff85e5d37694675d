/*
 * Gives screens typed access to values in several store slices, plus one helper that digs a
 * village out of an answer already read. The types are casts and are not checked at run time, so a
 * reducer that stores another shape goes unnoticed here.
 */
import type { OtpVerificationResponse } from '@/actions/loginActions';
import type { Farmer, HeadquarterUserMapping, Page, Village } from '@/services/types';
import type { RootState } from '@/store';

// Typed reads of the slices that hold their values untyped.

export const verifyAnswer = (state: RootState) =>
  state.loginReducer.otpVerificationResponse as OtpVerificationResponse | null;

export const stateListOf = (state: RootState) =>
  state.profileReducer.stateList as Page<{ stateId: number; stateName: string }> | null;

export const farmerUnderView = (state: RootState) =>
  state.profileReducer.getFarmerProfileDetails as Page<Farmer> | null;

export const savedRegistration = (state: RootState) =>
  state.profileReducer.saveFarmerProfileDetails as Farmer | null;

export const signedInRecord = (state: RootState) => state.homeReducer.farmerData as Farmer | null;

/**
 * After a save in ProfileDetails its test expects this and signedInRecord to be the very same
 * object.
 */
export const workingRecord = (state: RootState) =>
  state.farmerAcceptInviteReducer.savedTempFarmerDetails as Farmer | null;

/**
 * Takes the answer, not the state; a missing answer, inviter or village all end as null.
 */
export const inviterVillage = (answer: OtpVerificationResponse | null) =>
  (answer?.inviter?.village ?? null) as Village | null;

export const staffProfile = (state: RootState) =>
  state.commonReducer.profileMenu as Page<HeadquarterUserMapping> | null;
