/*
 * Runs the reads of the common slice and the logout against the dev back end, checking the
 * request, the order of steps, the stored field and the way a failure is reported. Each test first
 * installs a client for the session it needs, then awaits `run` before reading `state()`, `seen`
 * or the spies. The logout tests also depend on device storage outside the store: three sign-in
 * keys are filled beforehand and must be empty afterwards, whether the server accepts the logout
 * or refuses it.
 */
import axios from 'axios';

import { DECRYPTED_TOKEN, FARMER_GET_BY_ID, LOGIN_DATA } from '@/constants/storageKeys';
import { showAlert } from '@/platform/alert';
import type { DecodedToken, Farmer } from '@/services/types';
import * as http from '@/services/httpClient';
import { harness, signedInAs, watchRequests } from '@/testing/actionHarness';
import { apiUrl, tokenExpiringAt } from '@/testing/devBackEnd';
import { GetStorage, SetStorage } from '@/utils/storage';

import { getProfileMenu, getTolvikUrl, logoutAction, privacyPolicyAction } from './commonActions';

const ORVANE_FARMER = '9000000001';
const TOLVIK_FARMER = '9000000003';
const MDO = '9000000005';

/**
 * Installs a client without a token. The terms pages are still served to it, while a logout is
 * answered with 401.
 */
const signedOut = () => http.createHttpInstance(null, 1);
// A token the client sends as it is, which the server did not sign.
const forged = () =>
  http.createHttpInstance(
    { access_token: tokenExpiringAt(Math.floor(Date.now() / 1000) + 3600), refresh_token: 'x' },
    1,
  );

const spies = watchRequests();

describe('reads of the common slice', () => {
  it('getProfileMenu stores the staff user’s own profile', async () => {
    await signedInAs(MDO);
    const { run, seen, state } = harness();
    await run(getProfileMenu(MDO));

    expect(spies.get).toHaveBeenCalledWith(
      apiUrl(
        `/master/api/headquarterUserMappings/mobile/getUserDetailsByPhoneNumber?mobileNumber=${MDO}`,
      ),
    );
    expect(seen).toEqual(['loader true', 'loader false', 'GET_PROFILE_FROM_MENU']);
    // Only the named fields are compared, so the row may carry others.
    expect(state().commonReducer.profileMenu?.content[0]).toMatchObject({
      user: { firstName: 'Anil', mobileNumber: MDO },
      headquarter: { name: 'Baramati', headquarterType: { name: 'Territory' } },
    });
  });

  it('getTolvikUrl stores the member’s Quenda page address, which shows his points', async () => {
    await signedInAs(TOLVIK_FARMER);
    const { run, seen, state } = harness();
    await run(getTolvikUrl(3));

    expect(spies.get).toHaveBeenCalledWith(
      apiUrl(
        '/utility/api/configProperty/getAllConfigProperty?page=0&size=3&sortField=id&sortDirection=asc&propertyKey=QUENDA_URL&category=QUENDA_URL&farmerId=3',
      ),
    );
    expect(seen).toEqual(['loader true', 'loader false', 'TOLVIK_URL']);
    const address = state().commonReducer.quendaUrl?.content[0].propertyValue ?? '';
    expect(address.startsWith(apiUrl('/static/quenda.html?farmerId=3&'))).toBe(true);
    // Fetched with plain axios rather than the app's client, so the address alone has to be enough
    // to open the page.
    const page = await axios.get<string>(address);
    expect(page.data).toContain('data-testid="points">1250<');
  });

  it.each([
    ['Privacy Policy', 'privacy@orvane.example'],
    ['About Us', 'Helpline'],
  ])('privacyPolicyAction stores the page named "%s"', async (name, text) => {
    // These texts must be readable before anyone has signed in.
    signedOut();
    const { run, seen, state } = harness();
    await run(privacyPolicyAction(name));

    // The name is encoded into the query: "Privacy Policy" is sent as `Privacy%20Policy`.
    expect(spies.get).toHaveBeenCalledWith(
      apiUrl(
        `/master/api/terms/getAllTerms?name=${encodeURIComponent(name)}&page=0&sortField=id&sortDirection=asc`,
      ),
    );
    expect(seen).toEqual(['loader true', 'loader false', 'GET_PRIVACY_POLICY']);
    const [page] = state().commonReducer.getPrivacyPolicy?.content as {
      name: string;
      content: string;
    }[];
    expect(page.name).toBe(name);
    expect(page.content).toContain(text);
  });

  // The first row's action uses 'alertError', which alerts and logs nothing; the other two use
  // 'quiet', which logs one line and alerts nothing. Each set-up is a function, so its session is
  // created inside the test and not while the table is built.
  it.each([
    // action, how the request fails, the alert, the log line
    [
      'getProfileMenu, for a farmer',
      () => signedInAs(ORVANE_FARMER),
      () => getProfileMenu(ORVANE_FARMER),
      ['Error', 'Request failed with status code 403'],
      null,
    ],
    [
      'getTolvikUrl, for another member',
      () => signedInAs(TOLVIK_FARMER),
      () => getTolvikUrl(1),
      null,
      'getTolvikUrl failed: Request failed with status code 403',
    ],
    [
      'privacyPolicyAction, with a token the client cannot read',
      async () => http.createHttpInstance({ access_token: 'not-a-token', refresh_token: 'x' }, 1),
      () => privacyPolicyAction('Privacy Policy'),
      null,
      expect.stringMatching(/^privacyPolicyAction failed: Invalid token/),
    ],
  ])('%s: fails as its variant says', async (_case, setUp, action, alert, line) => {
    await setUp();
    const { run, seen, state } = harness();
    await run(action());

    if (alert) expect(showAlert).toHaveBeenCalledWith(...alert);
    else expect(showAlert).not.toHaveBeenCalled();
    // The whole log is compared: exactly one line for a quiet failure, none for an alerted one.
    expect(spies.log.mock.calls).toEqual(line ? [[line]] : []);
    // The loader is lowered on failure too, and no storing step follows it.
    expect(seen).toEqual(['loader true', 'loader false']);
    expect(state().commonReducer).toMatchObject({
      profileMenu: null,
      quendaUrl: null,
      getPrivacyPolicy: null,
    });
  });
});

