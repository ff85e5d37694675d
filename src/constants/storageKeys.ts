import type { DecodedToken, Farmer, LoginData, OriginData } from '@/services/types';

// Keys of the values kept on the device; every value is stored as JSON text.
export const LOGIN_DATA = '@LOGIN_DATA';
export const SELECTED_LANGUAGE = '@SELECTED_LANGUAGE';
export const ORIGIN_DATA = '@ORIGIN_DATA';
export const SHOW_ONBOARD = '@SHOW_ONBOARD';
export const DECRYPTED_TOKEN = '@DECRYPTED_TOKEN';
export const FARMER_GET_BY_ID = '@FARMER_GET_BY_ID';
export const SHOW_PROFILE = '@SHOW_PROFILE';
export const EXISTING_USER = '@EXISTING_USER';
// Story drafts; the stories feature reads and writes this key itself.
export const SAVED_DRAFTS = 'savedDrafts';

/** What each key holds; a key is cleared by writing null under it. */
export type StoredValues = {
  [LOGIN_DATA]: LoginData | null;
  /** The chosen language's id. */
  [SELECTED_LANGUAGE]: number;
  /** Only tested for presence; null after a forced logout. */
  [ORIGIN_DATA]: OriginData | null;
  [SHOW_ONBOARD]: boolean;
  [DECRYPTED_TOKEN]: DecodedToken | null;
  [FARMER_GET_BY_ID]: Farmer | null;
  [SHOW_PROFILE]: boolean;
  [EXISTING_USER]: boolean;
};

export type StorageKey = keyof StoredValues;

// Credentials live in the phone's secure store rather than the plain key-value store.
export const SECURE_KEYS: readonly StorageKey[] = [LOGIN_DATA, DECRYPTED_TOKEN];
