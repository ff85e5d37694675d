/*
 * Runs the back end against misuse and edge cases and compares what it answers and stores with
 * what it must. Most of the work is a table of rows, in which a short function drives a fresh
 * server through the helpers above it and returns a small value to compare. Time passes by moving
 * the server's clock, so lockouts and expiry take no real waiting. The later groups cover a mass
 * of writes, a slow guesser over many days, sockets that stall, and a short load over real
 * connections. The helpers share one sign-in per number and server, because repeated sign-ins
 * would use up the send limits under test.
 */
import net, { type AddressInfo } from 'node:net';

import type { InjectOptions } from 'fastify';

import { buildServer } from './app';
import { defaultConfig, type ServerOptions } from './config';
import { addQuestion } from './data/community';
import { OtpBook } from './auth/otp';
import { jsonDepth } from './http/errors';
import { actingAs, query } from './testing/actingAs';
import {
  CLIENT,
  fakeClock,
  LOOSE_LIMITS,
  startTestServer,
  TEST_OTP,
  type TestServer,
} from './testing/testServer';
import { uploadPicture } from './testing/uploads';

// Probes of a dev back end on a shared test host: each row is one probe and
// the answer it must get. Every server here keeps the strict default limits.
const STRICT: ServerOptions = (() => {
  // Picks the named limits out of the defaults, so that spreading the result over a test server's
  // options puts the strict values back. The list follows the configuration by name: a changed
  // default is taken over here without an edit.
  const defaults = defaultConfig();
  const limits = [
    'otpMaxFailures',
    'otpLockoutSeconds',
    'otpMaxFailuresPerDay',
    'otpSendsPerNumber',
    'otpSendsPerAddress',
    'writesPerUser',
    'lookupsPerUser',
  ] as const;
  return Object.fromEntries(limits.map((key) => [key, defaults[key]]));
})();

const RAMESH = '9000000001';
const SURESH = '9000000003';
const MANOJ = '9000000004';
const MDO = '9000000005';
const JA = '9000000006';
const FMM = '9000000007';
const FSM = '9000000008';

const SEND = '/utility/api/otp/sendotp';
const VERIFY = '/utility/api/otp/verifyotp';
const TOKEN = '/authorization/api/login/auth/mobile/token';
const REFRESH = '/authorization/api/login/auth/mobile/refreshtoken';
const LOGOUT = '/master/api/farmer/logout/mobile/2';
const SAVE = '/master/api/farmer/create';

type Probe = (server: TestServer) => Promise<unknown>;

/**
 * The remote address can be chosen because sends are counted per number and also per address; a
 * probe of one count has to keep clear of the other.
 */
const send = (server: TestServer, phoneNumber: string, remoteAddress = '127.0.0.1') =>
  server.call({
    method: 'POST',
    url: SEND,
    remoteAddress,
    payload: { phoneNumber, deviceId: 'd', isValid: false, imeiNumber: '' },
  });
/**
 * Number and code travel as JSON numbers, so leading zeros are lost on the way: the code 0042 is
 * sent as 42.
 */
const verify = (
  server: TestServer,
  phoneNumber: string,
  code: number,
  remoteAddress = '127.0.0.1',
) =>
  server.call({
    method: 'POST',
    url: VERIFY,
    remoteAddress,
    payload: { phoneNumber: Number(phoneNumber), deviceId: 'd', enteredOtp: code, isValid: false },
  });
const token = (server: TestServer, mobileNumber: string, remoteAddress = '127.0.0.1') =>
  server.call({ method: 'POST', url: TOKEN, remoteAddress, payload: { ...CLIENT, mobileNumber } });
const refresh = (server: TestServer, refreshToken: string) =>
  server.call({ method: 'POST', url: REFRESH, headers: { token: refreshToken } });

const status = (response: { statusCode: number }) => response.statusCode;
/**
 * Cuts an answer down to what the rows compare. The wording of a message is left out on purpose,
 * so a row fails when the message is missing or empty but not when its text changes.
 */
const answer = (response: { statusCode: number; json: () => Record<string, unknown> }) => {
  const body = response.json();
  return { status: response.statusCode, isValid: body.isValid, hasMessage: !!body.message };
};
/**
 * A refusal of this kind arrives with status 200; the flag in the body tells it from a success, so
 * a check of the status alone would miss it.
 */
const REFUSED = { status: 200, isValid: false, hasMessage: true };

// Each number signs in once per server: sends count against the strict limits.
const callers = new WeakMap<TestServer, ReturnType<typeof actingAs>>();
/**
 * Keyed by the server object, so a caller signed in on one server is not used on the next, and the
 * entry can be collected together with its server.
 */
const as = (server: TestServer, mobile: string) => {
  if (!callers.has(server)) callers.set(server, actingAs(server));
  return callers.get(server)!(mobile);
};
const call = async (server: TestServer, mobile: string, options: InjectOptions) =>
  (await as(server, mobile))(options);
const save = (server: TestServer, mobile: string, payload: object) =>
  call(server, mobile, { method: 'POST', url: SAVE, payload });
/**
 * Gives the store's own row and not a copy. A probe that compares before and after has to clone
 * the row or turn it into text first, or it would compare the row with itself. An unknown id gives
 * undefined in spite of the type.
 */
const record = (server: TestServer, id: number) =>
  server.app.ctx.data.db.farmers.find((farmer) => farmer.id === id)!;

/**
 * Signs in as the same officer whatever the values say, and sends the decision in the query with
 * an empty body. A probe of another officer has to make the call itself.
 */
const decide = (server: TestServer, values: Record<string, string>) =>
  call(server, MDO, {
    method: 'POST',
    url: `/utility/api/otp/updateInviteStatus?${query(values)}`,
    payload: {},
  });
const review = (phoneNumber: string) => ({
  mdoId: '5',
  status: 'REVALIDATE',
  reason: 'Send Back to farmer to Approve Changes',
  remarks: 'Check the acreage',
  phoneNumber,
});

/**
 * Sends the unused filters as empty texts, as the app does for an unset filter. The `expiryDay`
 * value selects the chip that a probe is about.
 */
const statusList = (server: TestServer, mobile: string, id: number, expiryDay: string) =>
  call(server, mobile, {
    method: 'GET',
    url: `/utility/api/tolvikInviteHistories/invites?${query({
      status: '',
      page: 0,
      size: 10,
      sortField: 'id',
      startDate: '',
      endDate: '',
      expiryDay,
      farmerType: 'FMM',
      inviterId: id,
      name: '',
      sortDirection: 'desc',
    })}`,
  });

