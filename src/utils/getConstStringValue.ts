import appStore from '@/store';

import { lookup } from './lookup';

// The text of the selected language for a key, read from the app's one store,
// for callers outside React; components read the Provider's store through `useTexts`.
export function getConstStringValue<K>(key: K, upperCase = false): K | string {
  return lookup(appStore.getState().originReducer.staticText, key, upperCase);
}
