/*
 * Tests the side menu inside the signed-in frame, its lookup functions on their own, and the
 * logout from press to cleared storage. The screen tests share one path: a store is filled,
 * `openMenu` renders the frame with it and waits for the open drawer, and the test then presses
 * entries by id or by label. The logout tests first fill the store and the device storage, so that
 * what is cleared can be told from what was never there. `TEXTS`, `FEATURES` and `member` are
 * shared by the tests and must not be changed by them.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';
import {
  drawerOpen,
  farmerRecord,
  focusedPath,
  renderFrame,
  signedInStore,
  testLogin,
} from '@/testing/signedInFrame';
import { showAlert } from '@/platform/alert';
import * as httpClient from '@/services/httpClient';
import type { DecodedToken, Farmer } from '@/services/types';
import { createAppStore, type AppStore } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import { getProfileDetails } from '@/services/urls';
import { signIn } from '@/testing/devBackEnd';
import { GetStorage, SetStorage } from '@/utils/storage';

import { headerPicture } from '@/components/HeaderBackground';

import { featureIcon, featureRoute, greetingName } from './menu';

// The drawer's slide does not run in the test renderer, so its content stays
// marked hidden from accessibility even when open.
configure({ defaultIncludeHiddenElements: true });

/**
 * Several values differ from their keys on purpose of the checks: "Weather" shows as "Weather
 * forecast", so a menu that printed the raw key would fail. Names left out here, such as "Farmer
 * Stories", show what happens without a text.
 */
const TEXTS = [
  { propertyKey: 'main_services_text', propertyValue: 'Main Services' },
  { propertyKey: 'more_services_text', propertyValue: 'More Services' },
  { propertyKey: 'Weather', propertyValue: 'Weather forecast' },
  { propertyKey: 'Settings', propertyValue: 'App settings' },
  { propertyKey: 'Logout', propertyValue: 'Log out' },
  { propertyKey: 'confirm', propertyValue: 'Confirm' },
  { propertyKey: 'cancel', propertyValue: 'Cancel' },
  { propertyKey: 'Tolvik Farmer', propertyValue: 'Programme member' },
];
const LANGUAGES = { content: [{ id: 1, languageText: 'English', isActive: true }], last: true };

// The server's order, with entries that have no section or no route.
const FEATURES = [
  { id: 20, featureName: 'Weather', isMain: true },
  { id: 30, featureName: 'Settings', isMain: false },
  { id: 99, featureName: 'Weather', isMain: true },
  { id: 22, featureName: 'Farmer Stories', isMain: true },
  { id: 35, featureName: 'about_us_unknown', isMain: false },
  { id: 18, featureName: 'My Profile', isMain: 'true' },
  { id: 33, featureName: 'My Crops', isMain: null },
];

/**
 * The second role grants feature 24, which is in neither list the first test expects, so that test
 * also fails if features of the "Other" role get into the menu.
 */
const member = farmerRecord('Tolvik Farmer', FEATURES, {
  category: 'gold',
  firstName: 'Ravi',
  middleName: null,
  lastName: 'Kumar',
  farmerType: {
    name: 'Tolvik Farmer',
    farmerTypeRoleMapping: [
      {
        role: {
          roleDescription: 'Tolvik Farmer',
          roleFeatureMapping: FEATURES.map((f) => ({ feature: f })),
        },
      },
      {
        role: {
          roleDescription: 'Other',
          roleFeatureMapping: [
            { feature: { id: 24, featureName: 'Locate Retailer', isMain: true } },
          ],
        },
      },
    ],
  },
});

// Puts back spied functions such as `postHttp`, so a forced server failure does not reach the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the same store it was given, so it can wrap the store in a default parameter.
 */
const withTexts = (store: AppStore) => {
  store.dispatch({ type: ActionTypes.SET_STATIC_TEXT, payload: TEXTS });
  return store;
};

// Through the More tab; a record without a tab set has only the drawer's own action.
async function openMenu(farmer: unknown, store = withTexts(signedInStore(farmer))) {
  // A caller that passes its own store, as the logout tests do, has it used as it is; `farmer`
  // only feeds the default store.
  const rendered = renderFrame(store);
  await screen.findByTestId('Home');
  // `queryByTestId` gives null for a missing tab where `getByTestId` would throw, and that null
  // selects the direct drawer action.
  const more = screen.queryByTestId('BottomTabs.DrawerNavigation');
  if (more) fireEvent.press(more);
  else act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  // The press returns before the drawer's state is sure to have changed, so callers get control
  // only once it reports open.
  await waitFor(() => expect(drawerOpen()).toBe(true));
  return rendered;
}