// Guesses every code from 0000 on, asking for a new code whenever the
// current one is used up, as a bounded attack loop would.
async function guessLoop(server: TestServer, mobile: string, tries: number) {
  let verified = 0;
  let sendsRefused = 0;
  await send(server, mobile);
  for (let code = 0; code < tries; code += 1) {
    // Asks for a new code before the guesses 4, 9, 14 and so on, which leaves four wrong guesses
    // between two sends at most. With 2,000 tries that makes 400 resends besides the first send,
    // far more than a number may have, so some must be refused with 429.
    if (code % 5 === 4 && status(await send(server, mobile)) === 429) sendsRefused += 1;
    if ((await verify(server, mobile, code)).json().isValid) verified += 1;
  }
  // Just whether a send was refused is reported, since the exact count depends on how the limits
  // play together.
  return { verified, sendsRefused: sendsRefused > 0 };
}

/**
 * Valid JSON apart from its depth, as the brackets balance: a depth of 2 gives [[]]. A refusal is
 * therefore due to the nesting and not to broken syntax.
 */
const deepJson = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

const ASK = '/community/api/query/create';
const STORY = '/community/api/post/create';
const question = (farmerId: number) => ({
  farmerId: { id: farmerId },
  query: 'Why yellow leaves?',
});
/**
 * An undefined `thumbnailUrl` disappears when the body becomes JSON, so a story without a still is
 * sent without the key and not with a null.
 */
const story = (farmerId: number, url: string, thumbnailUrl?: string) => ({
  id: '',
  title: 'Neem oil on my tomato',
  content: 'I sprayed neem oil every ten days.',
  farmerId: { id: farmerId },
  cropId: { id: '6' },
  productId: {},
  mediaUrls: [{ url, mediaType: 'image', thumbnailUrl }],
  applicableLanguages: [{ language: { id: 1 } }],
});
const ask = (server: TestServer, mobile: string, farmerId: number) =>
  call(server, mobile, { method: 'POST', url: ASK, payload: question(farmerId) });
// A story with a picture the writer uploads first, as the app sends it.
const tell = async (
  server: TestServer,
  mobile: string,
  farmerId: number,
  thumbnailUrl?: string,
) => {
  // The same caller uploads and writes, because an address is accepted from the user who owns the
  // upload. The upload answers with the picture's address in `message`.
  const writer = await as(server, mobile);
  const picture = (await uploadPicture(writer, 'farmer-stories')).json().message;
  return writer({ method: 'POST', url: STORY, payload: story(farmerId, picture, thumbnailUrl) });
};

// The record as the app sends it back: read, changed, saved whole.
const saveWhole = async (
  server: TestServer,
  mobile: string,
  id: number,
  change: (record: Record<string, any>) => void,
) => {
  // Read through the route and not from the store, so the record carries the absolute picture
  // addresses that a client would see and send back.
  const stored = (
    await call(server, mobile, { method: 'GET', url: `/master/api/farmer/getFarmerById/${id}` })
  ).json();
  // Changes the parsed copy in place and ignores what the function returns, which is why the rows
  // can pass a bare assignment as the change.
  change(stored);
  return save(server, mobile, stored);
};
/**
 * Reduces the crops to id, programme flag and deletion flag, in stored order. A crop that is
 * moved, dropped or marked shows up as a difference, while other fields of the entry do not count.
 */
const crops = (server: TestServer, id: number) =>
  record(server, id).myCrops.map((entry) => [entry.crop.id, entry.isTolvikCrop, entry.isDeleted]);
const verifyCheck = (server: TestServer, mobile: string, name: string, id: number) =>
  call(server, mobile, {
    method: 'GET',
    url: `/master/api/farmer/mobile/verifytolvikInviteFarmer?${query({ name, id, isBenro: true })}`,
  });
/**
 * Takes either form of refusal, as a schema answers 400 and a route answers with `isValid` false.
 * The strict comparison matters: a body without the flag is not taken for a refusal.
 */
const refusedOrBad = (response: { statusCode: number; json: () => Record<string, unknown> }) =>
  response.statusCode === 400 || response.json().isValid === false;

/**
 * One row is a title, a probe and the expected result. The result is compared with `toEqual`, so
 * it may contain matchers such as `expect.any(String)`. The rows do not depend on their order,
 * since the server is new for each one.
 */
