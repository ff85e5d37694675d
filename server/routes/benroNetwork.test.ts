import fs from 'node:fs';
import path from 'node:path';

import { NOT_INVITABLE } from '../data/benro';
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

  // Of his own relations the member is told what they are; of anyone else
  // only that the number cannot be invited, never its kind.
  it.each([
    ['a number he has invited', '9000000010', 'You have already invited this number'],
    ['his own Benro', MANOJ, 'Manoj Shinde is already a Tolvik Benro'],
    ["another member's invitee", '9822011004', NOT_INVITABLE],
    ["another member's Benro", AJIT, NOT_INVITABLE],
    ['a member', '9100000511', NOT_INVITABLE],
    ['an officer', JA, NOT_INVITABLE],
    ['a manager', '9000000009', NOT_INVITABLE],
  ])('refuse %s in the answer', async (_, phoneNumber, message) => {
    expect((await invite(SURESH, 3, phoneNumber)).json()).toEqual([{ isValid: false, message }]);
  });

  it.each([
    ['PENDING WITH FARMER', '9100000521'],
    ['FARMER ACCEPTED', '9100000522'],
    ['REVALIDATE', '9100000524'],
    ['MDO FORWARDED TO FMM', '9100000523'],
  ])(
    'refuse a farmer whose programme invitation is open (%s) and leave its banner',
    async (_, phoneNumber) => {
      const db = server.app.ctx.data.db;
      const banner = () => {
        const farmer = db.farmers.find((row) => row.mobileNumber === phoneNumber)!;
        return [
          farmer.requestMessage,
          farmer.inviteSentAt,
          farmer.inviter,
          farmer.showBenroInvitePopup,
        ];
      };
      const before = structuredClone(banner());
      const answer = (await invite(SURESH, 3, phoneNumber)).json();
      expect(answer).toEqual([{ isValid: false, message: NOT_INVITABLE }]);
      expect(banner()).toEqual(before);
      expect(db.benroInvites.some((row) => row.phoneNumber === phoneNumber)).toBe(false);
    },
  );

  it('take a farmer whose programme invitation has ended', async () => {
    // 9100000528's invitation was rejected by the manager.
    expect((await invite(SURESH, 3, '9100000528')).json()).toEqual([
      { isValid: true, message: 'Invitation sent to Mahesh Kaka' },
    ]);
  });

  it.each([
    ['a right-to-left override', 'Mahesh \u202eakaK'],
    ['a NUL', 'Mahesh\u0000'],
    ['a line break', 'Mahesh\nKaka'],
    ['a direction mark', '\u200fMahesh'],
  ])('refuse a contact name with %s', async (_, contactName) => {
    const response = await (
      await as(SURESH)
    )({
      method: 'POST',
      url: '/utility/api/otp/sendTolvikBenroInvite',
      payload: [{ phoneNumber: '9822077777', contactName, inviterId: { id: 3 } }],
    });
    expect(response.statusCode).toBe(400);
    expect(server.app.ctx.data.db.benroInvites).toHaveLength(1);
  });

  it('take a contact name with emoji', async () => {
    const response = await (
      await as(SURESH)
    )({
      method: 'POST',
      url: '/utility/api/otp/sendTolvikBenroInvite',
      payload: [{ phoneNumber: '9822077777', contactName: 'Mahesh 🌾 Kaka', inviterId: { id: 3 } }],
    });
    expect(response.json()).toEqual([
      { isValid: true, message: 'Invitation sent to Mahesh 🌾 Kaka' },
    ]);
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

describe('the look-up limit', () => {
  // Three look-ups per window: the member's checks and each number he invites.
  const check = (caller: Caller, name: string) =>
    caller({
      method: 'GET',
      url: `/master/api/farmer/mobile/verifytolvikInviteFarmer?${query({ name, id: 3, isBenro: true })}`,
    });
  const send = (caller: Caller, numbers: string[]) =>
    caller({
      method: 'POST',
      url: '/utility/api/otp/sendTolvikBenroInvite',
      payload: numbers.map((phoneNumber) => ({ phoneNumber, inviterId: { id: 3 } })),
    });

  it('counts every number sent, and past it no send tells anything of a number', async () => {
    const limited = await startTestServer({ now: clock.now, lookupsPerUser: 3 });
    try {
      const suresh = await actingAs(limited)(SURESH);
      expect((await check(suresh, '9822077777')).statusCode).toBe(200);
      // Three numbers are three look-ups: one more than the window has left.
      const over = await send(suresh, [JA, '9822011004', '9822077777']);
      expect(over.statusCode).toBe(429);
      expect(over.json().message).toMatch(/^Too many numbers checked/);
      expect(over.body).not.toMatch(/staff|Tolvik Farmer|invited/);
      expect((await send(suresh, [JA])).json()).toEqual([
        { isValid: false, message: NOT_INVITABLE },
      ]);
      expect((await send(suresh, ['9822077777'])).json()[0]).toMatchObject({ isValid: true });
      for (const attempt of [send(suresh, [MANOJ]), check(suresh, '9822088888')]) {
        expect((await attempt).statusCode).toBe(429);
      }
      expect(limited.app.ctx.data.db.benroInvites.map((row) => row.phoneNumber)).toEqual([
        '9000000010',
        '9822077777',
      ]);
      clock.advance(600);
      expect((await send(suresh, ['9822088888'])).json()[0]).toMatchObject({ isValid: true });
    } finally {
      await limited.app.close();
    }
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
