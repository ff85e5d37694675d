/*
 * Mounts the whole signed-in frame with a store holding one farmer record, then checks the tab bar
 * from outside: which tabs stand in it, and what a press does to the navigation state. `showFrame`
 * starts each case and waits for the Home screen before anything is read. Tabs are found by their
 * `BottomTabs.<name>` test ids, while the focused path and selected tab come from the shared
 * helpers. Navigation settles asynchronously, so checks after a press sit in `waitFor`.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics, recorder } from '@/platform/analytics';
import ActionTypes from '@/store/ActionTypes';

import { navigationRef } from '@/routes/navigationRef';
import {
  drawerOpen,
  farmerRecord,
  focusedParams,
  focusedPath,
  renderFrame,
  selectedTab,
  signedInStore,
  stateAt,
} from '@/testing/signedInFrame';

// Without this, the spy that reports push permission as missing would stay in place for later
// tests.
afterEach(() => jest.restoreAllMocks());

/**
 * 'BottomTabs.' is 11 characters long, so 'BottomTabs.Home' gives 'Home'. Matches come in tree
 * order, so comparing the list also checks the order of the tabs.
 */
const tabButtons = () =>
  screen.queryAllByTestId(/^BottomTabs\./).map((button) => button.props.testID.slice(11));

// Without texts loaded, a label shows its key.
const tabLabels = () =>
  screen.queryAllByTestId(/^BottomTabs\./).map((button) => button.props.accessibilityLabel);

/**
 * Home can be awaited for any record, since even an unknown kind or a missing record keeps that
 * tab.
 */
async function showFrame(farmer: unknown) {
  const rendered = renderFrame(signedInStore(farmer));
  await screen.findByTestId('Home');
  return rendered;
}

describe('the tab set', () => {
  // The three farmer kinds differ only in their fourth tab.
  const farmerSet = (fourth: string) => [
    'Home',
    'TrendingStories',
    'TrendingStoriesBottom',
    fourth,
    'DrawerNavigation',
  ];
  const managerSet = ['Home', 'TolvikFarmer', 'FmmApproval', 'TolvikBenroUser', 'DrawerNavigation'];
  const officerSet = ['Home', 'TolvikFarmer', 'InviteTolvik', 'MdoFarmerList', 'DrawerNavigation'];

  // Each row gives the kind, the tab names and the accessibility labels in bar order. The centre
  // tab is expected to have a spoken label too.
  it.each<[string, string[], string[]]>([
    [
      'Orvane Farmer',
      farmerSet('CropListDetails'),
      ['home', 'my_stories_text', 'farmer_stories_text', 'my_crops', 'more'],
    ],
    [
      'Tolvik Farmer',
      farmerSet('MyTolvikBenroDashboard'),
      ['home', 'my_stories_text', 'farmer_stories_text', 'benro_text', 'more'],
    ],
    [
      'Tolvik Benro',
      farmerSet('FellowBenro'),
      ['home', 'my_stories_text', 'farmer_stories_text', 'fellow_benro_text', 'more'],
    ],
    ['FSM', managerSet, ['home', 'tolvik_text', 'approval_status', 'benro_text', 'more']],
    ['FMM', managerSet, ['home', 'tolvik_text', 'approval_status', 'benro_text', 'more']],
    ['FBM', managerSet, ['home', 'tolvik_text', 'approval_status', 'benro_text', 'more']],
    ['MDO', officerSet, ['home', 'tolvik_farmer_text', 'invite_tolvik', 'invite_status', 'more']],
    ['JA', officerSet, ['home', 'tolvik_farmer_text', 'invite_tolvik', 'invite_status', 'more']],
  ])('of %s', async (kind, tabs, labels) => {
    await showFrame(farmerRecord(kind));

    expect(tabButtons()).toEqual(tabs);
    expect(tabLabels()).toEqual(labels);
    expect(selectedTab()).toBe('Home');
  });

  // The kind is matched exactly: 'MDO' gives five tabs, 'mdo' only Home.
  it.each<[string, unknown]>([
    ['an unknown kind', farmerRecord('Retailer')],
    ['a kind differing in case', farmerRecord('mdo')],
    ['an empty kind', farmerRecord('')],
    ['no farmer type', farmerRecord(null)],
    ['no record yet', undefined],
  ])('of %s is the Home tab alone', async (_case, farmer) => {
    await showFrame(farmer);

    expect(tabButtons()).toEqual(['Home']);
  });

  // The record arrives and then changes while the frame stays mounted, so the bar has to follow
  // the store without a new sign-in.
  it('follows a reloaded record of another kind', async () => {
    const { store } = await showFrame(undefined);

    act(() => {
      store.dispatch({ type: ActionTypes.GET_FARMER_DATA, payload: farmerRecord('JA') });
    });
    await waitFor(() => expect(tabButtons()).toContain('MdoFarmerList'));

    act(() => {
      store.dispatch({ type: ActionTypes.GET_FARMER_DATA, payload: farmerRecord('FBM') });
    });
    await waitFor(() => expect(tabButtons()).toContain('FmmApproval'));
    // The old kind's tab must be gone, not merely joined by the new ones.
    expect(tabButtons()).not.toContain('MdoFarmerList');
  });
});

