/*
 * Tests the picker module end to end with the two Expo modules and `fetch` replaced, while the
 * real fitting code runs in between. A fitted photo shows by the `#fitted` ending on its address,
 * and one passed as picked keeps its own. Each launcher is given its result inside the case, and
 * the outcome is then compared as picked, cancelled or failed.
 */
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { imagePicker } from './index';

// Jest lifts these mocks above the imports, so the picker module loads with the fakes already in
// place.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// The fitted copy is the picked file under a new address.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: {
    manipulate: (uri: string) => {
      const context = {
        resize: () => context,
        renderAsync: async () => ({ saveAsync: async () => ({ uri: `${uri}#fitted` }) }),
      };
      return context;
    },
  },
}));
beforeAll(() => {
  // The module reads file sizes through `fetch`, so every file read here is nine bytes long, which
  // is where the `fileSize` of 9 comes from.
  global.fetch = jest.fn(async () => ({ blob: async () => new Blob(['123456789']) })) as never;
});

const blob = new Blob(['x'], { type: 'image/png' });

describe('imagePicker', () => {
  // Clearing drops recorded calls but keeps implementations, so the `fetch` stub set once
  // survives, and `mock.calls[0]` below is the current case's own call.
  beforeEach(() => jest.clearAllMocks());

  it('offers videos beside photos when asked, and hands a video over as picked', async () => {
    // At 1920 wide the clip is over the asked side of 800, yet its address must come back without
    // `#fitted`: a video overrides the caller's fit.
    const video = {
      uri: 'file:///clip.mov',
      width: 1920,
      height: 1080,
      fileName: 'clip.mov',
      mimeType: 'video/quicktime',
      fileSize: 9000000,
      type: 'video',
    };
    jest
      .mocked(launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [video] } as never);
    const outcome = await imagePicker.pickFromLibrary({ media: 'mixed', fit: { maxSide: 800 } });
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images', 'videos'], quality: 0.8 }),
    );
    expect(outcome).toEqual({
      kind: 'picked',
      image: expect.objectContaining({
        uri: 'file:///clip.mov',
        fileName: 'clip.mov',
        fileSize: 9000000,
      }),
    });
  });

  it.each([
    ['takePhoto', launchCameraAsync],
    ['pickFromLibrary', launchImageLibraryAsync],
  ] as const)('%s asks for photos only, 0.8 quality, no base64', async (method, launch) => {
    // A cancelled result ends the pick before `assets` is read, so null is fine here and only the
    // launch options matter.
    jest.mocked(launch).mockResolvedValue({ canceled: true, assets: null });
    await imagePicker[method]();
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: 'images', base64: false, quality: 0.8 }),
    );
    expect(jest.mocked(launch).mock.calls[0][0]).not.toHaveProperty('cameraType');
  });

  // Even a 1 x 1 photo is fitted, because the default fit sets no byte limit. Only the first asset
  // counts, and its `file` is absent from the outcome, as the fitted copy carries one only on web.
  // A null name becomes undefined, and a missing type is saved as JPEG.
  it.each([
    [
      'the first asset, fitted',
      {
        canceled: false,
        assets: [
          {
            uri: 'blob:a',
            width: 1,
            height: 1,
            mimeType: 'image/png',
            fileName: 'a.png',
            fileSize: 9,
            file: blob,
          },
          { uri: 'blob:b', width: 1, height: 1 },
        ],
      },
      {
        kind: 'picked',
        image: { uri: 'blob:a#fitted', mimeType: 'image/png', fileName: 'a.png', fileSize: 9 },
      },
    ],
    [
      'an asset without name or type',
      { canceled: false, assets: [{ uri: 'file:///c.jpg', width: 1, height: 1, fileName: null }] },
      {
        kind: 'picked',
        image: {
          uri: 'file:///c.jpg#fitted',
          mimeType: 'image/jpeg',
          fileName: undefined,
          fileSize: 9,
        },
      },
    ],
    ['a cancel', { canceled: true, assets: null }, { kind: 'cancelled' }],
    ['an empty pick', { canceled: false, assets: [] }, { kind: 'cancelled' }],
  ])('answers %s', async (_case, result, outcome) => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(result as never);
    await expect(imagePicker.pickFromLibrary()).resolves.toEqual(outcome);
  });

  // The rejection is caught inside the pick, so the promise still resolves and callers handle a
  // failure as one more outcome.
  it('answers a failing picker with its message', async () => {
    jest.mocked(launchCameraAsync).mockRejectedValue(new Error('camera unavailable'));
    await expect(imagePicker.takePhoto()).resolves.toEqual({
      kind: 'failed',
      message: 'camera unavailable',
    });
  });
});
