/*
 * Drives notification routing against a rendered signed-in frame and reads the result from the
 * navigation state. Each case draws the frame for a kind of user, sends a notification through
 * navigateTo, fires its timer and compares the focused path, parameters and root routes. The
 * groups separate pushes from taps in the notification centre, then cover the types that lead
 * home, the delay, and a container that is not ready. Timers become fake only once the frame is
 * drawn, and are restored after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PushNotification } from '@/platform/push';

import { DELAYED_ROUTING_MS, navigateTo } from './navigateTo';
import { navigationRef } from './navigationRef';
import {
  farmerRecord,
  focusedParams,
  focusedPath,
  renderFrame,
  selectedTab,
  signedInStore,
  stateAt,
} from '@/testing/signedInFrame';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The defaults feed the expected parameters: refId 41 reappears as the story or record id, and
 * mobileNo as the review screens' parameter. The mapping list has two farmers, 3 and 9, while the
 * story rows expect 3. A null name gives a notification without a type.
 */
const notice = (name: string | null, fields: Partial<PushNotification> = {}): PushNotification => ({
  id: 1,
  refId: 41,
  mobileNo: '9000000003',
  notificationType: name === null ? null : { id: 7, name },
  customNotificationMappingList: [{ farmerId: 3 }, { farmerId: 9 }],
  ...fields,
});

// The signed-in frame of a kind, on a tab; optionally a root screen laid over it.
async function frameOf(kind: string, over?: 'Notification', tab?: string) {
  renderFrame(signedInStore(farmerRecord(kind)));
  await screen.findByTestId('Home');
  if (tab) fireEvent.press(screen.getByTestId(`BottomTabs.${tab}`));
  if (over) {
    act(() => navigationRef.navigate(over));
    await screen.findByTestId(over);
  }
  // Switched last, so the frame loads on real timers and the timer navigateTo sets afterwards is
  // under the test's control.
  jest.useFakeTimers();
}

function route(notification: PushNotification, immediate: unknown, inApp: boolean) {
  navigateTo(notification, immediate, inApp);
  // Fires the timer just set whatever its delay, but not timers set while it runs; act lets the
  // resulting navigation render before the state is read.
  act(() => jest.runOnlyPendingTimers());
}

/**
 * Before the container has a state this gives an empty list instead of throwing.
 */
const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((entry) => entry.name);

const TAB_HOME = ['Drawer', 'BottomTabs', 'Home', 'HomeScreen'];

describe('a push (not in the app)', () => {
  it.each<[string, string, string[], object]>([
    // An invitation names the signed-in farmer's own record (501 here).
    ['MDO Send invite', 'Orvane Farmer', ['FarmerAcceptInvite', 'FarmerAcceptInvite'], { id: 501 }],
    [
      'MDO request for changes',
      'Tolvik Farmer',
      ['MDOFarmerReview', 'MDOFarmerReview'],
      { mobileNo: '9000000003' },
    ],
    ['KYC reupload', 'Tolvik Farmer', ['FarmerReuploadKYC'], { id: 41 }],
  ])('of type %s opens the root route over the frame', async (type, kind, path, params) => {
    await frameOf(kind);

    // Rows expecting an id send it as refId, so 501 goes in and comes out as the id parameter; the
    // others keep the default 41.
    route(notice(type, 'id' in params ? { refId: params.id as number } : {}), true, false);

    expect(focusedPath()).toEqual(path);
    expect(focusedParams()).toEqual(params);
    // The frame stays beneath the new route, so there is something to go back to.
    expect(rootRoutes()).toEqual(['Drawer', path[0]]);
  });

  it.each<[string, string, string, string, object]>([
    ['Invite Accepted', 'MDO', 'MdoFarmerList', 'MdoProfileReview', { mobileNo: '9000000003' }],
    ['MDO change reject', 'JA', 'MdoFarmerList', 'MdoProfileReview', { mobileNo: '9000000003' }],
    ['Invite expired', 'MDO', 'MdoFarmerList', 'MdoProfileReview', { mobileNo: '9000000003' }],
    ['Forwarded to FMM', 'FSM', 'FmmApproval', 'FmmReviewInvite', { mobileNo: '9000000003' }],
    [
      'Farmer Stories',
      'Tolvik Benro',
      'TrendingStories',
      'StoriesDetails',
      { storySelectedId: 41, farmerId: 3 },
    ],
  ])(
    'of type %s (%s) resets the tabs to the home and the target',
    async (type, kind, tab, screenName, params) => {
      await frameOf(kind);

      route(notice(type), true, false);

      expect(focusedPath()).toEqual(['Drawer', 'BottomTabs', tab, screenName]);
      expect(focusedParams()).toEqual(params);
      // The target stands alone in its stack.
      expect(stateAt('Drawer', 'BottomTabs', tab)?.routes.map((entry) => entry.name)).toEqual([
        screenName,
      ]);
      // Unlike the root-route types, these add nothing above the frame; the change happens inside
      // its tabs.
      expect(rootRoutes()).toEqual(['Drawer']);
    },
  );

  // The same type opens the story for the farmer kinds in the other tables, so the user's kind
  // matters as well as the type.
  it('of type Farmer Stories opens nothing for a staff user', async () => {
    await frameOf('MDO');

    route(notice('Farmer Stories'), true, false);

    expect(focusedPath()).toEqual(TAB_HOME);
  });

  // The focused path alone would not show that anything happened, so the tab state under the
  // covering screen is read too.
  it('that resets the tabs while a root screen covers the frame leaves that screen in front', async () => {
    await frameOf('MDO', 'Notification');

    route(notice('Invite Accepted'), true, false);

    expect(focusedPath()).toEqual(['Notification', 'Notification']);
    expect(selectedTab()).toBe('MdoFarmerList');
    expect(stateAt('Drawer', 'BottomTabs', 'MdoFarmerList')?.routes[0]).toMatchObject({
      name: 'MdoProfileReview',
      params: { mobileNo: '9000000003' },
    });
  });
});

