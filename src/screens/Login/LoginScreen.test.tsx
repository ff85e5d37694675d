/*
 * Opens the Login screen and checks it from three sides: which digits the number field keeps, what
 * a send posts and where its answer leads, and what happens on opening. Spies on analytics are set
 * before the screen is rendered, because it asks for the installation id and the push permission
 * as it mounts. Calls to analytics are read back from `recorder`, and alerts from the mocked
 * showAlert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setData } from '@/actions/loginActions';
import { MOBILE_NUMBER_TEXT, SEND_OTP_TEXT } from '@/constants/staticTextKeys';
import { analytics, recorder } from '@/platform/analytics';
import * as httpClient from '@/services/httpClient';
import { renderScreen } from '@/testing/renderScreen';

/**
 * requireMock hands out the mocked module, so this is the function whose calls the tests inspect.
 */
const showAlert: jest.Mock = jest.requireMock('@/platform/alert').showAlert;

afterEach(() => jest.restoreAllMocks());

// Until texts are loaded every text shows its key.
const field = () => screen.getByLabelText(MOBILE_NUMBER_TEXT);
const send = () => screen.getByRole('button', { name: SEND_OTP_TEXT });
/**
 * A button without an accessibility state, or without `disabled` in it, counts as enabled.
 */
const sendEnabled = () => !send().props.accessibilityState?.disabled;

async function openLogin() {
  const rendered = await renderScreen('Login');
  await screen.findByTestId('Login');
  // The installation id and the permission answer arrive after the first draw.
  await act(() => Promise.resolve());
  // Returned for the tests that need the store.
  return rendered;
}

describe('the number field', () => {
  // Each row gives the typed text, the digits kept and whether sending is allowed. In the last row
  // the first ten digits stay: 919876543210 becomes 9198765432, with the leading 91 still in it.
  it.each([
    ['ten digits', '9876543210', '9876543210', true],
    ['nine digits', '987654321', '987654321', false],
    ['hyphens, dots and commas', '98-765.432,10', '9876543210', true],
    ['blanks and letters', '98765 4321a0', '9876543210', true],
    ['a paste of more than ten digits', '919876543210', '9198765432', true],
  ])('keeps the digits of %s', async (_case, typed, kept, enabled) => {
    await openLogin();

    fireEvent.changeText(field(), typed);

    expect(field()).toHaveDisplayValue(kept);
    expect(sendEnabled()).toBe(enabled);
  });

  it('disables the send button again when a digit of ten is deleted', async () => {
    await openLogin();
    fireEvent.changeText(field(), '9876543210');

    fireEvent.changeText(field(), '987654321');

    expect(sendEnabled()).toBe(false);
  });
});

describe('sending the code', () => {
  it('sends the number with the installation id and opens the code screen', async () => {
    jest.spyOn(analytics, 'getInstallationId').mockResolvedValue('install-1');
    // The spy has no answer of its own, so the post still runs and its answer can open the code
    // screen.
    const post = jest.spyOn(httpClient, 'postHttp');
    const { store } = await openLogin();
    fireEvent.changeText(field(), '9123456783');

    fireEvent.press(send());

    expect(await screen.findByTestId('LoginOTP')).toBeOnTheScreen();
    expect(screen.getByTestId('LoginOTP.number')).toHaveTextContent('9123456783');
    // The second argument of the first post is its body. toMatchObject lets it hold further
    // fields, such as the device id.
    expect(post.mock.calls[0][1]).toMatchObject({
      phoneNumber: '9123456783',
      isValid: false,
      imeiNumber: 'install-1',
    });
    expect(store.getState().commonReducer.cleverTapId).toBe('install-1');
  });

  it('sends an empty installation id while the service has none', async () => {
    const post = jest.spyOn(httpClient, 'postHttp');
    await openLogin();
    fireEvent.changeText(field(), '9123456783');

    fireEvent.press(send());

    await screen.findByTestId('LoginOTP');
    expect(post.mock.calls[0][1]).toMatchObject({ imeiNumber: '' });
  });

  it('shows a refused send in the alert "Error"', async () => {
    const { store } = await openLogin();

    // Puts a refused answer straight into the store, with no send before it. act lets the screen's
    // effect run before the alert is checked.
    act(() => {
      store.dispatch(setData({ isValid: false, message: 'Too many requests' }));
    });

    expect(showAlert).toHaveBeenCalledWith('Error', 'Too many requests');
    expect(screen.getByTestId('Login')).toBeOnTheScreen();
  });
});

describe('opening the screen', () => {
  it('prompts for push permission, with the settings fallback, only when not granted', async () => {
    jest.spyOn(analytics, 'isPushPermissionGranted').mockResolvedValue(false);

    await openLogin();

    // The exact list means one prompt, called with true; a second prompt would fail here.
    await waitFor(() => expect(recorder.callsOf('promptForPushPermission')).toEqual([[true]]));
    expect(recorder.callsOf('setDebugLevel')).toEqual([[3]]);
    expect(recorder.callsOf('enableDeviceNetworkInfoReporting')).toEqual([[true]]);
  });

  it('does not prompt when push permission is granted', async () => {
    await openLogin();

    expect(recorder.callsOf('promptForPushPermission')).toEqual([]);
  });

  it('tells when the installation id cannot be had', async () => {
    jest.spyOn(analytics, 'getInstallationId').mockRejectedValue(new Error('not ready'));

    await openLogin();

    // The quotes around "not ready" come from JSON.stringify in the screen's message.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Failed to get CleverTap ID "not ready"'),
    );
  });

  it('loads the texts of the stored language again', async () => {
    // Stored before the screen opens, because the language is read once on mount.
    await AsyncStorage.setItem('@SELECTED_LANGUAGE', '2');
    await openLogin();

    expect(await screen.findByText('मोबाइल नंबर')).toBeOnTheScreen();
  });
});
