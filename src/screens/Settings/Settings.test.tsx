/*
 * Drives the Settings screen against the dev back end, with two farmer records registered for it
 * beforehand. openSettings stores a sign-in, puts a copy of a record into a new store, renders the
 * screen among stub routes and waits for the languages. The tests then press marks, Save and
 * links, and check the request body, the remembered language, the http client's set-up, the alerts
 * and the route shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ORVANE_NOTIFICAIONS,
  PRIVACY_POLICY_TEXT,
  SAVE,
  TERMS_AND_CONDITION,
  VIEW_DETAILS_TEXT,
} from '@/constants/staticTextKeys';
import { LOGIN_DATA } from '@/constants/storageKeys';
import { showAlert } from '@/platform/alert';
import { recorder } from '@/platform/analytics';
import { renderInStack } from '@/testing/renderInStack';
import * as httpClient from '@/services/httpClient';
import type { Farmer, FarmerPreferences, FarmerSaveAnswer, LoginData } from '@/services/types';
import { getFarmerDetailsById, saveProfileDetails } from '@/services/urls';
import { createAppStore, type AppStore } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import { signIn } from '@/testing/devBackEnd';
import { GetStorage, SetStorage } from '@/utils/storage';

import { Settings } from './Settings';

// Fields of the held record that the language save must not send.
const LEFT_OUT = [
  'email',
  'farmerType',
  'category',
  'points',
  'kycCompleted',
  'inviter',
  'tolvikId',
  'farmerChangeDetails',
];
const VILLAGE_ID = 301;

type Account = { login: LoginData; record: Farmer };
/**
 * Empty until beforeAll has filled it, which the cast hides from the type checker. Read it inside
 * tests only, not while the test tables are being built.
 */
const accounts: Record<'withVillage' | 'withoutVillage', Account> = {} as never;

// Records of this file's own, so that saving them disturbs no other test.
async function register(mobileNumber: string, villageId: number | null): Promise<Account> {
  const login = await signIn(mobileNumber);
  // The client has to carry this login before the post and the read that follow.
  httpClient.createHttpInstance(login, 1);
  const saved = await httpClient.postHttp<FarmerSaveAnswer>(saveProfileDetails(), {
    id: null,
    firstName: 'Settings',
    lastName: 'Tester',
    mobileNumber,
    village: villageId === null ? null : { id: villageId },
  });
  // The record is read back by the id from the save's answer, because the tests need the server's
  // full record and not just the few fields sent above.
  const record = await httpClient.getHttp<Farmer>(getFarmerDetailsById(saved.data.farmerId));
  return { login, record: record.data };
}

beforeAll(async () => {
  accounts.withVillage = await register('9666000201', VILLAGE_ID);
  accounts.withoutVillage = await register('9666000202', null);
});
afterEach(() => jest.restoreAllMocks());

type Opening = {
  account?: Account;
  /** Replaces fields of the held record's preferences. */
  preferences?: Partial<FarmerPreferences>;
  /** False: no record held. */
  withRecord?: boolean;
};

/**
 * The default account is looked up at each call, by which time beforeAll has filled the accounts.
 * The screen opens with the http client set to language 1.
 */
async function openSettings({
  account = accounts.withVillage,
  preferences,
  withRecord = true,
}: Opening = {}) {
  SetStorage(LOGIN_DATA, account.login);
  // Registering the second account left the client with that login, so it is set again for the
  // account in use.
  httpClient.createHttpInstance(account.login, 1);
  // The accounts are shared between tests; the clone keeps changed preferences from reaching the
  // next one.
  const held = structuredClone(account.record);
  held.farmerPreferences = { ...held.farmerPreferences!, ...preferences };
  const store = createAppStore();
  // The record goes in before rendering, so the first render already has its preference.
  if (withRecord) store.dispatch({ type: ActionTypes.GET_FARMER_DATA, payload: held });
  const rendered = renderInStack({
    screens: { Settings },
    stubs: ['Home', 'Notification', 'TermsCondition', 'PrivacyPolicy'],
    store,
  });
  // The rows appear only after the language list has arrived; without this wait a missing mark
  // would prove nothing.
  await waitFor(() => expect(mark(1)).toBeOnTheScreen());
  return { ...rendered, held };
}

// The dev back end's languages, by id.
const LANGUAGE_NAMES: Record<number, string> = { 1: 'English', 2: 'हिंदी', 3: 'मराठी' };
/**
 * Gives null for a language without a row, so absence can be tested; presses therefore assert that
 * the mark exists.
 */
const mark = (id: number) => screen.queryByRole('radio', { name: LANGUAGE_NAMES[id] });
const save = () => screen.getByRole('button', { name: SAVE });
/**
 * The spy sees every post made through the module, so only those to the create address count as
 * saves.
 */
const saves = (post: jest.SpyInstance) =>
  post.mock.calls.filter(([url]) => /\/master\/api\/farmer\/create$/.test(url));
const textOf = (store: AppStore, key: string) =>
  store.getState().originReducer.staticText?.find((text) => text.propertyKey === key)
    ?.propertyValue;

