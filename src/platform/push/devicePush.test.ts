/*
 * Exercises createDevicePush against a double of the notification library, with the platform name
 * and the settings opener passed in, so Android and iOS cases run side by side. Each test builds
 * its own set through setUp, steers the double by setting its token, permission or launching
 * response, then reads its recorded calls or the clicks handed to a listener.
 */
import { createNotificationsDouble } from '@/testing/notificationsDouble';
import { createDevicePush, type NotificationsLibrary } from './devicePush';

const CHANNEL = {
  id: 'orvane_default',
  name: 'Orvane',
  description: 'Orvane notifications',
  importance: 5,
  showBadge: true,
};
const RECORD = { notificationType: { name: 'TOLVIK INVITE' }, refId: 7 };

function setUp(os = 'android') {
  const library = createNotificationsDouble();
  const openSettings = jest.fn(async () => undefined);
  const push = createDevicePush(library as unknown as NotificationsLibrary, { os, openSettings });
  return { library, openSettings, push };
}

/**
 * onTap asks for the launching response through a promise; a zero timer runs after settled promise
 * callbacks, so awaiting this lets that answer arrive first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('device push', () => {
  it('answers the device token, and null when there is none', async () => {
    const { library, push } = setUp();
    await expect(push.getToken()).resolves.toBe('device-token');
    library.token = '';
    await expect(push.getToken()).resolves.toBeNull();
  });

  it.each([
    ['android', [['setNotificationChannelAsync', 'orvane_default', expect.anything()]]],
    ['ios', []],
  ])('creates the channel on %s only', async (os, calls) => {
    const { library, push } = setUp(os);
    await push.createChannel(CHANNEL);
    expect(library.calls).toEqual(calls);
  });

  // createDevicePush adds 2 to the channel's importance, so CHANNEL's 5 must arrive as 7.
  it("gives the channel Android's highest importance and the badge", async () => {
    const { library, push } = setUp();
    await push.createChannel(CHANNEL);
    expect(library.calls[0][2]).toEqual({
      name: 'Orvane',
      description: 'Orvane notifications',
      importance: 7, // the library's MAX
      showBadge: true,
    });
  });

  // Columns after the case name: the permission state, the fallback flag, the library calls
  // expected and whether the settings open. Reading the permission is not among the expected
  // calls, though both methods do it.
  it.each([
    ['granted', { granted: true, canAskAgain: true }, true, [], false],
    [
      'not yet asked',
      { granted: false, canAskAgain: true },
      true,
      [['requestPermissionsAsync']],
      false,
    ],
    ['refused for good, with the fallback', { granted: false, canAskAgain: false }, true, [], true],
    ['refused for good, without it', { granted: false, canAskAgain: false }, false, [], false],
  ])('permission %s', async (_case, permission, fallback, calls, settingsOpened) => {
    const { library, openSettings, push } = setUp();
    library.permission = permission;
    await expect(push.isPermissionGranted()).resolves.toBe(permission.granted);
    await push.promptForPermission(fallback);
    expect(library.calls).toEqual(calls);
    expect(openSettings).toHaveBeenCalledTimes(settingsOpened ? 1 : 0);
  });

  // Text under data passes through clickOf unchanged, while a bare record is stringified; parsing
  // the click gives the same RECORD both ways.
  it.each([
    ['the record as JSON text under data', { data: JSON.stringify(RECORD) }],
    ['the record itself', RECORD],
  ])('hands on a tap whose payload is %s as the JSON text of the record', async (_case, data) => {
    const { library, push } = setUp();
    const clicks: unknown[] = [];
    push.onTap((click) => clicks.push(JSON.parse(click.data ?? 'null')));
    await flush();
    library.tap(library.response('n-1', data));
    expect(clicks).toEqual([RECORD]);
  });

  it('hands on the tap that started the app once, and no tap after the unsubscribe', async () => {
    const { library, push } = setUp();
    const launching = library.response('n-launch', { data: JSON.stringify(RECORD) });
    library.launchedBy = launching;
    const listener = jest.fn();
    const stop = push.onTap(listener);
    // The library may also play the launching tap to the listener.
    library.tap(launching);
    // The launching answer arrives only here, with the id n-launch already told, so the listener
    // count stays at 1.
    await flush();
    expect(listener).toHaveBeenCalledTimes(1);

    stop();
    library.tap(library.response('n-2', RECORD));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
