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
} from '@/constants/storageKeys';
import { createHttpInstance } from '@/services/httpClient';
import type { LoginData } from '@/services/types';
import type { AppDispatch } from '@/store';
import { GetStorage } from '@/utils/storage';

export const DEFAULT_LANGUAGE_ID = 1;

const readOrNull = <T>(key: StorageKey): Promise<T | null> => GetStorage<T>(key).catch(() => null);

/**
 * The client's start-up configuration: the stored language with the stored login
 * data, or language 1 without login data when no language is stored or the read
 * fails; then the texts of that language.
 */
export async function configureClientAtStartUp(dispatch: AppDispatch): Promise<void> {
  const language = await readOrNull<number>(SELECTED_LANGUAGE);
  if (language !== null && language !== undefined) {
    createHttpInstance(await readOrNull<LoginData>(LOGIN_DATA), language);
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
  const read = <T>(key: StorageKey, apply: (value: T | null) => void) => {
    GetStorage<T>(key)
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
  read<LoginData>(LOGIN_DATA, (value) => {
    if (value) dispatch(setLoginData(value));
  });
  // Nothing stored: the onboarding pages are still to be shown.
  read<boolean>(SHOW_ONBOARD, (value) => dispatch(setShowOnboarded(value ?? true)));
  read<boolean>(SHOW_PROFILE, (value) => {
    if (value === true) dispatch(setShowProfile(true));
  });
  // Null when nothing is stored.
  read<boolean>(EXISTING_USER, (value) => dispatch(setIsExistingUser(value as boolean)));
}