const button = (name: string) => screen.getByRole('button', { name });

/**
 * The prefix "SideMenu.feature." is 17 characters long, so "SideMenu.feature.20" is cut to "20".
 * `queryAllByTestId` gives an empty list for a section without entries, which the test without a
 * record relies on.
 */
const entries = (section: string) =>
  within(screen.getByTestId(section))
    .queryAllByTestId(/^SideMenu\.feature\./)
    .map((entry) => [entry.props.testID.slice(17), entry.props.accessibilityLabel]);

describe('the side menu of a record', () => {
  it('shows the main and the more features in the server order, by their texts', async () => {
    await openMenu(member);

    // Features 18 and 33 are in neither section: their `isMain` is the string 'true' and null, and
    // only real booleans place an entry. Ids 20 and 99 share a name and both stay.
    expect(entries('SideMenu.main')).toEqual([
      ['20', 'Weather forecast'],
      ['99', 'Weather forecast'],
      ['22', 'Farmer Stories'],
    ]);
    // A name without a text of its own shows as it is.
    expect(entries('SideMenu.more')).toEqual([
      ['30', 'App settings'],
      ['35', 'about_us_unknown'],
    ]);
    // Feature 99 has no route but still gets the weather picture, as the picture goes by name and
    // the route by id.
    expect(
      within(screen.getByTestId('SideMenu.feature.99')).getByTestId('SideMenu.icon.weather'),
    ).toBeOnTheScreen();
  });

  it('heads the menu with the user', async () => {
    await openMenu(member);

    expect(screen.getByTestId('SideMenu.name')).toHaveTextContent('Ravi  Kumar !');
    // The role's description is itself a text key: "Tolvik Farmer" is looked up and shown as
    // "Programme member".
    expect(screen.getByTestId('SideMenu.role')).toHaveTextContent('Programme member');
    expect(screen.getByTestId('SideMenu.mobile')).toHaveTextContent('9876501234');
    expect(screen.getByTestId('SideMenu.background.home_gold')).toBeOnTheScreen();
    expect(screen.getByTestId('SideMenu.picture.default')).toBeOnTheScreen();
    expect(button('Log out')).toBeOnTheScreen();
  });

  it('opens the root route of a feature over the drawer', async () => {
    await openMenu(member);

    fireEvent.press(screen.getByTestId('SideMenu.feature.20'));

    // The first "Weather" is the root route and the second the screen focused inside it; the
    // drawer is no longer in the focused path.
    await waitFor(() => expect(focusedPath()).toEqual(['Weather', 'Weather']));
  });

  it('does nothing for a feature whose id leads nowhere', async () => {
    await openMenu(member);

    // Id 99 carries a name that elsewhere opens a screen, so this press shows that the name alone
    // does not navigate.
    fireEvent.press(screen.getByTestId('SideMenu.feature.99'));
    fireEvent.press(button('Farmer Stories'));

    // Only the outer three names are compared, so the check does not depend on what is focused
    // deeper inside the home.
    expect(focusedPath().slice(0, 3)).toEqual(['Drawer', 'BottomTabs', 'Home']);
  });

  it('shows both headings alone without a record', async () => {
    await openMenu(undefined);

    expect(entries('SideMenu.main')).toEqual([]);
    expect(entries('SideMenu.more')).toEqual([]);
    // Without a record there is no kind to go by, and the header falls back to the orange picture.
    expect(screen.getByTestId('SideMenu.background.menu_orange')).toBeOnTheScreen();
    expect(screen.getByTestId('SideMenu.name')).toHaveTextContent('  !');
  });
});

