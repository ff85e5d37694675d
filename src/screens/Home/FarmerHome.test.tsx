/*
 * Tests the farmer home from its first load to a forced sign-out. Most tests render it for a demo
 * user, then put a changed copy of the record into the store, which stands for the next load, and
 * check what the screen makes of it. That works because notices, popups and the stored language
 * all follow the identity of the record object. Others check navigation through the focused path,
 * or repeat the pull to refresh. The sign-out test replaces the logout request and reads storage
 * at the moment of exit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SELECTED_LANGUAGE } from '@/constants/storageKeys';
import { exitApp } from '@/platform/appExit';
import { geolocation } from '@/platform/geolocation';
import * as http from '@/services/httpClient';
import type { Farmer, NotificationRecord, Page } from '@/services/types';
import type { AppStore } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import { textsWithoutAppFace } from '@/testing/appFaces';
import type { DemoUser } from '@/testing/demoUsers';
import { renderScreen } from '@/testing/renderScreen';
import { focusedParams, focusedPath, stateAt } from '@/testing/signedInFrame';
import { GetStorage, SetStorage } from '@/utils/storage';

// Where the app cannot close itself (iOS, the web): the sign-in screens show instead.
jest.mock('@/platform/appExit', () => ({ exitApp: jest.fn(() => 'unavailable') }));

const LONG = { timeout: 15000 };
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the home itself, which doesn't render until a record is in the store, so tests can
 * read the record straight after this. The preloaded part seeds other reducers.
 */
async function homeOf(user: DemoUser, preloaded = {}) {
  const rendered = await renderScreen('HomeScreen', { as: user, preloaded });
  await screen.findByTestId('FarmerHome', {}, LONG);
  return rendered;
}

/** The record the chooser would load next, with some fields changed. */
function nextRecord(store: AppStore, fields: Partial<Farmer>) {
  // The spread makes a new object even when no fields are given, so an empty change still counts
  // as a new record.
  const record = { ...store.getState().homeReducer.farmerData, ...fields };
  // Both actions carry the same object inside one act, so the store's updates are settled before
  // the test goes on.
  act(() => {
    store.dispatch({ type: ActionTypes.GET_FARMER_DATA, payload: record });
    store.dispatch({ type: ActionTypes.SET_FARMER_DATA, payload: record });
  });
}

/**
 * The pattern ends after one lower-case word, so inner nodes such as 'NoticeBanner.benro.open' are
 * left out. The result keeps the order on the screen.
 */
const bannerIds = () =>
  screen.queryAllByTestId(/^NoticeBanner\.[a-z]+$/).map((node) => node.props.testID);

