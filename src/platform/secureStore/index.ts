/*
 * Saves and reads strings through expo-secure-store, with a separate count entry telling a read
 * how many chunks to join. No count means no value, while a counted chunk that is gone makes the
 * read throw instead of returning a shortened value.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

// The phone store takes at most 2048 bytes per value and only [A-Za-z0-9._-]
// in key names, so a value is kept in numbered chunks under a cleaned key.
const CHUNK = 1800;

const baseKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');
const countKey = (key: string) => `${baseKey(key)}.count`;
const chunkKey = (key: string, index: number) => `${baseKey(key)}.${index}`;

async function getItem(key: string): Promise<string | null> {
  const count = await ExpoSecureStore.getItemAsync(countKey(key));
  if (count === null) return null;
  const parts: string[] = [];
  for (let i = 0; i < Number(count); i += 1) {
    const part = await ExpoSecureStore.getItemAsync(chunkKey(key, i));
    if (part === null) throw new Error(`secure value ${key} is incomplete`);
    parts.push(part);
  }
  return parts.join('');
}

async function setItem(key: string, value: string): Promise<void> {
  const previous = Number((await ExpoSecureStore.getItemAsync(countKey(key))) ?? 0);
  // 4000 characters need ceil(4000 / 1800) = 3 chunks; an empty value still takes one.
  const count = Math.max(1, Math.ceil(value.length / CHUNK));
  for (let i = 0; i < count; i += 1) {
    await ExpoSecureStore.setItemAsync(chunkKey(key, i), value.slice(i * CHUNK, (i + 1) * CHUNK));
  }
  // Written after its chunks and before the leftovers go, so the count never covers a chunk not
  // yet written or already deleted.
  await ExpoSecureStore.setItemAsync(countKey(key), String(count));
  for (let i = count; i < previous; i += 1) {
    await ExpoSecureStore.deleteItemAsync(chunkKey(key, i));
  }
}

export const secureStore: SecureStore = { getItem, setItem };
