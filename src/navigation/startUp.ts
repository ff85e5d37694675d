import { getLanguageStaticText } from '@/actions/languageActions';
import {
  setIsExistingUser,
  setLanguageData,
  setLoginData,
  setOriginData,
  setShowOnboarded,
  setShowProfile,
} from '@/actions/commonSetters';
import {
  EXISTING_USER,
  LOGIN_DATA,
  ORIGIN_DATA,
  SELECTED_LANGUAGE,
  SHOW_ONBOARD,
  SHOW_PROFILE,
  type StorageKey,
  type StoredValues,
} from '@/constants/storageKeys';
import { createHttpInstance } from '@/services/httpClient';
import type { AppDispatch } from '@/store';
import { GetStorage } from '@/utils/storage';

export const DEFAULT_LANGUAGE_ID = 1;

const readOrNull = <K extends StorageKey>(key: K): Promise<StoredValues[K] | null> =>
  GetStorage(key).catch(() => null);

/**
 * The client's start-up configuration: the stored language with the stored login
 * data, or language 1 without login data when no language is stored or the read
 * fails; then the texts of that language.
 */
export async function configureClientAtStartUp(dispatch: AppDispatch): Promise<void> {
  const language = await readOrNull(SELECTED_LANGUAGE);
  if (language !== null && language !== undefined) {
    createHttpInstance(await readOrNull(LOGIN_DATA), language);
  } else {
    createHttpInstance(null, DEFAULT_LANGUAGE_ID);
  }
  dispatch(getLanguageStaticText(() => console.log('Static texts loaded')));
}

/**
 * The stored sign-in flags, each written into the common slice when its read
 * completes, in whatever order that is. A read that fails leaves its field as it was.
 */
export function readStoredFlags(dispatch: AppDispatch): void {
  const read = <K extends StorageKey>(key: K, apply: (value: StoredValues[K] | null) => void) => {
    GetStorage(key)
      .then(apply)
      .catch((error: unknown) => {
        console.log(`Start-up read of ${key} failed:`, (error as Error)?.message ?? error);
      });
  };
  read(ORIGIN_DATA, (value) => {
    if (!value) return;
    dispatch(setOriginData(value));
    dispatch(setLanguageData(true));
  });
  read(LOGIN_DATA, (value) => {
    if (value) dispatch(setLoginData(value));
  });
  // Nothing stored: the onboarding pages are still to be shown.
  read(SHOW_ONBOARD, (value) => dispatch(setShowOnboarded(value ?? true)));
  read(SHOW_PROFILE, (value) => {
    if (value === true) dispatch(setShowProfile(true));
  });
  // Null when nothing is stored.
  read(EXISTING_USER, (value) => dispatch(setIsExistingUser(value)));
}
