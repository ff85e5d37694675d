/*
 * Exercises the update and exit prompts through the whole home screen, not as separate components.
 * The installed version is pinned and exitApp is mocked, so each offered version is compared with
 * a known one and leaving the app is only counted. Answers come first from the dev back end and
 * then from actions made by setting, while shown reads back which prompts are up. Since the first
 * answer is a newer version, the update prompt is up at the start and a test about anything else
 * has to close it.
 */
import { geolocationDouble as geolocation } from '@/testing/geolocationDouble';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import { exitApp } from '@/platform/appExit';
import ActionTypes from '@/store/ActionTypes';
import { recordHardwareBack } from '@/testing/hardwareBack';
import { renderScreen } from '@/testing/renderScreen';
import { resetBackEnd } from '@/testing/scenario';

// The weather card's permission is refused: these tests are not about it.
beforeEach(() => geolocation.requestPermission.mockResolvedValue('refused'));

// Jest lifts these mocks above the imports, so the prompts already load with them in place.
jest.mock('@/platform/device/appVersion', () => ({ appVersion: () => '1.9.0' }));
jest.mock('@/platform/appExit', () => ({ exitApp: jest.fn(() => 'exited') }));

const LONG = { timeout: 15000 };

// Chosen once for the whole file: every test here starts from the same newer answer.
beforeAll(() => resetBackEnd('newer-app-setting'));
// The spy has to return a promise, because openStoreListing calls catch on the result.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * shown filters this list, so its result follows this order.
 */
const PROMPTS = [
  'new_version_available',
  'mandatory_update_available',
  'are_you_sure_want_to_exit',
];
/** The prompts up, by their headers. */
const shown = () => PROMPTS.filter((header) => screen.queryByText(header) !== null);
/**
 * Shaped like a fetched answer: a page whose first row is the one updateFormOf reads.
 */
const setting = (appVersionNo: string | number, isForceUpdate: boolean) => ({
  type: ActionTypes.GET_APP_SETTING,
  payload: { content: [{ appVersionNo, isForceUpdate }] },
});

describe('the update prompt', () => {
  it('offers a newer version; "no" closes it until the next answer', async () => {
    const { store } = await renderScreen('HomeScreen', { as: 'Ramesh' });
    // The dev back end offers 1.10.0, newer than 1.9.0 by its parts.
    await waitFor(() => expect(shown()).toEqual(['new_version_available']), LONG);

    fireEvent.press(screen.getByRole('button', { name: 'update_now' }));
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringContaining('play.google.com'));
    expect(shown()).toEqual(['new_version_available']);

    fireEvent.press(screen.getByRole('button', { name: 'no_text' }));
    expect(shown()).toEqual([]);

    // The version is the one just refused. The prompt returns because every new answer object
    // reruns its effect; a refusal is not remembered by version.
    act(() => {
      store.dispatch(setting('1.10.0', false));
    });
    expect(shown()).toEqual(['new_version_available']);
  });

  // An answer that is not newer changes nothing: the prompt stays as it stood.
  type Before = 'up' | 'closed' | 'mandatory';
  // Each row gives the state before, the answer and the headers expected after it. For 1.9.0 with
  // the force flag set, updateFormOf returns null at the version check and never reaches the flag,
  // so an optional prompt stays optional and a closed one stays closed.
  it.each<[Before, string, string | number, boolean, string[]]>([
    ['up', 'a mandatory newer version', '2.0', true, ['mandatory_update_available']],
    ['up', 'a newer version given as a number', 2, false, ['new_version_available']],
    ['up', 'a mandatory equal version', '1.9.0', true, ['new_version_available']],
    ['up', 'an older version', '1.8.9', false, ['new_version_available']],
    ['mandatory', 'an older version', '1.8.9', false, ['mandatory_update_available']],
    ['closed', 'a mandatory equal version', '1.9.0', true, []],
    ['closed', 'an older version', '1.8.9', false, []],
  ])('with the prompt %s, an answer of %s', async (before, _case, version, force, after) => {
    const { store } = await renderScreen('HomeScreen', { as: 'Ramesh' });
    await waitFor(() => expect(shown()).toEqual(['new_version_available']), LONG);
    if (before === 'closed') fireEvent.press(screen.getByRole('button', { name: 'no_text' }));
    // Version 9 beats 1.9.0 on its first part, which turns the open prompt mandatory. void keeps
    // act from receiving the dispatch result, which it would await if it were a promise.
    if (before === 'mandatory') act(() => void store.dispatch(setting('9', true)));
    act(() => {
      store.dispatch(setting(version, force));
    });
    expect(shown()).toEqual(after);
  });

  it('keeps the mandatory form up after its store button', async () => {
    const { store } = await renderScreen('HomeScreen', { as: 'Ramesh' });
    await waitFor(() => expect(shown()).toEqual(['new_version_available']), LONG);
    act(() => {
      store.dispatch(setting('9', true));
    });
    fireEvent.press(screen.getByRole('button', { name: 'go_to_playstore' }));
    expect(Linking.openURL).toHaveBeenCalled();
    expect(shown()).toEqual(['mandatory_update_available']);
    // The mandatory form has a single button, so there is no way to dismiss it from the prompt.
    expect(screen.queryByRole('button', { name: 'no_text' })).toBeNull();
  });
});

describe('the exit prompt', () => {
  it('a first back press asks, a second one closes; cancel and coming back clear it', async () => {
    // The back recorder and the AppState mock come before drawing, because the screen registers
    // its handlers as it mounts.
    const back = recordHardwareBack();
    const press = () => act(() => void back.press());
    let onChange: ((state: string) => void) | undefined;
    // Keeps the listener registered last so the test can play state changes; remove is needed by
    // the effect's cleanup.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: string) => void;
      return { remove: jest.fn() };
    });
    await renderScreen('HomeScreen', { as: 'Ramesh' });
    await screen.findByTestId('FarmerHome', {}, LONG);
    // Closes the update prompt first, so that shown lists the exit prompt alone from here on.
    fireEvent.press(await screen.findByRole('button', { name: 'no_text' }, LONG));

    press();
    expect(shown()).toEqual(['are_you_sure_want_to_exit']);
    expect(exitApp).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'cancel' }));
    expect(shown()).toEqual([]);

    press();
    // Going to the background leaves the prompt up; only the change to active clears it.
    act(() => onChange?.('background'));
    expect(shown()).toEqual(['are_you_sure_want_to_exit']);
    act(() => onChange?.('active'));
    expect(shown()).toEqual([]);

    // Each press has its own act, so the second one sees the state set by the first. exitApp is
    // called once and the prompt stays up, which lets the "yes" button make the second call.
    press();
    press();
    expect(exitApp).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'yes_text' }));
    expect(exitApp).toHaveBeenCalledTimes(2);
  });
});
