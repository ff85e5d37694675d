/*
 * Checks that the settings made for a local start agree with each other and with the server, and
 * that the README agrees with package.json and the demo data. The first group feeds the real
 * settings through readConfig, and in one test into a server that answers injected requests
 * without opening a port. The second group extracts facts from the README text with patterns, so
 * rewording those passages can fail a test.
 */
import fs from 'node:fs';
import path from 'node:path';

import { buildServer } from './app';
import { defaultConfig, readConfig } from './config';
import { loadDb } from './data/fixtures';
import { distanceKm, RADIUS_KM } from './routes/dealers';

/**
 * requireActual loads the real script even where a mock of it is registered.
 */
const { devRunSettings } = jest.requireActual('../scripts/devRunSettings.js');

describe('npm start', () => {
  const settings = devRunSettings('4000', '8081');

  it('gives the back end the address the app is built with as its public base', () => {
    expect(settings.backEnd.PUBLIC_BASE_URL).toBe(settings.app.EXPO_PUBLIC_API_BASE_URL);
    expect(settings.app.EXPO_PUBLIC_API_BASE_URL).toBe('http://127.0.0.1:4000');
  });

  it('names the host both servers listen on in every address it builds and prints', () => {
    const addresses = [
      ...Object.values(settings.app),
      settings.backEnd.PUBLIC_BASE_URL,
      ...settings.banner(60),
    ].flatMap((text) => String(text).match(/https?:\/\/[^\s/:]+/g) ?? []);
    expect(addresses.length).toBeGreaterThanOrEqual(4);
    expect(new Set(addresses)).toEqual(new Set([`http://${settings.backEnd.HOST}`]));
    expect(settings.web.HOST).toBe(settings.backEnd.HOST);
  });

  it('answers picture addresses on the app’s origin', async () => {
    // Host and port are dropped because requests are injected and nothing listens; the public base
    // address has to come from the remaining options.
    const { host: _host, port: _port, ...options } = readConfig(settings.backEnd);
    const app = await buildServer({ ...options, print: () => {} });
    try {
      const tutorials = await app.inject({
        method: 'GET',
        url: '/master/api/tutorial/mobile/getAllTutorials?featureName=HOME',
        headers: { appid: '1' },
      });
      const addresses = JSON.stringify(tutorials.json()).match(/https?:\/\/[^/"]+\/static\//g);
      expect(addresses?.length).toBeGreaterThan(0);
      expect(new Set(addresses)).toEqual(new Set(['http://127.0.0.1:4000/static/']));
    } finally {
      // Closing in `finally` releases the server even when an expectation above throws.
      await app.close();
    }
  });

  it('starts the back end with the loose limits of the test runners, and says so', () => {
    const config = readConfig(settings.backEnd);
    const strict = defaultConfig();
    // The wide factors check that the limits are of another order, without tying the test to exact
    // figures.
    expect(config.writesPerUser).toBeGreaterThan(strict.writesPerUser * 1000);
    expect(config.otpSendsPerNumber).toBeGreaterThan(strict.otpSendsPerNumber * 100);
    expect(settings.banner(60).join(' ')).toMatch(/loose limits of the test runners/);
  });

  it('leaves the strict defaults to the back end started on its own', () => {
    expect(readConfig({})).toMatchObject({
      writesPerUser: undefined,
      otpSendsPerNumber: undefined,
    });
  });
});

describe('for a newcomer', () => {
  const root = path.join(__dirname, '..');
  const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');

  it('names the Node versions that package.json requires', () => {
    const { engines } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
    // Only the first range is read, and it must start with a caret: "^20.1.0" would require the
    // README to say "Node 20 (20.1.0 or later".
    const lowest = /^\^(\d+)\.(\d+)\.(\d+)/.exec(engines.node);
    expect(lowest).not.toBeNull();
    const [, major, minor, patch] = lowest!;
    expect(readme).toContain(`Node ${major} (${major}.${minor}.${patch} or later`);
  });

  it('names positions within reach of every demo retailer', () => {
    // `[^]` also matches line breaks, so the lazy match runs to the first blank line. A missing
    // paragraph becomes an empty text, which the count of positions below then reports.
    const paragraph = /The demo retailers are[^]*?\n\n/.exec(readme)?.[0] ?? '';
    const positions = [...paragraph.matchAll(/\((\d+\.\d+), (\d+\.\d+)\)/g)].map((match) => [
      Number(match[1]),
      Number(match[2]),
    ]);
    expect(positions.length).toBeGreaterThan(0);
    const dealers = loadDb(path.join(__dirname, 'fixtures')).dealers.filter((row) => row.isActive);
    // One position within the radius is enough for a dealer, and the limit itself counts as
    // reached.
    const unreached = dealers.filter(
      (dealer) =>
        !positions.some(
          ([lat, lng]) => distanceKm(lat, lng, dealer.latitude, dealer.longitude) <= RADIUS_KM,
        ),
    );
    // Comparing names rather than a count makes a failure list the dealers out of reach.
    expect(unreached.map((dealer) => dealer.dealershipName)).toEqual([]);
  });
});
