import { CommonActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';
import { createHttpInstance, getHttp } from '@/services/httpClient';
import type { Farmer, LoginData, Page } from '@/services/types';
import { getProfileDetails } from '@/services/urls';
import { createAppStore, type RootState } from '@/store';
import ActionTypes from '@/store/ActionTypes';

import { DEMO_USERS, type DemoUser } from './demoUsers';
import { signIn } from './devBackEnd';
import { focusedPath, renderFrame } from './signedInFrame';

export type ScreenOptions = {
  /**
   * Who is signed in: a demo user of the dev back end, with the record the
   * home would have loaded; a user without a record is signed in but new.
   * Without it, a device that chose English and saw the onboarding, signed out.
   */
  as?: DemoUser;
  /** The route's parameters. */
  params?: object;
  /** Slices the store starts from, before the sign-in is put in. */
  preloaded?: Partial<RootState>;
};

type Signed = { login: LoginData; record: Farmer | null };
// One sign-in per demo user and test file: the dev back end is reset per file.
const signedIn = new Map<DemoUser, Signed>();

/** Signs the demo user in against the dev back end (once per file) and reads his record. */
export async function signInAs(user: DemoUser): Promise<Signed> {
  const held = signedIn.get(user);
  if (held) return held;
  const { mobile } = DEMO_USERS[user];
  const login = await signIn(mobile);
  createHttpInstance(login, 1);
  const answer = await getHttp<Page<Farmer>>(getProfileDetails(mobile));
  const signed = { login, record: answer.data.content[0] ?? null };
  signedIn.set(user, signed);
  return signed;
}

/**
 * Renders a route of the app inside its real navigators and a real store, as
 * the app draws it after the splash, and waits until the route is focused.
 * `route` is a name the navigators mounted so far resolve (as the app's own
 * navigation would, from the focused screen outward), or the path of names to a
 * route inside a stack not open yet. The app's navigation
 * reference is attached, so `navigationRef` and the helpers of
 * `signedInFrame` read its state.
 */
export async function renderScreen(route: string | string[], options: ScreenOptions = {}) {
  const store = createAppStore(options.preloaded);
  const put = (type: string, payload: unknown) => store.dispatch({ type, payload });
  put(ActionTypes.SET_ORIGIN_DATA, 1);
  put(ActionTypes.SHOW_ONBOARDED, false);
  if (options.as) {
    const { login, record } = await signInAs(options.as);
    createHttpInstance(login, 1);
    put(ActionTypes.SET_LOGIN_DATA, login);
    put(ActionTypes.IS_EXISTING_USER, record !== null);
    if (record) {
      put(ActionTypes.GET_FARMER_DATA, record);
      put(ActionTypes.SET_FARMER_DATA, record);
    }
  }

  const rendered = renderFrame(store);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));

  const [first, ...inner] = Array.isArray(route) ? route : [route];
  const target = inner.at(-1) ?? first;
  if (!focusedPath().includes(target)) {
    // Each inner name opens as the first screen of the navigator above it.
    const nested = inner.reduceRight<{ screen?: string; params?: object } | undefined>(
      (below, name) => ({ screen: name, params: below ?? options.params }),
      undefined,
    );
    act(() => navigationRef.dispatch(CommonActions.navigate(first, nested ?? options.params)));
  }
  await waitFor(() => expect(focusedPath()).toContain(target));
  return rendered;
}
