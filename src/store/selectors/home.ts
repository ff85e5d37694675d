import type { RootState } from '../index';

/** The last app-setting answer: the homes' update prompt. */
export const appSettingAnswer = (state: RootState) => state.homeReducer.getAppSetting;

/** The held notification list: the homes' bell counts its unread rows. */
export const heldNotifications = (state: RootState) => state.notificationReducer.notificationList;

/** The answer of the last Benro decline. */
export const benroDeclineAnswer = (state: RootState) => state.loginReducer.rejectBenroInvite;

/** The Quenda page's address: the first row of the last answer, null without one. */
export const quendaPageAddress = (state: RootState) =>
  state.commonReducer.quendaUrl?.content?.[0]?.propertyValue ?? null;

/** The newest list of programme members for the staff user. */
export const tolvikMembers = (state: RootState) => state.homeReducer.getTolvikFarmers;

/** The programme member's own Benro invitations, by status. */
export const memberBenroGroups = (state: RootState) =>
  state.myTolvikBenroReducer.myTolvikBenroByStatus;

/** The staff user's Benro groups: the staff home's answer or a staff Benro list's, whichever is newer. */
export const staffBenroGroups = (state: RootState) => state.fmmReducer.getTolvikBenroCount;

/** The newest answer of the number check (the officer's farmer search writes it too). */
export const checkedNumber = (state: RootState) => state.inviteTolvikReducer.searchedFarmer;

/** The last focus-village answer of the signed-in staff user. */
export const focusVillagePage = (state: RootState) => state.homeReducer.getFocusVillage;
