/*
 * Drives the HTTP client over real requests: a capture server records what arrives, and the
 * development back end answers sign-in, renewal and the farmer record. The client keeps its login
 * and language between calls, so a test that sends anything first calls `createHttpInstance` to
 * replace what the previous test left. Renewals are counted through a spy on `transport.send`,
 * which still sends unless a test gives it an answer. The session tests also follow the stored
 * login and the `onSessionEnded` callback, the two places where the end of a session shows.
 */
import { jwtDecode } from 'jwt-decode';
import { initializeSslPinning } from 'react-native-ssl-public-key-pinning';

import { settings } from '@/constants/settings';
import { DECRYPTED_TOKEN, LOGIN_DATA } from '@/constants/storageKeys';
import { startCaptureServer, type CaptureServer } from '@/testing/captureServer';
import { apiUrl, signIn, tokenExpiringAt } from '@/testing/devBackEnd';
import { GetStorage, SetStorage } from '@/utils/storage';

import {
  createHttpInstance,
  deleteHttp,
  getHttp,
  isHttpError,
  onSessionEnded,
  postHttp,
  putHttp,
  SessionEndedError,
  uploadUri,
} from './httpClient';
import * as transport from './transport';
import type { DecodedToken } from './types';

const FARMER = '9000000001';
/**
 * Whole seconds, the unit of a JWT's `exp`, whereas `Date.now()` gives milliseconds.
 */
const nowS = () => Math.floor(Date.now() / 1000);
const REFRESH = '/authorization/api/login/auth/mobile/refreshtoken';
/**
 * The spy may see ordinary requests as well, so only those whose URL ends in the refresh path
 * count as renewals.
 */
const refreshCalls = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([request]) => String(request.url).endsWith(REFRESH)).length;

// Nothing in the test sets pinning up: the call it looks for was made while `httpClient` was being
// imported. The hashes are compared by position, so the main key has to come before the backup.
it('pins the configured host and its subdomains at load', () => {
  expect(initializeSslPinning).toHaveBeenCalledWith({
    [settings.pinnedHost]: {
      includeSubdomains: true,
      publicKeyHashes: [settings.pinnedKeyHash, settings.pinnedBackupKeyHash],
    },
  });
});

let capture: CaptureServer;
beforeEach(async () => {
  // A new server per test means `received[0]` is the first request of that test alone.
  capture = await startCaptureServer();
});
afterEach(async () => {
  await capture.close();
  // Puts the real `transport.send` back, so the next spy starts counting at zero.
  jest.restoreAllMocks();
});

describe('headers', () => {
  it('sends no Authorization before sign-in, and the language only while one is held', async () => {
    createHttpInstance(null, 2);
    await getHttp(capture.url());
    // The second call replaces the held language with null, which must drop the header altogether
    // rather than send the text "null".
    createHttpInstance(null, null);
    await getHttp(capture.url());

    const [withLanguage, withoutLanguage] = capture.received;
    // Node lower-cases incoming header names, so the client's `languageId` and `appId` are looked
    // up as `languageid` and `appid`.
    expect(withLanguage.headers).toMatchObject({
      'content-type': 'application/json',
      languageid: '2',
      appid: '1',
    });
    expect(withLanguage.headers.authorization).toBeUndefined();
    expect(withoutLanguage.headers.languageid).toBeUndefined();
    expect(withoutLanguage.headers.appid).toBe('1');
  });

  it('adds the bearer token once login data is held', async () => {
    const login = await signIn(FARMER);
    createHttpInstance(login, 1);
    await getHttp(capture.url());
    expect(capture.received[0].headers.authorization).toBe(`Bearer ${login.access_token}`);
  });
});

describe('bodies', () => {
  // In the first row an empty string goes out as its JSON text, two quote characters, and not as
  // an empty body. The last row shows that DELETE carries a body too.
  it.each([
    ['POST', postHttp, '', '""'],
    ['POST', postHttp, { a: 1, b: 'x' }, '{"a":1,"b":"x"}'],
    ['PUT', putHttp, { id: 7 }, '{"id":7}'],
    ['DELETE', deleteHttp, [{ id: 3 }], '[{"id":3}]'],
  ])('%s sends the JSON text of %j', async (method, call, body, sent) => {
    createHttpInstance(null, 1);
    await call(capture.url(), body);
    expect(capture.received[0]).toMatchObject({ method, body: sent });
  });
});

