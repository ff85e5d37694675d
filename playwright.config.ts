/*
 * Runs the browser journeys of ./e2e one at a time against two servers that Playwright starts
 * itself, the back end from its TypeScript source and the static host of the web build. Each
 * server counts as ready once its url answers, and the journeys then open pages relative to the
 * web host.
 */
import { defineConfig } from '@playwright/test';

// The journeys sign in many times from one address within seconds.
import testLimits from './scripts/testServerLimits.json';

const apiPort = process.env.E2E_API_PORT ?? '4310';
const webPort = process.env.E2E_WEB_PORT ?? '4311';
/**
 * Chromium does not start with its sandbox as root, so only then is the sandbox turned off.
 * Windows has no getuid; the optional call gives undefined there and this is false.
 */
const asRoot = process.getuid?.() === 0;

/**
 * With reuseExistingServer off, a server already on either port fails the run, so the journeys
 * meet a back end started with the settings below.
 */
export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  // A journey signs in and waits out 6-second splashes; room for a busy machine.
  timeout: 90000,
  expect: { timeout: 20000 },
  reporter: [['list'], ['json']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    trace: 'off',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(asRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: [
    {
      command: 'node node_modules/.bin/tsx server/main.ts',
      url: `http://127.0.0.1:${apiPort}/master/api/languages/getAllLanguages`,
      env: {
        ...testLimits,
        PORT: apiPort,
        HOST: '127.0.0.1',
        FIXED_OTP: '1234',
        DEV_RESET: '1',
      },
      reuseExistingServer: false,
      timeout: 60000,
    },
    {
      command: 'node scripts/serveWeb.mjs',
      url: `http://127.0.0.1:${webPort}`,
      env: { PORT: webPort, HOST: '127.0.0.1' },
      reuseExistingServer: false,
      timeout: 30000,
    },
  ],
});
