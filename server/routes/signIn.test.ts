/*
 * Walks through signing in by one-time code: send a code to a number, verify it, then trade the
 * verification for tokens. The three helpers are those steps in order, and each later step depends
 * on state that the server kept from the one before. Tests move the server's clock to reach the
 * time limits and read server.printed to learn which code was sent. A code can be verified for
 * less than 180 seconds, and a verification can be traded for less than 60.
 */
import { CLIENT, decodeClaims, startTestServer, type TestServer } from '../testing/testServer';

const SEND = '/utility/api/otp/sendotp';
const VERIFY = '/utility/api/otp/verifyotp';
const TOKEN = '/authorization/api/login/auth/mobile/token';

/**
 * phoneNumber is typed unknown so that tests can send malformed values. An undefined number drops
 * out of the JSON body, which makes it the missing case.
 */
const send = (server: TestServer, phoneNumber: unknown) =>
  server.call({
    method: 'POST',
    url: SEND,
    payload: { phoneNumber, deviceId: 'device-1', isValid: false, imeiNumber: 'install-1' },
  });

/**
 * Number and code both travel as JSON numbers here, while send passes the phone number as text.
 * The server has to treat 9000000001 and '9000000001' as the same number.
 */
const verify = (server: TestServer, phoneNumber: string, enteredOtp: number) =>
  server.call({
    method: 'POST',
    url: VERIFY,
    payload: { phoneNumber: Number(phoneNumber), deviceId: 'device-1', enteredOtp, isValid: false },
  });

const requestToken = (server: TestServer, mobileNumber: string, client = CLIENT) =>
  server.call({ method: 'POST', url: TOKEN, payload: { ...client, mobileNumber } });

/**
 * Compared with toMatchObject, so the answer may carry further fields, such as a farmerType of
 * null.
 */
const INVALID = { isValid: false, message: 'Either OTP is invalid/expired' };

