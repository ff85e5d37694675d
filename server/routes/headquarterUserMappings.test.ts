import { startTestServer, type TestServer } from '../testing/testServer';

const PROFILE = '/master/api/headquarterUserMappings/mobile/getUserDetailsByPhoneNumber';

describe('staff profiles', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.app.close());

  const asUser = async (mobileNumber: string, query: string) => {
    const { access_token } = await server.signIn(mobileNumber);
    return server.call({
      method: 'GET',
      url: `${PROFILE}?${query}`,
      headers: server.bearer(access_token),
    });
  };

  it.each([
    ['9000000005', 'Anil', 'Baramati', 'Territory', 'anil_kulkarni.png'],
    ['9000000006', 'Priya', 'Islampur', 'Territory', null],
    ['9000000007', 'Vikram', 'Pune', 'Region', null],
    ['9000000008', 'Kavita', 'Kolhapur', 'Zone', 'kavita_reddy.png'],
    ['9000000009', 'Rajesh', 'Indore', 'Business Unit', null],
  ])('gives staff user %s his own profile', async (mobile, firstName, headquarter, type, photo) => {
    const response = await asUser(mobile, `mobileNumber=${mobile}`);
    expect(response.statusCode).toBe(200);
    const page = response.json();
    expect(page).toMatchObject({ number: 0, last: true, totalElements: 1 });
    expect(page.content[0]).toEqual({
      id: expect.any(Number),
      user: {
        id: expect.any(Number),
        firstName,
        lastName: expect.any(String),
        employeeCode: expect.stringMatching(/^ORV\d{5}$/),
        email: expect.stringContaining('@'),
        mobileNumber: mobile,
        imageUrl: photo && expect.stringMatching(new RegExp(`^http://.+/static/staff/${photo}$`)),
      },
      headquarter: { name: headquarter, code: expect.any(String), headquarterType: { name: type } },
    });
  });

  it('serves the staff photos it names', async () => {
    const page = (await asUser('9000000005', 'mobileNumber=9000000005')).json();
    const photo = await server.call({
      method: 'GET',
      url: new URL(page.content[0].user.imageUrl).pathname,
    });
    expect(photo.statusCode).toBe(200);
    expect(photo.headers['content-type']).toBe('image/png');
  });

  it('pages the answer', async () => {
    const response = await asUser('9000000005', 'mobileNumber=9000000005&page=1&size=1');
    expect(response.json()).toMatchObject({ content: [], number: 1, last: true, totalElements: 1 });
  });

  it.each([
    ['a farmer, for his own number', '9000000001', '9000000001', 403],
    ['a programme member, for a staff number', '9000000003', '9000000005', 403],
    ['a staff user, for another staff number', '9000000005', '9000000007', 403],
  ])('refuses %s', async (_case, caller, asked, status) => {
    const response = await asUser(caller, `mobileNumber=${asked}`);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ message: expect.any(String) });
  });

  it('asks for a bearer token and a number', async () => {
    const anonymous = await server.call({
      method: 'GET',
      url: `${PROFILE}?mobileNumber=9000000005`,
    });
    expect(anonymous.statusCode).toBe(401);
    expect((await asUser('9000000005', '')).statusCode).toBe(400);
  });
});
