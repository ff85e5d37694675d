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

export type StorageKey =
  | typeof LOGIN_DATA
  | typeof SELECTED_LANGUAGE
  | typeof ORIGIN_DATA
  | typeof SHOW_ONBOARD
  | typeof DECRYPTED_TOKEN
  | typeof FARMER_GET_BY_ID
  | typeof SHOW_PROFILE
  | typeof EXISTING_USER;

// Credentials live in the phone's secure store rather than the plain key-value store.
export const SECURE_KEYS: readonly StorageKey[] = [LOGIN_DATA, DECRYPTED_TOKEN];
