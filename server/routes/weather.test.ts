/*
 * Checks the 15-day forecast as a signed-in user: the dates and hours it covers, the range of its
 * values, that one place gets the same answer twice, and that the pictures it names exist on disk.
 * One server and one token serve all the cases, while `forecast` makes a new request at each call.
 * The expected dates are fixed, so they hold only while the test server's clock stands at 15
 * January 2026 in India.
 */
import fs from 'node:fs';
import path from 'node:path';

import { startTestServer, type TestServer } from '../testing/testServer';

/**
 * Resolved from this file's own folder, so the check does not depend on where the tests are
 * started.
 */
const STATIC_DIR = path.join(__dirname, '..', 'static');
/**
 * The coordinates are strings so that the refusal cases can send a value such as `east`.
 */
const forecastAt = (lat: string, lng: string) =>
  `/weather/api/weater15days/weather15DaysDetails?lat=${lat}&lng=${lng}`;

type Hour = {
  temperature: number;
  relativeHumidity: number;
  qpf: number;
  precipChance: number;
  iconImageUrl: string;
  wxPhraseLong: string;
  backgroundImageUrl: string;
  validTimeLocal: string;
  validTimeUtc: number;
};
/**
 * A day has the fields of an hour as well as its list of hours, which lets the picture check below
 * treat both alike.
 */
type Day = Hour & { weatherHourlyDetails: Hour[] };

describe('the 15-day forecast', () => {
  let server: TestServer;
  let bearer: Record<string, string>;
  const forecast = async (lat = '18.153', lng = '74.578'): Promise<Day[]> =>
    (await server.call({ method: 'GET', url: forecastAt(lat, lng), headers: bearer })).json();

  beforeAll(async () => {
    // 09:00 UTC is 14:30 in India.
    server = await startTestServer();
    bearer = server.bearer((await server.signIn('9000000001')).access_token);
  });
  afterAll(() => server.app.close());

  it('gives 15 days from today in India, each with its 24 hours from midnight', async () => {
    const days = await forecast();
    expect(days).toHaveLength(15);
    expect(days[0].validTimeLocal).toBe('2026-01-15T07:00:00+05:30');
    // Today counts as the first of the 15 days, so the last is 14 days on: 15 + 14 = 29 January.
    expect(days[14].validTimeLocal).toBe('2026-01-29T07:00:00+05:30');
    for (const day of days) {
      expect(day.weatherHourlyDetails).toHaveLength(24);
      const [first, last] = [day.weatherHourlyDetails[0], day.weatherHourlyDetails[23]];
      // A day is stamped 07:00 but its hours run from 00:00, so only the date part is compared.
      // `slice(0, 10)` turns `2026-01-15T07:00:00+05:30` into `2026-01-15`.
      expect(first.validTimeLocal).toBe(`${day.validTimeLocal.slice(0, 10)}T00:00:00+05:30`);
      expect(last.validTimeLocal).toBe(`${day.validTimeLocal.slice(0, 10)}T23:00:00+05:30`);
      for (const hour of day.weatherHourlyDetails) {
        // The epoch seconds and the local text name the same instant.
        expect(hour.validTimeUtc * 1000).toBe(Date.parse(hour.validTimeLocal));
      }
    }
  });

  it('holds plausible values for January on the Deccan', async () => {
    for (const day of await forecast()) {
      expect(day.temperature).toBeGreaterThanOrEqual(24);
      expect(day.temperature).toBeLessThanOrEqual(36);
      const hours = day.weatherHourlyDetails;
      const temperatures = hours.map((hour) => hour.temperature);
      // Warmest in the afternoon, coolest before dawn.
      expect(Math.max(...temperatures)).toBe(day.temperature);
      // The list starts at midnight, so an index is also the hour: 15 is 15:00 and 5 is 05:00.
      expect(temperatures[15]).toBeGreaterThan(temperatures[5]);
      // With precision 0, `toBeCloseTo` accepts a difference below 0.5, so the day's figure need
      // not equal the sum of its hours exactly.
      expect(day.qpf).toBeCloseTo(
        hours.reduce((sum, hour) => sum + hour.qpf, 0),
        0,
      );
      for (const hour of hours) {
        expect(hour.relativeHumidity).toBeGreaterThanOrEqual(0);
        expect(hour.relativeHumidity).toBeLessThanOrEqual(100);
        expect(hour.precipChance).toBeGreaterThanOrEqual(0);
        expect(hour.precipChance).toBeLessThanOrEqual(100);
        expect(hour.wxPhraseLong).toEqual(expect.any(String));
      }
    }
  });

  it('is the same at every asking, and differs from place to place', async () => {
    // Two separate requests are compared, so a value drawn at random for each answer would fail
    // here.
    expect(await forecast()).toEqual(await forecast());
    expect(await forecast('22.995', '76.379')).not.toEqual(await forecast());
  });

  it('names pictures that the server holds', async () => {
    // The set drops repeats: 15 days of 25 items with two addresses each give 750 entries, and
    // each distinct address is looked up once.
    const addresses = new Set<string>();
    for (const day of await forecast()) {
      for (const item of [day, ...day.weatherHourlyDetails]) {
        addresses.add(item.iconImageUrl);
        addresses.add(item.backgroundImageUrl);
      }
    }
    for (const address of addresses) {
      const { pathname } = new URL(address);
      // `/static/` is the address prefix of the folder, so it is cut off before the rest is joined
      // to `STATIC_DIR`.
      expect(fs.existsSync(path.join(STATIC_DIR, pathname.replace('/static/', '')))).toBe(true);
    }
  });

  it.each([
    ['a latitude beyond the pole', forecastAt('91', '74')],
    ['a longitude that is no number', forecastAt('18', 'east')],
    ['no longitude', '/weather/api/weater15days/weather15DaysDetails?lat=18'],
  ])('refuses %s with 400', async (_case, url) => {
    // The token is sent here too, so the refusal comes from the coordinates and not from a missing
    // sign-in.
    const response = await server.call({ method: 'GET', url, headers: bearer });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toEqual(expect.any(String));
  });
});
