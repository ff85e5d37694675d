import fs from 'node:fs';
import path from 'node:path';

import { farmerById } from '../data/queries';
import { actingAs, query, type Caller } from '../testing/actingAs';
import {
  FIXTURES_DIR,
  fakeClock,
  removeTempFixtures,
  startTestServer,
  tempFixtures,
  type TestServer,
} from '../testing/testServer';

// Suresh (3) is the demo member: 3 onboarded Benros, 2 pending, 2 declined.
const SURESH = '9000000003';
const MANOJ = '9000000004';
const AJIT = '9100000533';
const JA = '9000000006';

const clock = fakeClock(Date.UTC(2027, 0, 1, 6, 0, 0));
let server: TestServer;
let as: (mobileNumber: string) => Promise<Caller>;

beforeAll(async () => {
  server = await startTestServer({ now: clock.now });
  as = actingAs(server);
});
afterAll(async () => {
  await server.app.close();
  removeTempFixtures();
});

type Group = { status: string; count: number; response: { id: number; contactName: string }[] };
const counts = (groups: Group[]) => groups.map((group) => [group.status, group.count]);

const memberGroups = async (mobile: string, id: number) =>
  (await as(mobile))({
    method: 'GET',
    url: `/utility/api/tolvikBenro/dashboard-count?tolvikFarmerId=${id}`,
  });

const invite = async (mobile: string, inviterId: number, phoneNumber: string, target = server) =>
  (await actingAs(target)(mobile))({
    method: 'POST',
    url: '/utility/api/otp/sendTolvikBenroInvite',
    payload: [{ phoneNumber, contactName: 'Mahesh Kaka', inviterId: { id: inviterId } }],
  });

describe("a member's Benro invitations", () => {
  afterEach(() => server.app.ctx.data.reload());

  it('are grouped by status, newest first', async () => {
    const groups: Group[] = (await memberGroups(SURESH, 3)).json();
    expect(counts(groups)).toEqual([
      ['ONBOARDED', 3],
      ['PENDING WITH FARMER', 2],
      ['REJECTED', 2],
    ]);
    expect(groups[1].response.map((person) => person.contactName)).toEqual([
      'Akash Mama',
      'Ganesh More',
    ]);
  });

  it('take a new invitation, which the next read and the sign-in of that number see', async () => {
    const sent = await invite(SURESH, 3, '9822077777');
    expect(sent.json()).toEqual([{ isValid: true, message: 'Invitation sent to Mahesh Kaka' }]);
    expect(counts((await memberGroups(SURESH, 3)).json())[1]).toEqual(['PENDING WITH FARMER', 3]);
    await server.call({
      method: 'POST',
      url: '/utility/api/otp/sendotp',
      payload: { phoneNumber: '9822077777', deviceId: 'd', isValid: false, imeiNumber: '' },
    });
    const verified = await server.call({
      method: 'POST',
      url: '/utility/api/otp/verifyotp',
      payload: { phoneNumber: 9822077777, deviceId: 'd', enteredOtp: 1234, isValid: false },
    });
    expect(verified.json()).toMatchObject({ showBenroInvitePopup: true, inviter: { id: 3 } });
  });

  it.each([
    ['a number he has invited', '9000000010', 'You have already invited this number'],
    [
      "another member's invitee",
      '9822011004',
      'This number has already been invited by another Tolvik Farmer',
    ],
    ['a Benro', MANOJ, 'Manoj Shinde is already a Tolvik Benro'],
    ['an officer', JA, 'This number belongs to an Orvane staff member'],
  ])('refuse %s in the answer', async (_, phoneNumber, message) => {
    expect((await invite(SURESH, 3, phoneNumber)).json()).toEqual([{ isValid: false, message }]);
  });

  it('raise the banner of an ordinary farmer who already has a record', async () => {
    await invite(SURESH, 3, '9000000002');
    expect(farmerById(server.app.ctx.data.db, 2)).toMatchObject({
      showBenroInvitePopup: true,
      inviter: { id: 3, firstName: 'Suresh' },
    });
  });

  it.each([
    ['a Benro', MANOJ, 4],
    ['an officer', JA, 6],
    ["a member in another member's name", SURESH, 527],
  ])('may not be sent by %s', async (_, mobile, inviterId) => {
    const response = await invite(mobile, inviterId, '9822077777');
    expect(response.statusCode).toBe(403);
    expect(response.json().message).toEqual(expect.any(String));
  });

  it('refuse a malformed number', async () => {
    expect((await invite(SURESH, 3, '98220777')).statusCode).toBe(400);
  });

  it.each([
    ['another farmer', MANOJ, 3, 403],
    ['staff', JA, 3, 200],
    ['the member himself', SURESH, 3, 200],
  ])('are shown to %s', async (_, mobile, id, status) => {
    expect((await memberGroups(mobile, id)).statusCode).toBe(status);
  });
});

