/*
 * Checks what staff can read besides the programme records: eligibility criteria, invitation
 * targets and focus villages. One server serves all the tests, which works because they only read
 * and leave the clock alone. The get helper signs a mobile number in on its first use and keeps
 * the headers in a map, so later requests for that number reuse the same token.
 */
import { startTestServer, type TestServer } from '../testing/testServer';

const CRITERIA =
  '/master/api/tolvikfarmer/getAllTolvikFarmers?page=0&sortField=id&sortDirection=asc';
const target = (mdoId: number) =>
  `/master/api/headquarterUserMappings/getMaxTargetCount?mdoId=${mdoId}`;
const focus = (id: number) => `/master/api/headquarterGeoMappings/getFocusVillages?id=${id}`;

describe('staff master data', () => {
  let server: TestServer;
  const tokens = new Map<string, Record<string, string>>();
  const get = async (mobile: string, url: string) => {
    if (!tokens.has(mobile)) {
      tokens.set(mobile, server.bearer((await server.signIn(mobile)).access_token));
    }
    return server.call({ method: 'GET', url, headers: tokens.get(mobile) });
  };

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.app.close());

  it('lists the eligibility criteria in id order, some mandatory and some inactive', async () => {
    const body = (await get('9000000005', CRITERIA)).json();
    const ids = body.content.map((row: { id: number }) => row.id);
    // The ids are copied before sorting, because sort works in place and the list would otherwise
    // be compared with itself. The numeric comparison matters too: the default order puts 10
    // before 2.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    for (const row of body.content) {
      expect(row).toEqual({
        id: expect.any(Number),
        criteria: expect.any(String),
        isMandatory: expect.any(Boolean),
        isActive: expect.any(Boolean),
      });
    }
    const kinds = body.content.map(
      (row: { isMandatory: boolean; isActive: boolean }) => `${row.isMandatory}/${row.isActive}`,
    );
    // Comparing sets asks for each of the four combinations at least once, however many criteria
    // share one.
    expect(new Set(kinds)).toEqual(
      new Set(['true/true', 'false/true', 'true/false', 'false/false']),
    );
  });

  it('pages the criteria when asked', async () => {
    // Pages count from 0, so page 1 of size 3 skips ids 1 to 3 and holds 4 to 6. With last being
    // false, more rows must follow.
    const body = (await get('9000000007', CRITERIA.replace('page=0', 'page=1&size=3'))).json();
    expect(body).toMatchObject({ number: 1, size: 3, last: false });
    expect(body.content.map((row: { id: number }) => row.id)).toEqual([4, 5, 6]);
  });

  // The fourth row is a manager reading his officer's figure. The last one gets 0, not an error,
  // for having no target.
  it.each([
    ['a field officer’s own target', '9000000005', 5, 10],
    ['the junior officer’s own target', '9000000006', 6, 8],
    ['a manager’s own target', '9000000007', 7, 30],
    ['a manager’s officer’s target', '9000000007', 5, 10],
    ['the head of managers, who has none', '9000000009', 9, 0],
  ])('gives %s as one number', async (_case, mobile, id, count) => {
    const response = await get(mobile, target(id));
    expect(response.statusCode).toBe(200);
    // The body is the bare number as text, such as 10, with no object around it.
    expect(response.body).toBe(String(count));
  });

  it('gives the focus villages with their taluk, state and pincode', async () => {
    const body = (await get('9000000005', focus(5))).json();
    expect(
      body.content.map((row: { village: { villageName: string } }) => row.village.villageName),
    ).toEqual(['Malegaon Bk', 'Katewadi', 'Pandare']);
    expect(body.content[0]).toEqual({
      id: expect.any(Number),
      village: {
        id: 101,
        villageName: 'Malegaon Bk',
        pincode: '413115',
        taluk: {
          id: 11,
          talukName: 'Baramati',
          district: { id: 5, districtName: 'Pune', state: { id: 1, stateName: 'Maharashtra' } },
        },
      },
    });
  });

  // Reading goes down the line and not up or across: an officer is refused his manager's target
  // and a colleague's, and a manager another team's villages.
  it.each([
    ['a farmer reads the criteria', '9000000001', CRITERIA],
    ['a farmer reads a target', '9000000003', target(5)],
    ['an officer reads another officer’s target', '9000000005', target(6)],
    ['an officer reads his manager’s target', '9000000005', target(7)],
    ['a manager reads another team’s focus villages', '9000000008', focus(5)],
    ['a farmer reads focus villages', '9000000001', focus(5)],
  ])('refuses with 403 when %s', async (_case, mobile, url) => {
    const response = await get(mobile, url);
    expect(response.statusCode).toBe(403);
    expect(response.json().message).toEqual(expect.any(String));
  });

  // Both requests fail the query schema, since the id is absent or arrives as the text NaN. They
  // end in 400 before rights are looked at.
  it.each([
    ['a target without an officer', '/master/api/headquarterUserMappings/getMaxTargetCount'],
    ['focus villages of an id that is no number', focus(Number.NaN)],
  ])('refuses %s with 400', async (_case, url) => {
    expect((await get('9000000005', url)).statusCode).toBe(400);
  });
});
