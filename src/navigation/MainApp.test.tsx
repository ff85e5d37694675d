/*
 * Checks which screen the root stack shows for each state of the sign-in flags, and how the
 * start-up timers lead there. The RootNavigator tests put the flags straight into the store with
 * the splash off, then dispatch a change and see which screen follows. The MainApp tests start
 * from an empty or filled storage under fake timers and step up to the last millisecond of the
 * splash.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setIsExistingUser, setLoginData, setShowOnboarded } from '@/actions/commonSetters';
import { EXISTING_USER, LOGIN_DATA, ORIGIN_DATA, SHOW_ONBOARD } from '@/constants/storageKeys';
import type { RootState } from '@/store';
import { tokenExpiringAt } from '@/testing/devBackEnd';
import { SetStorage } from '@/utils/storage';

import { MainApp, RootNavigator, SPLASH_MS, START_LOADER_MS } from './MainApp';
import { routePushClick } from './pushRouting';
import { commonState, renderWithStore } from '@/testing/render';
import { focusedParams } from '@/testing/signedInFrame';

// With the fonts reported ready, the splash ends on its timer alone, so the checks can be exact to
// the millisecond.
jest.mock('@/platform/fonts', () => ({ useAppFonts: jest.fn(() => true) }));

/**
 * The expiry is in seconds, one hour from now, so the token stays valid throughout a run on any
 * date.
 */
const login = {
  access_token: tokenExpiringAt(Math.floor(Date.now() / 1000) + 3600),
  refresh_token: 'refresh',
};
type Common = RootState['commonReducer'];

/**
 * Each state extends the one before: a language and finished onboarding, then a token, then the
 * existing-user flag. Note the sense of isOnboarded: false means that the onboarding is done.
 */
const signedOut: Partial<Common> = { originData: 1, isOnboarded: false };
const firstLogin: Partial<Common> = { ...signedOut, loginData: login, isExistingUser: false };
const signedIn: Partial<Common> = { ...firstLogin, isExistingUser: true };

const renderRoot = (fields: Partial<Common>) =>
  renderWithStore(<RootNavigator showSplash={false} />, { preloadedState: commonState(fields) });

describe('RootNavigator', () => {
  // The language screen is awaited until its list has arrived.
  const LIST_SHOWN = 'LanguageSelection.language.1';

  it.each<[string, string, Partial<Common>, string | null]>([
    ['a first start', 'LanguageSelection', {}, LIST_SHOWN],
    ['a language chosen, onboarding pending', 'LanguageSelection', { originData: 1 }, LIST_SHOWN],
    ['onboarding done, signed out', 'Login', signedOut, null],
    ['a token held, registration unfinished', 'Login', firstLogin, null],
    ['an existing user', 'Drawer', signedIn, null],
  ])('with %s shows %s first', async (_case, first, fields, settled) => {
    renderRoot(fields);
    expect(await screen.findByTestId(first)).toBeOnTheScreen();
    // Waiting for the list keeps its late answer from updating the screen after the test has
    // ended.
    if (settled) await screen.findByTestId(settled);
  });

  it('shows the language screen to a token holder without origin data until its list arrives', async () => {
    // The null overrides the originData of 1 that firstLogin inherits, so a token alone does not
    // skip the language choice.
    renderRoot({ ...firstLogin, originData: null });
    // Found at all is enough: the list may arrive, and the screen go, right after.
    expect(await screen.findByTestId('LanguageSelection')).toBeTruthy();

    // The list makes origin data present; with the onboarding done, the language group goes.
    expect(await screen.findByTestId('Login')).toBeOnTheScreen();
    expect(screen.queryByTestId('LanguageSelection')).toBeNull();
  });

  it('keeps the login stack, and what it holds, when the token answer arrives', async () => {
    const { store } = renderRoot(signedOut);
    fireEvent.changeText(await screen.findByTestId('Login.number'), '9000000001');

    // Only loginData changes. The route Login is registered both before and after, so its entry
    // must stay mounted.
    act(() => store.dispatch(setLoginData(login)));

    // Read without waiting: a login screen mounted anew would have lost the typed number.
    expect(screen.getByTestId('Login.number')).toHaveDisplayValue('9000000001');
  });

  it('starts again at the drawer once the user is existing', async () => {
    const { store } = renderRoot(firstLogin);
    await screen.findByTestId('Login');

    // Login is not among the signed-in routes, so no entry survives and the stack starts again at
    // the drawer.
    act(() => store.dispatch(setIsExistingUser(true)));

    expect(await screen.findByTestId('Drawer')).toBeOnTheScreen();
    expect(screen.queryByTestId('Login')).toBeNull();
  });

  it('shows the login screen when the signed-in user logs out', async () => {
    const { store } = renderRoot(signedIn);
    await screen.findByTestId('Drawer');

    // Only the token goes; isExistingUser stays true, and the login screen must show all the same.
    act(() => store.dispatch(setLoginData(null)));

    expect(await screen.findByTestId('Login')).toBeOnTheScreen();
  });

  it('replaces the language group by the login group when the onboarding ends', async () => {
    const { store } = renderRoot({ originData: 1 });
    await screen.findByTestId(LIST_SHOWN);

    // False marks the onboarding as done, which is what removes the language group here, as
    // originData was present from the start.
    act(() => store.dispatch(setShowOnboarded(false)));

    expect(await screen.findByTestId('Login')).toBeOnTheScreen();
  });
});

