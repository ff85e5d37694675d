/*
 * Checks who gets a farmer record through one address: first by the token that comes with the
 * call, then by the role and area of the signed-in user. Each test gets its own server with a
 * clock that the test moves, so expiry needs no waiting. A refusal of the token is a 401, while a
 * valid token without the right to the record is a 403.
 */
import { startTestServer, type TestServer } from '../testing/testServer';

/**
 * The id may be a text, so that a value that is no number can be sent too.
 */
const farmerById = (server: TestServer, id: number | string, headers: Record<string, string>) =>
  server.call({ method: 'GET', url: `/master/api/farmer/getFarmerById/${id}`, headers });

describe('authorised addresses', () => {
  let server: TestServer;
  beforeEach(async () => {
    // The expiry tests count on these 120 seconds: 119 later the token still works, at 120 it is
    // refused.
    server = await startTestServer({ accessTokenTtlSeconds: 120 });
  });
  afterEach(() => server.app.close());

  it('answer the record of the acting user with a valid bearer token', async () => {
    const { access_token } = await server.signIn('9000000001');
    const response = await farmerById(server, 1, server.bearer(access_token));
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({
      id: 1,
      firstName: 'Ramesh',
      mobileNumber: '9000000001',
    });
  });

  it('accept the token until its expiry second', async () => {
    const { access_token } = await server.signIn('9000000001');
    server.clock.advance(119);
    expect((await farmerById(server, 1, server.bearer(access_token))).statusCode).toBe(200);
  });

  // The headers come from functions, because the server and its tokens exist only once
  // `beforeEach` has run.
  it.each([
    ['no Authorization header', async () => ({}), 'Missing bearer token'],
    [
      'a scheme other than Bearer',
      async () => ({ authorization: 'Basic dXNlcjpwdw==' }),
      'Missing bearer token',
    ],
    [
      'an expired access token',
      async (server: TestServer) => {
        const { access_token } = await server.signIn('9000000001');
        server.clock.advance(120);
        return server.bearer(access_token);
      },
      'Access token expired',
    ],
    [
      'a token signed with another key',
      async (server: TestServer) => {
        // A second server issues this token, and it is closed before the call, so the server under
        // test judges a token it never gave out.
        const other = await startTestServer();
        const { access_token } = await other.signIn('9000000001');
        await other.app.close();
        return server.bearer(access_token);
      },
      'Access token invalid',
    ],
    [
      'a refresh token',
      async (server: TestServer) =>
        server.bearer((await server.signIn('9000000001')).refresh_token),
      'Access token invalid',
    ],
    [
      'a text that is no token',
      async (server: TestServer) => server.bearer('abc.def.ghi'),
      'Access token invalid',
    ],
  ])('refuse %s with 401', async (_case, headersFor, message) => {
    const headers = await headersFor(server);
    const response = await farmerById(server, 1, headers);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message });
  });

  it('take the acting user from the record at request time', async () => {
    const { access_token } = await server.signIn('9000000005');
    // A field officer's record is replaced after sign-in: he is no longer staff.
    const officer = server.app.ctx.data.db.farmers.find((row) => row.id === 5);
    // A new type object, so that other rows keep theirs if they share it.
    officer!.farmerType = { ...officer!.farmerType, name: 'Orvane Farmer' };
    // 403 and not 401: the token still holds, but the right that came with the role is gone.
    expect((await farmerById(server, 1, server.bearer(access_token))).statusCode).toBe(403);
  });

  // The same id gives different answers by reader: id 1 is a 200 for the number ending in 05 and a
  // 403 for the one ending in 06.
  it.each([
    ['a farmer reads his own record', '9000000002', 2, 200],
    ['a farmer reads another farmer', '9000000002', 1, 403],
    ['a Benro member reads his inviter', '9000000004', 3, 403],
    ['a field officer reads a farmer', '9000000005', 1, 200],
    ['a manager reads a programme member of his area', '9000000008', 3, 200],
    ['a manager reads a programme member of another area', '9000000007', 3, 403],
    ['a field officer reads a farmer outside his area', '9000000006', 1, 403],
    ['a field officer reads another officer', '9000000005', 6, 403],
    ['a manager reads an officer of his team', '9000000007', 5, 200],
    ['a new user without a record reads a record', '9876543210', 1, 403],
    ['an unknown id is asked for', '9000000005', 999, 404],
    ['an id that is not a number is asked for', '9000000005', 'null', 400],
  ])('answers when %s', async (_case, mobile, id, status) => {
    const { access_token } = await server.signIn(mobile);
    const response = await farmerById(server, id, server.bearer(access_token));
    expect(response.statusCode).toBe(status);
    if (status !== 200) expect(response.json().message).toEqual(expect.any(String));
  });
});
