/*
 * Drives the signed-in frame through navigation calls and button presses, and checks where each
 * name lands. The frame helper renders a user of a given kind and waits for the home; open then
 * goes to a name from the focused screen, while openAtRoot hands it to the root stack. The
 * starting level matters because names such as Weather are registered both in the Home tab and at
 * the root. The results are read back as the focused path, the entries of one navigator and the
 * current title.
 */
import { CommonActions, type ParamListBase } from '@react-navigation/native';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/constants/settings';
import ActionTypes from '@/store/ActionTypes';

import { goTo, type Navigation } from '@/routes/goTo';
import { navigationRef } from '@/routes/navigationRef';
import { SIGNED_IN_ROUTES } from './rootGroups';
import {
  farmerRecord,
  focusedPath,
  renderFrame,
  selectedTab,
  signedInStore,
  stateAt,
} from '@/testing/signedInFrame';

// The test runner has no native web view; the information pages drawn here need a stand-in.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// Headers of screens below the top one stay mounted; queries see them all.
configure({ defaultIncludeHiddenElements: true });

// Undoes the spy on Linking.openURL, so that later tests do not inherit it.
afterEach(() => jest.restoreAllMocks());

/**
 * Must finish before open or openAtRoot is used, since both act on the container mounted here. The
 * user's kind decides which home and tabs are drawn; the returned store lets a test change the
 * texts under the live tree.
 */
async function frame(kind = 'MDO') {
  const { store } = renderFrame(signedInStore(farmerRecord(kind)));
  await screen.findByTestId('Home');
  return store;
}

// As a screen goes to a name: from the focused screen, resolved outward from its own stack.
const open = (name: string, params?: object) =>
  act(() => goTo(navigationRef as Navigation<ParamListBase>, name, params));

// As the side menu does: from the drawer's level, so the root stack answers.
const openAtRoot = (name: string, params?: object) =>
  act(() =>
    navigationRef.dispatch({
      ...CommonActions.navigate(name, params),
      target: navigationRef.getRootState()?.key,
    }),
  );

/** The entries of the navigator reached by following route names from the root. */
const entries = (...names: string[]) => stateAt(...names)?.routes.map((route) => route.name);

/**
 * The options of the focused screen, however deeply nested; the container does not know their
 * type, hence the cast.
 */
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

describe('the signed-in root routes', () => {
  // What each root route shows first: its stack's first route, or its screen.
  const FIRST: Record<(typeof SIGNED_IN_ROUTES)[number], string[]> = {
    Drawer: ['Drawer', 'BottomTabs', 'Home', 'HomeScreen'],
    EditFarmerProfiles: ['EditFarmerProfiles'],
    MyProfiles: ['MyProfiles'],
    MdoFarmerList: ['MdoFarmerList', 'MdoFarmerList'],
    MDOFarmerReview: ['MDOFarmerReview', 'MDOFarmerReview'],
    Weather: ['Weather', 'Weather'],
    FmmApproval: ['FmmApproval', 'FmmApproval'],
    MdoApprovalStatus: ['MdoApprovalStatus', 'MdoApprovalStatus'],
    TermsAndCondition: ['TermsAndCondition'],
    InviteTolvik: ['InviteTolvik', 'InviteTolvik'],
    FarmerAcceptInvite: ['FarmerAcceptInvite', 'FarmerAcceptInvite'],
    MdoInviteFarmer: ['MdoInviteFarmer'],
    MyTolvikBenroDashboard: ['MyTolvikBenroDashboard', 'MyTolvikBenroDashboard'],
    FarmerViewProfile: ['FarmerViewProfile'],
    FocusVillage: ['FocusVillage', 'FocusVillage'],
    TrendingStories: ['TrendingStories', 'TrendingStories'],
    AskOrvane: ['AskOrvane', 'AskOrvane'],
    LocateRetailer: ['LocateRetailer', 'LocateRetailer'],
    FellowBenro: ['FellowBenro', 'FellowBenro'],
    FarmerReuploadKYC: ['FarmerReuploadKYC'],
    MyCropsDetails: ['MyCropsDetails', 'MyCropsDetails'],
    ViewTolvikFarmerProfile: ['ViewTolvikFarmerProfile'],
    Notification: ['Notification', 'Notification'],
    CropListDetails: ['CropListDetails', 'CropListDetails'],
    AboutUs: ['AboutUs'],
    Settings: ['Settings', 'Settings'],
    AppTutorial: ['AppTutorial'],
    TolvikBenroUser: ['TolvikBenroUser'],
  };

  // Drawer is left out because it is already open when the frame appears; its row in the table is
  // there only to satisfy the type.
  it.each(SIGNED_IN_ROUTES.filter((name) => name !== 'Drawer'))(
    '%s opens its first screen over the frame',
    async (name) => {
      await frame();

      // The invitation opens only on the signed-in farmer's own record (501 here).
      openAtRoot(
        name,
        name === 'FarmerAcceptInvite' ? { screen: name, params: { id: 501 } } : undefined,
      );

      // A doubled name such as Weather, Weather is the root route followed by the first route of
      // the stack it hosts. A single name is a route that shows its screen directly.
      expect(focusedPath()).toEqual(FIRST[name]);
      // The last name of the path is also the test id of the screen shown.
      expect(screen.getByTestId(FIRST[name].at(-1) as string)).toBeOnTheScreen();
    },
  );
});

