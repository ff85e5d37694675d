/*
 * Exercises the rules that hold across routes: the appId header, the shape of failures, CORS,
 * static files and the in-memory copy of the fixtures. Requests are injected into a server started
 * afresh for each test of the first group, so changed data cannot leak between them. Tests that
 * need other options start a server of their own and must close it themselves, as the shared
 * clean-up knows only the common one.
 */
import fs from 'node:fs';
import path from 'node:path';

import { loadDb } from '../data/fixtures';

import {
  FIXTURES_DIR,
  startTestServer,
  removeTempFixtures,
  tempFixtures,
  writeFixture,
  type TestServer,
} from '../testing/testServer';

afterAll(removeTempFixtures);

const SEND = '/utility/api/otp/sendotp';
const LANGUAGES = '/master/api/languages/getAllLanguages';

describe('cross-cutting rules', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.app.close());

  describe('the appId header', () => {
    // No token is sent with these requests, so a 400 for the farmer address also shows that the
    // header is checked before sign-in.
    it.each([
      ['POST', SEND],
      ['GET', LANGUAGES],
      ['GET', '/utility/api/configProperty/getAllConfigProperty?size=1000&category=APP_TEXT'],
      ['POST', '/authorization/api/login/auth/mobile/refreshtoken'],
      ['GET', '/master/api/farmer/getFarmerById/1'],
    ] as const)('is required on %s %s', async (method, url) => {
      // Covers an absent header, an unknown value and an empty one; all must get the same answer.
      for (const appid of [undefined, '2', '']) {
        const response = await server.app.inject({
          method,
          url,
          headers: appid === undefined ? {} : { appid },
        });
        expect(response.statusCode).toBe(400);
        expect(response.json()).toEqual({ message: 'Missing or unknown appId header' });
      }
    });

    it('is read whatever the case of its name', async () => {
      const response = await server.app.inject({
        method: 'GET',
        url: LANGUAGES,
        headers: { AppId: '1' },
      });
      expect(response.statusCode).toBe(200);
    });

    it('is not needed for static files', async () => {
      const response = await server.app.inject({ method: 'GET', url: '/static/languages/en.png' });
      expect(response.statusCode).toBe(200);
    });
  });

  describe('failures', () => {
    it('answer a malformed JSON body with 400 and a message, without a stack', async () => {
      // The text breaks off inside a string. The depth scan counts one level and lets it through,
      // so it is the JSON parser that fails, and installJsonParser replaces its error with a fixed
      // message.
      const response = await server.call({
        method: 'POST',
        url: SEND,
        payload: '{"phoneNumber": "90',
      });
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ message: 'Malformed JSON body' });
    });

    it.each([
      ['a missing field', { deviceId: 'd' }],
      ['a field of the wrong type', { phoneNumber: { number: 9000000001 } }],
    ])('answer a body with %s with 400 and a message', async (_case, payload) => {
      const response = await server.call({ method: 'POST', url: SEND, payload });
      expect(response.statusCode).toBe(400);
      // Only the key is compared, because the wording comes from schema validation; what matters
      // is that nothing else is sent along.
      expect(Object.keys(response.json())).toEqual(['message']);
    });

    it('answer an invalid query with 400', async () => {
      const response = await server.call({
        method: 'GET',
        url: '/utility/api/configProperty/getAllConfigProperty?size=none&category=APP_TEXT',
      });
      expect(response.statusCode).toBe(400);
      expect(response.json().message).toMatch(/size/);
    });

    // DELETE on the languages address belongs here too: a known path with an unregistered method
    // counts as unknown. The 404 must win over the missing header, which would otherwise give 400.
    it.each([
      ['GET', '/nowhere'],
      ['GET', '/master/api/nothing/here'],
      ['DELETE', LANGUAGES],
    ] as const)(
      'answer an unknown address %s %s with 404, even without appId',
      async (method, url) => {
        const response = await server.app.inject({ method, url });
        expect(response.statusCode).toBe(404);
        expect(response.json()).toEqual({ message: expect.stringContaining(url) });
      },
    );

    it('answer a failure inside the server with 500 "Internal error" and nothing more', async () => {
      const dir = tempFixtures();
      const dev = await startTestServer({ fixturesDir: dir, devReset: true });
      // Written after the start, so that the server comes up on good fixtures and fails only when
      // the reset reads them again.
      writeFixture(dir, 'farmers.json', '[{"id": 1, "mobileNumber": "12"}]');
      const response = await dev.app.inject({ method: 'POST', url: '/__dev/reset' });
      expect(response.statusCode).toBe(500);
      expect(response.body).toBe('{"message":"Internal error"}');
      // The cause goes to the console alone: the last printed line names the route and the broken
      // file, while the body above holds neither.
      expect(dev.printed[dev.printed.length - 1]).toMatch(
        /^Internal error on POST \/__dev\/reset: Fixture .*farmers\.json: /,
      );
      await dev.app.close();
    });
  });

  describe('CORS', () => {
    // Like a browser's preflight, this carries no appid itself and only lists it among the headers
    // it asks for.
    const preflight = (origin: string) =>
      server.app.inject({
        method: 'OPTIONS',
        url: SEND,
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers':
            'content-type,authorization,languageid,appid,imagetype,token',
        },
      });

    it('answers a preflight from the web build on localhost with the custom headers allowed', async () => {
      const response = await preflight('http://localhost:8081');
      expect(response.statusCode).toBe(204);
      expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
      // Header names have no significant case and may be separated with or without spaces, so the
      // list is normalised before comparing.
      const allowed = String(response.headers['access-control-allow-headers'])
        .toLowerCase()
        .split(/,\s*/);
      for (const header of [
        'content-type',
        'authorization',
        'languageid',
        'appid',
        'imagetype',
        'token',
      ]) {
        expect(allowed).toContain(header);
      }
      // arrayContaining accepts further methods and any order.
      expect(String(response.headers['access-control-allow-methods']).split(/,\s*/)).toEqual(
        expect.arrayContaining(['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS']),
      );
    });

    // Both local names are accepted, with a port or without one.
    it.each(['http://127.0.0.1:19006', 'http://localhost'])('allows %s', async (origin) => {
      expect((await preflight(origin)).headers['access-control-allow-origin']).toBe(origin);
    });

    // The second origin merely begins with "localhost", and the third differs from an accepted one
    // in its scheme alone, so both host and scheme have to match in full.
    it.each(['http://evil.example', 'http://localhost.evil.example', 'https://localhost:8081'])(
      'gives %s no CORS permission',
      async (origin) => {
        const response = await preflight(origin);
        // Refusal shows as an absent header, not as an error status; the browser does the
        // blocking.
        expect(response.headers['access-control-allow-origin']).toBeUndefined();
      },
    );

    // A configured list replaces the localhost rule instead of adding to it, hence the second
    // request. Both are plain GETs, so the header is checked outside preflights too.
    it('allows exactly the configured origins when a list is set', async () => {
      const own = await startTestServer({ corsOrigins: ['https://app.example'] });
      const ask = (origin: string) =>
        own.app.inject({ method: 'GET', url: LANGUAGES, headers: { origin, appid: '1' } });
      expect((await ask('https://app.example')).headers['access-control-allow-origin']).toBe(
        'https://app.example',
      );
      expect(
        (await ask('http://localhost:8081')).headers['access-control-allow-origin'],
      ).toBeUndefined();
      await own.app.close();
    });
  });

  describe('static files', () => {
    // Both rows expect the same addresses, so changing Host must have no effect. The ":80" also
    // tells the configured base from FALLBACK_BASE, which has no port.
    it.each([
      ['the configured public base', 'localhost:80'],
      ['the configured public base, whatever Host says', 'evil.example'],
    ])('serves the pictures the fixtures name as absolute addresses on %s', async (_case, host) => {
      const response = await server.call({ method: 'GET', url: LANGUAGES, headers: { host } });
      const urls = response
        .json()
        .content.map((language: { imageUrl: string }) => language.imageUrl);
      expect(urls).toEqual([
        'http://localhost:80/static/languages/en.png',
        'http://localhost:80/static/languages/hi.png',
        'http://localhost:80/static/languages/mr.png',
      ]);
      // The held data keeps the path; the base is added on the way out.
      expect(server.app.ctx.data.db.languages.content[0].imageUrl).toBe('/static/languages/en.png');
      // The first address is followed to its file; inject needs only the path, so the origin is
      // cut off.
      const picture = await server.app.inject({ method: 'GET', url: new URL(urls[0]).pathname });
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
      // A PNG file starts with one non-text byte followed by the letters "PNG"; `subarray` leaves
      // out its end index, so 1 to 4 reads those three.
      expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    });

    // Covers a parent step written plainly and with encoded slashes, a picture that does not
    // exist, and a folder instead of a file.
    it.each([
      '/static/../config.ts',
      '/static/..%2fconfig.ts',
      '/static/languages/..%2f..%2f..%2fpackage.json',
      '/static/languages/none.png',
      '/static/languages',
    ])('answers %s with 404', async (url) => {
      const response = await server.app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(404);
    });
  });
});

