/*
 * Runs configureClientAtStartUp against a local capture server and checks the language id and
 * bearer token on the request for the texts. Each case writes its stored values, builds a new app
 * store, runs the configuration, then waits until the texts from the server reach the state. The
 * modules under test load once in beforeAll and are shared by the cases, while the list of
 * received requests is emptied before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { startCaptureServer, type CaptureServer } from '@/testing/captureServer';
import { configuresClientItself } from '@/testing/lateClient';

import type * as StartUp from './startUp';

// The client's start-up configuration, seen from what it sends: requests go to
// a capture server standing in for the back end, so the app's modules are loaded
// once its address is known.
configuresClientItself();
const TEXTS = [{ propertyKey: 'select_your_text', propertyValue: 'Select Your' }];
const secureValues: Map<string, string> = jest.requireMock('expo-secure-store').__values;

let capture: CaptureServer;
let startUp: typeof StartUp;
let createAppStore: typeof import('@/store').createAppStore;
let SetStorage: typeof import('@/utils/storage').SetStorage;

/**
 * An unsigned JWT: header, payload and an empty signature after the last dot. Its expiry lies 3600
 * seconds after the file loads, so it is still unexpired when the cases run.
 */
const accessToken = (() => {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ exp: Math.floor(Date.now() / 1000) + 3600 })}.`;
})();

beforeAll(async () => {
  capture = await startCaptureServer((request, response) => {
    const body = request.path.includes('category=APP_TEXT') ? { content: TEXTS } : {};
    response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
  });
  // Set before the requireActual calls below, so that modules reading the address while loading
  // find the capture server's.
  process.env.EXPO_PUBLIC_API_BASE_URL = capture.url('');
  startUp = jest.requireActual('./startUp');
  ({ createAppStore } = jest.requireActual('@/store'));
  ({ SetStorage } = jest.requireActual('@/utils/storage'));
});
afterAll(() => capture.close());
beforeEach(() => {
  capture.received.length = 0;
});

type Stored = { language?: number; rawLanguage?: string; login?: boolean; rawLogin?: string };

function store({ language, rawLanguage, login, rawLogin }: Stored) {
  if (language !== undefined) SetStorage('@SELECTED_LANGUAGE', language);
  if (rawLanguage !== undefined) AsyncStorage.setItem('@SELECTED_LANGUAGE', rawLanguage);
  if (login) SetStorage('@LOGIN_DATA', { access_token: accessToken, refresh_token: 'r' });
  // A value the phone's secure store holds but that is not JSON.
  if (rawLogin !== undefined) {
    // Written straight into the mock's map as a count of 1 and a single piece numbered 0, because
    // SetStorage takes a value, not raw text.
    secureValues.set('_LOGIN_DATA.count', '1');
    secureValues.set('_LOGIN_DATA.0', rawLogin);
  }
}

describe('configureClientAtStartUp', () => {
  // Columns: case name, expected language id, values to store, expected authorization header. With
  // language '{' the read yields null, so the client gets language 1 and the stored login is never
  // read.
  it.each<[string, string, Stored, string | undefined]>([
    ['a fresh install', '1', {}, undefined],
    ['language 3 stored without login data', '3', { language: 3 }, undefined],
    [
      'language 2 stored with login data',
      '2',
      { language: 2, login: true },
      `Bearer ${accessToken}`,
    ],
    [
      'an unreadable language (login data ignored)',
      '1',
      { rawLanguage: '{', login: true },
      undefined,
    ],
    ['unreadable login data', '2', { language: 2, rawLogin: '{"access' }, undefined],
  ])(
    'after %s asks for the texts with languageId %s',
    async (_case, languageId, stored, bearer) => {
      store(stored);
      const app = createAppStore();

      await startUp.configureClientAtStartUp(app.dispatch);

      // The configuration dispatches the text request without awaiting it, so its promise can
      // resolve before the texts arrive.
      await waitFor(() => expect(app.getState().originReducer.staticText).toEqual(TEXTS));
      const [texts] = capture.received;
      expect(texts.path).toContain('category=APP_TEXT');
      expect(texts.headers.languageid).toBe(languageId);
      expect(texts.headers.authorization).toBe(bearer);
    },
  );
});