const probes: [string, Probe, unknown][] = [
  // Refusals the app shows as the answer's message.
  [
    'a farmer save with a crop outside the catalogue',
    async (s) =>
      answer(await save(s, RAMESH, { id: 1, myCrops: [{ crop: { id: 99 }, totalAcre: 1 }] })),
    REFUSED,
  ],
  [
    'an officer decision for a number without an invitation',
    async (s) => answer(await decide(s, review('9999999999'))),
    REFUSED,
  ],
  [
    'an officer decision on an invitation not waiting for it',
    async (s) => answer(await decide(s, review('9100000506'))),
    REFUSED,
  ],
  [
    'a change rejection without changes waiting',
    async (s) =>
      answer(
        await call(s, RAMESH, {
          method: 'POST',
          url: '/utility/api/tolvikInviteHistories/status',
          payload: { phoneNumber: RAMESH, status: 'FARMER CHANGE REJECTED' },
        }),
      ),
    REFUSED,
  ],
  [
    'a Benro decline without an invitation',
    async (s) =>
      answer(
        await call(s, RAMESH, {
          method: 'POST',
          url: '/utility/api/tolvikBenro/status',
          payload: { phoneNumber: RAMESH, status: 'REJECTED' },
        }),
      ),
    REFUSED,
  ],
  [
    'an officer review of another officer’s applicant',
    async (s) =>
      status(
        await call(s, JA, {
          method: 'POST',
          url: `/utility/api/otp/updateInviteStatus?${query({ ...review('9100000504'), mdoId: '6' })}`,
          payload: {},
        }),
      ),
    403,
  ],

  // The status lists' "Expired" chip (code 3 of three).
  [
    'the "Expired" chip of the status lists of a manager',
    async (s) => {
      // The length is checked as well, because `every` is true for an empty list and a filter that
      // finds nothing would pass.
      const rows = (await statusList(s, FSM, 8, '3')).json().content as { status: string }[];
      return rows.length > 0 && rows.every((row) => row.status === 'EXPIRED');
    },
    true,
  ],

  // Guessing the code.
  [
    '2,000 guesses with resends, the right code among them',
    (s) => guessLoop(s, FMM, 2000),
    { verified: 0, sendsRefused: true },
  ],
  [
    'the right code after five wrong ones',
    async (s) => {
      // Uses up the allowed failures and then sends the right code. `TEST_OTP` must not be among 1
      // to 5, or one of the first guesses would succeed. The message is checked too, since it
      // tells a lockout from a plain wrong code.
      await send(s, FMM);
      for (const code of [1, 2, 3, 4, 5]) await verify(s, FMM, code);
      const right = (await verify(s, FMM, Number(TEST_OTP))).json();
      return { isValid: right.isValid, locked: /try again/.test(right.message) };
    },
    { isValid: false, locked: true },
  ],
  [
    'a second lockout after the first has passed',
    async (s) => {
      // One round of failures is enough for a lockout. The rounds are separated by the full
      // lockout and one second, and a new code is asked for before the second.
      const fail = async () => {
        for (const code of [1, 2, 3, 4, 5]) await verify(s, FMM, code);
      };
      await send(s, FMM);
      await fail();
      s.clock.advance(defaultConfig().otpLockoutSeconds + 1);
      await send(s, FMM);
      await fail();
      s.clock.advance(defaultConfig().otpLockoutSeconds + 1);
      // Both lockouts have passed by now and this is just the third send, below the five that a
      // number may have in an hour. A 429 here can come only from a count of failures that
      // outlives a single lockout.
      return status(await send(s, FMM));
    },
    429,
  ],
  [
    'a sixth send to one number within the hour',
    async (s) => {
      // Five sends use up the allowance of the number, and the clock does not move in between, so
      // the sixth falls into the same window.
      for (let index = 0; index < 5; index += 1) await send(s, RAMESH);
      const sixth = await send(s, RAMESH);
      return [status(sixth), typeof sixth.json().message];
    },
    [429, 'string'],
  ],
  [
    'a 21st send from one address to many numbers',
    async (s) => {
      // Uses the numbers 9800000010 to 9800000029, one send each, and then a number not used
      // before. No number comes near its own limit, which leaves the count of the shared address
      // as the reason for the refusal.
      for (let index = 0; index < 20; index += 1) await send(s, `98000000${10 + index}`);
      return status(await send(s, '9800000099'));
    },
    429,
  ],
  [
    'pending codes after they expire',
    async (s) => {
      await send(s, RAMESH);
      await send(s, MDO);
      // Moves past the validity and the lockout together, so that nothing has a reason to keep the
      // two older entries. The send after it adds one, and a size of 1 means that the older ones
      // are gone.
      s.clock.advance(defaultConfig().otpValidSeconds + defaultConfig().otpLockoutSeconds + 1);
      await send(s, SURESH);
      return s.app.ctx.otp.size();
    },
    1,
  ],

  // The token goes only to the verifying connection.
  [
    'a token request from another address after someone verified',
    async (s) => {
      await send(s, FMM, '10.0.0.1');
      await verify(s, FMM, Number(TEST_OTP), '10.0.0.1');
      // The request from the other address comes first on purpose. The owner must still get his
      // token afterwards, so a refused request may not use up the verification.
      const thief = status(await token(s, FMM, '10.0.0.2'));
      const owner = status(await token(s, FMM, '10.0.0.1'));
      return { thief, owner };
    },
    { thief: 401, owner: 200 },
  ],

  // Reads by role and area.
  [
    'a field officer reads a farmer outside his area',
    async (s) =>
      status(await call(s, JA, { method: 'GET', url: '/master/api/farmer/getFarmerById/1' })),
    403,
  ],
  [
    'a field officer reads another staff record',
    async (s) =>
      status(await call(s, MDO, { method: 'GET', url: '/master/api/farmer/getFarmerById/6' })),
    403,
  ],
  [
    'a field officer looks up a farmer of another area by number',
    async (s) =>
      status(
        await call(s, JA, {
          method: 'GET',
          url: `/master/api/farmer/getAllFarmer?mobileNumber=${RAMESH}&page=0&sortField=id&sortDirection=desc`,
        }),
      ),
    403,
  ],
  [
    'identity documents of a farmer, by reader',
    async (s) => {
      // The upload answers with an absolute address, while the calls to the test server need the
      // path.
      const path = new URL(
        (await uploadPicture(await as(s, RAMESH), 'aadhaar_card')).json().message,
      ).pathname;
      // Without a number the call goes out with no sign-in at all, which must give 401; a
      // signed-in reader without the right gets 403.
      const read = async (mobile?: string) =>
        status(
          await (mobile
            ? call(s, mobile, { method: 'GET', url: path })
            : s.call({ method: 'GET', url: path })),
        );
      return {
        anonymous: await read(),
        owner: await read(RAMESH),
        ownOfficer: await read(MDO),
        ownManager: await read(FMM),
        otherOfficer: await read(JA),
      };
    },
    { anonymous: 401, owner: 200, ownOfficer: 200, ownManager: 200, otherOfficer: 403 },
  ],
  [
    'a picture saved as an identity document, by reader',
    async (s) => {
      // Uploaded as a profile picture, then saved in the record's documents.
      const address = (await uploadPicture(await as(s, RAMESH), 'farmer-pic')).json().message;
      const path = new URL(address).pathname;
      // Before the save the picture is open to a caller without sign-in, as a profile picture is.
      // The same path must be closed once a record names it as an identity document, so access
      // follows the use and not just the kind of upload.
      const before = status(await s.call({ method: 'GET', url: path }));
      const saved = await saveWhole(s, RAMESH, 1, (r) => {
        r.farmerKyc = [
          { kycType: { id: 1 }, frontImageUrl: address, backImageUrl: null, number: 1 },
        ];
      });
      const read = async (mobile?: string) => {
        const answer = await (mobile
          ? call(s, mobile, { method: 'GET', url: path })
          : s.call({ method: 'GET', url: path }));
        // The cache header is part of the result, because a document that a shared cache kept
        // could reach other readers. A missing header is given as null so that it compares
        // plainly.
        return [status(answer), answer.headers['cache-control'] ?? null];
      };
      return {
        before,
        saved: saved.json().isValid,
        anonymous: (await read())[0],
        owner: await read(RAMESH),
        ownOfficer: (await read(MDO))[0],
        otherFarmer: (await read(SURESH))[0],
        otherOfficer: (await read(JA))[0],
      };
    },
    {
      before: 200,
      saved: true,
      anonymous: 401,
      owner: [200, 'private, no-store'],
      ownOfficer: 200,
      otherFarmer: 403,
      otherOfficer: 403,
    },
  ],
  [
    "the demo's identity document pictures, by reader",
    async (s) => {
      // 9100000508 holds them; he is an applicant of the MDO's area.
      const read = async (url: string, mobile?: string) => {
        // A refusal is returned as a bare status and a success together with its cache header, so
        // that the expected table stays short.
        const answer = await (mobile
          ? call(s, mobile, { method: 'GET', url })
          : s.call({ method: 'GET', url }));
        return answer.statusCode === 200
          ? [200, answer.headers['cache-control']]
          : answer.statusCode;
      };
      const front = '/static/kyc/aadhaar_front.png';
      // The two detours through the crops folder go out without sign-in and must answer 401 like
      // the plain path: neither spelling may pass for one of the open pictures. The wheat picture
      // shows that open ones still answer, with a public cache header.
      return {
        anonymous: await read(front),
        holder: await read(front, '9100000508'),
        hisOfficer: await read(front, MDO),
        hisManager: await read(front, FMM),
        otherFarmer: await read(front, RAMESH),
        byAnotherPath: await read('/static/crops/../kyc/aadhaar_front.png'),
        byAnEncodedPath: await read('/static/crops/..%2Fkyc%2Faadhaar_front.png'),
        otherPicture: await read('/static/crops/wheat.png'),
      };
    },
    {
      anonymous: 401,
      holder: [200, 'private, no-store'],
      hisOfficer: [200, 'private, no-store'],
      hisManager: [200, 'private, no-store'],
      otherFarmer: 403,
      byAnotherPath: 401,
      byAnEncodedPath: 401,
      otherPicture: [200, 'public, max-age=3600'],
    },
  ],
  [
    'a Benro who writes another inviter into tolvikId reads that inviter’s Benros',
    async (s) => {
      // The answer of the save is not looked at; what counts is that the stored inviter stays 3.
      // The list of inviter 1 must then stay closed, since the right to read it comes from the
      // stored value.
      await save(s, MANOJ, { id: 4, tolvikId: 1, benroAccepted: true });
      const url = `/utility/api/tolvikBenro/getFellowBenros?${query({ inviterId: 1, page: 0, size: 20, sortField: 'id', sortDirection: 'desc' })}`;
      return {
        tolvikId: record(s, 4).tolvikId,
        read: status(await call(s, MANOJ, { method: 'GET', url })),
      };
    },
    { tolvikId: 3, read: 403 },
  ],

  // Server-held fields.
  [
    'a farmer writes the server’s fields on his record',
    async (s) => {
      // Cloned, because the row is the live one and a save that changes it in place would change
      // this side of the comparison too.
      const before = structuredClone(record(s, 1));
      await save(s, RAMESH, {
        id: 1,
        isActive: false,
        farmerChangeDetails: { firstName: 'X' },
        tolvikId: 3,
        points: 1e6,
        secretFlag: true,
      });
      const after = record(s, 1);
      // Returns the names of the fields that changed, so a failure says which one was written.
      // Values are compared as JSON since some are objects; a field absent on both sides counts as
      // unchanged.
      return ['isActive', 'farmerChangeDetails', 'tolvikId', 'points', 'secretFlag'].filter(
        (field) => JSON.stringify(after[field]) !== JSON.stringify(before[field]),
      );
    },
    [],
  ],
  [
    'a farmer saves a script address as a document',
    async (s) => {
      const response = await save(s, RAMESH, {
        id: 1,
        farmerKyc: [{ kycType: { id: 1 }, frontImageUrl: 'javascript:alert(1)', number: 1 }],
      });
      // Besides the refusal, the stored list must still be empty: a refused save leaves nothing of
      // itself behind.
      return { ...answer(response), kept: record(s, 1).farmerKyc };
    },
    { ...REFUSED, kept: [] },
  ],
  [
    'a farmer saves another user’s upload as his document',
    async (s) => {
      // The address is real and has the expected form, so the owner of the upload is all that
      // makes it unacceptable.
      const other = (await uploadPicture(await as(s, SURESH), 'pan_card')).json().message;
      const response = await save(s, RAMESH, {
        id: 1,
        farmerKyc: [{ kycType: { id: 3 }, frontImageUrl: other, number: 1 }],
      });
      return answer(response);
    },
    REFUSED,
  ],
  [
    'a farmer saves his own upload as his document',
    async (s) => {
      const own = (await uploadPicture(await as(s, RAMESH), 'pan_card')).json().message;
      await save(s, RAMESH, {
        id: 1,
        farmerKyc: [{ kycType: { id: 3 }, frontImageUrl: own, number: 1 }],
      });
      // The app sends an absolute address back, and the record must hold the path without the
      // host. The expected pattern is anchored at its start, so an address with a host would fail.
      return (record(s, 1).farmerKyc as { frontImageUrl: string }[])[0].frontImageUrl;
    },
    expect.stringMatching(/^\/static\/uploads\/[0-9a-f-]{36}\.png$/),
  ],

  // Tokens.
  [
    'a refresh token used again after the grace window',
    async (s) => {
      const login = await s.signIn(RAMESH);
      const renewed = (await refresh(s, login.refresh_token)).json();
      // One second past the grace window, so that the old token counts as used again and not as a
      // retry.
      s.clock.advance(defaultConfig().refreshGraceSeconds + 1);
      const reuse = status(await refresh(s, login.refresh_token));
      // The order matters: the renewed token is tried after the reuse. That it fails as well shows
      // that the reuse ended the whole session, not just the old token.
      const afterReuse = status(await refresh(s, renewed.refresh_token));
      return { rotated: renewed.refresh_token !== login.refresh_token, reuse, afterReuse };
    },
    { rotated: true, reuse: 401, afterReuse: 401 },
  ],
  [
    'two renewals with one refresh token at once, then the winner’s tokens',
    async (s) => {
      const login = await s.signIn(RAMESH);
      // Both requests are started before either answer is awaited, as two tabs or a double call of
      // a client would do. They must get the same pair, or one of the two clients would be left
      // with tokens that do not work.
      const [first, second] = await Promise.all([
        refresh(s, login.refresh_token),
        refresh(s, login.refresh_token),
      ]);
      const pair = first.json();
      const read = await s.call({
        method: 'GET',
        url: '/master/api/farmer/getFarmerById/1',
        headers: s.bearer(pair.access_token),
      });
      return {
        statuses: [status(first), status(second)],
        samePair: JSON.stringify(pair) === JSON.stringify(second.json()),
        read: status(read),
        next: status(await refresh(s, pair.refresh_token)),
      };
    },
    { statuses: [200, 200], samePair: true, read: 200, next: 200 },
  ],
  [
    'a retry of a renewal whose answer was lost',
    async (s) => {
      const login = await s.signIn(RAMESH);
      await refresh(s, login.refresh_token);
      // Stops one second short of the end of the grace window. The second call must answer and its
      // access token must work, because the client never received the first pair.
      s.clock.advance(defaultConfig().refreshGraceSeconds - 1);
      const retry = await refresh(s, login.refresh_token);
      const read = await s.call({
        method: 'GET',
        url: '/master/api/farmer/getFarmerById/1',
        headers: s.bearer(retry.json().access_token),
      });
      return [status(retry), status(read)];
    },
    [200, 200],
  ],
  [
    'the tokens of a session after logout',
    async (s) => {
      const login = await s.signIn(RAMESH);
      const bearer = s.bearer(login.access_token);
      const out = status(
        await s.call({ method: 'POST', url: LOGOUT, headers: bearer, payload: '""' }),
      );
      // The clock has not moved since the sign-in, so the access token has not expired. A 401
      // comes from the ended session.
      const access = status(
        await s.call({ method: 'GET', url: '/master/api/farmer/getFarmerById/1', headers: bearer }),
      );
      return { out, access, refresh: status(await refresh(s, login.refresh_token)) };
    },
    { out: 200, access: 401, refresh: 401 },
  ],

  // Uploads.
  [
    'an upload from a number without a record',
    async (s) => status(await uploadPicture(await as(s, '9876500009'), 'farmer-pic')),
    403,
  ],
  [
    'a number without a record uploads its registration photo, nothing else',
    async (s) => {
      // One caller makes both uploads, so the difference between 200 and 403 comes from the kind
      // of upload alone.
      const caller = await as(s, '9876500009');
      return {
        photo: status(await uploadPicture(caller, 'farmer-stories')),
        document: status(await uploadPicture(caller, 'aadhaar_card')),
      };
    },
    { photo: 200, document: 403 },
  ],
  [
    'uploads past the user’s quota',
    async (s) => {
      const caller = await as(s, RAMESH);
      // The picture has 604 bytes against a quota of 1,000. The first fits, and a second would
      // bring the user to 1,208.
      const big = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.alloc(600)]);
      const first = answer(await uploadPicture(caller, 'farmer-pic', big));
      const second = answer(await uploadPicture(caller, 'farmer-pic', big));
      return { first: first.isValid, second };
    },
    { first: true, second: REFUSED },
  ],
  [
    'uploads past the store’s size, the earlier files kept',
    async (s) => {
      const big = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.alloc(600)]);
      // Two different users upload 604 bytes each, so neither passes his own quota of 1,000.
      // Together they would need 1,208, more than the store holds, and the first file must still
      // be there after the refusal.
      const first = (await uploadPicture(await as(s, SURESH), 'farmer-pic', big)).json().message;
      const second = answer(await uploadPicture(await as(s, MDO), 'farmer-pic', big));
      const kept = status(await s.call({ method: 'GET', url: new URL(first).pathname }));
      return { second, kept };
    },
    { second: REFUSED, kept: 200 },
  ],

  // Guessing paced under the lockout, and others' guesses.
  [
    'four wrong codes every quarter hour for a day',
    async (s) => {
      let checked = 0;
      // 96 quarters of an hour make a day. Four guesses in each stay below the five that lock, and
      // four sends an hour stay below the hourly limit, so the limit that has to hold here is the
      // one per day.
      for (let quarter = 0; quarter < 96; quarter += 1) {
        await send(s, FMM);
        for (const code of [1, 2, 3, 4]) {
          // The guesses run on from quarter to quarter: 1 to 4, then 5 to 8, up to 384.
          const message = (await verify(s, FMM, code + quarter * 4)).json().message;
          // An answer that asks to try again was given without a comparison, so it does not count
          // as a checked guess.
          if (!/try again/.test(message)) checked += 1;
        }
        s.clock.advance(15 * 60);
      }
      return checked <= defaultConfig().otpMaxFailuresPerDay;
    },
    true,
  ],
  [
    'twenty wrong codes and a resend from another address, then the farmer’s own code',
    async (s) => {
      // Needs a server of its own, because the shared one has a fixed code and this probe is about
      // a random one. It is closed in the `finally` block, as `afterEach` knows only the shared
      // server.
      const random = await startTestServer({ ...STRICT, fixedOtp: null });
      try {
        await send(random, FMM, '10.0.0.1');
        // Read at once after the send, since the code is the end of the last printed line and a
        // later send prints another.
        const sent = random.printed.at(-1)!.slice(-4);
        for (let code = 0; code < 20; code += 1) {
          // Keeps the twenty guesses wrong. If the real code lies below 20, 9999 takes its place
          // in the loop, and 9999 cannot be the code in that case.
          await verify(random, FMM, code === Number(sent) ? 9999 : code, '10.0.0.9');
        }
        await send(random, FMM, '10.0.0.9');
        // Tries the first code after another address has failed and asked again. It must still
        // hold, so what others do with a number may not shut out its owner.
        return (await verify(random, FMM, Number(sent), '10.0.0.1')).json().isValid;
      } finally {
        await random.app.close();
      }
    },
    true,
  ],
  [
    'a lockout, then the dev reset',
    async () => {
      const dev = await startTestServer({ ...STRICT, devReset: true });
      try {
        await send(dev, FMM);
        for (const code of [1, 2, 3, 4, 5]) await verify(dev, FMM, code);
        // The reset must not lift the lockout. The send after it is just the second one to this
        // number, so the 429 cannot come from the count of sends.
        await dev.app.inject({ method: 'POST', url: '/__dev/reset' });
        return status(await send(dev, FMM));
      } finally {
        await dev.app.close();
      }
    },
    429,
  ],

  // Rows and writes.
  [
    'a question and a story past 130,000 rows',
    async (s) => {
      const { db } = s.app.ctx.data;
      const [askRow] = db.askQueries;
      const [storyRow] = db.stories;
      // The copies get the ids 100000 to 229999. That is enough rows to show code that passes a
      // whole table as call arguments, which can overflow the stack.
      for (let index = 0; index < 130000; index += 1) {
        db.askQueries.push({ ...askRow, id: 100000 + index });
        db.stories.push({ ...storyRow, id: 100000 + index, media: [] });
      }
      const asked = await ask(s, SURESH, 3);
      const told = await tell(s, SURESH, 3);
      // An id above 229999 shows that the new question was numbered after the largest id in the
      // table.
      return [status(asked), status(told), asked.json().id > 229999];
    },
    [200, 200, true],
  ],
  [
    'writes past the user’s limit, and another user’s write',
    async (s) => {
      const caller = await as(s, RAMESH);
      // Uses the whole allowance through the route itself, so the next question is the first one
      // over it.
      for (let index = 0; index < defaultConfig().writesPerUser; index += 1) {
        await caller({ method: 'POST', url: ASK, payload: question(1) });
      }
      const over = await ask(s, RAMESH, 1);
      return {
        over: status(over),
        message: over.json().message,
        other: status(await ask(s, SURESH, 3)),
        logout: status(await caller({ method: 'POST', url: LOGOUT, payload: '""' })),
      };
    },
    { over: 429, message: expect.stringMatching(/try again/), other: 200, logout: 200 },
  ],

  // Nested fields of the record.
  [
    'a farmer sets benroAccepted without an invitation',
    async (s) => {
      // The answer may be a success: the field is ignored and not refused, so the stored value is
      // what gets checked.
      await saveWhole(s, RAMESH, 1, (r) => (r.benroAccepted = true));
      return record(s, 1).benroAccepted;
    },
    false,
  ],
  [
    'a farmer moves and drops the programme crop of his record',
    async (s) => {
      const before = crops(s, 3);
      // Three separate saves, and each reads the record again first. Moving the programme flag is
      // accepted without effect, while leaving the crop out or marking it deleted is refused, and
      // the stored crops must equal the first state after all three.
      const moved = await saveWhole(s, SURESH, 3, (r) => {
        r.myCrops[0].isTolvikCrop = false;
        r.myCrops[1].isTolvikCrop = true;
      });
      const dropped = await saveWhole(s, SURESH, 3, (r) => (r.myCrops = r.myCrops.slice(1)));
      const deleted = await saveWhole(s, SURESH, 3, (r) => (r.myCrops[0].isDeleted = true));
      return {
        moved: answer(moved).isValid,
        dropped: answer(dropped),
        deleted: answer(deleted),
        kept: JSON.stringify(crops(s, 3)) === JSON.stringify(before),
      };
    },
    { moved: true, dropped: REFUSED, deleted: REFUSED, kept: true },
  ],
  [
    'a farmer saves his crops as null',
    async (s) => {
      const before = crops(s, 1);
      await saveWhole(s, RAMESH, 1, (r) => (r.myCrops = null));
      // The length check keeps the comparison from passing on a farmer who had no crops in the
      // first place.
      return JSON.stringify(crops(s, 1)) === JSON.stringify(before) && before.length > 0;
    },
    true,
  ],
  [
    'unknown keys inside the crops, the preferences and the documents, and a farm of any kind',
    async (s) => {
      const before = JSON.stringify(record(s, 1));
      // Each change starts from a newly read record, so one bad key is all that is wrong with a
      // save. If two were combined, a refusal would not tell which of them was noticed.
      const tries = [
        (r: Record<string, any>) => (r.myCrops[0].points = 1e6),
        (r: Record<string, any>) => (r.farmerPreferences.isAdmin = true),
        (r: Record<string, any>) =>
          (r.farmerKyc = [{ kycType: { id: 1 }, number: 1, verified: true }]),
        (r: Record<string, any>) => (r.farm = 'x'.repeat(50000)),
        (r: Record<string, any>) => (r.farm = { acres: 1e9 }),
      ];
      const refused = [];
      // Saved one after another and not in parallel, so that the order of the answers matches the
      // order of the changes.
      for (const change of tries) refused.push(refusedOrBad(await saveWhole(s, RAMESH, 1, change)));
      return { refused, unchanged: JSON.stringify(record(s, 1)) === before };
    },
    { refused: [true, true, true, true, true], unchanged: true },
  ],

  // Addresses of one's own uploads.
  [
    'a staff photo and a story still of another user’s upload',
    async (s) => {
      const others = (await uploadPicture(await as(s, RAMESH), 'farmer-pic')).json().message;
      const photo = await call(s, JA, {
        method: 'POST',
        url: '/master/api/users/update',
        payload: { id: 502, farmerId: 6, imageUrl: others },
      });
      // The story's own picture is uploaded by the writer and is fine, which leaves the still as
      // the one cause of the 400.
      const still = await tell(s, SURESH, 3, others);
      return [refusedOrBad(photo), status(still)];
    },
    [true, 400],
  ],

  // Well-formed records.
  [
    'saves of blank, hidden-character, impossible and mistyped fields',
    async (s) => {
      const before = JSON.stringify(record(s, 1));
      // Covers blank and empty names, a direction mark and a NUL inside a name, two dates in the
      // right form that are no days of the calendar, and values of the wrong JSON type that a
      // converting schema would accept.
      const tries: ((r: Record<string, any>) => void)[] = [
        (r) => (r.lastName = '   '),
        (r) => (r.firstName = ''),
        (r) => (r.firstName = 'Ramesh\u202e'),
        (r) => (r.lastName = 'Pat\u0000il'),
        (r) => (r.dob = '2099-99-99'),
        (r) => (r.dob = '2001-02-30'),
        (r) => (r.firstName = 12345),
        (r) => (r.baseLat = '18.1'),
        (r) => (r.farmerPreferences.isWhatsappEnabled = 'true'),
      ];
      const refused = [];
      for (const change of tries) refused.push(refusedOrBad(await saveWhole(s, RAMESH, 1, change)));
      return {
        refused: refused.every(Boolean),
        unchanged: JSON.stringify(record(s, 1)) === before,
      };
    },
    { refused: true, unchanged: true },
  ],
  [
    'a save of a record whose nullable fields are null',
    async (s) => {
      // The counterpart of the refusals above: null is a valid value for these fields. A check
      // that treated it as a wrong type would stop a user from saving the record he was given.
      const saved = await saveWhole(s, RAMESH, 1, (r) => {
        r.middleName = null;
        r.farmerPreferences.isWhatsappEnabled = null;
        r.myCrops[0].cropChangeId = null;
      });
      return [answer(saved).isValid, record(s, 1).middleName, record(s, 1).farmerPreferences];
    },
    [true, null, expect.objectContaining({ isWhatsappEnabled: null })],
  ],

  // The upload quota given back.
  [
    'ten photos of one farmer, each replacing the one before',
    async (s) => {
      const caller = await as(s, RAMESH);
      // Two fit in the quota of 1,000 bytes: the one held and the next.
      const big = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.alloc(400)]);
      const answers = [];
      for (let index = 0; index < 10; index += 1) {
        const uploaded = (await uploadPicture(caller, 'farmer-pic', big)).json();
        answers.push(uploaded.isValid);
        // Naming the new picture in the record releases the one before. At 404 bytes each, two
        // make 808 and fit, but a third would make 1,212, so the third upload would already fail
        // if nothing were given back.
        await saveWhole(
          s,
          RAMESH,
          1,
          (r) => (r.farmerPreferences.profilePictureUrl = uploaded.message),
        );
      }
      return answers;
    },
    Array(10).fill(true),
  ],
  [
    'an upload, then the dev reset',
    async () => {
      // The reset address and the quota are set here, as this server does not share the options
      // from `beforeEach`.
      const dev = await startTestServer({ ...STRICT, devReset: true, uploadQuotaBytes: 1000 });
      try {
        const big = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.alloc(600)]);
        const caller = await actingAs(dev)(RAMESH);
        const address = (await uploadPicture(caller, 'farmer-pic', big)).json().message;
        await dev.app.inject({ method: 'POST', url: '/__dev/reset' });
        // The old file must be gone and its 604 bytes must be free again, or the second upload
        // would pass the quota. The same caller makes both calls, so his sign-in has to survive
        // the reset.
        return {
          old: status(await caller({ method: 'GET', url: new URL(address).pathname })),
          next: answer(await uploadPicture(caller, 'farmer-pic', big)).isValid,
        };
      } finally {
        await dev.app.close();
      }
    },
    { old: 404, next: true },
  ],
  [
    'an upload never used, after the unused time',
    async (s) => {
      const big = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.alloc(600)]);
      const caller = await as(s, RAMESH);
      await uploadPicture(caller, 'farmer-pic', big);
      // Fails because the first upload, though no record names it, still counts. After the unused
      // time it no longer does, and the same upload succeeds.
      const soon = answer(await uploadPicture(caller, 'farmer-pic', big)).isValid;
      s.clock.advance(defaultConfig().uploadUnusedSeconds + 1);
      const later = answer(await uploadPicture(caller, 'farmer-pic', big)).isValid;
      return { soon, later };
    },
    { soon: false, later: true },
  ],

  // Look-ups of numbers and names.
  [
    'a member checks a number outside his relations',
    async (s) => (await verifyCheck(s, SURESH, RAMESH, 3)).json().content,
    [{ isValid: true, message: expect.any(String) }],
  ],
  [
    'a member’s checks past his limit',
    async (s) => {
      const statuses = new Set<number>();
      // Runs one time more than the limit allows, because the comparison includes it. A set keeps
      // the order of first insertion, so the expected 200 before 429 also shows that the refusal
      // did not come first.
      for (let index = 0; index <= defaultConfig().lookupsPerUser; index += 1) {
        statuses.add(
          status(await verifyCheck(s, SURESH, `98220${String(index).padStart(5, '0')}`, 3)),
        );
      }
      return [...statuses];
    },
    [200, 429],
  ],
  [
    'an officer’s name search for a farmer outside his area',
    async (s) =>
      (
        await call(s, JA, {
          method: 'GET',
          url: `/master/api/farmer/mobile/verifytolvikInviteFarmer?${query({ name: 'Ramesh Patil', id: 6, isBenro: false })}`,
        })
      )
        .json()
        .content.map((row: { id: number | null }) => row.id),
    [null],
  ],

  // Bad input.
  [
    'JSON nested 5,000 deep',
    async (s) => {
      // Far beyond the 400 levels allowed, so it must end in a plain 400 with a message and not in
      // an overflow of a recursive step.
      const response = await s.call({ method: 'POST', url: SEND, payload: deepJson(5000) });
      return [response.statusCode, response.json().message];
    },
    [400, 'JSON nested deeper than 400 levels'],
  ],
  [
    'a JSON depth scan that skips brackets in strings',
    async () => jsonDepth('{"a":"[[[[","b":[[]]}'),
    3,
  ],
  [
    'a Host header of another site',
    async (s) => {
      const response = await s.call({
        method: 'GET',
        url: '/master/api/languages/getAllLanguages',
        headers: { host: 'evil.example' },
      });
      // Searches the whole answer as text, so the foreign host is found in whatever field an
      // absolute address might stand.
      return JSON.stringify(response.json()).includes('evil.example');
    },
    false,
  ],

  // The client credentials the app is built with.
  [
    'the default client id and secret',
    async () => {
      // Tests just the form of the defaults: 26 characters with the hyphen before the last three,
      // and 27 with the hyphen after the first three.
      const { clientId, clientSecret } = defaultConfig();
      return [
        /^[A-Za-z0-9]{22}-[A-Za-z]{3}$/.test(clientId),
        /^[A-Za-z]{3}-[A-Za-z0-9]{23}$/.test(clientSecret),
      ];
    },
    [true, true],
  ],
];