describe('fixtures at run time', () => {
  it('are copied into memory, so writes never reach the files', async () => {
    const before = fs.readFileSync(path.join(FIXTURES_DIR, 'farmers.json'), 'utf8');
    const first = await startTestServer();
    // One field is changed and one row removed, so a copy sharing either its rows or its list with
    // the second server would be noticed.
    first.app.ctx.data.db.farmers[0].firstName = 'Changed';
    first.app.ctx.data.db.farmers.pop();
    const second = await startTestServer();
    expect(second.app.ctx.data.db.farmers[0].firstName).toBe('Ramesh');
    // The expected length comes from a fresh load, so adding demo farmers does not break the test.
    expect(second.app.ctx.data.db.farmers).toHaveLength(loadDb(FIXTURES_DIR).farmers.length);
    expect(fs.readFileSync(path.join(FIXTURES_DIR, 'farmers.json'), 'utf8')).toBe(before);
    await Promise.all([first.app.close(), second.app.close()]);
  });

  it('are read again by the dev reset, which also forgets pending codes', async () => {
    const dev = await startTestServer({ devReset: true });
    dev.app.ctx.data.db.farmers[0].firstName = 'Changed';
    // The code is requested before the reset, so that there is a pending one to forget; the
    // verification afterwards must then fail.
    await dev.call({ method: 'POST', url: SEND, payload: { phoneNumber: '9000000001' } });
    const response = await dev.app.inject({ method: 'POST', url: '/__dev/reset' });
    expect(response.json()).toEqual({ isValid: true, message: 'Fixtures reloaded' });
    expect(dev.app.ctx.data.db.farmers[0].firstName).toBe('Ramesh');
    const verify = await dev.call({
      method: 'POST',
      url: '/utility/api/otp/verifyotp',
      payload: { phoneNumber: 9000000001, enteredOtp: 1234 },
    });
    expect(verify.json().isValid).toBe(false);
    await dev.app.close();
  });

  it('offer no reset unless it is enabled', async () => {
    const plain = await startTestServer();
    // The answer is the same 404 as for an unknown address.
    expect((await plain.app.inject({ method: 'POST', url: '/__dev/reset' })).statusCode).toBe(404);
    await plain.app.close();
  });
});
