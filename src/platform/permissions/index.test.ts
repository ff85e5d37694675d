/*
 * Checks which Android permission each photo source maps to, and how the system's answers on
 * Android and iOS come down to granted or refused. Platform is altered in place for each test and
 * put back after it, while the Android request and the picker's camera request are mocks, so no
 * system prompt is needed.
 */
import { requestCameraPermissionsAsync } from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { androidPermissionFor } from './androidPermission';
import { permissions } from './index';

// Jest lifts this call above the imports, so ./index already receives the mock when it loads.
jest.mock('expo-image-picker', () => ({ requestCameraPermissionsAsync: jest.fn() }));

// Runs the body as if on the given platform and API level.
function onPlatform(os: 'android' | 'ios', version: number | string) {
  const osSpy = jest.replaceProperty(Platform, 'OS', os);
  // Version is replaced through its getter, as the spy's 'get' says; OS is replaced as a plain
  // property. Both must be restored, or the next test would run on this platform.
  const versionSpy = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  return () => {
    osSpy.restore();
    versionSpy.mockRestore();
  };
}

describe('androidPermissionFor', () => {
  it.each([
    ['camera', 32, 'android.permission.CAMERA'],
    ['camera', 33, 'android.permission.CAMERA'],
    ['gallery', 32, 'android.permission.READ_EXTERNAL_STORAGE'],
    ['gallery', 33, 'android.permission.READ_MEDIA_IMAGES'],
    ['gallery', 34, 'android.permission.READ_MEDIA_IMAGES'],
  ] as const)('asks for %s on API level %d with %s', (source, level, permission) => {
    expect(androidPermissionFor(source, level)).toBe(permission);
  });
});

describe('permissions.requestPhotoAccess on Android', () => {
  let restore: () => void;
  const request = jest.spyOn(PermissionsAndroid, 'request');

  beforeEach(() => {
    // Level 32 is the last one before the split, so a gallery request must name
    // READ_EXTERNAL_STORAGE.
    restore = onPlatform('android', 32);
    // Clears the calls and the answer set by the test before.
    request.mockReset();
  });
  afterEach(() => restore());

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'refused'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'refused'],
  ] as const)('answers %s as %s', async (answer, expected) => {
    request.mockResolvedValue(answer);
    await expect(permissions.requestPhotoAccess('gallery')).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith('android.permission.READ_EXTERNAL_STORAGE');
  });

  it('counts a failed request as refused', async () => {
    // Keeps the expected warning about the failed request out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    request.mockRejectedValue(new Error('no activity'));
    await expect(permissions.requestPhotoAccess('camera')).resolves.toBe('refused');
  });
});

describe('permissions.requestPhotoAccess on iOS', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = onPlatform('ios', '17.0');
    jest.mocked(requestCameraPermissionsAsync).mockReset();
  });
  afterEach(() => restore());

  it.each([
    [true, 'granted'],
    [false, 'refused'],
  ])('asks for the camera: granted %s gives %s', async (granted, expected) => {
    // The code reads only granted from the answer, so the cast spares the other fields.
    jest
      .mocked(requestCameraPermissionsAsync)
      .mockResolvedValue({ granted } as Awaited<ReturnType<typeof requestCameraPermissionsAsync>>);
    await expect(permissions.requestPhotoAccess('camera')).resolves.toBe(expected);
  });

  it('opens the library without a request', async () => {
    await expect(permissions.requestPhotoAccess('gallery')).resolves.toBe('granted');
    // A granted answer alone could also come from a request; this shows that none was made.
    expect(requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});
