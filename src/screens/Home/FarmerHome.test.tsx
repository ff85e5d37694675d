import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { geolocation } from '@/platform/geolocation';
import type { Farmer, NotificationRecord, Page } from '@/services/types';
import type { AppStore } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import type { DemoUser } from '@/testing/demoUsers';
import { renderScreen } from '@/testing/renderScreen';
import { focusedParams, focusedPath, stateAt } from '@/testing/signedInFrame';
import { GetStorage } from '@/utils/storage';

const LONG = { timeout: 15000 };

async function homeOf(user: DemoUser, preloaded = {}) {
  const rendered = await renderScreen('HomeScreen', { as: user, preloaded });
  await screen.findByTestId('FarmerHome', {}, LONG);
  return rendered;
}

/** The record the chooser would load next, with some fields changed. */
function nextRecord(store: AppStore, fields: Partial<Farmer>) {
  const record = { ...store.getState().homeReducer.farmerData, ...fields };
  act(() => {
    store.dispatch({ type: ActionTypes.GET_FARMER_DATA, payload: record });
    store.dispatch({ type: ActionTypes.SET_FARMER_DATA, payload: record });
  });
}

const bannerIds = () =>
  screen.queryAllByTestId(/^NoticeBanner\.[a-z]+$/).map((node) => node.props.testID);

describe('the farmer home', () => {
  it('greets the farmer, and an ordinary farmer has no Benro card', async () => {
    await homeOf('Ramesh');
    expect(screen.getByTestId('HomeHeader.greeting')).toHaveTextContent('hello Ramesh');
    expect(screen.getByTestId('HomeHeader.menu_green')).toBeOnTheScreen();
    expect(screen.queryByTestId('BenroCard')).toBeNull();
    expect(screen.getByTestId('WeatherCard')).toBeOnTheScreen();
  });

  it('marks the first sign-in as done', async () => {
    const { store } = await homeOf('Ramesh', {});
    await waitFor(async () => expect(await GetStorage('@EXISTING_USER')).toBe(true), LONG);
    expect(store.getState().commonReducer.isExistingUser).toBe(true);
  });

  it('shows the notices in their order, with their dates; a closed one comes back with the next record', async () => {
    const { store } = await homeOf('Ramesh');
    nextRecord(store, {
      showRevalidatePopup: true,
      showRekycPopup: true,
      showBenroInvitePopup: true,
      showTolvikInvitePopup: true,
      requestMessage: 'An invitation\nYou were invited on',
      inviteSentAt: '2026-12-30T10:00:00',
      updateAt: '2026-12-31T09:00:00',
    });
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

    fireEvent.press(screen.getByTestId('NoticeBanner.reupload.close'));
    expect(bannerIds()).not.toContain('NoticeBanner.reupload');

    nextRecord(store, {});
    expect(bannerIds()).toContain('NoticeBanner.reupload');
  });

  it.each<[string, boolean[], string | null]>([
    ['one unread of three', [true, false, true], '1'],
    ['all read', [true, true], null],
  ])('badges the bell with %s', async (_case, read, badge) => {
    const notificationList = {
      content: read.map((isRead, id) => ({ id, isRead })),
    } as unknown as Page<NotificationRecord>;
    await homeOf('Ramesh', { notificationReducer: { notificationList } });
    if (badge) expect(screen.getByTestId('HomeHeader.badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('HomeHeader.badge')).toBeNull();
  });

  it('shows the crops not deleted and the add tile, no strip without crops', async () => {
    const { store } = await homeOf('Ramesh');
    const crops = store.getState().homeReducer.farmerData?.myCrops ?? [];
    expect(crops.length).toBeGreaterThan(0);
    nextRecord(store, { myCrops: crops.map((entry) => ({ ...entry, isDeleted: true })) });
    expect(screen.queryAllByTestId(/^CropStrip\.crop\./)).toHaveLength(0);
    expect(screen.getByTestId('CropStrip.add')).toBeOnTheScreen();

    nextRecord(store, { myCrops: null });
    expect(screen.queryByTestId('CropStrip')).toBeNull();
    expect(screen.getByTestId('CropStrip.seeAll')).toBeOnTheScreen();
  });

  it('opens a crop with its entry inside the Home tab', async () => {
    const { store } = await homeOf('Ramesh');
    const first = store.getState().homeReducer.farmerData!.myCrops![0];
    fireEvent.press(within(screen.getByTestId(`CropStrip.crop.${first.id}`)).getByRole('button'));
    await waitFor(() => expect(focusedPath()).toContain('MyCropsDetails'), LONG);
    expect(stateAt('Drawer', 'BottomTabs', 'Home')?.routes.map((route) => route.name)).toEqual([
      'HomeScreen',
      'MyCropsDetails',
    ]);
    expect(focusedParams()).toMatchObject({ selectedCrop: { id: first.id } });
  });

  it('counts the fellow members of a Benro besides himself', async () => {
    await homeOf('Manoj');
    const count = await screen.findByTestId('BenroCard.count');
    // The back end's fellow list of Suresh's Benros, less Manoj himself.
    await waitFor(() => expect(count.props.children.join('')).not.toBe('+0'), LONG);
    expect(count.props.children.join('')).toMatch(/^\+\d+$/);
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
    await waitFor(() => expect(geolocation.currentPosition).toHaveBeenCalledTimes(1), LONG);
    const scroller = screen.getByLabelText('Home');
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
  // Last: the sign-out ends the session that the other tests of this file share.
  it('signs out at once on a record that says so', async () => {
    const { store } = await homeOf('Ramesh');
    nextRecord(store, { forceLogout: true });
    await waitFor(() => expect(store.getState().commonReducer.loginData).toBeNull(), LONG);
    await waitFor(async () => expect(await GetStorage('@LOGIN_DATA')).toBeNull(), LONG);
    expect(await screen.findByTestId('Login', {}, LONG)).toBeOnTheScreen();
  });
});