describe('failures', () => {
  it('rejects with a message for a status outside 2xx', async () => {
    const refusing = await startCaptureServer((_req, res) =>
      res.writeHead(401, { 'Content-Type': 'application/json' }).end('{"message":"no"}'),
    );
    createHttpInstance(null, 1);
    await expect(getHttp(refusing.url())).rejects.toThrow('Request failed with status code 401');
    await refusing.close();
  });

  it('fails every call before sending while the held token cannot be decoded', async () => {
    // The token is decoded before each request to learn its expiry, so an unreadable one rejects
    // the call and the capture server stays empty. "Invalid token" is the start of the message
    // `jwtDecode` throws.
    createHttpInstance({ access_token: 'not-a-token', refresh_token: 'x' }, 1);
    await expect(getHttp(capture.url())).rejects.toThrow(/Invalid token/);
    await expect(postHttp(capture.url(), {})).rejects.toThrow(/Invalid token/);
    expect(capture.received).toHaveLength(0);
  });

  it('times out after 30 s', async () => {
    // The handler never answers, so only the client's own limit can end the request. The test
    // waits in real time and therefore raises its Jest limit to 40 s, above the 30 s it measures.
    const silent = await startCaptureServer(() => undefined);
    createHttpInstance(null, 1);
    const started = Date.now();
    await expect(getHttp(silent.url())).rejects.toThrow(/timeout of 30000ms exceeded/);
    // The bound is 100 ms short of 30 s to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(29900);
    await silent.close();
  }, 40000);
});