describe('the Benro limit', () => {
  // A fixtures folder with the demo files and MAX_BENRO_INVITE_COUNT set to `limit`.
  const serverWithLimit = async (limit: string | null) => {
    const files = Object.fromEntries(
      fs
        .readdirSync(FIXTURES_DIR)
        .filter((name) => name.endsWith('.json'))
        .map((name) => [name, fs.readFileSync(path.join(FIXTURES_DIR, name), 'utf8')]),
    );
    const config =
      limit === null
        ? []
        : [
            {
              id: 1,
              propertyKey: 'MAX_BENRO_INVITE_COUNT',
              category: 'TOLVIK_INVITE',
              propertyValue: limit,
            },
          ];
    return startTestServer({
      now: clock.now,
      fixturesDir: tempFixtures({ ...files, 'configProperties/limit.json': config }),
    });
  };

  it.each([
    ['3', false],
    ['4', true],
    [null, true],
  ])('of %s refuses or lets through a member with 3 onboarded Benros', async (limit, valid) => {
    const limited = await serverWithLimit(limit);
    const response = await invite(SURESH, 3, '9822077777', limited);
    await limited.app.close();
    expect(response.statusCode).toBe(200);
    const [first] = response.json();
    expect(first.isValid).toBe(valid);
    if (!valid) expect(first.message).toMatch(/limit of 3/);
  });
});

describe('declining a Benro invitation', () => {
  afterEach(() => server.app.ctx.data.reload());

  const decline = async (mobile: string, phoneNumber: string, status = 'REJECTED') =>
    (await as(mobile))({
      method: 'POST',
      url: '/utility/api/tolvikBenro/status',
      payload: { phoneNumber, status },
    });

  it('by the invited number, before he has a record, tells the member', async () => {
    const answer = await decline('9000000010', '9000000010');
    expect(answer.json()).toMatchObject({ status: 'REJECTED' });
    expect(counts((await memberGroups(SURESH, 3)).json())[2]).toEqual(['REJECTED', 3]);
    expect(farmerById(server.app.ctx.data.db, 3)).toMatchObject({
      rejectedCount: 1,
      showTolvikBenroRejectPopup: true,
    });
  });

  it.each([
    ['by another number', SURESH, '9000000010', 'REJECTED', 403],
    ['of a number without an invitation', '9822055555', '9822055555', 'REJECTED', 200],
    ['with another status', '9000000010', '9000000010', 'ONBOARDED', 400],
  ])('is refused %s', async (_, mobile, phoneNumber, status, code) => {
    const response = await decline(mobile, phoneNumber, status);
    expect(response.statusCode).toBe(code);
    if (code === 200) expect(response.json()).toMatchObject({ isValid: false, status: null });
  });
});