describe('names the home stack registers', () => {
  it.each(['Weather', 'LocateRetailer', 'MdoFarmerList', 'TrendingStories', 'MyCropsDetails'])(
    'open %s inside the Home tab when the home navigates to it',
    async (name) => {
      await frame();

      open(name);

      // Here the name comes twice below Home: once as the home stack's route, once as the first
      // route of the nested stack.
      expect(focusedPath()).toEqual(['Drawer', 'BottomTabs', 'Home', name, name]);
      expect(entries('Drawer', 'BottomTabs', 'Home')).toEqual(['HomeScreen', name]);
      // The root also registers these names; a second entry here would mean that the call had
      // passed the Home tab by and covered the tab bar.
      expect(entries()).toEqual(['Drawer']);
    },
  );

  it('open the crop list stack at its picker under AddCrops', async () => {
    await frame('Orvane Farmer');

    // The inner screen has to be named: the same stack serves CropListDetails at the root, and it
    // starts at CropListDetails when no screen is given.
    open('AddCrops', { screen: 'AddCrops', params: { cropSelected: [] } });

    expect(focusedPath()).toEqual(['Drawer', 'BottomTabs', 'Home', 'AddCrops', 'AddCrops']);
  });

  it('Home, from a root screen, selects the Home tab and closes that screen', async () => {
    await frame('Orvane Farmer');
    // Leaves the Home tab first, so that the result proves a change of tab and not just the
    // closing of the settings.
    fireEvent.press(screen.getByTestId('BottomTabs.TrendingStories'));
    openAtRoot('Settings');

    open('Home');

    expect(focusedPath()).toEqual(['Drawer', 'BottomTabs', 'Home', 'HomeScreen']);
    expect(entries()).toEqual(['Drawer']);
  });
});

describe('going to a name already in the history', () => {
  it('returns a stack to its entry, closing those above it', async () => {
    await frame('FMM');
    openAtRoot('FmmApproval');
    open('FmmReviewInvite', { mobileNo: '9000000003' });
    open('FmmViewProfile', { mobileNo: '9000000003' });

    open('FmmReviewInvite', { mobileNo: '9000000003' });

    // Going to FmmReviewInvite dropped FmmViewProfile from above it. A plain push would have left
    // four entries, with FmmReviewInvite twice.
    expect(entries('FmmApproval')).toEqual(['FmmApproval', 'FmmReviewInvite']);
    expect(entries()).toEqual(['Drawer', 'FmmApproval']);
  });

  it('returns the root stack to a host route, whose stack keeps what it shows', async () => {
    await frame('Orvane Farmer');
    openAtRoot('Settings');
    open('PrivacyPolicy');
    // The settings stack has no such route, so the name resolves outward to the root, unlike
    // PrivacyPolicy, which opened inside that stack.
    open('Notification');
    expect(entries()).toEqual(['Drawer', 'Settings', 'Notification']);
    expect(entries('Notification')).toEqual(['Notification']);

    open('Settings');

    expect(entries()).toEqual(['Drawer', 'Settings']);
    // Only the root's history was cut back; the nested stack was not reset and still shows
    // PrivacyPolicy on top.
    expect(entries('Settings')).toEqual(['Settings', 'PrivacyPolicy']);
  });
});

