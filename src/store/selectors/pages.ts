import type { RootState } from '../index';

/** The languages the back end offers. */
export const languageList = (state: RootState) => state.languageReducer.data;

/** The last tutorial list: the onboarding pages, or the app tutorial's video. */
export const tutorialList = (state: RootState) => state.onBoardingReducer.boardingList;

/** The work terms, for both terms pages. */
export const workTerms = (state: RootState) => state.profileReducer.termsAndCondition;

/** The last page fetched by name: the privacy policy or the about page. */
export const namedPage = (state: RootState) => state.commonReducer.getPrivacyPolicy;