describe('a tap in the notification centre', () => {
  it.each<[string, string, string[], object]>([
    ['Invite Accepted', 'MDO', ['MdoFarmerList', 'MdoProfileReview'], { mobileNo: '9000000003' }],
    ['Forwarded to FMM', 'FMM', ['FmmApproval', 'FmmReviewInvite'], { mobileNo: '9000000003' }],
    [
      'Farmer Stories',
      'Orvane Farmer',
      ['TrendingStories', 'StoriesDetails'],
      { storySelectedId: 41, farmerId: 3 },
    ],
    ['MDO Send invite', 'Tolvik Benro', ['FarmerAcceptInvite', 'FarmerAcceptInvite'], { id: 501 }],
  ])('of type %s opens the target over the centre', async (type, kind, path, params) => {
    await frameOf(kind, 'Notification');

    route(notice(type, 'id' in params ? { refId: params.id as number } : {}), true, true);

    expect(focusedPath()).toEqual(path);
    expect(focusedParams()).toEqual(params);
    // A tap keeps the centre in the history: the target becomes a third root route, and the tabs
    // below stay on Home, where a push of the same type would have switched them.
    expect(rootRoutes()).toEqual(['Drawer', 'Notification', path[0]]);
    expect(selectedTab()).toBe('Home');
  });
});

describe('the home types', () => {
  it.each<[string | null, boolean]>([
    ['Fmm Approved', false],
    ['Fmm Reject', true],
    ['Benro reject', false],
    ['Ask Orvane', true],
    ['Tolvik Quenda', false],
    ['an unknown type', false],
    [null, true],
  ])('%s (in the app: %s) selects the Home tab and closes the root screen', async (type, inApp) => {
    // Starts on another tab with a root screen on top, so both the tab change and the closing of
    // that screen can be seen.
    await frameOf('Orvane Farmer', 'Notification', 'TrendingStories');
    expect(selectedTab()).toBe('TrendingStories');

    route(notice(type), true, inApp);

    expect(focusedPath()).toEqual(TAB_HOME);
    expect(rootRoutes()).toEqual(['Drawer']);
  });
});

describe('the wait', () => {
  // Only the boolean true skips the delay; the text 'true' waits like false or an absent value.
  it.each<[string, number, unknown]>([
    ['true', 0, true],
    ['false', DELAYED_ROUTING_MS, false],
    ['absent', DELAYED_ROUTING_MS, undefined],
    ['true written as text', DELAYED_ROUTING_MS, 'true'],
  ])('with immediate %s is %d ms', async (_case, wait, immediate) => {
    await frameOf('Orvane Farmer');

    navigateTo(notice('KYC reupload'), immediate, false);
    // For a delayed row, one millisecond short of the limit must still show the home, and the next
    // one must route. With a wait of 0 this half is skipped and the single millisecond below fires
    // the timer.
    if (wait > 0) {
      act(() => jest.advanceTimersByTime(wait - 1));
      expect(focusedPath()).toEqual(TAB_HOME);
    }
    act(() => jest.advanceTimersByTime(1));

    expect(focusedPath()).toEqual(['FarmerReuploadKYC']);
  });

  it('lets each call route when its own timer fires', async () => {
    await frameOf('MDO');

    // The delayed call is made first but routes second. Advancing by 0 fires just the immediate
    // one, and the later timer then adds its route on top, so neither call cancels the other.
    navigateTo(notice('KYC reupload'), false, false);
    navigateTo(notice('MDO Send invite', { refId: 501 }), true, false);
    act(() => jest.advanceTimersByTime(0));
    expect(focusedPath()).toEqual(['FarmerAcceptInvite', 'FarmerAcceptInvite']);
    act(() => jest.advanceTimersByTime(DELAYED_ROUTING_MS));

    expect(rootRoutes()).toEqual(['Drawer', 'FarmerAcceptInvite', 'FarmerReuploadKYC']);
  });

  // No frame is drawn here, so the container has no navigator. The timer count of 0 shows that the
  // call gives up before scheduling, rather than waiting to try again.
  it('is not started while the container is not ready: the notification is dropped', () => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    navigateTo(notice('Ask Orvane'), true, false);

    expect(log).toHaveBeenCalledWith('Navigation container is not ready yet');
    expect(jest.getTimerCount()).toBe(0);
  });
});