describe('menu tables', () => {
  // Upper and lower case count the same. Null and a missing category differ: null gives silver,
  // while a missing one gives diamond, as does a value like PLATINUM.
  it.each<[string, Record<string, unknown>, string]>([
    ['a Tolvik member in gold', { category: 'gold' }, 'home_gold'],
    ['a Tolvik member in GOLD', { category: 'GOLD' }, 'home_gold'],
    ['a Tolvik member in base', { category: 'base' }, 'home_silver'],
    ['a Tolvik member in SILVER', { category: 'SILVER' }, 'home_silver'],
    ['a Tolvik member with a null category', { category: null }, 'home_silver'],
    ['a Tolvik member without a category', { category: undefined }, 'home_diamond'],
    ['a Tolvik member in platinum', { category: 'PLATINUM' }, 'home_diamond'],
  ])('%s gets the %s header', (_case, fields, picture) => {
    const record = farmerRecord('Tolvik Farmer', [], fields);
    // A field set to undefined is still present on the object, so it is deleted to make the record
    // truly lack a category.
    if (fields.category === undefined) delete record.category;
    expect(headerPicture(record)).toBe(picture);
  });

  // Each record here is in gold, yet none gets the gold header: for these kinds the category has
  // no say.
  it.each<[string | null, string]>([
    ['Orvane Farmer', 'menu_green'],
    ['Tolvik Benro', 'menu_green'],
    ['MDO', 'menu_orange'],
    ['FMM', 'menu_orange'],
    [null, 'menu_orange'],
  ])('a %s gets the %s header', (kind, picture) => {
    expect(headerPicture(farmerRecord(kind, [], { category: 'gold' }))).toBe(picture);
  });

  // The last four ids have no route and must give null, which the menu takes as "do nothing" on a
  // press.
  it.each<[number, string | null]>([
    [10, 'MdoFarmerList'],
    [14, 'InviteTolvik'],
    [16, 'MdoApprovalStatus'],
    [17, 'FocusVillage'],
    [18, 'MyProfiles'],
    [20, 'Weather'],
    [24, 'LocateRetailer'],
    [30, 'Settings'],
    [33, 'CropListDetails'],
    [34, 'AppTutorial'],
    [35, 'AboutUs'],
    [36, 'TolvikBenroUser'],
    [22, null],
    [23, null],
    [26, null],
    [0, null],
  ])('feature %d opens %s', (id, route) => {
    expect(featureRoute(id)).toBe(route);
  });

  // Lower-case "weather" gets the default picture, so names must match in case. "toString" exists
  // on every plain object, so this row fails if the lookup accepts inherited properties.
  it.each<[string, string]>([
    ['Focus Village List', 'focus_village'],
    ["Manager's Approval Status", 'manager_approval'],
    ['Ask Orvane', 'ask'],
    ['Tolvik Quenda', 'quenda'],
    ['weather', 'default_menu'],
    ['toString', 'default_menu'],
  ])('the feature named %s shows the %s picture', (name, icon) => {
    expect(featureIcon(name)).toBe(icon);
  });

  // The spaces between names stay when a name is missing: a null last name leaves two before the
  // mark, "Asha R  !".
  it('leaves missing names out of the greeting', () => {
    const record = { firstName: 'Asha', middleName: 'R', lastName: null } as Farmer;
    expect(greetingName(record)).toBe('Asha R  !');
  });
});

