// This worker's own dev back end, of those the global set-up started.
const backEnds = (process.env.DEV_BACK_ENDS ?? '').split(' ').filter(Boolean);
if (backEnds.length > 0) {
  const url = backEnds[(Number(process.env.JEST_WORKER_ID ?? '1') - 1) % backEnds.length];
  process.env.EXPO_PUBLIC_API_BASE_URL = url;
  process.env.EXPO_PUBLIC_STORY_SHARE_BASE = url;
}

require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Real HTTP to the dev back end that the global set-up started: the app's
// requests through Node (jest has no XMLHttpRequest), the tests' own through axios.
jest.mock('@/services/transport', () => jest.requireActual('@/testing/nodeTransport'));
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The phone's secure store, in memory, with its size limit per value.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`invalid key ${key}`);
      if (value.length > 2048) throw new Error('value larger than 2048 bytes');
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      values.delete(key);
    }),
  };
});
jest.mock('react-native-ssl-public-key-pinning', () => ({
  isSslPinningAvailable: () => true,
  initializeSslPinning: jest.fn(async () => undefined),
}));
// expo-video's native player does not exist under jest.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: (_source, setUp) => {
      const player = {
        loop: true,
        play: jest.fn(),
        pause: jest.fn(),
        addListener: jest.fn(() => ({ remove: jest.fn() })),
      };
      setUp?.(player);
      return player;
    },
    VideoView: (props) => require('react').createElement(View, { testID: 'VideoView', ...props }),
  };
});
// The trigram file of the language identifier, read from the checkout (the
// phones read it through the asset system).
jest.mock('@/platform/languageId/readTrigrams', () => ({
  readTrigrams: jest.fn(() =>
    require('fs').promises.readFile(
      require('path').join(__dirname, 'src/platform/languageId/trigrams.dat'),
      'utf8',
    ),
  ),
}));
// expo-crypto's native module answers nothing under jest; Node's own UUIDs stand in.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Alerts are recorded; src/testing/alerts.ts reads them and presses their buttons.
jest.mock('@/platform/alert', () => ({
  showAlert: jest.fn(require('@/testing/alerts').alerts.show),
  AlertHost: () => null,
}));
// The phone's notification library, as a recording double.
jest.mock('expo-notifications', () =>
  require('./src/testing/notificationsDouble').createNotificationsDouble(),
);
// The phone's photo picker and image manipulator beneath the photo layer, as a
// double that the photo tests drive (src/testing/photoPickerDouble.ts).
jest.mock('expo-image-picker', () => require('@/testing/photoPickerDouble').expoImagePicker);
jest.mock(
  'expo-image-manipulator',
  () => require('@/testing/photoPickerDouble').expoImageManipulator,
);
// The device position, as a double that src/testing/setup.ts resets before each test.
jest.mock('@/platform/geolocation', () => ({
  geolocation: require('@/testing/geolocationDouble').geolocationDouble,
}));
