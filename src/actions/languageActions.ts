import { LOGIN_DATA, ORIGIN_DATA, SELECTED_LANGUAGE } from '@/constants/storageKeys';
import { createHttpInstance, getHttp } from '@/services/httpClient';
import type { ConfigProperty, Language, Page } from '@/services/types';
import { getLanguageStaticUrl, LanguageSelection } from '@/services/urls';
import * as rows from '@/services/configShapes';
import { Misfit, pageOf, rows as each, take } from '@/services/shapes';
import type { AppThunk } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import { GetStorage, SetStorage } from '@/utils/storage';

import { setOriginData } from './commonSetters';
import { save, serverAction, store, type ServerThunk } from './serverAction';

/**
 * The languages the app offers. The one answer is kept three times: on the
 * device and as `originData` (both only tested for presence at start-up), and
 * as the list the language screens draw.
 */
export const languageSelection = (): ServerThunk =>
  serverAction<Page<Language>>({
    name: 'languageSelection',
    answer: pageOf(rows.language),
    request: () => getHttp(LanguageSelection()),
    failure: 'alertError',
    success: [
      save(ORIGIN_DATA),
      (answer, dispatch) => {
        dispatch(setOriginData(answer.data));
      },
      store(ActionTypes.GET_LANGUAGE_OPTIONS),
    ],
  });

const textRows = each(rows.configProperty);

/** The texts of an answer's `content` list, those that are not text left out; anything else as it came. */
function keptTexts(content: ConfigProperty[]): ConfigProperty[] {
  if (!Array.isArray(content)) return content;
  const leftOut: string[] = [];
  const kept = take(textRows, content, leftOut);
  if (leftOut.length > 0) console.log(`getLanguageStaticText: ${leftOut.length} texts left out`);
  return kept instanceof Misfit ? [] : kept;
}

/**
 * The static texts of the language the HTTP client is configured with. Runs in
 * the background: no overlay, and a failure (of the request or of `onLoaded`)
 * keeps the texts held before without telling anyone.
 */
export const getLanguageStaticText = (onLoaded?: () => void): ServerThunk =>
  serverAction<Page<ConfigProperty>>({
    name: 'getLanguageStaticText',
    request: () => getHttp(getLanguageStaticUrl()),
    loader: 'never',
    failure: 'silent',
    success: [
      // An answer without `content` clears the texts; a missing body is a failure.
      store(ActionTypes.SET_STATIC_TEXT, (answer) => keptTexts(answer.data.content)),
      () => onLoaded?.(),
    ],
  });

export type LanguageSwitch = {
  /** Keep the id under "@SELECTED_LANGUAGE" first. */
  remember?: boolean;
  /** Send with the sign-in stored on the device; otherwise the client sends none. */
  withStoredSignIn?: boolean;
  /** Runs once the new texts are in. */
  onLoaded?: () => void;
};

/**
 * Makes the app speak a language: the HTTP client sends its id from now on and
 * the texts of that language are fetched; the old texts stay until they arrive.
 * Resolves once the client is configured; rejects, changing nothing more, when
 * the stored sign-in cannot be read.
 */
export const switchLanguage =
  (
    languageId: number,
    { remember = false, withStoredSignIn = false, onLoaded }: LanguageSwitch = {},
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (remember) SetStorage(SELECTED_LANGUAGE, languageId);
    // Without the stored sign-in nothing is awaited, so the client is configured at once.
    const login = withStoredSignIn ? await GetStorage(LOGIN_DATA) : null;
    createHttpInstance(login, languageId);
    dispatch(getLanguageStaticText(onLoaded));
  };
