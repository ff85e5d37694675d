import { geolocationDouble as geolocation } from '@/testing/geolocationDouble';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import { exitApp } from '@/platform/appExit';
import { hardwareBack, type BackHandlerFn } from '@/platform/hardwareBack';
import ActionTypes from '@/store/ActionTypes';
import { renderScreen } from '@/testing/renderScreen';
import { resetBackEnd } from '@/testing/scenario';

// The weather card's permission is refused: these tests are not about it.
beforeEach(() => geolocation.requestPermission.mockResolvedValue('refused'));

jest.mock('@/platform/device/appVersion', () => ({ appVersion: () => '1.9.0' }));
jest.mock('@/platform/appExit', () => ({ exitApp: jest.fn(() => 'exited') }));
jest.mock('@/platform/hardwareBack', () => ({ hardwareBack: { subscribe: jest.fn() } }));

const LONG = { timeout: 15000 };
let backHandlers: BackHandlerFn[] = [];

beforeAll(() => resetBackEnd('newer-app-setting'));
beforeEach(() => {
  backHandlers = [];
  jest.mocked(hardwareBack.subscribe).mockImplementation((handler) => {
    backHandlers.push(handler);
    return () => {
      backHandlers = backHandlers.filter((held) => held !== handler);
    };
  });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

const header = () =>
  screen.queryAllByTestId('BottomPopup.header').map((node) => node.props.children);
const setting = (appVersionNo: string | number, isForceUpdate: boolean) => ({
  type: ActionTypes.GET_APP_SETTING,
  payload: { content: [{ appVersionNo, isForceUpdate }] },
});

describe('the update prompt', () => {
  it('offers a newer version; "no" closes it until the next answer', async () => {
    const { store } = await renderScreen('HomeScreen', { as: 'Ramesh' });
    // The dev back end offers 1.10.0, newer than 1.9.0 by its parts.
    await waitFor(() => expect(header()).toContain('new_version_available'), LONG);

    fireEvent.press(screen.getByRole('button', { name: 'update_now' }));
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringContaining('play.google.com'));
    expect(header()).toContain('new_version_available');

    fireEvent.press(screen.getByRole('button', { name: 'no_text' }));
    expect(header()).not.toContain('new_version_available');

    act(() => {
      store.dispatch(setting('1.10.0', false));
    });
    expect(header()).toContain('new_version_available');
  });

  it.each<[string, string | number, boolean, string | null]>([
    ['a mandatory newer version', '2.0', true, 'mandatory_update_available'],
    ['a mandatory version equal to the installed one', '1.9.0', true, null],
    ['an older version', '1.8.9', false, null],
    ['a newer version given as a number', 2, false, 'new_version_available'],
  ])('answers %s', async (_case, version, force, shown) => {
    const { store } = await renderScreen('HomeScreen', { as: 'Ramesh' });
    await waitFor(() => expect(header()).toContain('new_version_available'), LONG);
    act(() => {
      store.dispatch(setting(version, force));
    });
    const prompts = header().filter((text) => /version|update/.test(String(text)));
    expect(prompts).toEqual(shown ? [shown] : []);
  });

  it('keeps the mandatory form up after its store button', async () => {
    const { store } = await renderScreen('HomeScreen', { as: 'Ramesh' });
    await waitFor(() => expect(header()).toContain('new_version_available'), LONG);
    act(() => {
      store.dispatch(setting('9', true));
    });
    fireEvent.press(screen.getByRole('button', { name: 'go_to_playstore' }));
    expect(Linking.openURL).toHaveBeenCalled();
    expect(header()).toContain('mandatory_update_available');
    expect(screen.queryByRole('button', { name: 'no_text' })).toBeNull();
  });
});

describe('the exit prompt', () => {
  const press = () => act(() => backHandlers.at(-1)?.());

  it('a first back press asks, a second one closes; cancel and coming back clear it', async () => {
    let onChange: ((state: string) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: string) => void;
      return { remove: jest.fn() };
    });
    await renderScreen('HomeScreen', { as: 'Ramesh' });
    await screen.findByTestId('FarmerHome', {}, LONG);

    press();
    expect(header()).toContain('are_you_sure_want_to_exit');
    expect(exitApp).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'cancel' }));
    expect(header()).not.toContain('are_you_sure_want_to_exit');

    press();
    act(() => onChange?.('background'));
    expect(header()).toContain('are_you_sure_want_to_exit');
    act(() => onChange?.('active'));
    expect(header()).not.toContain('are_you_sure_want_to_exit');

    press();
    press();
    expect(exitApp).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'yes_text' }));
    expect(exitApp).toHaveBeenCalledTimes(2);
  });
});
