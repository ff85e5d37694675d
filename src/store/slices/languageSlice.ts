import type { ConfigProperty, Language, Page } from '@/services/types';

import ActionTypes from '../ActionTypes';
import { fieldReducer } from '../fieldReducer';

// Mounted twice in the store (originReducer and languageReducer): the static-text
// lookup reads one mount, screens the other, and every action reaches both.
export type LanguageState = {
  /** The language list answer; an empty list until it arrives. */
  data: Page<Language> | [];
  /** The "APP_TEXT" rows of the selected language. */
  staticText: ConfigProperty[] | null;
};

const initialState: LanguageState = {
  data: [],
  staticText: null,
};

export const languageReducer = fieldReducer(initialState, {
  [ActionTypes.GET_LANGUAGE_OPTIONS]: 'data',
  [ActionTypes.SET_STATIC_TEXT]: 'staticText',
});