describe('opening a stack at an inner route', () => {
  it('makes that route the only entry of a stack not yet open', async () => {
    await frame('FMM');

    openAtRoot('FmmApproval', { screen: 'FmmReviewInvite', params: { mobileNo: '9000000003' } });

    expect(focusedPath()).toEqual(['FmmApproval', 'FmmReviewInvite']);
    // The stack is created with the named screen as its start, so its usual first route is not
    // placed underneath.
    expect(entries('FmmApproval')).toEqual(['FmmReviewInvite']);

    // Back from that only entry leaves the stack.
    act(() => navigationRef.goBack());
    expect(entries()).toEqual(['Drawer']);
  });

  it('pushes it above the first route of a stack already open', async () => {
    await frame('FMM');
    openAtRoot('FmmApproval');

    // The same call as in the test above, but the stack is now mounted, so the inner screen is
    // added to the entries it already has.
    openAtRoot('FmmApproval', { screen: 'FmmReviewInvite', params: { mobileNo: '9000000003' } });

    expect(entries('FmmApproval')).toEqual(['FmmApproval', 'FmmReviewInvite']);
  });
});

describe('the header kinds', () => {
  it('a standard header goes back one entry with its back button', async () => {
    await frame('FMM');
    openAtRoot('FmmApproval');
    open('FmmReviewEligibilty', { mobileNo: '9000000003' });
    expect(title()).toBe('Review Eligibilty');

    // The covered screen's header is still mounted and matches too; the last match belongs to the
    // screen on top.
    fireEvent.press(screen.getAllByTestId('Header.back').at(-1)!);

    expect(focusedPath()).toEqual(['FmmApproval', 'FmmApproval']);
    expect(title()).toBe('Invitation Status');
  });

  it('the close header has no back button; its close button leaves a one-entry stack', async () => {
    await frame('Tolvik Benro');
    open('FarmerAcceptInvite', { screen: 'FarmerAcceptInvite', params: { id: 501 } });
    // No texts are loaded in these tests, so a title given by key reads as the key itself.
    expect(title()).toBe('orvane_tolvik_invite');
    expect(screen.queryAllByTestId('Header.back')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('Header.close'));

    // The invitation was its stack's only entry, so closing it removes the whole root route and
    // uncovers the home.
    expect(focusedPath()).toEqual(['Drawer', 'BottomTabs', 'Home', 'HomeScreen']);
    expect(entries()).toEqual(['Drawer']);
  });

  it("a field officer's list tab hands its back button to the tab bar", async () => {
    await frame('MDO');
    fireEvent.press(screen.getByTestId('BottomTabs.MdoFarmerList'));
    expect(selectedTab()).toBe('MdoFarmerList');
    // As a tab, the list is a stack with a single entry, so there is nothing within it to go back
    // to.
    expect(entries('Drawer', 'BottomTabs', 'MdoFarmerList')).toEqual(['MdoFarmerList']);

    fireEvent.press(screen.getAllByTestId('Header.back').at(-1)!);

    // The back action passed from the list's stack to the tab bar, which returned to Home; the
    // root was not involved.
    expect(selectedTab()).toBe('Home');
    expect(entries()).toEqual(['Drawer']);
  });

  it('the Ask header calls the helpline', async () => {
    // Replaced so that no dialler is opened and the address asked for can be checked.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await frame('Orvane Farmer');
    open('AskOrvane');

    fireEvent.press(screen.getByTestId('Header.call'));

    expect(dial).toHaveBeenCalledWith(`tel:${settings.helplineNumber}`);
    expect(screen.getByTestId('Header.title')).toHaveTextContent('ask_orvane_text');
  });

  it('titles by key follow the loaded texts; fixed titles stay in English', async () => {
    const store = await frame('MDO');
    openAtRoot('InviteTolvik');
    expect(title()).toBe('tolvik_invite');

    // The second entry is a decoy: its key equals a fixed title, so if that title were wrongly
    // looked up it would read as 'not a title'.
    const texts = {
      type: ActionTypes.SET_STATIC_TEXT,
      payload: [
        { propertyKey: 'tolvik_invite', propertyValue: 'Tolvik आमंत्रण' },
        { propertyKey: 'Tolvik Status', propertyValue: 'not a title' },
      ],
    };
    act(() => {
      store.dispatch(texts);
    });
    // The screen was open before the texts arrived, so its header must have been drawn again with
    // the new list.
    expect(title()).toBe('Tolvik आमंत्रण');
    openAtRoot('MdoFarmerList');
    expect(title()).toBe('Tolvik Status');
    act(() => navigationRef.goBack());
    // Back on the first screen, the translated title still holds.
    expect(title()).toBe('Tolvik आमंत्रण');
  });
});

