import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { SPLASH_MS, START_LOADER_MS } from '@/navigation/MainApp';
import { setNotificationRouter } from '@/navigation/pushRouting';
import { commonState, renderWithStore } from '@/testing/render';
import { recorder } from '@/platform/analytics';
import { useAppFonts } from '@/platform/fonts';

import { App } from './App';

// The safe area has no measured insets under test.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/fonts', () => ({ useAppFonts: jest.fn(() => [true, null]) }));

afterEach(() => jest.useRealTimers());

const renderApp = (isLoading = false) =>
  renderWithStore(<App />, { navigation: false, preloadedState: commonState({ isLoading }) });

describe('App', () => {
  it.each<[string, boolean, [boolean, Error | null]]>([
    ['while the fonts load', false, [false, null]],
    ['once the fonts are in', true, [true, null]],
    ['once the fonts have failed', true, [false, new Error('no fonts')]],
  ])('%s, the app is drawn: %s', async (_case, drawn, fonts) => {
    jest.mocked(useAppFonts).mockReturnValue(fonts);

    const { store } = renderApp();

    expect(screen.queryByTestId('Splash') !== null).toBe(drawn);
    // The start-up waits for the first draw too.
    expect(recorder.callsOf('registerForPush')).toHaveLength(drawn ? 1 : 0);
    if (drawn)
      await waitFor(() => expect(store.getState().originReducer.staticText).not.toBeNull());
  });

  it('registers for push, creates the channel and loads the texts on its first draw', async () => {
    const { store } = renderApp();

    expect(recorder.callsOf('createNotificationChannel')).toEqual([
      [expect.objectContaining({ importance: 5, showBadge: true })],
    ]);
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
});
