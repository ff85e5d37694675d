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

/** The last focus-village answer of the signed-in staff user. */
export const focusVillagePage = (state: RootState) => state.homeReducer.getFocusVillage;