describe('Settings', () => {
  it('lists the active languages, the held preference marked, and records the page view', async () => {
    await openSettings();

    // The dev back end offers English (1) and Hindi (2); Marathi (3) is inactive.
    expect(mark(1)).toBeChecked();
    expect(mark(2)).not.toBeChecked();
    expect(mark(3)).toBeNull();
    // Comparing the whole list also shows that the view is recorded just once.
    expect(recorder.callsOf('recordEvent')).toEqual([
      ['Page_Viewed', { screen_name: 'Settings', user_type: 'Orvane Farmer' }],
    ]);
  });

  it.each([
    ['with its village', 'withVillage', { id: VILLAGE_ID }],
    ['without a village', 'withoutVillage', null],
  ] as const)(
    'saves the record %s with the chosen language, then switches the app to it and shows Home',
    async (_case, name, village) => {
      // The table holds names instead of accounts, because it is built before beforeAll runs.
      const account = accounts[name];
      const post = jest.spyOn(httpClient, 'postHttp');
      const configure = jest.spyOn(httpClient, 'createHttpInstance');
      // Preferences held under another id still go out with the farmer's own.
      const { store, held } = await openSettings({ account, preferences: { id: 999 } });
      // Makes sure that the held record has these fields at all; otherwise their absence from the
      // body would say nothing.
      expect(Object.keys(held)).toEqual(expect.arrayContaining(LEFT_OUT));

      fireEvent.press(mark(2)!);
      expect(mark(2)).toBeChecked();
      fireEvent.press(save());

      // Home opens only after the save and the language switch have succeeded, so the checks below
      // need no waits for those.
      expect(await screen.findByTestId('Home')).toBeOnTheScreen();
      const [[, body]] = saves(post) as [[string, Farmer]];
      expect(Object.keys(body).filter((field) => LEFT_OUT.includes(field))).toEqual([]);
      // The preferences' id must be the farmer's own, not the 999 put in above, and the language
      // goes out in both places.
      expect(body).toMatchObject({
        id: held.id,
        firstName: 'Settings',
        mobileNumber: held.mobileNumber,
        preferredLanguage: { id: 2 },
        farmerPreferences: { id: held.id, preferredLanguage: 2 },
        myCrops: held.myCrops,
      });
      expect(body.village).toEqual(village);
      expect(await GetStorage('@SELECTED_LANGUAGE')).toBe(2);
      // Opening the screen already set the client up with language 1, so it is the last call that
      // counts.
      expect(configure).toHaveBeenLastCalledWith(account.login, 2);
      // The Hindi texts may arrive after Home is shown, hence the wait.
      await waitFor(() => expect(textOf(store, 'next')).toBe('आगे'));
    },
  );

  it.each([
    ['without a held record', { withRecord: false }],
    [
      'when the record has no preference and no mark is pressed',
      { preferences: { preferredLanguage: null } },
    ],
  ])('does nothing on save %s', async (_case, opening) => {
    const post = jest.spyOn(httpClient, 'postHttp');
    await openSettings(opening);
    // With neither a preference nor a press, the first language is not marked as a default.
    expect(mark(1)).not.toBeChecked();

    fireEvent.press(save());

    // Can be checked at once, because the save handler returns before it dispatches anything.
    expect(saves(post)).toEqual([]);
    expect(screen.queryByTestId('Home')).toBeNull();
  });

  it('goes back to the held preference when a new language list arrives', async () => {
    const { store } = await openSettings();
    fireEvent.press(mark(2)!);

    // The copy has the same rows but is a new object, and the screen tells lists apart by
    // identity.
    const list = store.getState().languageReducer.data;
    act(() => {
      store.dispatch({ type: ActionTypes.GET_LANGUAGE_OPTIONS, payload: { ...list } });
    });

    // The press on 2 belonged to the old list, so the record's preference, 1, is marked again.
    expect(mark(1)).toBeChecked();
    expect(mark(2)).not.toBeChecked();
  });

  // Each row gives a way for the save to go wrong, a function that sets it up and the alert's
  // title and text. The second sets up nothing, so the post really reaches the back end.
  it.each([
    [
      'fails',
      (post: jest.SpyInstance) => post.mockRejectedValueOnce(new Error('Network Error')),
      ['Error', 'Network Error'],
    ],
    [
      'is refused by the dev back end',
      () => undefined,
      ['Error in saving ProfileInfo', 'No language 3'],
    ],
    [
      'is answered as not valid',
      (post: jest.SpyInstance) =>
        post.mockResolvedValueOnce({ data: { isValid: false, message: 'Record locked' } }),
      ['Error in saving ProfileInfo', 'Record locked'],
    ],
  ])(
    'a save that %s is shown to the user, and the language stays as it was',
    async (_case, answer, alert) => {
      const post = jest.spyOn(httpClient, 'postHttp');
      // A preference for a language no longer offered: no row is marked, and it
      // is sent all the same (the dev back end refuses it).
      const { store } = await openSettings({ preferences: { preferredLanguage: 3 } });
      // Spied on only after opening, since openSettings sets up the client itself and would spoil
      // the check that no further call is made.
      const configure = jest.spyOn(httpClient, 'createHttpInstance');
      expect(mark(1)).not.toBeChecked();
      expect(mark(2)).not.toBeChecked();
      // Set up after opening, so that the single prepared answer is left for the save.
      answer(post);

      fireEvent.press(save());

      await waitFor(() => expect(showAlert).toHaveBeenCalledWith(...alert));
      expect(saves(post)[0][1]).toMatchObject({ preferredLanguage: { id: 3 } });
      expect(screen.getByTestId('Settings')).toBeOnTheScreen();
      expect(screen.queryByTestId('Home')).toBeNull();
      expect(await GetStorage('@SELECTED_LANGUAGE')).toBeNull();
      expect(configure).not.toHaveBeenCalled();
      expect(store.getState().commonReducer.isLoading).toBe(false);
    },
  );

  it.each([
    [ORVANE_NOTIFICAIONS, 'Notification'],
    [TERMS_AND_CONDITION, 'TermsCondition'],
    [PRIVACY_POLICY_TEXT, 'PrivacyPolicy'],
  ])('the link of %s opens %s', async (caption, route) => {
    const { navigation } = await openSettings();

    // The three links share the same words; the caption in the accessible name tells them apart.
    fireEvent.press(screen.getByRole('link', { name: `${VIEW_DETAILS_TEXT}: ${caption}` }));

    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });
});