describe('logoutAction', () => {
  const KEYS = [LOGIN_DATA, DECRYPTED_TOKEN, FARMER_GET_BY_ID] as const;
  // Reads the keys in the order of `KEYS`, so the results can be compared by position.
  const stored = () => Promise.all(KEYS.map((key) => GetStorage(key)));

  // The device still holds a sign-in when the logout is confirmed.
  beforeEach(async () => {
    SetStorage(LOGIN_DATA, { access_token: 'a', refresh_token: 'r' });
    SetStorage(DECRYPTED_TOKEN, { exp: 1, Farmer: { id: 1 } } as DecodedToken);
    SetStorage(FARMER_GET_BY_ID, { id: 1 } as Farmer);
    // Shows that all three values are really held before the test; otherwise the later check for
    // nulls could pass with nothing cleared.
    expect(await stored()).not.toContain(null);
  });

  it('on success clears the sign-in, calls back and stores the whole response', async () => {
    await signedInAs(ORVANE_FARMER);
    const { store, run, seen, state } = harness();
    // If the store came first, this expectation would throw before the push and 'callback' would
    // be absent from `seen`. The push is done here because this mock replaces the harness's own
    // callback.
    const callback = jest.fn(() => {
      // The callback comes before the store.
      expect(store.getState().commonReducer.logout).toBeNull();
      seen.push('callback');
    });
    await run(logoutAction(callback));

    expect(spies.post).toHaveBeenCalledWith(apiUrl('/master/api/farmer/logout/mobile/2'), '');
    // No loader entries, because the action is set to `loader: 'never'`.
    expect(seen).toEqual(['callback', 'LOGOUT']);
    const [response] = callback.mock.calls[0] as unknown as [{ status: number; data: unknown }];
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ isValid: true, message: 'Logged out successfully' });
    // The callback and the slice get the same response object, status included, and not just its
    // `data`.
    expect(state().commonReducer.logout).toBe(response);
    expect(await stored()).toEqual([null, null, null]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['without a token', signedOut, [['Error', 'Request failed with status code 401']]],
    // The renewal is refused too: the session's end tells the user, not the action.
    ['with a token the server did not sign', forged, []],
  ])(
    'when the server refuses (%s): the sign-in is cleared all the same',
    async (_case, setUp, alerts) => {
      // The forged token expires 3600 seconds from now, so its age is not what gets it refused.
      setUp();
      const { run, seen, state } = harness();
      const callback = jest.fn();
      await run(logoutAction(callback));

      // The full list of calls is compared, so an alert raised twice would fail as well.
      expect(jest.mocked(showAlert).mock.calls).toEqual(alerts);
      // On this path the keys are emptied by `forgetSignIn`, run as `onFailure`; the success steps
      // that save null never run.
      expect(await stored()).toEqual([null, null, null]);
      expect(callback).not.toHaveBeenCalled();
      expect(state().commonReducer.logout).toBeNull();
      // The overlay is never touched.
      expect(seen).toEqual([]);
    },
  );
});