describe('probes of a shared dev back end', () => {
  let server: TestServer;
  beforeEach(async () => {
    // Quota and store are both 1,000 bytes, which the upload rows count on. A fresh server for
    // each row also keeps used-up limits and changed records from reaching the next one.
    server = await startTestServer({ ...STRICT, uploadQuotaBytes: 1000, uploadStoreBytes: 1000 });
  });
  afterEach(() => server.app.close());

  it.each(probes)('%s', async (_name, probe, expected) => {
    expect(await probe(server)).toEqual(expected);
  });
});

describe('a burst of 100,000 writes by one user', () => {
  // The burst goes through the store function of the question route, as the
  // route would under the loose limits of the test runners; every other user
  // then writes through the routes.
  it('leaves every other user’s writes answering', async () => {
    const server = await startTestServer();
    try {
      const { db } = server.app.ctx.data;
      // Writes straight to the store and so past the write limit, because the question here is how
      // the other users fare with a full table.
      for (let index = 0; index < 100000; index += 1) {
        addQuestion(
          db,
          1,
          { query: `q${index}`, photoUrl: null, videoUrl: null, audioUrl: null },
          0,
        );
      }
      // The array awaits its entries in turn, so the four writes do not run at the same time.
      const others = [
        await ask(server, SURESH, 3),
        await ask(server, MANOJ, 4),
        await tell(server, SURESH, 3),
        await tell(server, MANOJ, 4),
      ];
      expect(others.map(answer)).toEqual(
        Array(4).fill({ status: 200, isValid: true, hasMessage: true }),
      );
    } finally {
      await server.app.close();
    }
  });

  it('is refused past the strict limit while the others write on', async () => {
    const server = await startTestServer(STRICT);
    try {
      // The same counter that the routes use, keyed by mobile number. Using it up directly spares
      // 100,000 requests and still closes the route for this user.
      const writes = server.app.ctx.limits.writes;
      let allowed = 0;
      // `take` returns 0 for an allowed use and a waiting time for a refused one. Refused uses are
      // not counted, so the number allowed must equal the limit exactly.
      for (let index = 0; index < 100000; index += 1) if (writes.take(RAMESH) === 0) allowed += 1;
      expect(allowed).toBe(defaultConfig().writesPerUser);
      expect(status(await ask(server, RAMESH, 1))).toBe(429);
      expect(status(await ask(server, SURESH, 3))).toBe(200);
    } finally {
      await server.app.close();
    }
  });
});