describe('fellow Benros', () => {
  const fellows = async (mobile: string, values: Record<string, string | number>) =>
    (await as(mobile))({
      method: 'GET',
      url: `/utility/api/tolvikBenro/getFellowBenros?${query({
        page: 0,
        size: 20,
        sortField: 'id',
        sortDirection: 'desc',
        ...values,
      })}`,
    });

  it("list the inviter's onboarded Benros with the inviter", async () => {
    const page = (await fellows(MANOJ, { inviterId: 3 })).json();
    expect(page.content.map((row: { phoneNumber: string }) => row.phoneNumber)).toEqual([
      '9100000532',
      '9100000531',
      MANOJ,
    ]);
    expect(page.content[0]).toMatchObject({
      firstName: 'Pooja',
      contactName: 'Pooja Tai',
      inviterId: { firstName: 'Suresh', lastName: 'Jadhav', mobileNumber: SURESH },
    });
  });

  it('come in pages of the asked size', async () => {
    const page = (await fellows(MANOJ, { inviterId: 3, size: 2, page: 1 })).json();
    expect([page.content.length, page.totalElements, page.last]).toEqual([1, 3, true]);
  });

  it('are not shown to a Benro of another member', async () => {
    expect((await fellows(AJIT, { inviterId: 3 })).statusCode).toBe(403);
  });
});

describe("a staff user's Benro groups", () => {
  const staffGroups = async (
    mobile: string,
    path: string,
    values: Record<string, string | number>,
  ) =>
    (await as(mobile))({
      method: 'GET',
      url: `/utility/api/tolvikBenro/${path}?${query({
        isActive: '',
        startDate: '',
        endDate: '',
        name: '',
        statuses: '',
        ...values,
      })}`,
    });

  it.each([
    [
      JA,
      'dashboardcountformdo',
      { mdoId: 6 },
      [
        ['ONBOARDED', 4],
        ['PENDING WITH FARMER', 3],
        ['REJECTED', 3],
        ['ACTIVE', 3],
        ['INACTIVE', 1],
      ],
    ],
    [
      JA,
      'dashboardcountformdo',
      { mdoId: 6, statuses: 'ONBOARDED,PENDING WITH FARMER,REJECTED' },
      [
        ['ONBOARDED', 4],
        ['PENDING WITH FARMER', 3],
        ['REJECTED', 3],
      ],
    ],
    [
      JA,
      'dashboardcountformdo',
      { mdoId: 6, statuses: 'PENDING WITH FARMER' },
      [['PENDING WITH FARMER', 3]],
    ],
    [
      JA,
      'dashboardcountformdo',
      {
        mdoId: 6,
        startDate: '2026-12-01',
        endDate: '2026-12-31',
        statuses: 'ONBOARDED,PENDING WITH FARMER,REJECTED',
      },
      [
        ['ONBOARDED', 1],
        ['PENDING WITH FARMER', 2],
        ['REJECTED', 1],
      ],
    ],
    [
      JA,
      'dashboardcountformdo',
      { mdoId: 6, isActive: 'false', statuses: 'ONBOARDED' },
      [['ONBOARDED', 1]],
    ],
    [
      JA,
      'dashboardcountformdo',
      { mdoId: 6, name: 'pooja', statuses: 'ONBOARDED' },
      [['ONBOARDED', 1]],
    ],
    [
      '9000000007',
      'dashboardcountforfmm',
      { fmmId: 7, statuses: 'ONBOARDED,PENDING WITH FARMER,REJECTED' },
      [
        ['ONBOARDED', 1],
        ['PENDING WITH FARMER', 1],
        ['REJECTED', 0],
      ],
    ],
  ])('for %s at %s with %o', async (mobile, path, values, expected) => {
    expect(counts((await staffGroups(mobile, path, values)).json())).toEqual(expected);
  });

  it.each([
    [JA, 'dashboardcountforfmm', { fmmId: 6 }, 403],
    [JA, 'dashboardcountformdo', { mdoId: 5 }, 403],
    [JA, 'dashboardcountformdo', { mdoId: 6, statuses: 'INVITED' }, 400],
    [JA, 'dashboardcountformdo', { mdoId: 6, isActive: 'yes' }, 400],
  ])('refuse %s at %s with %o', async (mobile, path, values, status) => {
    expect((await staffGroups(mobile, path, values)).statusCode).toBe(status);
  });
});