describe('MainApp', () => {
  it('plays the splash for six seconds on a fresh install, lowering the loader after one', async () => {
    // Set before the render, so that the timers started by MainApp's effect are the fake ones.
    jest.useFakeTimers();
    const { store } = renderWithStore(<MainApp />, {
      navigation: false,
      preloadedState: commonState({ isLoading: true }),
    });
    expect(screen.getByTestId('Splash')).toBeOnTheScreen();

    await act(async () => {
      jest.advanceTimersByTime(START_LOADER_MS);
    });
    expect(store.getState().commonReducer.isLoading).toBe(false);
    expect(screen.getByTestId('Splash')).toBeOnTheScreen();

    await act(async () => {
      // After the first 1000 ms, another 6000 - 1000 - 1 = 4999 bring the clock to 5999, one short
      // of the splash's end.
      jest.advanceTimersByTime(SPLASH_MS - START_LOADER_MS - 1);
    });
    expect(screen.getByTestId('Splash')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });

    expect(await screen.findByTestId('LanguageSelection')).toBeOnTheScreen();
    expect(screen.queryByTestId('Splash')).toBeNull();
    // Nothing stored: the onboarding is still to come and the user is not known.
    expect(store.getState().commonReducer).toMatchObject({
      loginData: null,
      isOnboarded: true,
      isExistingUser: null,
    });
  });

  it('takes a signed-in existing user from the splash straight to the drawer', async () => {
    // Stored before the render, because MainApp reads the flags as it mounts.
    SetStorage(ORIGIN_DATA, 2);
    SetStorage(LOGIN_DATA, login);
    SetStorage(SHOW_ONBOARD, false);
    SetStorage(EXISTING_USER, true);
    jest.useFakeTimers();

    const { store } = renderWithStore(<MainApp />, { navigation: false });
    // The stored flags are read while the splash plays.
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_MS - 1);
    });
    await act(async () => {
      jest.advanceTimersByTime(1);
    });

    expect(await screen.findByTestId('Drawer')).toBeOnTheScreen();
    expect(store.getState().commonReducer).toMatchObject({
      isOrigin: true,
      loginData: login,
      isOnboarded: false,
      isExistingUser: true,
    });
    // The home loads the language list over the stored choice.
    await waitFor(() =>
      expect(store.getState().commonReducer.originData).toMatchObject({
        content: expect.any(Array),
      }),
    );
  });

  it('opens a push tapped during the splash once the signed-in routes are there', async () => {
    SetStorage(ORIGIN_DATA, 1);
    SetStorage(LOGIN_DATA, login);
    SetStorage(SHOW_ONBOARD, false);
    SetStorage(EXISTING_USER, true);
    jest.useFakeTimers();
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    renderWithStore(<MainApp />, { navigation: false });

    // Clicked before the clock moves: no signed-in route is registered yet, so the click has to be
    // held.
    routePushClick({ refId: 5, notificationType: { name: 'KYC reupload' } }, true);
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_MS - 1);
    });
    expect(screen.getByTestId('Splash')).toBeOnTheScreen();

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Runs the timers queued by the end of the splash, and no later ones, because the checks below
    // do not wait.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });

    expect(screen.getByTestId('FarmerReuploadKYC')).toBeOnTheScreen();
    // The push's refId of 5 arrives as the screen's id param.
    expect(focusedParams()).toEqual({ id: 5 });
  });
});
