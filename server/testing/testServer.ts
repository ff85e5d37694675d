import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { buildServer } from '../app';
import testLimits from '../../scripts/testServerLimits.json';
import {
  DEFAULT_CLIENT_ID,
  DEFAULT_CLIENT_SECRET,
  readConfig,
  type ServerOptions,
} from '../config';
import type { LoginData } from '../types';

export { FIXTURES_DIR, removeTempFixtures, tempFixtures, writeFixture } from './fixtureFiles';
export const CLIENT = { clientId: DEFAULT_CLIENT_ID, secret: DEFAULT_CLIENT_SECRET };
export const API_HEADERS = { appid: '1', 'content-type': 'application/json' };
export const TEST_OTP = '1234';
export const TEST_BASE_URL = 'http://localhost:80';
// The loose limits the test runners give the back end, read as it reads them.
export const LOOSE_LIMITS: ServerOptions = (() => {
  const { host: _host, port: _port, ...read } = readConfig(testLimits);
  return Object.fromEntries(
    Object.entries(read).filter(
      ([key, value]) => value !== undefined && key !== 'logger' && key !== 'devReset',
    ),
  );
})();

export type Clock = { now: () => number; advance: (seconds: number) => void };

export function fakeClock(start = Date.UTC(2026, 0, 15, 9, 0, 0)): Clock {
  let time = start;
  return { now: () => time, advance: (seconds) => (time += seconds * 1000) };
}

export type TestServer = {
  app: FastifyInstance;
  clock: Clock;
  printed: string[];
  call: (options: InjectOptions) => Promise<LightMyRequestResponse>;
  signIn: (mobileNumber: string) => Promise<LoginData>;
  bearer: (token: string) => Record<string, string>;
};

// A server on the demo fixtures with a fixed code and a clock the test moves.
export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const clock = fakeClock();
  const printed: string[] = [];
  const app = await buildServer({
    fixedOtp: TEST_OTP,
    publicBaseUrl: TEST_BASE_URL,
    // Loose limits: tests sign in and write many times from one address.
    ...LOOSE_LIMITS,
    now: clock.now,
    print: (line) => printed.push(line),
    ...options,
  });
  const call = (request: InjectOptions) =>
    app.inject({ ...request, headers: { ...API_HEADERS, ...request.headers } });
  const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

  const signIn = async (mobileNumber: string): Promise<LoginData> => {
    await call({
      method: 'POST',
      url: '/utility/api/otp/sendotp',
      payload: {
        phoneNumber: mobileNumber,
        deviceId: 'test-device',
        isValid: false,
        imeiNumber: '',
      },
    });
    const code = /: (\d{4})$/.exec(printed[printed.length - 1] ?? '')?.[1] ?? '';
    const verify = await call({
      method: 'POST',
      url: '/utility/api/otp/verifyotp',
      payload: {
        phoneNumber: Number(mobileNumber),
        deviceId: 'test-device',
        enteredOtp: Number(code),
        isValid: false,
      },
    });
    if (!verify.json().isValid) throw new Error(`code check failed for ${mobileNumber}`);
    const token = await call({
      method: 'POST',
      url: '/authorization/api/login/auth/mobile/token',
      payload: { ...CLIENT, mobileNumber },
    });
    if (token.statusCode !== 200) throw new Error(`token refused for ${mobileNumber}`);
    return token.json();
  };

  return { app, clock, printed, call, signIn, bearer };
}

// The claims of a JWT as the app reads them: decoded, signature unchecked.
export function decodeClaims(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}