describe('the tab presses', () => {
  it('More opens the drawer and is never selected', async () => {
    await showFrame(farmerRecord('Orvane Farmer'));
    expect(drawerOpen()).toBe(false);

    fireEvent.press(screen.getByTestId('BottomTabs.DrawerNavigation'));

    await waitFor(() => expect(drawerOpen()).toBe(true));
    expect(selectedTab()).toBe('Home');
  });

  it('the centre button opens the farmer stories over the frame, the selected tab unchanged', async () => {
    await showFrame(farmerRecord('Tolvik Benro'));

    fireEvent.press(screen.getByTestId('BottomTabs.TrendingStoriesBottom'));

    // The path begins at 'TrendingStories' rather than 'Drawer': the stories lie over the frame,
    // which keeps Home selected underneath.
    await waitFor(() => expect(focusedPath()).toEqual(['TrendingStories', 'TrendingStories']));
    expect(focusedParams()).toEqual({ initialTab: 'farmer_stories_text' });
    expect(selectedTab()).toBe('Home');
  });

  it('the my-stories tab opens the stories inside the tab bar on the own stories', async () => {
    await showFrame(farmerRecord('Tolvik Farmer'));

    fireEvent.press(screen.getByTestId('BottomTabs.TrendingStories'));

    // Here the path runs through 'Drawer' and 'BottomTabs', so the tab bar remains around the
    // stories, unlike after a press on the centre button.
    await waitFor(() =>
      expect(focusedPath()).toEqual(['Drawer', 'BottomTabs', 'TrendingStories', 'TrendingStories']),
    );
    expect(focusedParams()).toEqual({ initialTab: 'my_stories_text' });
  });

  it('leaving a tab tears it down: coming back shows its first screen', async () => {
    await showFrame(farmerRecord('MDO'));
    fireEvent.press(screen.getByTestId('BottomTabs.MdoFarmerList'));
    await waitFor(() => expect(selectedTab()).toBe('MdoFarmerList'));
    // A second screen is put on the tab's stack, so that a stack merely hidden on leaving could be
    // told from one torn down.
    act(() => {
      navigationRef.dispatch(
        CommonActions.navigate('MdoProfileReview', { mobileNo: '9000000001' }),
      );
    });
    await waitFor(() => expect(focusedPath().at(-1)).toBe('MdoProfileReview'));

    fireEvent.press(screen.getByTestId('BottomTabs.Home'));
    await waitFor(() => expect(selectedTab()).toBe('Home'));
    expect(screen.queryByTestId('MdoProfileReview')).toBeNull();
    fireEvent.press(screen.getByTestId('BottomTabs.MdoFarmerList'));

    await waitFor(() => expect(focusedPath().at(-1)).toBe('MdoFarmerList'));
    // A single route proves that the stack's history was dropped, and not just that its first
    // screen is on top.
    expect(stateAt('Drawer', 'BottomTabs', 'MdoFarmerList')?.routes).toHaveLength(1);
  });
});

describe('the push-permission prompt', () => {
  it('is not shown when permission is granted', async () => {
    await showFrame(farmerRecord('Orvane Farmer'));
    // Lets the pending permission check settle first; otherwise the empty list could be read
    // before a prompt had its chance to be recorded.
    await act(async () => undefined);

    expect(recorder.callsOf('promptForPushPermission')).toEqual([]);
  });

  it('asks, with the way to the settings, when it is not', async () => {
    // The spy has to be in place before rendering, because the check starts in an effect when the
    // tab bar mounts.
    jest.spyOn(analytics, 'isPushPermissionGranted').mockResolvedValue(false);

    await showFrame(farmerRecord('Orvane Farmer'));

    // One call with the single argument `true`; a repeated prompt would fail this too.
    await waitFor(() => expect(recorder.callsOf('promptForPushPermission')).toEqual([[true]]));
  });
});