describe('logout', () => {
  // Gives the slices contents that differ from their initial state; without this, the later
  // comparison with a fresh store would pass even if nothing had been reset.
  const heldSlices = (store: ReturnType<typeof createAppStore>) => {
    const put = (type: string, payload: unknown) => store.dispatch({ type, payload });
    put(ActionTypes.SET_STATIC_TEXT, TEXTS);
    put(ActionTypes.GET_LANGUAGE_OPTIONS, LANGUAGES);
    put(ActionTypes.OTP_VERIFICATION, { isValid: true, farmerId: 501 });
    put(ActionTypes.LOGIN_TOKEN, testLogin);
    put(ActionTypes.SAVE_FARMER_PROFILE_DETAILS, member);
    put(ActionTypes.SAVE_FARMER_DETAILS_TEMP, member);
    put(ActionTypes.GET_ALL_MY_STORIES, { content: [{ id: 4 }] });
    put(ActionTypes.MY_TOLVIK_BENRO_INVITE, { content: [{ id: 8 }] });
    put(ActionTypes.GET_ALL_NOTIFICATION_LIST, { content: [{ id: 2 }] });
    return store;
  };

  // Fills storage as after a sign-in, then goes through the popup. The stored language is set too,
  // to show that logout leaves it alone.
  async function confirmLogout(store = heldSlices(signedInStore(member))) {
    SetStorage('@LOGIN_DATA', testLogin);
    SetStorage('@DECRYPTED_TOKEN', { exp: 1, Farmer: { id: 501 } } as DecodedToken);
    SetStorage('@FARMER_GET_BY_ID', member);
    SetStorage('@SELECTED_LANGUAGE', 1);
    await openMenu(member, store);
    fireEvent.press(button('Log out'));
    // `TEXTS` has no entry for this message, so the popup shows the key itself.
    expect(screen.getByTestId('BottomPopup.message')).toHaveTextContent(
      'are_you_sure_want_to_logout',
    );
    fireEvent.press(button('Confirm'));
    return store;
  }

  it('with the server failing, shows the sign-in, forgets the sign-in and the user, keeps the language', async () => {
    // Makes the logout request fail, to show that the sign-in is cleared without the server's
    // agreement.
    jest.spyOn(httpClient, 'postHttp').mockRejectedValue(new Error('Network Error'));

    const store = await confirmLogout();

    // As the confirmation leaves: the sign-in screen, once drawn, reloads the texts itself.
    const state = store.getState();
    // A new store holds each slice's initial state, so equality with it means that nothing of the
    // user is left in that slice.
    const fresh = createAppStore().getState();
    expect(state.commonReducer).toMatchObject({
      loginData: null,
      farmerDataById: null,
      // The language stays chosen: the choice, or the list the home loaded over it.
      originData: expect.anything(),
      isOnboarded: false,
      isExistingUser: true,
    });
    expect(state.homeReducer).toEqual(fresh.homeReducer);
    expect(state.loginReducer).toEqual(fresh.loginReducer);
    expect(state.profileReducer).toEqual(fresh.profileReducer);
    expect(state.farmerAcceptInviteReducer).toEqual(fresh.farmerAcceptInviteReducer);
    expect(state.trendingStoriesReducer).toEqual(fresh.trendingStoriesReducer);
    expect(state.myTolvikBenroReducer).toEqual(fresh.myTolvikBenroReducer);
    expect(state.notificationReducer).toEqual(fresh.notificationReducer);
    // `toBe` asks for the very same array, so the texts were kept and not emptied and loaded
    // again.
    expect(state.originReducer.staticText).toBe(TEXTS);
    // Kept through the sign-out: the texts, and the language list (the held one, or the
    // one the home loaded meanwhile).
    expect(state.languageReducer.staticText).toBe(TEXTS);
    expect((state.languageReducer.data as { content?: unknown }).content).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 1, languageText: 'English' })]),
    );

    expect(await screen.findByTestId('Login')).toBeOnTheScreen();
    expect(screen.queryByTestId('Drawer')).toBeNull();
    // The rejected request is handled later than the press, so the alert is waited for before
    // storage is read.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Network Error'));
    expect(await GetStorage('@LOGIN_DATA')).toBeNull();
    expect(await GetStorage('@DECRYPTED_TOKEN')).toBeNull();
    expect(await GetStorage('@FARMER_GET_BY_ID')).toBeNull();
    expect(await GetStorage('@SELECTED_LANGUAGE')).toBe(1);
  });

  it('confirmed by the server, stores the answer and leaves nothing signed in', async () => {
    const login = await signIn('9000000002');
    // The client needs this login before the next request, which fetches the farmer's own record.
    httpClient.createHttpInstance(login, 1);
    // The home behind the menu loads the signed-in farmer's own record and lists.
    const own = (await httpClient.getHttp(getProfileDetails('9000000002'))).data.content[0];
    const held = heldSlices(signedInStore(own));
    // Replaces the farmer id 501 set by `heldSlices` with the id of the record just fetched, so
    // both name the same farmer.
    held.dispatch({
      type: ActionTypes.OTP_VERIFICATION,
      payload: { isValid: true, farmerId: own.id },
    });

    const store = await confirmLogout(held);

    expect(await screen.findByTestId('Login')).toBeOnTheScreen();
    // The answer lands in the store after the user's data has left it, so it is still there once
    // the login screen shows.
    await waitFor(() =>
      expect(store.getState().commonReducer.logout).toMatchObject({ data: { isValid: true } }),
    );
    expect(showAlert).not.toHaveBeenCalled();
    expect(await GetStorage('@LOGIN_DATA')).toBeNull();
    expect(await GetStorage('@DECRYPTED_TOKEN')).toBeNull();
    expect(store.getState().commonReducer.loginData).toBeNull();
    // The client is shared by the whole module, so the login is taken out again for the tests that
    // follow.
    httpClient.createHttpInstance(null, 1);
  });

  it('cancel closes the confirmation and the drawer, and keeps the user', async () => {
    const { store } = await openMenu(member);
    fireEvent.press(button('Log out'));
    expect(screen.getByTestId('BottomPopup')).toBeOnTheScreen();

    fireEvent.press(button('Cancel'));

    // Cancel closes the drawer as well as the popup, and the drawer's state is waited for as in
    // `openMenu`.
    await waitFor(() => expect(drawerOpen()).toBe(false));
    expect(screen.queryByTestId('BottomPopup')).toBeNull();
    expect(store.getState().commonReducer.loginData).toEqual(testLogin);
    // Lets pending promise work finish inside `act`, so its state updates do not arrive after the
    // test has ended.
    await act(async () => undefined);
  });
});
