/*
 * Follows the signed page link from both ends: a member asks the property address for his link,
 * then opens that link without a token. Each test starts its own server, so clock moves and
 * changed fixtures do not leak into the next. pageAddress does the signing in and asking for the
 * tests that go on to alter or age a link, and the server's clock, not real time, decides when a
 * link has run out.
 */
import { FIXTURES_DIR, removeTempFixtures, tempFixtures } from '../testing/fixtureFiles';
import { startTestServer, type TestServer } from '../testing/testServer';
import { LINK_VALID_SECONDS } from './quenda';

afterAll(removeTempFixtures);

const quendaProperty = (farmerId: number | string) =>
  '/utility/api/configProperty/getAllConfigProperty?page=0&size=3&sortField=id&sortDirection=asc' +
  `&propertyKey=QUENDA_URL&category=QUENDA_URL&farmerId=${farmerId}`;

describe('the Quenda page', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.app.close());

  const pageAddress = async (mobileNumber: string, farmerId: number) => {
    const { access_token } = await server.signIn(mobileNumber);
    const response = await server.call({
      method: 'GET',
      url: quendaProperty(farmerId),
      headers: server.bearer(access_token),
    });
    expect(response.statusCode).toBe(200);
    return new URL(response.json().content[0].propertyValue);
  };

  it('gives a member the address of his own page, which shows his points', async () => {
    const { access_token } = await server.signIn('9000000003');
    const response = await server.call({
      method: 'GET',
      url: quendaProperty(3),
      headers: server.bearer(access_token),
    });
    const page = response.json();
    expect(page).toMatchObject({ number: 0, last: true, totalElements: 1 });
    expect(page.content).toEqual([
      {
        id: expect.any(Number),
        propertyKey: 'QUENDA_URL',
        propertyValue: expect.stringMatching(/^http:\/\/.+\/static\/quenda\.html\?farmerId=3&/),
        category: 'QUENDA_URL',
      },
    ]);

    const address = new URL(page.content[0].propertyValue);
    // The page is fetched by path and query alone, with no bearer header, so status 200 shows that
    // the signature in the address is enough to open it.
    const html = await server.call({ method: 'GET', url: address.pathname + address.search });
    expect(html.statusCode).toBe(200);
    expect(html.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(html.headers['cache-control']).toBe('no-store');
    expect(html.body).toContain('Suresh Jadhav');
    expect(html.body).toContain('<div class="points" data-testid="points">1250</div>');
    expect(html.body).toContain('GOLD');
  });

  // Both users are signed in, so the 403 comes from comparing ids. The user with mobile number
  // 9000000005 has id 5, and his mobile number sent as farmerId does not match it.
  it.each([
    ['another farmer’s page', '9000000003', 1, 403],
    ['a page for a staff user’s own number, not his id', '9000000005', 9000000005, 403],
  ])('refuses %s', async (_case, mobile, farmerId, status) => {
    const { access_token } = await server.signIn(mobile);
    const response = await server.call({
      method: 'GET',
      url: quendaProperty(farmerId),
      headers: server.bearer(access_token),
    });
    expect(response.statusCode).toBe(status);
  });

  it('asks for a bearer token', async () => {
    expect((await server.call({ method: 'GET', url: quendaProperty(3) })).statusCode).toBe(401);
  });

  // Each row changes one parameter and keeps the other two, because the signature covers the id
  // and the expiry alike. An empty signature still passes the route's schema as a string, so it
  // ends in 403 and not in 400.
  it.each([
    ['another farmer id', (link: URL) => link.searchParams.set('farmerId', '1')],
    ['a later expiry', (link: URL) => link.searchParams.set('expires', '9999999999')],
    ['no signature', (link: URL) => link.searchParams.set('signature', '')],
  ])('refuses a page link with %s', async (_case, change) => {
    const link = await pageAddress('9000000003', 3);
    change(link);
    const response = await server.call({ method: 'GET', url: link.pathname + link.search });
    expect(response.statusCode).toBe(403);
  });

  it('refuses a page link once it has run out', async () => {
    const link = await pageAddress('9000000003', 3);
    // At 3599 seconds the link still opens. One second later its expiry equals the clock, and the
    // strict comparison in the route refuses it.
    server.clock.advance(LINK_VALID_SECONDS - 1);
    expect(
      (await server.call({ method: 'GET', url: link.pathname + link.search })).statusCode,
    ).toBe(200);
    server.clock.advance(1);
    expect(
      (await server.call({ method: 'GET', url: link.pathname + link.search })).statusCode,
    ).toBe(403);
  });

  it('shows a name as text, never as markup', async () => {
    const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
    const farmers = JSON.parse(fs.readFileSync(`${FIXTURES_DIR}/farmers.json`, 'utf8'));
    farmers.find((farmer: { id: number }) => farmer.id === 3).firstName = '<b>Suresh</b>';
    const dir = tempFixtures({ 'farmers.json': farmers });
    // The server from beforeEach is closed by hand before the variable is replaced, since
    // afterEach closes just the one it then holds. The new one has to start after the fixture is
    // written to show the changed name.
    await server.app.close();
    server = await startTestServer({ fixturesDir: dir });
    const link = await pageAddress('9000000003', 3);
    const html = (await server.call({ method: 'GET', url: link.pathname + link.search })).body;
    expect(html).toContain('&lt;b&gt;Suresh&lt;/b&gt; Jadhav');
    expect(html).not.toContain('<b>Suresh</b>');
  });
});
