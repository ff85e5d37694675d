import type { Page, TutorialItem } from '@/services/types';

import ActionTypes from '../ActionTypes';
import { fieldReducer } from '../fieldReducer';

export type OnBoardingState = {
  /** Pages or tutorial items of one feature name; the last fetch wins. */
  boardingList: Page<TutorialItem> | null;
};

const initialState: OnBoardingState = {
  boardingList: null,
};

export const onBoardingReducer = fieldReducer(initialState, {
  [ActionTypes.GET_ONBOARDING_SCREEN]: 'boardingList',
});
