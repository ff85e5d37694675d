/*
 * Tests the tutorial screen inside a real navigation stack and store, with the orientation and
 * video modules replaced by mocks. A demo farmer's record is fetched once, and the stores built
 * here start with it. The orientation mock logs each lock into a shared array, which is emptied
 * before each test so that the order of locks can be compared exactly. Mounting the screen also
 * starts a tutorial request, so the tests that don't wait for its video wait for loading to end,
 * except where the video's arrival is itself awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recorder } from '@/platform/analytics';
import { renderInStack } from '@/testing/renderInStack';
import * as httpClient from '@/services/httpClient';
import type { Farmer, Page, TutorialItem } from '@/services/types';
import { getProfileDetails } from '@/services/urls';
import { createAppStore, type AppStore } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import { signIn } from '@/testing/devBackEnd';
import { recordHardwareBack } from '@/testing/hardwareBack';

import { AppTutorial, LANDSCAPE_DELAY_MS } from './AppTutorial';

// The locks in the order they were asked for.
const mockLocks: string[] = [];
// Jest hoists this call above the imports and lets the factory use an outer variable only because
// its name starts with "mock". The array is read when a lock is called, by which time it is
// initialised.
jest.mock('@/platform/orientation', () => ({
  orientation: {
    lockLandscape: () => mockLocks.push('landscape'),
    lockPortrait: () => mockLocks.push('portrait'),
  },
}));
// The factory loads React and React Native itself, since hoisting puts it ahead of the imports.
// The player becomes a text holding its address, which a test can then read as content.
jest.mock('@/platform/video', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    NetworkVideoView: ({ uri, testID }: { uri: string; testID?: string }) =>
      createElement(Text, { testID }, uri),
  };
});

const DEMO_FARMER = '9000000002';
let demoRecord: Farmer;

// The client is set up from the sign-in answer before the profile is requested. The record must be
// in place before a test builds a store.
beforeAll(async () => {
  const login = await signIn(DEMO_FARMER);
  httpClient.createHttpInstance(login, 1);
  const answer = await httpClient.getHttp<Page<Farmer>>(getProfileDetails(DEMO_FARMER));
  demoRecord = answer.data.content[0];
});
// Emptied in place, because the mock keeps pushing to this same array.
beforeEach(() => {
  mockLocks.length = 0;
});
// Restores the real clock even when the fake-timer test fails before its own reset.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const item = (id: number, mediaType: string, url: string): TutorialItem => ({
  id,
  featureName: 'HOME',
  title: `Page ${id}`,
  content: '',
  url,
  mediaType,
  isActive: true,
});
const listOf = (...items: TutorialItem[]) => ({
  content: items,
  number: 0,
  last: true,
  totalElements: items.length,
});
const pictures = listOf(item(1, 'Image', 'https://cdn.example/1.png'));

/**
 * Fills the store before rendering, so the screen's first render already sees this list.
 */
function storeWith(boardingList: unknown): AppStore {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.GET_FARMER_DATA, payload: demoRecord });
  store.dispatch({ type: ActionTypes.GET_ONBOARDING_SCREEN, payload: boardingList });
  return store;
}

/**
 * The default store is built anew on each call. Starting with two routes gives the back actions a
 * screen to return to.
 */
const openTutorial = (store = storeWith(null)) =>
  renderInStack({
    screens: { AppTutorial },
    stubs: ['Start', 'Other'],
    start: ['Start', 'AppTutorial'],
    store,
  });

/**
 * Keeps the request begun on mount from finishing after its test has ended.
 */
const settled = (store: AppStore) =>
  waitFor(() => expect(store.getState().commonReducer.isLoading).toBe(false));
const video = () => screen.queryByTestId('AppTutorial.video');

describe('AppTutorial', () => {
  it('locks landscape 100 ms after each focus, and portrait whenever it loses the focus', async () => {
    // The tutorial request still goes over the network meanwhile.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Rendered after the fake clock is installed, so that the lock's timer runs on it.
    const { store, navigation } = openTutorial();
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    // 99 ms pass without a lock, and the next one completes the 100.
    wait(LANDSCAPE_DELAY_MS - 1);
    expect(mockLocks).toEqual([]);
    wait(1);
    expect(mockLocks).toEqual(['landscape']);

    act(() => navigation.navigate('Other'));
    expect(mockLocks).toEqual(['landscape', 'portrait']);

    // Back, and off again before the lock: the screen stays in portrait.
    act(() => navigation.goBack());
    // Leaving at 50 ms cancels the pending lock. The 500 ms that follow would have exposed a timer
    // left running, yet only the second portrait is added.
    wait(50);
    act(() => navigation.navigate('Other'));
    wait(500);
    expect(mockLocks).toEqual(['landscape', 'portrait', 'portrait']);

    act(() => navigation.goBack());
    wait(LANDSCAPE_DELAY_MS);
    expect(mockLocks).toEqual(['landscape', 'portrait', 'portrait', 'landscape']);

    // Back to the real clock first, so that the wait below polls in real time.
    jest.useRealTimers();
    await settled(store);
  });

  it('shows a player only while the first item of its list is a video', async () => {
    const store = storeWith(pictures);

    openTutorial(store);

    // The onboarding pictures held before the tutorial's own answer.
    expect(video()).toBeNull();
    // The fetched answer replaces the pictures in the same store slot. The pattern leaves the host
    // open and fixes only the path.
    await waitFor(() =>
      expect(video()).toHaveTextContent(/^https?:\/\/.+\/static\/tutorial\/app_tutorial\.mp4$/),
    );

    // A video in second place is not enough, as the screen reads only the first item.
    act(() => {
      store.dispatch({
        type: ActionTypes.GET_ONBOARDING_SCREEN,
        payload: listOf(
          item(2, 'Image', 'https://cdn.example/2.png'),
          item(3, 'Video', 'https://cdn.example/3.mp4'),
        ),
      });
    });
    expect(video()).toBeNull();
  });

  it('records its page view with the user kind', async () => {
    const { store } = openTutorial();

    // Compares the whole list of calls, so a second page view would fail too.
    expect(recorder.callsOf('recordEvent')).toEqual([
      ['Page_Viewed', { screen_name: 'AppTutorial', user_type: 'Orvane Farmer' }],
    ]);
    await settled(store);
  });

  it('the back arrow before its title goes back', async () => {
    const { store, navigation } = openTutorial();

    expect(screen.getByRole('header', { name: 'app_tutorial_text' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(navigation.getCurrentRoute()?.name).toBe('Start');
    await settled(store);
  });

  it('the hardware back button goes back and goes no further', async () => {
    // Set up before rendering, so that it is in place when the screen mounts.
    const back = recordHardwareBack();
    const { store, navigation } = openTutorial();

    // Assigned inside the callback because act does not hand back the press's result directly.
    let consumed = false;
    act(() => {
      consumed = back.press();
    });

    expect(consumed).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
    // The press comes before the landscape delay has run out, so losing the focus cancels that
    // lock and leaves only the portrait one.
    expect(mockLocks).toEqual(['portrait']);
    await settled(store);
  });
});
