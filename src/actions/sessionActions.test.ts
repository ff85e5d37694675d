import { DECRYPTED_TOKEN, FARMER_GET_BY_ID, LOGIN_DATA } from '@/constants/storageKeys';

import { showAlert } from '@/platform/alert';
import type { Farmer } from '@/services/types';
import { createAppStore } from '@/store';
import { GetStorage, SetStorage } from '@/utils/storage';

import { sessionEnded } from './sessionActions';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const SIGN_IN_KEYS = [LOGIN_DATA, DECRYPTED_TOKEN, FARMER_GET_BY_ID] as const;

it('signs the user out of the store and the device, and tells him once', async () => {
  const login = { access_token: 'a', refresh_token: 'r' };
  const store = createAppStore({
    commonReducer: {
      ...createAppStore().getState().commonReducer,
      loginData: login,
      originData: 1,
      isOnboarded: false,
      isExistingUser: true,
      farmerDataById: { id: 3 } as Farmer,
    },
  });
  for (const key of SIGN_IN_KEYS) SetStorage(key, login);

  store.dispatch(sessionEnded('Refresh token expired'));

  const common = store.getState().commonReducer;
  expect(common.loginData).toBeNull();
  expect(common.farmerDataById).toBeNull();
  // The device's own flags stay: the sign-in screens come next, not the language.
  expect(common).toMatchObject({ originData: 1, isOnboarded: false });
  for (const key of SIGN_IN_KEYS) {
    expect(await GetStorage(key)).toBeNull();
  }
  expect(jest.mocked(showAlert).mock.calls).toEqual([['Error', 'Refresh token expired']]);
});
