/*
 * Exercises the renewal of tokens from a refresh token sent in a header named token. Each test
 * signs in on a fresh server with short lifetimes, moves that server's clock or tampers with the
 * token, and then looks at the status, the message and the decoded claims. An access token lives
 * 120 seconds here and a refresh token 3600, which leaves a wide span where only the second is
 * still good.
 */
import { decodeClaims, startTestServer, type TestServer } from '../testing/testServer';

const REFRESH = '/authorization/api/login/auth/mobile/refreshtoken';

const refresh = (server: TestServer, headers: Record<string, string> = {}, payload?: string) =>
  server.call({ method: 'POST', url: REFRESH, headers, payload });

describe('token refresh', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer({ accessTokenTtlSeconds: 120, refreshTokenTtlSeconds: 3600 });
  });
  afterEach(() => server.app.close());

  // The body plays no part in the renewal, so clients that send nothing, an empty text or an empty
  // object must get the same answer.
  it.each([
    ['no body', undefined],
    ['an empty body', ''],
    ['an empty JSON text', '""'],
    ['an empty object', '{}'],
  ])('renews both tokens from a refresh token in the header, with %s', async (_case, body) => {
    const login = await server.signIn('9000000001');
    // 600 seconds is past the access token's 120 and within the refresh token's 3600, so the
    // renewal has to work when the access token has already lapsed.
    server.clock.advance(600);
    const response = await refresh(server, { token: login.refresh_token }, body);
    expect(response.statusCode).toBe(200);
    const renewed = response.json();
    expect(decodeClaims(renewed.access_token)).toMatchObject({
      sub: '9000000001',
      typ: 'access',
      exp: server.clock.now() / 1000 + 120,
      Farmer: { id: 1, farmerType: { name: 'Orvane Farmer' } },
    });
    expect(decodeClaims(renewed.refresh_token)).toMatchObject({ typ: 'refresh' });
    const farmer = await server.call({
      method: 'GET',
      url: '/master/api/farmer/getFarmerById/1',
      headers: server.bearer(renewed.access_token),
    });
    expect(farmer.statusCode).toBe(200);
  });

  it('builds the renewed claims from the record as it stands now', async () => {
    const login = await server.signIn('9876543210');
    const { farmers } = server.app.ctx.data.db;
    // This number had no record at sign-in, so the first token carried no farmer id. Finding id 77
    // afterwards shows that the claims are read anew and not copied from the old token.
    farmers.push({ ...structuredClone(farmers[1]), id: 77, mobileNumber: '9876543210' });
    const renewed = (await refresh(server, { token: login.refresh_token })).json();
    expect(decodeClaims(renewed.access_token).Farmer).toMatchObject({
      id: 77,
      mobileNumber: '9876543210',
    });
  });

  it('refuses a refresh token past its lifetime', async () => {
    const login = await server.signIn('9000000001');
    // Exactly 3600 seconds is already too late. Expiry has a message of its own, apart from the
    // one for an invalid token.
    server.clock.advance(3600);
    const response = await refresh(server, { token: login.refresh_token });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message: 'Refresh token expired' });
  });

  it('refuses a refresh token signed with another key', async () => {
    // The test relies on two started servers not sharing a signing key.
    const other = await startTestServer();
    const foreign = await other.signIn('9000000001');
    await other.app.close();
    const response = await refresh(server, { token: foreign.refresh_token });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message: 'Refresh token invalid' });
  });

  it('refuses a refresh token whose claims were changed', async () => {
    const login = await server.signIn('9000000001');
    const [header, , signature] = login.refresh_token.split('.');
    const claims = { ...decodeClaims(login.refresh_token), sub: '9000000005' };
    // The old signature is kept beside the new claims, so it no longer matches the text it was
    // made for.
    const forged = [header, Buffer.from(JSON.stringify(claims)).toString('base64url'), signature];
    const response = await refresh(server, { token: forged.join('.') });
    expect(response.statusCode).toBe(401);
  });

  it('refuses an unsigned token', async () => {
    const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    // The expiry lies 60 seconds ahead, so the token cannot be refused for its age; the missing
    // signature has to be the reason.
    const claims = { sub: '9000000001', typ: 'refresh', exp: server.clock.now() / 1000 + 60 };
    const unsigned = `${encode({ alg: 'none' })}.${encode(claims)}.`;
    expect((await refresh(server, { token: unsigned })).statusCode).toBe(401);
  });

  it('refuses an access token in place of the refresh token', async () => {
    const login = await server.signIn('9000000001');
    // This token is fresh and signed by the same server. It differs in its typ claim, which has to
    // be checked as well as the signature.
    const response = await refresh(server, { token: login.access_token });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message: 'Refresh token invalid' });
  });

  it.each([
    ['no header', {}],
    ['an empty header', { token: '' }],
    ['a text that is no token', { token: 'not-a-token' }],
  ])('refuses %s', async (_case, headers) => {
    const response = await refresh(server, headers);
    expect(response.statusCode).toBe(401);
    expect(response.json().message).toEqual(expect.any(String));
  });
});
