// The phone's photo picker and image manipulator beneath the app's photo
// layer, as the jest set-up installs them: a test says what the next pick
// returns and reads what was resized, so that the layer's own size rules run.
// A test file that picks photos calls `photoPickerDouble.reset()` before each test.

type Asset = {
  uri: string;
  width: number;
  height: number;
  fileName: string;
  mimeType: string;
  fileSize: number | undefined;
  type?: 'image' | 'video';
};

const DEFAULT_ASSET: Asset = {
  uri: 'file:///picked/photo.jpg',
  width: 4000,
  height: 3000,
  fileName: 'photo.jpg',
  mimeType: 'image/jpeg',
  fileSize: 500000,
};

/** The bytes of every resized file. */
export const FITTED_BYTES = 90000;

export const photoPickerDouble = {
  /** What the next pick returns, over the default camera shot. */
  next: {} as Partial<Asset>,
  /** The sizes asked of the manipulator, one per photo brought down. */
  resized: [] as { width?: number; height?: number }[],
  /** The address a fitted copy of a picked file gets. */
  fitted: (uri: string) => `${uri}#fitted`,
  reset() {
    this.next = {};
    this.resized = [];
    expoImagePicker.launchCameraAsync.mockClear();
    expoImagePicker.launchImageLibraryAsync.mockClear();
    // The layer reads a fitted file back for its size.
    globalThis.fetch = jest.fn(async () => ({
      blob: async () => new Blob([new Uint8Array(FITTED_BYTES)]),
    })) as never;
  },
};

const pick = async () => ({
  canceled: false,
  assets: [{ ...DEFAULT_ASSET, ...photoPickerDouble.next }],
});

export const expoImagePicker = {
  launchCameraAsync: jest.fn(pick),
  launchImageLibraryAsync: jest.fn(pick),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
};

type Context = {
  resize: (size: { width?: number; height?: number }) => Context;
  renderAsync: () => Promise<{ saveAsync: () => Promise<{ uri: string }> }>;
};

export const expoImageManipulator = {
  ImageManipulator: {
    manipulate(uri: string): Context {
      const context: Context = {
        resize: (size) => {
          photoPickerDouble.resized.push(size);
          return context;
        },
        renderAsync: async () => ({
          saveAsync: async () => ({ uri: photoPickerDouble.fitted(uri) }),
        }),
      };
      return context;
    },
  },
};
