// What every app test file starts from: its worker's dev back end reset to the
// demo data, the client configured signed out in language 1, and before each
// test empty device storage, no alerts, no analytics calls and the position
// double granting a fix near the demo farmers.
import AsyncStorage from '@react-native-async-storage/async-storage';
// Imported first so that its unmounting after each test runs before the timers
// below are made real again: work React scheduled on fake timers must still run.
import { configure } from '@testing-library/react-native';

import { recorder } from '@/platform/analytics';

import { alerts } from './alerts';
import { resetGeolocationDouble } from './geolocationDouble';
import { resetBackEnd } from './scenario';
import { lateClient } from './lateClient';

// Component tests wait for the dev back end; give a busy machine room.
jest.setTimeout(30000);
configure({ asyncUtilTimeout: 10000 });

const secureValues: Map<string, string> = jest.requireMock('expo-secure-store').__values;

beforeAll(async () => {
  await resetBackEnd();
  // Required here, not above: a file that points the app elsewhere loads it later.
  if (!lateClient.chosen) {
    const http =
      jest.requireActual<typeof import('@/services/httpClient')>('@/services/httpClient');
    http.createHttpInstance(null, 1);
  }
});

beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  alerts.clear();
  const showAlert: jest.Mock = jest.requireMock('@/platform/alert').showAlert;
  showAlert.mockReset();
  showAlert.mockImplementation(alerts.show);
  recorder.clear();
  resetGeolocationDouble();
});

afterEach(() => jest.useRealTimers());
