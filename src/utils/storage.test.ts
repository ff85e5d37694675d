/*
 * Writes values with SetStorage and reads them back with GetStorage, for keys of the plain store
 * and of the secure one. Writes are mostly left unawaited, so the tests also depend on a read
 * seeing the write issued before it. Where values land is checked by looking into the two stores
 * directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';

import {
  DECRYPTED_TOKEN,
  EXISTING_USER,
  LOGIN_DATA,
  ORIGIN_DATA,
  SELECTED_LANGUAGE,
  type StorageKey,
  type StoredValues,
} from '@/constants/storageKeys';
import type { DecodedToken } from '@/services/types';

import { GetStorage, SetStorage } from './storage';

/**
 * The cast reaches a `__values` map that the module's types do not declare; it exposes the raw
 * secure entries by key.
 */
const secureValues = (ExpoSecureStore as unknown as { __values: Map<string, string> }).__values;

describe('GetStorage and SetStorage', () => {
  it.each<[StorageKey, unknown]>([
    [SELECTED_LANGUAGE, 2],
    [EXISTING_USER, false],
    [ORIGIN_DATA, { content: [{ id: 1, languageText: 'English' }] }],
    [LOGIN_DATA, { access_token: 'a'.repeat(3000), refresh_token: 'r'.repeat(3000) }],
  ])('reads back %s as written, without waiting for the write', async (key, value) => {
    SetStorage(key, value as StoredValues[StorageKey]);
    await expect(GetStorage(key)).resolves.toEqual(value);
  });

  it('reads a key never written, and a key written with null, as null', async () => {
    await expect(GetStorage('@SHOW_PROFILE')).resolves.toBeNull();
    // null is stored as the JSON text 'null' and parsed back, whereas a key never written returns
    // before parsing.
    SetStorage(ORIGIN_DATA, null);
    await expect(GetStorage(ORIGIN_DATA)).resolves.toBeNull();
  });

  it('keeps credentials in the secure store only, split under its size limit', async () => {
    // Together the tokens exceed 5000 characters, so at 2048 a piece the text needs at least
    // three.
    const login = { access_token: 'a'.repeat(2500), refresh_token: 'r'.repeat(2500) };
    SetStorage(LOGIN_DATA, login);
    SetStorage(DECRYPTED_TOKEN, { exp: 1 } as DecodedToken);
    await GetStorage(LOGIN_DATA);
    expect(await AsyncStorage.getItem(LOGIN_DATA)).toBeNull();
    expect([...secureValues.values()].every((value) => value.length <= 2048)).toBe(true);
    // A shorter value later leaves no stale chunks behind.
    SetStorage(LOGIN_DATA, null);
    await expect(GetStorage(LOGIN_DATA)).resolves.toBeNull();
    // The text 'null' fits in piece 0, so the pieces of the longer login must be gone.
    expect([...secureValues.keys()].filter((k) => k.startsWith('_LOGIN_DATA.'))).toEqual([
      '_LOGIN_DATA.0',
      '_LOGIN_DATA.count',
    ]);
  });

  it('rejects a read of text that is not JSON, and a failed read', async () => {
    // Written past SetStorage, which would have produced valid JSON.
    await AsyncStorage.setItem(SELECTED_LANGUAGE, '{broken');
    await expect(GetStorage(SELECTED_LANGUAGE)).rejects.toThrow(SyntaxError);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(GetStorage(EXISTING_USER)).rejects.toThrow('disk');
  });

  it('logs and writes nothing for a value that has no JSON text', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const circular: Record<string, unknown> = {};
    // A self-reference makes JSON.stringify throw; SetStorage catches that before touching the
    // store, so the earlier 5 remains.
    circular.self = circular;
    SetStorage(SELECTED_LANGUAGE, 5);
    SetStorage(SELECTED_LANGUAGE, circular as unknown as number);
    await expect(GetStorage(SELECTED_LANGUAGE)).resolves.toBe(5);
    expect(log).toHaveBeenCalledWith('SetStorage*****', expect.any(String));
    log.mockRestore();
  });
});
