import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { SPLASH_MS, START_LOADER_MS } from '@/navigation/MainApp';
import { setNotificationRouter } from '@/navigation/pushRouting';
import { commonState, renderWithStore } from '@/testing/render';
import { recorder } from '@/platform/analytics';
import { afterFirstFrame } from '@/platform/firstFrame';
import { useAppFonts } from '@/platform/fonts';
import type { NotificationsDouble } from '@/testing/notificationsDouble';

import { App } from './App';

// The safe area has no measured insets under test.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/fonts', () => ({ useAppFonts: jest.fn(() => true) }));
jest.mock('@/platform/firstFrame', () => ({ afterFirstFrame: jest.fn(() => Promise.resolve()) }));

const notifications: NotificationsDouble = jest.requireMock('expo-notifications');

beforeEach(() => notifications.reset());
afterEach(() => jest.useRealTimers());

const renderApp = (isLoading = false) =>
  renderWithStore(<App />, { navigation: false, preloadedState: commonState({ isLoading }) });

describe('App', () => {
  it.each([
    ['while the fonts load', false],
    ['once the fonts are in', true],
  ])('draws the splash at once and starts up, %s', async (_case, facesReady) => {
    jest.mocked(useAppFonts).mockReturnValue(facesReady);

    const { store } = renderApp();

    expect(screen.getByTestId('Splash')).toBeOnTheScreen();
    expect(recorder.callsOf('registerForPush')).toHaveLength(1);
    await waitFor(() => expect(store.getState().originReducer.staticText).not.toBeNull());
  });

  it('registers for push, creates the channel and loads the texts on its first draw', async () => {
    const { store } = renderApp();

    expect(recorder.callsOf('createNotificationChannel')).toEqual([
      [expect.objectContaining({ importance: 5, showBadge: true })],
    ]);
    await waitFor(() => expect(store.getState().originReducer.staticText).not.toBeNull());
  });

  it('asks for the texts only once the splash is on the screen', async () => {
    let drawn = () => undefined as void;
    jest.mocked(afterFirstFrame).mockReturnValueOnce(new Promise((resolve) => (drawn = resolve)));
    const { store } = renderApp();

    // Time enough for the dev back end to answer a request sent at once.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(store.getState().originReducer.staticText).toBeNull();

    act(() => drawn());
    await waitFor(() => expect(store.getState().originReducer.staticText).not.toBeNull());
  });

  it('draws the loading overlay while the flag is raised, until start-up lowers it', () => {
    jest.useFakeTimers();
    renderApp(true);
    expect(screen.getByTestId('Loader')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(START_LOADER_MS - 1));
    expect(screen.getByTestId('Loader')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('Loader')).toBeNull();
  });

  it('holds a push tap of the splash until the screens can open, then routes it delayed', async () => {
    jest.useFakeTimers();
    const router = jest.fn();
    setNotificationRouter(router);
    // React Native's test set-up leaves the app state unset; a running app is active.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    renderApp();
    const notification = { id: 5, refId: 12, notificationType: { id: 9, name: 'Ask Orvane' } };

    recorder.deliverPushClick({ data: JSON.stringify(notification) });
    recorder.deliverPushClick({ data: 'not json' });
    expect(router).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(SPLASH_MS - 1));
    expect(router).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));

    expect(await screen.findByTestId('LanguageSelection')).toBeOnTheScreen();
    // In the foreground just after start: the delayed form.
    expect(router.mock.calls).toEqual([[notification, false, false]]);

    recorder.deliverPushClick({ data: JSON.stringify(notification) });
    expect(router).toHaveBeenCalledTimes(2);
  });

  it("hands the phone's token to the store and the engagement service, and routes its taps", async () => {
    jest.useFakeTimers();
    const router = jest.fn();
    setNotificationRouter(router);
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    const notification = { refId: 4, notificationType: { name: 'Ask Orvane' } };
    notifications.launchedBy = notifications.response('launch', {
      data: JSON.stringify(notification),
    });
    const { store } = renderApp();

    await waitFor(() => expect(store.getState().commonReducer.firebaseToken).toBe('device-token'));
    expect(recorder.callsOf('setPushToken')).toHaveLength(1);

    act(() => jest.advanceTimersByTime(SPLASH_MS));
    expect(await screen.findByTestId('LanguageSelection')).toBeOnTheScreen();
    notifications.tap(notifications.response('later', notification));
    // The launching tap and the later one, each once; in the background, at once.
    expect(router.mock.calls).toEqual([
      [notification, true, false],
      [notification, true, false],
    ]);
  });
});
