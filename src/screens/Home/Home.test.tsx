/*
 * Draws the home screen against the dev back end and checks which home a user gets, which id the
 * reload uses, and what is sent to analytics and the status bar. A test either signs a demo user
 * in through renderScreen, or builds a store with signedInStore and draws it with renderFrame,
 * which lets it choose exactly what is held beforehand. Results are read back from test ids, from
 * the store and from the analytics recorder. In the second way the store and the storage must be
 * filled before drawing, because Home takes its first ids while it is first drawn.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import { recorder } from '@/platform/analytics';
import { createHttpInstance } from '@/services/httpClient';
import type { DecodedToken, Farmer } from '@/services/types';
import type { RootState } from '@/store';
import { createAppStore } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import { signIn, tokenExpiringAt } from '@/testing/devBackEnd';
import type { DemoUser } from '@/testing/demoUsers';
import { renderScreen } from '@/testing/renderScreen';
import { renderFrame, signedInStore } from '@/testing/signedInFrame';
import { SetStorage } from '@/utils/storage';

/**
 * The starting state of a store, so that held can replace one field of a reducer and keep the
 * others as they begin.
 */
const initial = createAppStore().getState();
/**
 * Milliseconds; used for waits on things that appear only after requests have been answered.
 */
const LONG = { timeout: 15000 };

describe('the home chooser', () => {
  it.each<[DemoUser, string]>([
    ['Ramesh', 'FarmerHome'],
    ['Manoj', 'FarmerHome'],
    ['Suresh', 'FarmerPremiumHome'],
    ['Anil', 'MDOHome'],
    ['Vikram', 'MDOHome'],
  ])('draws the home of %s: %s', async (user, home) => {
    await renderScreen('HomeScreen', { as: user });
    expect(await screen.findByTestId(home, {}, LONG)).toBeOnTheScreen();
    expect(screen.queryByTestId('Home.busy')).toBeNull();
  });

  it('shows a busy indicator for a kind it does not know, and the home once the kind is one', async () => {
    // "Visitor" is no key of HOMES, so homeOf gives null and the indicator is drawn although a
    // record is held.
    const { store } = renderFrame(
      signedInStore({ id: 1, farmerType: { name: 'Visitor' } } as Farmer),
    );
    expect(await screen.findByTestId('Home.busy')).toBeOnTheScreen();
    // act flushes the redraw, so the two checks after it can look at once instead of waiting.
    act(() => {
      store.dispatch({
        type: ActionTypes.SET_FARMER_DATA,
        payload: { id: 1, farmerType: { name: 'MDO' } },
      });
    });
    expect(screen.queryByTestId('Home.busy')).toBeNull();
    expect(screen.getByTestId('MDOHome')).toBeOnTheScreen();
  });
});

describe('the id the chooser reloads', () => {
  // What each row puts in place: saved is an id with its mobile number, verified the id in the
  // verify answer, token the id in the stored claims, and as the number that signs in.
  type Sources = { saved?: [number, string]; verified?: number; token?: number; as: string };

  // Builds the two sources that live in the store; a source left out becomes null. The token is
  // not among them because Home reads its claims from storage.
  function held({ saved, verified }: Sources): Partial<RootState> {
    return {
      profileReducer: {
        ...initial.profileReducer,
        saveFarmerProfileDetails:
          saved === undefined ? null : ({ id: saved[0], mobileNumber: saved[1] } as Farmer),
      },
      loginReducer: {
        ...initial.loginReducer,
        otpVerificationResponse:
          verified === undefined ? null : { isValid: true, farmerId: verified },
      },
    };
  }

  // The demo users' ids: 3 a Tolvik member, 5 a field officer, 7 a manager.
  it.each<[string, Sources, string]>([
    ['the saved profile first', { as: '9000000007', saved: [7, '9000000007'], verified: 5 }, 'FMM'],
    [
      'not a profile saved under another number',
      { as: '9000000005', saved: [7, '9000000007'], verified: 5 },
      'MDO',
    ],
    ['then the verify answer', { as: '9000000005', verified: 5, token: 3 }, 'MDO'],
    ['then the stored token', { as: '9000000003', token: 3 }, 'Tolvik Farmer'],
  ])('takes %s', async (_case, sources, kind) => {
    // The server gives a record to its own user.
    const login = await signIn(sources.as);
    createHttpInstance(login, 1);
    if (sources.token !== undefined) {
      // The claims are read only when neither the saved profile nor the verify answer gave an id.
      // In the row with verified 5 and token 3, record 5 must therefore win.
      SetStorage('@DECRYPTED_TOKEN', { exp: 1, Farmer: { id: sources.token } } as DecodedToken);
    }
    // Both the ids and the sign-in have to be in the store before renderFrame. Home compares the
    // saved number with the signed-in one on its first draw and keeps the result in a ref, so a
    // later dispatch would not change the id. With 7 saved under 9000000007 but 9000000005 signed
    // in, the saved id is passed over and 5 is used.
    const store = signedInStore(undefined, held(sources));
    store.dispatch({ type: ActionTypes.SET_LOGIN_DATA, payload: login });

    renderFrame(store);

    // FMM and MDO share one home, so this wait cannot tell record 7 from record 5; the check of
    // the kind below does.
    await screen.findByTestId(kind === 'Tolvik Farmer' ? 'FarmerPremiumHome' : 'MDOHome', {}, LONG);
    expect(store.getState().homeReducer.farmerData).toMatchObject({ farmerType: { name: kind } });
    expect(store.getState().notificationReducer.notificationList).not.toBeNull();
    expect(store.getState().homeReducer.getAppSetting).not.toBeNull();
  });

  it('finds a farmer registered after his token was issued by the signed-in number', async () => {
    const login = await signIn('9000000002');
    createHttpInstance(login, 1);
    // With a null id in the claims, Home looks the id up by the mobile number and passes what it
    // finds to the same reload, here 2.
    SetStorage('@DECRYPTED_TOKEN', {
      exp: 1,
      Farmer: { id: null, mobileNumber: '9000000002' },
    } as DecodedToken);
    const store = signedInStore(undefined);
    store.dispatch({ type: ActionTypes.SET_LOGIN_DATA, payload: login });

    renderFrame(store);

    await screen.findByTestId('FarmerHome', {}, LONG);
    expect(store.getState().homeReducer.farmerData).toMatchObject({ id: 2 });
  });

  it('reloads nothing without an id, and still asks for the app setting', async () => {
    const store = signedInStore(undefined, {});
    // The expiry is counted in seconds, so this token runs out an hour from now.
    store.dispatch({
      type: ActionTypes.SET_LOGIN_DATA,
      payload: { access_token: tokenExpiringAt(Date.now() / 1000 + 3600), refresh_token: 'r' },
    });
    renderFrame(store);
    await screen.findByTestId('Home.busy');
    // Waiting for this answer first gives the null checks below their meaning: made straight after
    // drawing, they would pass before a reload had time to answer.
    await waitFor(() => expect(store.getState().homeReducer.getAppSetting).not.toBeNull(), LONG);
    expect(store.getState().homeReducer.farmerData).toBeNull();
    expect(store.getState().notificationReducer.notificationList).toBeNull();
  });
});

