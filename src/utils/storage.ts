import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECURE_KEYS, type StorageKey, type StoredValues } from '@/constants/storageKeys';
import { secureStore } from '@/platform/secureStore';

type TextStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

// The secure store is driven from here one operation at a time, so that a read
// issued after an unawaited write sees that write, as the key-value store does.
let secureQueue: Promise<unknown> = Promise.resolve();
const serialSecure: TextStore = {
  getItem(key) {
    const next = secureQueue.then(() => secureStore.getItem(key));
    secureQueue = next.catch(() => undefined);
    return next;
  },
  setItem(key, value) {
    const next = secureQueue.then(() => secureStore.setItem(key, value));
    secureQueue = next.catch(() => undefined);
    return next;
  },
};

const storeFor = (key: string): TextStore =>
  (SECURE_KEYS as readonly string[]).includes(key) ? serialSecure : AsyncStorage;

// Reads a stored value as parsed JSON: null when nothing is stored; rejects when
// the read fails or the stored text is not JSON.
export async function GetStorage<K extends StorageKey>(key: K): Promise<StoredValues[K] | null> {
  const text = await storeFor(key).getItem(key);
  if (text === null || text === undefined) return null;
  // The text is what SetStorage wrote for this key.
  return JSON.parse(text) as StoredValues[K];
}

// Starts writing the value as JSON text and returns at once; the answer settles
// once the write has ended (it never rejects), for a caller that must wait for it.
export function SetStorage<K extends StorageKey>(key: K, value: StoredValues[K]): Promise<void> {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (error) {
    console.log('SetStorage*****', (error as Error).message);
    return Promise.resolve();
  }
  if (text === undefined) {
    console.log('SetStorage*****', `nothing to store under ${key}`);
    return Promise.resolve();
  }
  return storeFor(key)
    .setItem(key, text)
    .catch(() => undefined);
}