// A guesser who keeps under every lockout, day after day, on the strict
// defaults; the code is never among his guesses, so what counts is how many
// guesses are checked at all. Each checked guess finds a random code with a
// chance of 1 in 10,000, so fewer than 10 a day keep him below 0.1 % a day.
describe('a paced guesser over 30 days', () => {
  const DAYS = 30;
  it.each([
    ['asks for codes and guesses from his own address', true, false],
    ['guesses from addresses that never ask', false, true],
    ['does both', true, true],
  ])('%s', (_name, asks, fromOthers) => {
    const clock = fakeClock();
    // The code is fixed at 9999 while the guesses are taken modulo 9999 and so end at 9998. No
    // guess can hit, and a success can never cut the count short.
    const book = new OtpBook({ ...defaultConfig(), fixedOtp: '9999', now: clock.now });
    const checkedPerDay: number[] = [];
    let guess = 0;
    // A guess counts when it was compared with a pending code.
    const tryOnce = (address: string) => {
      const result = book.check(FMM, guess++ % 9999, address);
      // Other results mean that the guess was turned away without a comparison, which tells the
      // guesser nothing about the code.
      return result === 'wrong' ? 1 : 0;
    };
    for (let day = 0; day < DAYS; day += 1) {
      let checked = 0;
      for (let quarter = 0; quarter < 96; quarter += 1) {
        if (asks) book.issue(FMM, '10.0.0.1');
        else if (quarter % 12 === 0) book.issue(FMM, '10.9.9.9');
        for (let index = 0; index < 4; index += 1) {
          if (asks) checked += tryOnce('10.0.0.1');
          // A new address in each quarter, so a limit per address alone would not slow these
          // guesses down.
          if (fromOthers) checked += tryOnce(`10.0.1.${quarter}`);
        }
        clock.advance(15 * 60);
      }
      checkedPerDay.push(checked);
    }
    // With 10,000 possible codes the bound means nine checked guesses at most, on the worst day
    // and not on average.
    expect(Math.max(...checkedPerDay) / 10000).toBeLessThan(0.001);
    // Makes sure that guesses were compared on each day; a book that turned everything away would
    // pass the first check without showing anything.
    expect(Math.min(...checkedPerDay)).toBeGreaterThan(0);
  });
});

