import { startTestServer, type TestServer } from '../testing/testServer';

const LOGOUT = '/master/api/farmer/logout/mobile/2';

describe('logout', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.app.close());

  it('confirms the logout of a signed-in user, with the JSON text "" as the body', async () => {
    const { access_token } = await server.signIn('9000000001');
    const response = await server.call({
      method: 'POST',
      url: LOGOUT,
      headers: server.bearer(access_token),
      payload: '""',
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ isValid: true, message: 'Logged out successfully' });
  });

  it.each([
    ['without a token', {}],
    ['with a forged token', { authorization: 'Bearer eyJhbGciOiJub25lIn0.eyJzdWIiOiI5In0.' }],
  ])('refuses a caller %s', async (_case, headers) => {
    const response = await server.call({ method: 'POST', url: LOGOUT, headers, payload: '""' });
    expect(response.statusCode).toBe(401);
  });
});
