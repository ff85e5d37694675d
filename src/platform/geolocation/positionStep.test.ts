/*
 * Checks the step that asks for permission and then for one fix, with the alert and the
 * geolocation layer both mocked. The tests set the platform and the permission answer, run the
 * step, and read the recorded alert calls for the title, message and buttons shown.
 */
import { showAlert } from '@/platform/alert';
import { geolocation } from '@/platform/geolocation';

import { askPosition } from './positionStep';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/geolocation', () => ({
  geolocation: {
    platform: 'android',
    requestPermission: jest.fn(),
    currentPosition: jest.fn(),
    openSettings: jest.fn(),
  },
}));

/**
 * The contract makes platform read-only; the added type lets a test assign it.
 */
const mocked = geolocation as jest.Mocked<typeof geolocation> & { platform: string };
const alert = jest.mocked(showAlert);
const ANDROID_MESSAGE =
  'You have rejected some of the permissions needed for the next step. Please click settings and go to "permissions" then allow';

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the defaults are set again
  // below. The platform is not reset: a test that depends on it must set it itself.
  jest.clearAllMocks();
  mocked.currentPosition.mockResolvedValue({ latitude: 18.52, longitude: 73.85 });
  mocked.openSettings.mockResolvedValue();
});

it('answers the fix after a grant', async () => {
  mocked.requestPermission.mockResolvedValue('granted');
  await expect(askPosition()).resolves.toEqual({ latitude: 18.52, longitude: 73.85 });
  expect(alert).not.toHaveBeenCalled();
});

it.each([
  ['android', 'refused', 'Permission Required', ANDROID_MESSAGE, ['Setting', 'Deny']],
  ['ios', 'refused', 'Location permission denied', undefined, undefined],
  [
    'ios',
    'servicesOff',
    'Turn on Location Services to allow the app to determine your location.',
    '',
    ['Go to Settings', "Don't Use Location"],
  ],
] as const)(
  'on %s a %s permission shows its alert and no fix',
  async (platform, answer, title, message, buttons) => {
    mocked.platform = platform;
    mocked.requestPermission.mockResolvedValue(answer);
    await expect(askPosition()).resolves.toBeNull();
    // A refusal must end the step before a fix is requested.
    expect(mocked.currentPosition).not.toHaveBeenCalled();
    const [shownTitle, shownMessage, shownButtons] = alert.mock.calls[0];
    expect([shownTitle, shownMessage]).toEqual([title, message]);
    // An alert with only a title has no button list, so undefined is compared with undefined for
    // the plain iOS refusal.
    expect(shownButtons?.map((button) => button.text)).toEqual(buttons);
  },
);

it('tells when the settings page cannot open', async () => {
  mocked.platform = 'ios';
  mocked.requestPermission.mockResolvedValue('servicesOff');
  mocked.openSettings.mockRejectedValue(new Error('no settings'));
  await askPosition();
  // Presses the first button, "Go to Settings".
  alert.mock.calls[0][2]?.[0].onPress?.();
  // The handler returns nothing to await, so these turns of the microtask queue let the rejected
  // settings call reach its catch.
  await Promise.resolve();
  await Promise.resolve();
  expect(alert).toHaveBeenLastCalledWith('Unable to open settings');
});

it('shows a failed fix and answers no position', async () => {
  mocked.requestPermission.mockResolvedValue('granted');
  mocked.currentPosition.mockRejectedValue(new Error('timed out'));
  await expect(askPosition()).resolves.toBeNull();
  expect(alert).toHaveBeenCalledWith('Error getting location: timed out');
});