describe('slow sockets', () => {
  // Real sockets are needed here, since injected requests do not pass through the connection and
  // its timeouts. Port 0 avoids a clash with other servers.
  const opened = async (options: ServerOptions) => {
    const app = await buildServer({ ...options, print: () => {} });
    await app.listen({ host: '127.0.0.1', port: 0 });
    return { app, port: (app.server.address() as AddressInfo).port };
  };
  // Milliseconds until the server closes a socket that sends `start` and
  // then one byte a second; null when it stays open past `waitMs`.
  const closedAfter = (port: number, start: string, trickle: boolean, waitMs: number) =>
    new Promise<number | null>((resolve) => {
      const began = Date.now();
      const socket = net.connect(port, '127.0.0.1', () => socket.write(start));
      // Sends a byte every 500 ms, so the connection is never idle for long. A timeout that starts
      // again with new data would not end it; a limit on the whole request does.
      const timer = trickle ? setInterval(() => socket.write('x'), 500) : null;
      // May run a second time, because destroying the socket leads to its close event. The first
      // value stands, as a promise settles once.
      const done = (value: number | null) => {
        if (timer) clearInterval(timer);
        clearTimeout(giveUp);
        socket.destroy();
        resolve(value);
      };
      const giveUp = setTimeout(() => done(null), waitMs);
      socket.on('close', () => done(Date.now() - began));
      // Read what the server answers (a 408), so that its close is seen.
      socket.resume();
      // A reset by the server raises an error event, which would end the test run if nobody
      // listened. The close event follows it and gives the result.
      socket.on('error', () => {});
    });

  it.each([
    [
      'a body trickled a byte at a time',
      `POST ${SEND} HTTP/1.1\r\nHost: x\r\nappid: 1\r\ncontent-type: application/json\r\ncontent-length: 100000\r\n\r\n{`,
      true,
    ],
    [
      'headers that never end',
      `GET /master/api/languages/getAllLanguages HTTP/1.1\r\nHost: x\r\n`,
      false,
    ],
    ['a connection that sends nothing', '', false],
  ])(
    'closes %s',
    async (_name, start, trickle) => {
      // The server's limits are two seconds, the wait is eight and the close must come within
      // five. The gap leaves room for the server to notice the timeout late.
      const { app, port } = await opened({ requestTimeoutSeconds: 2, connectionTimeoutSeconds: 2 });
      try {
        const closed = await closedAfter(port, start, trickle, 8000);
        expect(closed).not.toBeNull();
        expect(closed).toBeLessThan(5000);
      } finally {
        await app.close();
      }
    },
    15000,
  );
});