describe('the farmer home', () => {
  it('greets the farmer, and an ordinary farmer has no Benro card', async () => {
    await homeOf('Ramesh');
    expect(screen.getByText('hello Ramesh')).toBeOnTheScreen();
    expect(screen.getByTestId('HomeHeader.menu_green')).toBeOnTheScreen();
    expect(screen.queryByTestId('BenroCard')).toBeNull();
    expect(screen.getByTestId('WeatherCard')).toBeOnTheScreen();
    expect(textsWithoutAppFace()).toEqual([]);
  });

  it('marks the first sign-in as done', async () => {
    const { store } = await homeOf('Ramesh', {});
    // The flag is written to storage by an effect, so it is polled. The store is set in that same
    // effect, so it can be read directly afterwards.
    await waitFor(async () => expect(await GetStorage('@EXISTING_USER')).toBe(true), LONG);
    expect(store.getState().commonReducer.isExistingUser).toBe(true);
  });

  it('shows the notices in their order, with their dates; a closed one comes back with the next record', async () => {
    const { store } = await homeOf('Ramesh');
    // Raises all four notices at once. The first line of the message becomes the heading, and the
    // second gets the invitation date put after it: 2026-12-30T10:00:00 shows as 30-12-2026. The
    // review notice takes its date from updateAt instead.
    nextRecord(store, {
      showRevalidatePopup: true,
      showRekycPopup: true,
      showBenroInvitePopup: true,
      showTolvikInvitePopup: true,
      requestMessage: 'An invitation\nYou were invited on',
      inviteSentAt: '2026-12-30T10:00:00',
      updateAt: '2026-12-31T09:00:00',
    });
    // The order is the screen's own: the flags above are set in a different one.
    expect(bannerIds()).toEqual([
      'NoticeBanner.programme',
      'NoticeBanner.benro',
      'NoticeBanner.reupload',
      'NoticeBanner.review',
    ]);
    const programme = within(screen.getByTestId('NoticeBanner.programme'));
    expect(programme.getByText('An invitation')).toBeOnTheScreen();
    expect(programme.getByText('You were invited on 30-12-2026')).toBeOnTheScreen();
    expect(screen.getByText('req_recieve_on 31-12-2026')).toBeOnTheScreen();

    // Scoped to one notice, because the name 'Close' may not be unique on the page.
    fireEvent.press(
      within(screen.getByTestId('NoticeBanner.reupload')).getByRole('button', { name: 'Close' }),
    );
    expect(bannerIds()).not.toContain('NoticeBanner.reupload');

    // The flags are the same as before. The new object alone is enough to bring the closed notice
    // back.
    nextRecord(store, {});
    expect(bannerIds()).toContain('NoticeBanner.reupload');
  });

  // The booleans are the read flags, so [true, false, true] has one unread and gives '1'. With
  // none unread there is no badge, and the bell's name carries no count.
  it.each<[string, boolean[], string | null]>([
    ['one unread of three', [true, false, true], '1'],
    ['all read', [true, true], null],
  ])('badges the bell with %s', async (_case, read, badge) => {
    const notificationList = {
      content: read.map((isRead, id) => ({ id, isRead })),
    } as unknown as Page<NotificationRecord>;
    await homeOf('Ramesh', { notificationReducer: { notificationList } });
    const bell = screen.getByRole('button', { name: /^Notifications/ });
    expect(bell).toHaveAccessibleName(badge ? `Notifications, ${badge} unread` : 'Notifications');
    if (badge) expect(within(bell).getByText(badge)).toBeOnTheScreen();
  });

  it('shows the crops not deleted and the add tile, no strip without crops', async () => {
    const { store } = await homeOf('Ramesh');
    const crops = store.getState().homeReducer.farmerData?.myCrops ?? [];
    expect(crops.length).toBeGreaterThan(0);
    // Marked as deleted, the crops vanish but the strip stays for its add tile. A null list,
    // below, removes the strip itself and leaves the link to all crops.
    nextRecord(store, { myCrops: crops.map((entry) => ({ ...entry, isDeleted: true })) });
    expect(screen.queryAllByTestId(/^CropStrip\.crop\./)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'add_crop_text' })).toBeOnTheScreen();

    nextRecord(store, { myCrops: null });
    expect(screen.queryByTestId('CropStrip')).toBeNull();
    expect(screen.getByRole('link', { name: 'my_crops: see_all' })).toBeOnTheScreen();
  });

  it('opens a crop with its entry inside the Home tab', async () => {
    const { store } = await homeOf('Ramesh');
    const first = store.getState().homeReducer.farmerData!.myCrops![0];
    fireEvent.press(screen.getByRole('button', { name: first.crop!.cropName! }));
    await waitFor(() => expect(focusedPath()).toContain('MyCropsDetails'), LONG);
    // The details sit above the home in the Home tab's own stack, so going back leads to the home.
    expect(stateAt('Drawer', 'BottomTabs', 'Home')?.routes.map((route) => route.name)).toEqual([
      'HomeScreen',
      'MyCropsDetails',
    ]);
    expect(focusedParams()).toMatchObject({ selectedCrop: { id: first.id } });
  });

  it('counts the fellow members of a Benro besides himself', async () => {
    await homeOf('Manoj');
    const card = await screen.findByRole('button', { name: 'tolvik_text benro_text' });
    // Suresh has three onboarded Benros in the demo data: Manoj and two more.
    expect(await within(card).findByText('+2', {}, LONG)).toBeOnTheScreen();
  });

  it('names the crops and draws the retailer banner in the stored language, read again with each record', async () => {
    const { store } = await homeOf('Ramesh');
    expect(screen.getByRole('button', { name: 'Soybean' })).toBeOnTheScreen();
    expect(screen.getByTestId('RetailerBanner.locate_retailer_new')).toBeOnTheScreen();

    // Another language chosen meanwhile, as the settings do; then the next record.
    await SetStorage(SELECTED_LANGUAGE, 2);
    // Storing the language doesn't redraw the home. The new record makes it read storage again,
    // and both the crop names and the banner picture change.
    nextRecord(store, {});
    expect(await screen.findByRole('button', { name: 'सोयाबीन' }, LONG)).toBeOnTheScreen();
    expect(screen.getByText('गन्ना')).toBeOnTheScreen();
    expect(screen.getByTestId('RetailerBanner.gujrati_locate')).toBeOnTheScreen();
  });

  it('welcomes a new member: get started hides the popup and stays on the Home tab', async () => {
    const { store } = await homeOf('Ramesh');
    nextRecord(store, { isNewTolvik: true });
    fireEvent.press(screen.getByRole('button', { name: 'get_started' }));
    expect(screen.queryByRole('button', { name: 'get_started' })).toBeNull();
    expect(focusedPath()).toContain('HomeScreen');
  });

  it('runs the weather again on every pull, and reloads the record', async () => {
    const { store } = await homeOf('Ramesh');
    // The mount accounts for the first position request, so each pull must add exactly one: 1,
    // then 2, then 3.
    await waitFor(() => expect(geolocation.currentPosition).toHaveBeenCalledTimes(1), LONG);
    const scroller = screen.getByLabelText('Home');
    // Calls the refresh handler directly. The scroller is looked up again afterwards, because the
    // node found before the pull may hold older props.
    const pull = () => act(() => scroller.props.refreshControl.props.onRefresh());
    pull();
    expect(screen.getByLabelText('Home').props.refreshControl.props.refreshing).toBe(true);
    await waitFor(() => expect(geolocation.currentPosition).toHaveBeenCalledTimes(2), LONG);
    pull();
    await waitFor(() => expect(geolocation.currentPosition).toHaveBeenCalledTimes(3), LONG);
    await waitFor(
      () => expect(store.getState().trendingStoriesReducer.getAllPostedStory).not.toBeNull(),
      LONG,
    );
  });
  it('signs out at once on a record that says so, forgetting the sign-in first, while the logout goes unanswered', async () => {
    // Taken before the spy is installed. Calling http.postHttp inside the replacement would call
    // the replacement again without end.
    const post = http.postHttp;
    jest
      .spyOn(http, 'postHttp')
      .mockImplementation((url, body) =>
        url.includes('/logout/') ? new Promise(() => undefined) : post(url, body),
      );
    const keys = [
      '@ORIGIN_DATA',
      '@SHOW_ONBOARD',
      '@LOGIN_DATA',
      '@DECRYPTED_TOKEN',
      '@FARMER_GET_BY_ID',
    ] as const;
    let storedAtExit: Promise<unknown[]> | null = null;
    // The reads start inside the exit call, so they show what was stored at that moment. Checking
    // after the test's wait couldn't prove that the clearing came first.
    jest.mocked(exitApp).mockImplementation(() => {
      storedAtExit = Promise.all(keys.map((key) => GetStorage(key)));
      return 'unavailable';
    });
    const { store } = await homeOf('Ramesh');
    // Stored beforehand so that the null found at exit means the record was removed, not that it
    // had never been there.
    await SetStorage('@FARMER_GET_BY_ID', store.getState().homeReducer.farmerData!);

    // The logout promise never settles, so reaching the exit shows that the sign-out doesn't wait
    // for an answer.
    nextRecord(store, { forceLogout: true });

    await waitFor(() => expect(exitApp).toHaveBeenCalledTimes(1), LONG);
    // The next start finds no sign-in, no language and the onboarding still to show.
    expect(await storedAtExit).toEqual([null, true, null, null, null]);
    expect(store.getState().commonReducer.loginData).toBeNull();
    expect(await screen.findByTestId('Login', {}, LONG)).toBeOnTheScreen();
  });
});