describe('one-time code and token', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer({ accessTokenTtlSeconds: 600 });
  });
  afterEach(() => server.app.close());

  it('sends a code, prints it for the number and answers the send', async () => {
    const response = await send(server, '9000000001');
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ isValid: true, message: 'OTP sent successfully' });
    expect(server.printed).toEqual(['One-time code for 9000000001: 1234']);
  });

  it.each([
    ['too short', '90000001'],
    ['too long', '90000000011'],
    ['not digits', '90000000ab'],
    ['missing', undefined],
  ])('refuses a send to a number that is %s', async (_case, phoneNumber) => {
    const response = await send(server, phoneNumber);
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toEqual(expect.any(String));
    // Nothing printed means that the number is checked before a code is issued for it.
    expect(server.printed).toEqual([]);
  });

  // The values after the mobile number are farmerType, existingUser, showBenroInvitePopup,
  // farmerId and the inviter's id. Someone without a record counts as an Orvane Farmer with a null
  // id, and the popup appears just for the number that has an invitation waiting.
  it.each([
    ['an ordinary farmer with a record', '9000000001', 'Orvane Farmer', true, false, 1, null],
    ['a farmer without crops', '9000000002', 'Orvane Farmer', true, false, 2, null],
    ['a programme member', '9000000003', 'Tolvik Farmer', true, false, 3, null],
    ['a Benro member', '9000000004', 'Tolvik Benro', true, false, 4, null],
    ['a field officer', '9000000005', 'MDO', true, false, 5, null],
    ['a manager', '9000000009', 'FBM', true, false, 9, null],
    ['an unknown number', '9876543210', 'Orvane Farmer', false, false, null, null],
    ['an invited number without a record', '9000000010', 'Orvane Farmer', false, true, null, 3],
  ])(
    'verifies %s',
    async (_case, mobile, farmerType, existingUser, showBenroInvitePopup, farmerId, inviterId) => {
      await send(server, mobile);
      const answer = (await verify(server, mobile, 1234)).json();
      expect(answer).toMatchObject({
        isValid: true,
        message: 'OTP verified Successfully',
        farmerType,
        existingUser,
        showBenroInvitePopup,
        farmerId,
      });
      // A missing inviter and a null one count as the same here.
      expect(answer.inviter?.id ?? null).toBe(inviterId);
    },
  );

  it('names the inviter with his whole village for the invitation popup', async () => {
    await send(server, '9000000010');
    const { inviter } = (await verify(server, '9000000010', 1234)).json();
    // toEqual pins the exact fields: a further detail of the inviter, such as his last name or
    // mobile number, would fail the test.
    expect(inviter).toEqual({
      id: 3,
      firstName: 'Suresh',
      village: {
        id: 201,
        villageName: 'Kasegaon',
        pincode: '415404',
        taluk: {
          id: 21,
          talukName: 'Walwa',
          district: { id: 6, districtName: 'Sangli', state: { id: 1, stateName: 'Maharashtra' } },
        },
      },
    });
  });

  it('runs the whole round trip to tokens whose claims the app reads', async () => {
    await send(server, '9000000003');
    await verify(server, '9000000003', 1234);
    const response = await requestToken(server, '9000000003');
    expect(response.statusCode).toBe(200);
    const { access_token, refresh_token } = response.json();

    const claims = decodeClaims(access_token);
    // The claims must match exactly, so adding one to the token means changing this test too. The
    // expiry is in seconds while the clock gives milliseconds, hence the division before the 600
    // seconds of lifetime are added.
    expect(claims).toEqual({
      exp: server.clock.now() / 1000 + 600,
      sub: '9000000003',
      sid: expect.any(String),
      typ: 'access',
      Farmer: {
        id: 3,
        firstName: 'Suresh',
        middleName: 'Bhimrao',
        lastName: 'Jadhav',
        mobileNumber: '9000000003',
        gender: 'Male',
        dob: '1978-11-22',
        qualification: 'Secondary',
        farmerType: { name: 'Tolvik Farmer' },
      },
    });
    expect(JSON.parse(Buffer.from(access_token.split('.')[0], 'base64url').toString())).toEqual({
      alg: 'HS256',
      typ: 'JWT',
    });
    expect(decodeClaims(refresh_token)).toMatchObject({ sub: '9000000003', typ: 'refresh' });
  });

  it('signs in a number without a record as an ordinary farmer without an id', async () => {
    const { access_token } = await server.signIn('9876543210');
    // The keys stay present with null values instead of being left out, so a reader of the claims
    // finds the same shape with or without a record.
    expect(decodeClaims(access_token).Farmer).toEqual({
      id: null,
      firstName: null,
      middleName: null,
      lastName: null,
      mobileNumber: '9876543210',
      gender: null,
      dob: null,
      qualification: null,
      farmerType: { name: 'Orvane Farmer' },
    });
  });

  describe('a code that does not verify', () => {
    it('is a wrong code, answered with status 200 and isValid false', async () => {
      await send(server, '9000000001');
      const response = await verify(server, '9000000001', 4321);
      // A wrong code is an ordinary answer and not an HTTP error; the caller has to look at
      // isValid.
      expect(response.statusCode).toBe(200);
      expect(response.json()).toMatchObject(INVALID);
    });

    it('is a code past its 180 seconds', async () => {
      await send(server, '9000000001');
      // The limit itself is already too late: at exactly 180 seconds the code is gone.
      server.clock.advance(180);
      expect((await verify(server, '9000000001', 1234)).json()).toMatchObject(INVALID);
    });

    it('is a code for another number', async () => {
      await send(server, '9000000001');
      // The fixed code is 1234 for both numbers, so the digits would match. The refusal shows that
      // a code belongs to the number it was sent to.
      expect((await verify(server, '9000000002', 1234)).json()).toMatchObject(INVALID);
    });

    it('is a code used once already', async () => {
      await send(server, '9000000001');
      // The first verification succeeds and uses the code up, so repeating the same request fails.
      await verify(server, '9000000001', 1234);
      expect((await verify(server, '9000000001', 1234)).json()).toMatchObject(INVALID);
    });

    it('is the right code after five wrong guesses', async () => {
      await send(server, '9000000001');
      // The guesses go one after another, so the server has counted all five before the right code
      // arrives.
      for (const guess of [1111, 2222, 3333, 4444, 5555]) await verify(server, '9000000001', guess);
      expect((await verify(server, '9000000001', 1234)).json()).toMatchObject(INVALID);
      // The new code has the same digits, 1234, so its success shows that the wrong guesses count
      // against the sent code and not against the number for good.
      await send(server, '9000000001');
      expect((await verify(server, '9000000001', 1234)).json().isValid).toBe(true);
    });

    it('carries no user kind, so the app does not take the user for staff', async () => {
      // This number belongs to a field officer, whose farmerType would be MDO after a right code.
      await send(server, '9000000005');
      expect((await verify(server, '9000000005', 1)).json().farmerType).toBeNull();
    });
  });

  it('accepts a code with a leading zero that arrives as a shorter number', async () => {
    // A JSON number cannot keep a leading zero, so 0427 arrives as 427 and has to be matched with
    // its zero restored.
    const zeroServer = await startTestServer({ fixedOtp: '0427' });
    await send(zeroServer, '9000000001');
    expect((await verify(zeroServer, '9000000001', 427)).json().isValid).toBe(true);
    await zeroServer.app.close();
  });

  it('sends the pending code again until it runs out, then draws a new random one', async () => {
    // A fixedOtp of null turns the fixed code off, so the code has to be read from the last four
    // characters of the newest printed line.
    const randomServer = await startTestServer({ fixedOtp: null });
    const lastCode = () => randomServer.printed[randomServer.printed.length - 1].slice(-4);
    await send(randomServer, '9000000001');
    const first = lastCode();
    // At 170 seconds the first code is still within its 180, so a second send repeats it.
    randomServer.clock.advance(170);
    await send(randomServer, '9000000001');
    expect(lastCode()).toBe(first);
    const codes = [first];
    // Two codes almost always differ; repeat until they do so the old code can be tried.
    while (codes.length < 2 || codes[codes.length - 1] === codes[codes.length - 2]) {
      // A full 180 seconds after the latest send the pending code has run out, whichever send its
      // time is counted from. The loop body runs at least once, because codes starts with one
      // entry.
      randomServer.clock.advance(180);
      await send(randomServer, '9000000001');
      const line = randomServer.printed[randomServer.printed.length - 1];
      expect(line).toMatch(/^One-time code for 9000000001: \d{4}$/);
      codes.push(line.slice(-4));
    }
    const [older, latest] = codes.slice(-2);
    // The older code is tried first, because a successful verification would use up the pending
    // one. A single wrong guess leaves the latest code usable.
    expect((await verify(randomServer, '9000000001', Number(older))).json().isValid).toBe(false);
    expect((await verify(randomServer, '9000000001', Number(latest))).json().isValid).toBe(true);
    await randomServer.app.close();
  });

  describe('the token request', () => {
    it('is refused without a verified code', async () => {
      await send(server, '9000000001');
      const response = await requestToken(server, '9000000001');
      expect(response.statusCode).toBe(401);
      expect(response.json()).toEqual({ message: 'Mobile number not verified' });
    });

    it('is refused after a wrong code', async () => {
      await send(server, '9000000001');
      await verify(server, '9000000001', 9999);
      expect((await requestToken(server, '9000000001')).statusCode).toBe(401);
    });

    it('is refused more than a minute after the verification', async () => {
      await send(server, '9000000001');
      await verify(server, '9000000001', 1234);
      // Exactly 60 seconds is refused, while the next test still gets its tokens at 59.
      server.clock.advance(60);
      expect((await requestToken(server, '9000000001')).statusCode).toBe(401);
    });

    it('is granted once per verification', async () => {
      await send(server, '9000000001');
      await verify(server, '9000000001', 1234);
      server.clock.advance(59);
      expect((await requestToken(server, '9000000001')).statusCode).toBe(200);
      // The second request comes at the same moment as the first, so it fails because the
      // verification is spent and not because of time.
      expect((await requestToken(server, '9000000001')).statusCode).toBe(401);
    });

    // The first row changes nothing but the case of the secret, so the comparison has to be exact.
    it.each([
      ['a wrong secret', { ...CLIENT, secret: CLIENT.secret.toLowerCase() }],
      ['a wrong client id', { ...CLIENT, clientId: 'someone-else' }],
      ['an empty secret', { ...CLIENT, secret: '' }],
    ])('is refused with %s, and the verification stays usable', async (_case, client) => {
      await send(server, '9000000001');
      await verify(server, '9000000001', 1234);
      const response = await requestToken(server, '9000000001', client);
      expect(response.statusCode).toBe(401);
      expect(response.json()).toEqual({ message: 'Invalid client credentials' });
      // The same verification still yields tokens, so the client must be checked before the
      // verification is used up. Otherwise a badly configured client would force the user to enter
      // a new code.
      expect((await requestToken(server, '9000000001')).statusCode).toBe(200);
    });

    it('uses the client id and secret it was configured with', async () => {
      const own = await startTestServer({ clientId: 'build-client', clientSecret: 'build-secret' });
      await send(own, '9000000001');
      await verify(own, '9000000001', 1234);
      // The default client is refused once other values are configured. The verification survives
      // that refusal and serves the request that follows.
      expect((await requestToken(own, '9000000001')).statusCode).toBe(401);
      const response = await requestToken(own, '9000000001', {
        clientId: 'build-client',
        secret: 'build-secret',
      });
      expect(response.statusCode).toBe(200);
      await own.app.close();
    });
  });
});
