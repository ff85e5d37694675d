// A small store for credentials: the phone's Keychain or Keystore, or the
// browser's key-value store on web, where no such store exists.
export type SecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};