describe('token renewal', () => {
  it('renews a token about to run out, sends the new one and keeps it', async () => {
    const real = await signIn(FARMER);
    const post = jest.spyOn(transport, 'send');
    // With 30 s left the token falls under the one-minute margin, although it has not expired yet.
    // The refresh token comes from a real sign-in, so the back end grants the renewal.
    createHttpInstance(
      { access_token: tokenExpiringAt(nowS() + 30), refresh_token: real.refresh_token },
      1,
    );

    await getHttp(capture.url());
    // The second request must reuse the token renewed by the first; if the client went on holding
    // the old one, the renewal count would be 2.
    await getHttp(capture.url());

    expect(refreshCalls(post)).toBe(1);
    const sent = capture.received.map((r) => r.headers.authorization);
    expect(sent[0]).toBe(sent[1]);
    const renewed = String(sent[0]).replace('Bearer ', '');
    // The new token must itself be outside the one-minute margin, or the next request would renew
    // again.
    expect(jwtDecode<DecodedToken>(renewed).exp).toBeGreaterThan(nowS() + 60);
    expect((await GetStorage(LOGIN_DATA))?.access_token).toBe(renewed);
    // The decoded form is stored beside the raw login, and both have to follow the renewal.
    expect((await GetStorage(DECRYPTED_TOKEN))?.Farmer.mobileNumber).toBe(FARMER);
  });

  it('sends a token with more than a minute left unchanged', async () => {
    const post = jest.spyOn(transport, 'send');
    // 120 s is above the margin of 60 s, so no renewal is due.
    const token = tokenExpiringAt(nowS() + 120);
    createHttpInstance({ access_token: token, refresh_token: 'unused' }, 1);
    await getHttp(capture.url());
    expect(refreshCalls(post)).toBe(0);
    expect(capture.received[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  it('shares one renewal among requests started together', async () => {
    const real = await signIn(FARMER);
    const post = jest.spyOn(transport, 'send');
    createHttpInstance(
      { access_token: tokenExpiringAt(nowS() - 10), refresh_token: real.refresh_token },
      1,
    );
    // All three start before the renewal can answer, so they have to wait on the same one.
    // Separate renewals would raise the count, and a set size of 1 shows that no request left with
    // the expired token.
    await Promise.all([
      getHttp(capture.url()),
      postHttp(capture.url(), {}),
      getHttp(capture.url()),
    ]);
    expect(refreshCalls(post)).toBe(1);
    expect(new Set(capture.received.map((r) => r.headers.authorization)).size).toBe(1);
  });

  it('sends the refresh with the refresh token and no Authorization', async () => {
    const post = jest.spyOn(transport, 'send');
    createHttpInstance({ access_token: tokenExpiringAt(nowS() - 10), refresh_token: 'forged' }, 3);
    await expect(getHttp(capture.url())).rejects.toThrow(SessionEndedError);
    // The refresh is the first call seen, because the request that caused it waits for the
    // outcome.
    const [sent] = post.mock.calls[0];
    expect(sent.url).toBe(`${settings.apiBaseUrl}${REFRESH}`);
    expect(sent.body).toBeUndefined();
    // `toEqual` compares the whole header set, so an added `Authorization` would fail here. The
    // refresh token travels in the `token` header, and the body stays undefined.
    expect(sent.headers).toEqual({
      'Content-Type': 'application/json',
      languageId: '3',
      appId: '1',
      token: 'forged',
    });
    // A failed renewal sends nothing.
    expect(capture.received).toHaveLength(0);
  });
});

describe('a session that recovers', () => {
  const farmerRecord = apiUrl('/master/api/farmer/getFarmerById/1');
  // A token the client holds as good for an hour, which the server does not accept.
  const rejectedToken = () => tokenExpiringAt(nowS() + 3600);
  let ended: jest.Mock;
  beforeEach(() => {
    ended = jest.fn();
    onSessionEnded(ended);
  });
  // The callback is held by the client across tests, so it is cleared to keep later tests from
  // calling a stale mock.
  afterEach(() => onSessionEnded(null));

  it('renews once on a 401 and sends each refused request again with the new token', async () => {
    const real = await signIn(FARMER);
    const post = jest.spyOn(transport, 'send');
    createHttpInstance({ access_token: rejectedToken(), refresh_token: real.refresh_token }, 1);

    // Both requests leave with the refused token, as its expiry gives no reason to renew
    // beforehand. Each gets a 401, they share one renewal, and each is then repeated.
    const answers = await Promise.all([getHttp(farmerRecord), getHttp(farmerRecord)]);

    expect(answers.map((answer) => answer.data.id)).toEqual([1, 1]);
    expect(refreshCalls(post)).toBe(1);
    expect(ended).not.toHaveBeenCalled();
    // Later requests go out with the renewed token at once.
    await getHttp(capture.url());
    const renewed = (await GetStorage(LOGIN_DATA))?.access_token;
    expect(capture.received[0].headers.authorization).toBe(`Bearer ${renewed}`);
  });

  it('sends a request once more only: a second 401 fails it and keeps the session', async () => {
    const real = await signIn(FARMER);
    // This server refuses every token, even a freshly renewed one, while the renewal itself goes
    // to the back end and succeeds.
    const refusing = await startCaptureServer((_req, res) =>
      res.writeHead(401, { 'Content-Type': 'application/json' }).end('{"message":"no"}'),
    );
    const post = jest.spyOn(transport, 'send');
    createHttpInstance({ access_token: rejectedToken(), refresh_token: real.refresh_token }, 1);

    await expect(getHttp(refusing.url())).rejects.toThrow('Request failed with status code 401');

    // Two arrivals are the first attempt and its single repeat; without that limit a server that
    // keeps refusing would cause an endless loop.
    expect(refusing.received).toHaveLength(2);
    expect(refreshCalls(post)).toBe(1);
    expect(ended).not.toHaveBeenCalled();
    await refusing.close();
  });

  // The two rows reach the renewal by different routes: the first after a 401, the second before
  // anything is sent. The tokens are wrapped in functions so that their expiry is worked out when
  // the test runs, not when the table is built.
  it.each([
    ['a token the client holds as good, refused by the server', () => rejectedToken()],
    ['a token due for renewal', () => tokenExpiringAt(nowS() - 10)],
  ])('a refused renewal of %s ends the session once', async (_case, accessToken) => {
    const forged = { access_token: accessToken(), refresh_token: 'revoked' };
    // Stored beforehand so that the null found later proves a removal rather than a login that was
    // never there.
    SetStorage(LOGIN_DATA, forged);
    createHttpInstance(forged, 1);

    const failures = await Promise.allSettled([getHttp(farmerRecord), getHttp(farmerRecord)]);

    for (const failure of failures) {
      expect(failure).toMatchObject({ status: 'rejected', reason: expect.any(SessionEndedError) });
    }
    // Two requests fail, yet the callback fires once, so the user is not signed out twice.
    expect(ended).toHaveBeenCalledTimes(1);
    expect(ended.mock.calls[0][0]).toMatch(/refresh token/i);
    expect(await GetStorage(LOGIN_DATA)).toBeNull();
    expect(await GetStorage(DECRYPTED_TOKEN)).toBeNull();
    // Signed out: the next request carries no token.
    await getHttp(capture.url());
    expect(capture.received[0].headers.authorization).toBeUndefined();
  });

  it('a request refused after the session already ended there fails as the ended session', async () => {
    const forged = { access_token: rejectedToken(), refresh_token: 'revoked' };
    createHttpInstance(forged, 1);
    // The second request's 401 comes only once the first one's renewal has ended the session.
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when the mock
    // below is given it.
    const released = new Promise<void>((resolve) => (release = resolve));
    ended.mockImplementation(() => release());
    const late = await startCaptureServer((_req, res) => {
      void released.then(() =>
        res.writeHead(401, { 'Content-Type': 'application/json' }).end('{"message":"no"}'),
      );
    });

    // The farmer request is refused first, its renewal with the revoked token fails, and the
    // session ends. That releases the late 401, which finds no session left to renew. It must
    // still reject with `SessionEndedError`, not a plain 401, and must not report the end a second
    // time.
    const failures = await Promise.allSettled([getHttp(late.url()), getHttp(farmerRecord)]);

    for (const failure of failures) {
      expect(failure).toMatchObject({ status: 'rejected', reason: expect.any(SessionEndedError) });
    }
    expect(ended).toHaveBeenCalledTimes(1);
    await late.close();
  });

  it.each([
    ['without refresh_token', { access_token: tokenExpiringAt(nowS() + 3600) }],
    ['of null', null],
  ])('keeps the stored login when the renewal answers %s', async (_case, answer) => {
    const held = { access_token: tokenExpiringAt(nowS() - 10), refresh_token: 'kept' };
    SetStorage(LOGIN_DATA, held);
    createHttpInstance(held, 1);
    // The token is already expired, so the first send is the renewal and takes this one-time
    // answer: a 200 whose body holds no usable pair of tokens.
    jest
      .spyOn(transport, 'send')
      .mockResolvedValueOnce({ status: 200, headers: {}, text: JSON.stringify(answer) });

    await expect(getHttp(capture.url())).rejects.toThrow('The renewal answer lacks a token');

    expect(capture.received).toHaveLength(0);
    // A malformed answer is not a refusal: the request fails, but the login stays stored and the
    // session is not reported as ended.
    expect(await GetStorage(LOGIN_DATA)).toEqual(held);
    expect(ended).not.toHaveBeenCalled();
  });
});

describe('uploads', () => {
  it.each([
    ['android', 'file:///data/pic.jpg', 'file:///data/pic.jpg'],
    ['ios', 'file:///var/pic.jpg', '/var/pic.jpg'],
    ['web', 'file://a/file://b', 'a/file://b'],
    ['ios', 'content://media/1', 'content://media/1'],
  ])('on %s sends %s as %s', (os, uri, sent) => {
    expect(uploadUri(uri, os)).toBe(sent);
  });
});

describe('answers', () => {
  it.each([
    ['a JSON body as its value', '{"id":7}', { id: 7 }],
    ['a text that is not JSON as the text', 'plain words', 'plain words'],
    ['an empty body as an empty text', '', ''],
  ])('reads %s', async (_case, text, data) => {
    // The answer sets no `Content-Type`, so whether the body is read as JSON depends on the text
    // alone.
    const answering = await startCaptureServer((_req, res) => res.writeHead(200).end(text));
    createHttpInstance(null, 1);
    await expect(getHttp(answering.url())).resolves.toMatchObject({ status: 200, data });
    await answering.close();
  });

  it('keeps what the server said on a refusal', async () => {
    const refusing = await startCaptureServer((_req, res) =>
      res.writeHead(429, { 'Content-Type': 'application/json' }).end('{"message":"later"}'),
    );
    createHttpInstance(null, 1);
    // Turns the rejection into a value to inspect; a call that wrongly succeeded would yield its
    // answer instead and fail the check below.
    const error = await getHttp(refusing.url()).catch((reason: unknown) => reason);
    // For anything but an HTTP error the expression is false, which cannot match the object, so
    // the type check is tested along with the response.
    expect(isHttpError(error) && error.response).toMatchObject({
      status: 429,
      data: { message: 'later' },
    });
    await refusing.close();
  });
});