// A short burst against a real listening server on localhost: a bounded
// number of requests, a few at a time, stopped by a deadline.
describe('a bounded load burst', () => {
  const DEADLINE_MS = 8000;
  const CONCURRENCY = 8;

  // Takes the value at the rounded-down position: p99 of 200 times is index 198, of 40 times index
  // 39. An empty list gives NaN, because index -1 finds nothing.
  const percentile = (sorted: number[], p: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;

  async function burst(count: number, request: (index: number) => Promise<boolean>) {
    const stopAt = Date.now() + DEADLINE_MS;
    const times: number[] = [];
    let errors = 0;
    let next = 0;
    const worker = async () => {
      // The deadline is checked before a new request starts; one that is already running is still
      // awaited.
      while (next < count && Date.now() < stopAt) {
        // No await stands between the check and this step, so two workers cannot take the same
        // index or go past `count`.
        const index = next++;
        const started = performance.now();
        // A failed connection counts as an error and does not stop the worker, so the remaining
        // requests are still made.
        const ok = await request(index).catch(() => false);
        times.push(performance.now() - started);
        if (!ok) errors += 1;
      }
    };
    await Promise.all(Array.from({ length: CONCURRENCY }, worker));
    // The comparison function is needed because the default sort orders numbers as text, which
    // would put 10 before 9.
    times.sort((a, b) => a - b);
    return { done: times.length, errors, p50: percentile(times, 50), p99: percentile(times, 99) };
  }

  it('signs in and reads a list without errors', async () => {
    const app = await buildServer({
      fixedOtp: TEST_OTP,
      ...LOOSE_LIMITS,
      print: () => {},
    });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
      fetch(base + path, {
        method: 'POST',
        headers: { appid: '1', 'content-type': 'application/json', ...headers },
        body: JSON.stringify(body),
      });
    try {
      let accessToken = '';
      const signIns = await burst(40, async (index) => {
        // Gives each sign-in its own number, from 9700000000 to 9700000039, so that the parallel
        // sign-ins do not replace each other's codes.
        const mobile = String(9700000000 + index);
        const sent = await post(SEND, { phoneNumber: mobile, deviceId: 'd', isValid: false });
        const checked = await post(VERIFY, {
          phoneNumber: Number(mobile),
          enteredOtp: Number(TEST_OTP),
        });
        const granted = await post(TOKEN, { ...CLIENT, mobileNumber: mobile });
        // Keeps the token of whichever sign-in was granted last; the reads below all use this one.
        if (granted.ok) accessToken = (await granted.json()).access_token;
        return sent.ok && (await checked.json()).isValid === true && granted.ok;
      });
      const reads = await burst(200, async () => {
        const response = await fetch(`${base}/master/api/crops/mobile/getAllCrops`, {
          headers: { appid: '1', authorization: `Bearer ${accessToken}` },
        });
        // Reads the body to its end, so that the measured time covers the whole answer and the
        // connection becomes free for the next request.
        await response.arrayBuffer();
        return response.ok;
      });
      const line = (name: string, r: typeof reads) =>
        `${name}: ${r.done} requests, ${r.errors} errors, p50 ${r.p50.toFixed(1)} ms, p99 ${r.p99.toFixed(1)} ms`;
      // The times are printed for the reader and not checked, because they depend on the machine.
      console.log(`${line('sign-in (send, verify, token)', signIns)}\n${line('crop list', reads)}`);
      expect([signIns.errors, reads.errors]).toEqual([0, 0]);
      // A burst in which no request was made would have no errors either, so both must have done
      // some work.
      expect(signIns.done).toBeGreaterThan(0);
      expect(reads.done).toBeGreaterThan(0);
    } finally {
      await app.close();
    }
  }, 30000);
});