describe('back from the document re-upload of the change review', () => {
  it('goes back to the change review below it', async () => {
    await frame('Tolvik Farmer');
    open('MDOFarmerReview', { screen: 'MDOFarmerReview', params: { mobileNo: '9000000003' } });
    // Called from inside the review stack, which has a route of this name itself, so it answers
    // before the root can.
    open('FarmerReuploadKYC', { id: 3 });
    expect(focusedPath()).toEqual(['MDOFarmerReview', 'FarmerReuploadKYC']);
    // The fixed title tells this header from the root route's, which is looked up by key and reads
    // kyc_details here.
    expect(title()).toBe('KYC Details');

    fireEvent.press(screen.getAllByTestId('Header.back').at(-1)!);

    expect(focusedPath()).toEqual(['MDOFarmerReview', 'MDOFarmerReview']);
    // The upload entry is gone and not merely covered, so a second back would leave the review.
    expect(entries('MDOFarmerReview')).toEqual(['MDOFarmerReview']);
    expect(entries()).toEqual(['Drawer', 'MDOFarmerReview']);
  });

  it('from the home, the same name opens the root route with its own header', async () => {
    await frame('Tolvik Farmer');

    open('FarmerReuploadKYC', { id: 3 });

    // The home stack does not register this name, so the root's own route answers.
    expect(entries()).toEqual(['Drawer', 'FarmerReuploadKYC']);
    expect(title()).toBe('kyc_details');
  });

  it('opens the frame when it is the first entry', async () => {
    await frame('Tolvik Farmer');
    open('MDOFarmerReview', { screen: 'FarmerReuploadKYC', params: { id: 3 } });
    // With the upload as the only entry, there is no change review beneath it to return to.
    expect(stateAt('MDOFarmerReview')?.routes).toHaveLength(1);

    fireEvent.press(screen.getAllByTestId('Header.back').at(-1)!);

    expect(focusedPath()).toEqual(['Drawer', 'BottomTabs', 'Home', 'HomeScreen']);
    // Back to the frame below, not a second frame above the review.
    expect(entries()).toEqual(['Drawer']);
  });
});

describe('names that the settings screen goes to', () => {
  it('Notification, not in its stack, opens the root route over settings', async () => {
    await frame('Orvane Farmer');
    openAtRoot('Settings');

    // Pressed as a user would, so the screen's own navigation call is tested and not the helper's.
    fireEvent.press(screen.getByTestId('Settings.notification'));

    expect(entries()).toEqual(['Drawer', 'Settings', 'Notification']);
    expect(entries('Notification')).toEqual(['Notification']);
  });
});