describe('the page view', () => {
  // A function, not a value, so each test reads the calls recorded up to that moment. Views of
  // other screens are filtered out.
  const homeViews = () =>
    recorder
      .callsOf('recordEvent')
      .filter(([name]) => name === 'Page_Viewed')
      .map(([, fields]) => fields as { screen_name?: string })
      .filter((fields) => fields?.screen_name === 'Home');

  it('leaves the kind out while no record is held', async () => {
    renderFrame(signedInStore(undefined));
    await screen.findByTestId('Home.busy');
    // The one-element list also proves that the view is recorded once. toEqual treats a key
    // holding undefined as absent.
    expect(homeViews()).toEqual([{ screen_name: 'Home' }]);
  });

  it('names the kind of the record held', async () => {
    await renderScreen('HomeScreen', { as: 'Suresh' });
    expect(homeViews()).toEqual([{ screen_name: 'Home', user_type: 'Tolvik Farmer' }]);
  });
});

describe('the status bar', () => {
  // Puts back the replaced Platform.OS as well as the spies, so later tests see the usual
  // platform.
  afterEach(() => jest.restoreAllMocks());

  it.each<[DemoUser, string, boolean]>([
    ['Ramesh', 'light-content', true],
    ['Suresh', 'light-content', true],
    ['Anil', 'light-content', true],
  ])('over the home of %s: %s, clear %p', async (user, content, clear) => {
    // setTranslucent and setBackgroundColor belong to Android, so the platform is switched before
    // the screen is drawn.
    jest.replaceProperty(Platform, 'OS', 'android');
    const style = jest.spyOn(StatusBar, 'setBarStyle');
    const translucent = jest.spyOn(StatusBar, 'setTranslucent');
    const colour = jest.spyOn(StatusBar, 'setBackgroundColor');
    await renderScreen('HomeScreen', { as: user });
    // While no home is chosen, Home asks for dark content; waiting on the last call lets that
    // passing state go by.
    await waitFor(() => expect(style).toHaveBeenLastCalledWith(content, true), LONG);
    expect(translucent).toHaveBeenLastCalledWith(clear);
    if (clear) expect(colour).toHaveBeenLastCalledWith('transparent', true);
  });
});

describe('the analytics profile', () => {
  it('is sent on focus with the record, without an empty middle name', async () => {
    const { store } = await renderScreen('HomeScreen', { as: 'Ramesh' });
    await screen.findByTestId('FarmerHome', {}, LONG);
    // The profile is sent again whenever the record changes while the screen is focused, so the
    // latest call is the one to read.
    expect(recorder.callsOf('onUserLogin').at(-1)?.[0]).toMatchObject({
      Phone: '+919000000001',
      Identity: 1,
      role: 'Orvane Farmer',
      middle_name: 'Dattatray',
    });
    // A new record object reruns the effect that sends the profile. Everything but the two changed
    // fields is carried over.
    act(() => {
      store.dispatch({
        type: ActionTypes.GET_FARMER_DATA,
        payload: { ...store.getState().homeReducer.farmerData, middleName: '', dob: null },
      });
    });
    const last = recorder.callsOf('onUserLogin').at(-1)?.[0];
    // toMatchObject cannot show that a key is missing, hence the separate check. An empty middle
    // name drops its key, whereas a null date of birth is still sent as null.
    expect(last).not.toHaveProperty('middle_name');
    expect(last).toMatchObject({ DOB: null });
  });
});
