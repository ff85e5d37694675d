import fs from 'node:fs';
import path from 'node:path';

import { NOT_INVITABLE } from '../data/benro';
import { applicationSubmitted } from '../data/programme';
import { INVITE_STATUSES } from '../data/programmeFixtures';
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

// Demo users: officers 5 (MDO, manager 7) and 6 (JA, manager 8), head 9.
const MDO = '9000000005';
const JA = '9000000006';
const FMM = '9000000007';
const FSM = '9000000008';
const FBM = '9000000009';
const RAMESH = '9000000001';
const applicant = (farmerId: number) => String(9100000000 + farmerId);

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

const db = () => server.app.ctx.data.db;

// The officer's list request, with the app's keys and order.
const officerList = async (mobile: string, id: number, values: Record<string, string> = {}) =>
  (await as(mobile))({
    method: 'GET',
    url: `/utility/api/tolvikInviteHistories/invites?${query({
      farmerType: 'MDO',
      statuses: '',
      page: 0,
      size: 10,
      sortField: 'updatedAt',
      sortDirection: 'desc',
      startDate: '',
      endDate: '',
      expiryDay: '',
      inviterId: id,
      name: '',
      ...values,
    })}`,
  });

// The manager's list request.
const managerList = async (mobile: string, id: number, values: Record<string, string> = {}) =>
  (await as(mobile))({
    method: 'GET',
    url: `/utility/api/tolvikInviteHistories/invites?${query({
      status: '',
      page: 0,
      size: '10',
      sortField: 'id',
      startDate: '',
      endDate: '',
      expiryDay: '',
      farmerType: 'FMM',
      inviterId: id,
      name: '',
      sortDirection: 'desc',
      ...values,
    })}`,
  });

const farmerIds = (response: { json: () => { content: { farmerId: number }[] } }) =>
  response
    .json()
    .content.map((row) => row.farmerId)
    .sort((a, b) => a - b);

const decide = async (mobile: string, values: Record<string, string>) =>
  (await as(mobile))({
    method: 'POST',
    url: `/utility/api/otp/updateInviteStatus?${query(values)}`,
    payload: {},
  });

describe('the invitation lists', () => {
  it("pages an officer's invitations by ten, newest update first", async () => {
    const first = (await officerList(MDO, 5)).json();
    const second = (await officerList(MDO, 5, { page: '1' })).json();
    expect([first.content.length, first.totalElements, first.last]).toEqual([10, 15, false]);
    expect([second.content.length, second.number, second.last]).toEqual([5, 1, true]);
    const updates = [...first.content, ...second.content].map((row) => row.updatedAt);
    expect(updates).toEqual([...updates].sort().reverse());
  });

  it.each([
    ['FARMER ACCEPTED,FARMER CHANGE REJECTED', [504, 505, 510]],
    ['PENDING WITH FARMER,REVALIDATE,REUPLOAD', [501, 502, 503, 508, 509]],
    ['EXPIRED', [515]],
  ])('filters an officer list by the statuses %s', async (statuses, expected) => {
    expect(farmerIds(await officerList(MDO, 5, { statuses }))).toEqual(expected);
  });

  it.each([
    [FMM, 7, 'Fmm Accepted', [511, 512, 513]],
    [FMM, 7, 'FMM Rejected', [514]],
    [FMM, 7, 'MDO FORWARDED TO FMM', [506, 507]],
    [FSM, 8, 'MDO FORWARDED TO FMM', [523]],
  ])(
    'gives manager %s (id %i) the one status "%s" whatever its case',
    async (mobile, id, status, expected) => {
      expect(
        farmerIds(await managerList(mobile, id as number, { status: status as string })),
      ).toEqual(expected);
    },
  );

  it('gives the head of the managers every invitation of his managers', async () => {
    expect((await managerList(FBM, 9)).json().totalElements).toBe(25);
  });

  it.each([
    [{ startDate: '2026-11-01', endDate: '2026-11-30' }, [504, 505, 506, 507]],
    [{ startDate: '2026-12-01', endDate: '' }, [501, 502, 503]],
    [{ startDate: '', endDate: '2026-09-15' }, [511, 515]],
  ])('filters by the creation dates %o', async (dates, expected) => {
    expect(farmerIds(await officerList(MDO, 5, dates))).toEqual(expected);
  });

  it.each([
    ['1', [501]],
    ['2', [502]],
    ['3', [503, 504, 505, 506, 507, 508, 509, 510]],
    ['4', [515]],
  ])('filters by the expiry code %s', async (expiryDay, expected) => {
    expect(farmerIds(await officerList(MDO, 5, { expiryDay }))).toEqual(expected);
  });

  // The status lists' filter sheet asks with the fixed kind "FMM" and offers
  // three choices (3 is "Expired"); the other lists ask with the user's own
  // kind and offer four (3 is ">2 Days", 4 "Expired").
  it.each([
    ['the status-list sheet of an officer', MDO, 5, { farmerType: 'FMM', expiryDay: '3' }, [515]],
    ['the status-list sheet of an officer', MDO, 5, { farmerType: 'FMM', expiryDay: '1' }, [501]],
    ['the manager tab list of an FSM', FSM, 8, { farmerType: 'FSM', expiryDay: '4' }, 'expired'],
    ['the status-list sheet of an FSM', FSM, 8, { farmerType: 'FMM', expiryDay: '3' }, 'expired'],
    ['the manager tab list of an FMM', FMM, 7, { expiryDay: '4' }, 'expired'],
    ['the manager tab list of an FMM', FMM, 7, { expiryDay: '3' }, 'running'],
  ])('reads the expiry code of %s (%s)', async (_case, mobile, id, values, expected) => {
    const rows = (await managerList(mobile, id, values)).json().content as {
      farmerId: number;
      status: string;
    }[];
    if (Array.isArray(expected)) expect(rows.map((row) => row.farmerId)).toEqual(expected);
    else if (expected === 'expired')
      expect(rows.every((row) => row.status === 'EXPIRED')).toBe(true);
    else expect(rows.some((row) => row.status === 'EXPIRED')).toBe(false);
    expect(rows.length).toBeGreaterThan(0);
  });

  it('refuses the code 4 on the three-choice list', async () => {
    const response = await managerList(MDO, 5, { farmerType: 'FMM', expiryDay: '4' });
    expect(response.statusCode).toBe(400);
  });

  it.each([
    ['kale', [504]],
    ['Meena Pawar', [505]],
    ['0000507', [507]],
  ])('searches names and numbers for "%s"', async (name, expected) => {
    expect(farmerIds(await officerList(MDO, 5, { name }))).toEqual(expected);
  });

  it('reads a search of blanks as no search', async () => {
    expect((await officerList(MDO, 5, { name: '  ' })).json().totalElements).toBe(15);
  });

  it("carries the applicant's record, documents and proposed changes", async () => {
    const [row] = (await officerList(MDO, 5, { statuses: 'REVALIDATE' })).json().content;
    expect(row).toMatchObject({
      firstName: 'Prakash',
      phoneNumber: applicant(508),
      farmerType: 'Orvane Farmer',
      status: 'REVALIDATE',
      expiryDay: 7,
      village: { villageName: 'Shirsufal', taluk: { district: { districtName: 'Pune' } } },
      farmerChangeDetails: { dob: '1979-04-12' },
    });
    expect(row.farmerKyc.map((entry: { kycType: { type: string } }) => entry.kycType.type)).toEqual(
      ['aadhaar_card', 'pan_card'],
    );
    expect(row.farmerChangeDetails.cropChangeDetails).toHaveLength(3);
    expect(row.createdAt).toBe('2026-10-28T09:30:00');
  });

  it.each([
    [{ statuses: 'PENDING' }, /unknown value "PENDING"/],
    [{ startDate: '01-11-2026' }, /startDate/],
    [{ startDate: '2027-02-30' }, /startDate 2027-02-30 is not a date/],
    [{ endDate: '2026-13-01' }, /endDate 2026-13-01 is not a date/],
    [{ startDate: '2026-12-01', endDate: '2026-04-31' }, /endDate/],
    [{ expiryDay: '5' }, /expiryDay/],
  ])('refuses the malformed filter %o', async (values, message) => {
    const response = await officerList(MDO, 5, values);
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toMatch(message);
  });

  it.each([
    ['a farmer', RAMESH, 1],
    ["another officer's id", MDO, 6],
  ])('refuses a list asked by %s', async (_, mobile, id) => {
    const response = await officerList(mobile, id);
    expect(response.statusCode).toBe(403);
    expect(response.json().message).toEqual(expect.any(String));
  });
});

describe('the staff counts', () => {
  const count = async (mobile: string, path: string) =>
    (await as(mobile))({ method: 'GET', url: `/utility/api/tolvikInviteHistories/${path}` });
  const asMap = (rows: { status: string; count: number }[]) =>
    Object.fromEntries(rows.map((row) => [row.status, row.count]));

  it("count an officer's invitations by status and his members by category", async () => {
    const response = await count(MDO, 'dashboardcountformdo?mdoId=5');
    expect(asMap(response.json())).toEqual({
      'PENDING WITH FARMER': 3,
      'FARMER ACCEPTED': 2,
      'MDO FORWARDED TO FMM': 2,
      REVALIDATE: 1,
      REUPLOAD: 1,
      'FARMER CHANGE REJECTED': 1,
      'FMM ACCEPTED': 3,
      'FMM REJECTED': 1,
      EXPIRED: 1,
      Rejected: 0,
      'FMM APPROVED': 0,
      GOLD: 1,
      SILVER: 1,
      DIAMOND: 1,
      ACTIVE: 2,
      INACTIVE: 1,
    });
  });

  it('put ACTIVE after FMM ACCEPTED, so the invitation gate reads the active members', async () => {
    const statuses = (await count(FSM, 'dashboardcountforfmm?fmmId=8'))
      .json()
      .map((row: { status: string }) => row.status);
    expect(statuses.indexOf('ACTIVE')).toBeGreaterThan(statuses.indexOf('FMM ACCEPTED'));
  });

  it.each([
    [MDO, 'dashboardcountforfmm?fmmId=5', 403],
    [FMM, 'dashboardcountformdo?mdoId=7', 403],
    [MDO, 'dashboardcountformdo?mdoId=6', 403],
    [MDO, 'dashboardcountformdo?mdoId=', 400],
  ])('answer %s asking %s with %i', async (mobile, path, status) => {
    expect((await count(mobile, path)).statusCode).toBe(status);
  });
});

describe('the programme members of a staff user', () => {
  const members = async (mobile: string, values: Record<string, string | number>) => {
    const response = await (
      await as(mobile)
    )({
      method: 'GET',
      url: `/utility/api/tolvikInviteHistories/getMDOFarmerList?${query(values)}`,
    });
    return response;
  };
  const ids = async (mobile: string, id: number, values: Record<string, string> = {}) =>
    (await members(mobile, { id, type: '', search: '', status: '', category: '', ...values }))
      .json()
      .tolviks.map((farmer: { id: number }) => farmer.id)
      .sort((a: number, b: number) => a - b);

  it.each([
    [MDO, 5, {}, [511, 512, 513]],
    [MDO, 5, { status: 'false' }, [512]],
    [MDO, 5, { category: 'GOLD' }, [511]],
    [MDO, 5, { category: 'SILVER' }, [512]],
    [MDO, 5, { category: 'PLATINUM' }, [513]],
    [MDO, 5, { search: 'sharad' }, [513]],
    [FSM, 8, {}, [3, 527]],
    [FBM, 9, {}, [3, 511, 512, 513, 527]],
  ])('lists for %s %i with %o', async (mobile, id, values, expected) => {
    expect(await ids(mobile, id, values)).toEqual(expected);
  });

  it('refuses an unknown category', async () => {
    const response = await members(MDO, { id: 5, category: 'BRONZE' });
    expect(response.statusCode).toBe(400);
  });
});

describe("the officer's search and the member's number check", () => {
  const verify = async (mobile: string, values: Record<string, string | number | boolean>) =>
    (await as(mobile))({
      method: 'GET',
      url: `/master/api/farmer/mobile/verifytolvikInviteFarmer?${query(values)}`,
    });

  it.each([
    [MDO, 5, 'Ramesh Patil', { id: 1, isValid: true }],
    [JA, 6, RAMESH, { id: 1, isValid: false, message: 'Ramesh Patil is not in your area' }],
    [
      MDO,
      5,
      'Sharad',
      { id: 513, isValid: false, message: 'Sharad Chavan is already a Tolvik Farmer' },
    ],
    [MDO, 5, applicant(501), { id: 501, isValid: false }],
    [MDO, 5, '9999999999', { id: null, isValid: false, mobileNumber: '9999999999' }],
  ])('answers %s (id %i) searching "%s"', async (mobile, id, name, expected) => {
    const response = await verify(mobile, { name, id, isBenro: false });
    expect(response.json().content[0]).toMatchObject(expected);
  });

  it('never shows identity documents, and shows farmers outside the area by name only', async () => {
    const own = (await verify(MDO, { name: applicant(508), id: 5, isBenro: false })).json()
      .content[0];
    expect(own).toMatchObject({ id: 508, myCrops: expect.any(Array), address: expect.any(String) });
    expect(own).not.toHaveProperty('farmerKyc');
    expect(own).not.toHaveProperty('farmerChangeDetails');
    const outside = (await verify(JA, { name: RAMESH, id: 6, isBenro: false })).json().content[0];
    expect(Object.keys(outside).sort()).toEqual(
      ['firstName', 'id', 'isValid', 'lastName', 'message', 'mobileNumber', 'village'].sort(),
    );
  });

  it.each([
    ['a farmer with a record', '9000000002', { isValid: true, message: expect.any(String) }],
    ['a number without one', '9822099999', { isValid: true, message: expect.any(String) }],
    ['a member of the programme', applicant(513), { isValid: false, message: NOT_INVITABLE }],
    ['an officer', JA, { isValid: false, message: NOT_INVITABLE }],
    ['a manager', FBM, { isValid: false, message: NOT_INVITABLE }],
    ["another member's Benro", '9100000533', { isValid: false, message: NOT_INVITABLE }],
    ["another member's invitee", '9822011004', { isValid: false, message: NOT_INVITABLE }],
    ['an applicant of the programme', applicant(522), { isValid: false, message: NOT_INVITABLE }],
  ])(
    "answers the member's check of %s outside his relations with the verdict alone",
    async (_case, name, row) => {
      const checked = (await verify('9000000003', { name, id: 3, isBenro: true })).json();
      expect(checked.content).toEqual([row]);
    },
  );

  it('lists only the farmers of the officer’s area for a name', async () => {
    const rows = (await verify(JA, { name: 'Ramesh', id: 6, isBenro: false })).json().content;
    expect(rows).toEqual([expect.objectContaining({ id: null, isValid: false })]);
  });

  it.each([
    ['9822099999', { isValid: true }],
    ['9000000004', { id: 4, isValid: false }],
    ['9000000003', { isValid: false, message: 'You cannot invite your own number' }],
  ])("checks the member's number %s", async (name, expected) => {
    const response = await verify('9000000003', { name, id: 3, isBenro: true });
    expect(response.json().content[0]).toMatchObject(expected);
  });

  it.each([
    ['a Benro check by an officer', MDO, { name: '9822099999', id: 5, isBenro: true }, 403],
    ['a search by a farmer', RAMESH, { name: 'Sachin', id: 1, isBenro: false }, 403],
    ['a search for nothing', MDO, { name: '', id: 5, isBenro: false }, 400],
    ['a Benro check of a name', '9000000003', { name: 'Ravi', id: 3, isBenro: true }, 400],
  ])('refuses %s', async (_, mobile, values, status) => {
    expect((await verify(mobile, values)).statusCode).toBe(status);
  });
});

describe("the criteria of an officer's invitation", () => {
  afterEach(() => server.app.ctx.data.reload());

  const send = async (selectedCriteria: string) =>
    (await as(MDO))({
      method: 'POST',
      url: '/utility/api/otp/sendTolvikInvite',
      payload: [{ phoneNumber: RAMESH, selectedCriteria, inviterId: { id: 5 } }],
    });

  it.each([
    ['every criterion', '1,2,3,4,5'],
    ['the mandatory ones', '1,2,3'],
    ['none', ''],
  ])('take %s of the criteria list', async (_, selectedCriteria) => {
    expect((await send(selectedCriteria)).json()).toEqual([
      { isValid: true, message: 'Invitation sent to Ramesh Patil' },
    ]);
    const [row] = (await officerList(MDO, 5, { name: 'Ramesh' })).json().content;
    expect(row.selectedCriteria).toBe(selectedCriteria);
  });

  it.each([
    ['10,000 ids', Array(10000).fill('1').join(',')],
    ['an id outside the list', '1,2,99'],
    ['an id twice', '1,2,2'],
    ['900 KB', '1'.repeat(900 * 1024)],
    ['a text that is no list', '1;2'],
  ])('refuse %s and send nothing', async (_, selectedCriteria) => {
    const response = await send(selectedCriteria);
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toMatch(/selectedCriteria/);
    expect(db().programmeInvites.some((invite) => invite.phoneNumber === RAMESH)).toBe(false);
  });
});

describe('the scope of each staff kind', () => {
  type Counts = { status: string; count: number }[];
  const counted = (rows: Counts, statuses: readonly string[]) =>
    rows.filter((row) => statuses.includes(row.status)).reduce((sum, row) => sum + row.count, 0);
  // What each screen of a staff user reads: his counts, his invitation list,
  // his programme members and his Benro groups.
  const views = async (target: TestServer, mobile: string, id: number) => {
    const call = await actingAs(target)(mobile);
    const officer = ['9000000005', '9000000006'].includes(mobile);
    const [key, counts, benros] = officer
      ? ['mdoId', 'dashboardcountformdo', 'dashboardcountformdo']
      : ['fmmId', 'dashboardcountforfmm', 'dashboardcountforfmm'];
    const get = async (url: string) => (await call({ method: 'GET', url })).json();
    const dashboard: Counts = await get(
      `/utility/api/tolvikInviteHistories/${counts}?${key}=${id}`,
    );
    const list = await get(
      `/utility/api/tolvikInviteHistories/invites?${query({
        status: '',
        page: 0,
        size: 100,
        sortField: 'id',
        startDate: '',
        endDate: '',
        expiryDay: '',
        farmerType: officer ? 'MDO' : 'FMM',
        inviterId: id,
        name: '',
        sortDirection: 'desc',
      })}`,
    );
    const members = await get(
      `/utility/api/tolvikInviteHistories/getMDOFarmerList?${query({ id, type: '', search: '', status: '', category: '' })}`,
    );
    const groups: { status: string; response: { phoneNumber: string }[] }[] = await get(
      `/utility/api/tolvikBenro/${benros}?${query({ [key]: id, isActive: '', startDate: '', endDate: '', name: '', statuses: '' })}`,
    );
    const memberIds: number[] = members.tolviks.map((member: { id: number }) => member.id);
    const benroInvites = target.app.ctx.data.db.benroHistory
      .concat(target.app.ctx.data.db.benroInvites)
      .filter((row) => memberIds.includes(row.inviterId));
    return {
      invitations: [counted(dashboard, INVITE_STATUSES), list.totalElements],
      members: [
        counted(dashboard, ['FMM ACCEPTED']),
        counted(dashboard, ['GOLD', 'SILVER', 'DIAMOND']),
        memberIds.length,
      ],
      benros: [
        groups.slice(0, 3).flatMap((group) => group.response.map((row) => row.phoneNumber)).length,
        benroInvites.length,
      ],
      farmerIds: (list.content as { farmerId: number }[]).map((row) => row.farmerId).sort(),
    };
  };

  const same = (pair: number[]) => pair.every((value) => value === pair[0]);

  it.each([
    ['MDO', MDO, 5, 15],
    ['JA', JA, 6, 10],
    ['FMM', FMM, 7, 15],
    ['FSM', FSM, 8, 10],
    ['FBM', FBM, 9, 25],
  ])('%s: counts, lists, members and Benro lists read one scope', async (_, mobile, id, total) => {
    const seen = await views(server, mobile, id);
    expect(seen.invitations).toEqual([total, total]);
    expect(same(seen.members)).toBe(true);
    expect(same(seen.benros)).toBe(true);
  });

  it('FBM sees what the managers under him see, however deep his team', async () => {
    // A team one level deeper: the FMM reports to the FSM, the FSM to the FBM.
    const files = Object.fromEntries(
      fs
        .readdirSync(FIXTURES_DIR)
        .filter((name) => name.endsWith('.json'))
        .map((name) => [name, JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, name), 'utf8'))]),
    );
    const links = (files['programmeStaff.json'] as { staffId: number; managerId: number }[]).map(
      (link) => (link.staffId === 7 ? { ...link, managerId: 8 } : link),
    );
    const configs = fs.readdirSync(path.join(FIXTURES_DIR, 'configProperties'));
    const deeper = await startTestServer({
      now: clock.now,
      fixturesDir: tempFixtures({
        ...files,
        'programmeStaff.json': links,
        ...Object.fromEntries(
          configs.map((name) => [
            `configProperties/${name}`,
            fs.readFileSync(path.join(FIXTURES_DIR, 'configProperties', name), 'utf8'),
          ]),
        ),
      }),
    });
    try {
      const head = await views(deeper, FBM, 9);
      const fmm = await views(deeper, FMM, 7);
      const fsm = await views(deeper, FSM, 8);
      expect(head.invitations).toEqual([25, 25]);
      expect(head.members).toEqual([5, 5, 5]);
      expect(head.benros).toEqual([12, 12]);
      expect(head.farmerIds).toEqual(
        [...fmm.farmerIds, ...fsm.farmerIds]
          .filter((farmerId, index, all) => all.indexOf(farmerId) === index)
          .sort(),
      );
    } finally {
      await deeper.app.close();
    }
  });
});

describe('an invitation from the officer to the manager', () => {
  afterAll(() => server.app.ctx.data.reload());

  it('moves through every step, each one seen by the next read', async () => {
    const officer = await as(MDO);
    const sent = await officer({
      method: 'POST',
      url: '/utility/api/otp/sendTolvikInvite',
      payload: [{ phoneNumber: RAMESH, selectedCriteria: '1,2', inviterId: { id: 5 } }],
    });
    expect(sent.json()).toEqual([{ isValid: true, message: 'Invitation sent to Ramesh Patil' }]);
    const [pending] = (await officerList(MDO, 5, { name: 'Ramesh' })).json().content;
    expect(pending).toMatchObject({ status: 'PENDING WITH FARMER', expiryDay: 15, fmmId: 7 });
    expect(farmerById(db(), 1)).toMatchObject({ showTolvikInvitePopup: true });

    const again = await officer({
      method: 'POST',
      url: '/utility/api/otp/sendTolvikInvite',
      payload: [{ phoneNumber: RAMESH, selectedCriteria: '', inviterId: { id: 5 } }],
    });
    expect(again.json()[0]).toMatchObject({ isValid: false });

    // The farmer's whole-record save with kycCompleted true submits it.
    const ramesh = farmerById(db(), 1)!;
    ramesh.kycCompleted = true;
    expect(applicationSubmitted(db(), ramesh, clock.now())?.status).toBe('FARMER ACCEPTED');

    const revalidate = await decide(MDO, {
      mdoId: '5',
      status: 'REVALIDATE',
      reason: 'Send Back to farmer to Approve Changes',
      remarks: 'Date of birth & village differ',
      phoneNumber: RAMESH,
    });
    expect(revalidate.json()).toMatchObject({ isValid: true, status: 'REVALIDATE' });
    expect(revalidate.json().mdoResponse).toEqual(expect.any(String));
    expect(farmerById(db(), 1)).toMatchObject({ showRevalidatePopup: true });

    const declined = await (
      await as(RAMESH)
    )({
      method: 'POST',
      url: '/utility/api/tolvikInviteHistories/status',
      payload: { phoneNumber: RAMESH, status: 'FARMER CHANGE REJECTED' },
    });
    expect(declined.json()).toMatchObject({ status: 'FARMER CHANGE REJECTED' });
    const waiting = await officerList(MDO, 5, {
      statuses: 'FARMER ACCEPTED,FARMER CHANGE REJECTED',
    });
    expect(farmerIds(waiting)).toContain(1);

    await decide(MDO, {
      mdoId: '5',
      status: 'MDO FORWARDED TO FMM',
      reason: 'Forward To FMM for Approval',
      remarks: 'Verified',
      phoneNumber: RAMESH,
    });
    const accepted = await decide(FMM, {
      fmmId: '7',
      status: 'FMM ACCEPTED',
      reason: 'Approve as Gold member',
      phoneNumber: RAMESH,
    });
    expect(accepted.json()).toMatchObject({ isValid: true, status: 'FMM ACCEPTED' });
    expect(farmerById(db(), 1)).toMatchObject({
      category: 'GOLD',
      isNewTolvik: true,
      farmerType: { name: 'Tolvik Farmer' },
    });
    const history = db().programmeInvites.find((invite) => invite.farmerId === 1)!.history;
    expect(history.map((step) => step.status)).toEqual([
      'PENDING WITH FARMER',
      'FARMER ACCEPTED',
      'REVALIDATE',
      'FARMER CHANGE REJECTED',
      'MDO FORWARDED TO FMM',
      'FMM ACCEPTED',
    ]);
    const counts = (
      await (
        await as(FMM)
      )({
        method: 'GET',
        url: '/utility/api/tolvikInviteHistories/dashboardcountforfmm?fmmId=7',
      })
    ).json();
    expect(counts).toContainEqual({ status: 'FMM ACCEPTED', count: 4 });
  });
});

describe('who may change an invitation', () => {
  const review = (phoneNumber: string) => ({
    status: 'REVALIDATE',
    reason: 'Send Back to farmer to Approve Changes',
    remarks: 'Check the acreage',
    phoneNumber,
  });

  it.each([
    ['the other officer reviews', JA, { mdoId: '6', ...review(applicant(504)) }],
    ["an officer uses another officer's id", MDO, { mdoId: '6', ...review(applicant(504)) }],
    ['a farmer reviews', RAMESH, { mdoId: '1', ...review(applicant(504)) }],
    [
      'the manager of another team decides',
      FSM,
      { fmmId: '8', status: 'FMM ACCEPTED', reason: 'Approve', phoneNumber: applicant(506) },
    ],
  ])('refuses a decision when %s', async (_, mobile, values) => {
    const response = await decide(mobile, values);
    expect(response.statusCode).toBe(403);
    expect(response.json().message).toEqual(expect.any(String));
    expect(
      db().programmeInvites.find((row) => row.phoneNumber === values.phoneNumber)?.status,
    ).not.toBe(values.status);
  });

  // A malformed decision answers 400; a decision the invitation cannot take
  // answers 200 with `isValid` false and the reason.
  it.each([
    [
      'a manager status from an officer',
      400,
      { mdoId: '5', ...review(applicant(504)), status: 'FMM ACCEPTED' },
    ],
    ['both ids', 400, { mdoId: '5', fmmId: '7', ...review(applicant(504)) }],
    ['no remarks', 200, { mdoId: '5', ...review(applicant(504)), remarks: ' ' }],
    ['an invitation not waiting for him', 200, { mdoId: '5', ...review(applicant(506)) }],
    ['an unknown number', 200, { mdoId: '5', ...review('9999999999') }],
  ])('answers %s with %i', async (_, status, values) => {
    const response = await decide(MDO, values);
    expect(response.statusCode).toBe(status);
    if (status === 200) {
      expect(response.json()).toEqual({ isValid: false, message: expect.any(String) });
    }
  });

  it('lets only the applicant turn down the proposed changes', async () => {
    const response = await (
      await as(RAMESH)
    )({
      method: 'POST',
      url: '/utility/api/tolvikInviteHistories/status',
      payload: { phoneNumber: applicant(508), status: 'FARMER CHANGE REJECTED' },
    });
    expect(response.statusCode).toBe(403);
    expect(db().programmeInvites.find((row) => row.farmerId === 508)?.status).toBe('REVALIDATE');
  });

  it('refuses a status the applicant cannot send', async () => {
    const response = await (
      await as(applicant(508))
    )({
      method: 'POST',
      url: '/utility/api/tolvikInviteHistories/status',
      payload: { phoneNumber: applicant(508), status: 'FMM ACCEPTED' },
    });
    expect(response.statusCode).toBe(400);
  });

  it.each([
    [
      'sent by a farmer',
      RAMESH,
      [{ phoneNumber: '9000000002', selectedCriteria: '1', inviterId: { id: 1 } }],
      403,
    ],
    [
      "in another officer's name",
      MDO,
      [{ phoneNumber: '9000000002', selectedCriteria: '1', inviterId: { id: 6 } }],
      403,
    ],
    ['a body that is no list', MDO, { phoneNumber: '9000000002', inviterId: { id: 5 } }, 400],
    [
      'bad criteria',
      MDO,
      [{ phoneNumber: '9000000002', selectedCriteria: '1,,2', inviterId: { id: 5 } }],
      400,
    ],
  ])('refuses an invitation: %s', async (_, mobile, payload, status) => {
    const response = await (
      await as(mobile)
    )({
      method: 'POST',
      url: '/utility/api/otp/sendTolvikInvite',
      payload,
    });
    expect(response.statusCode).toBe(status);
  });
});

describe("the officer's invitation target", () => {
  afterEach(() => server.app.ctx.data.reload());

  const invite = async (phoneNumber: string) =>
    (
      await (
        await as(MDO)
      )({
        method: 'POST',
        url: '/utility/api/otp/sendTolvikInvite',
        payload: [{ phoneNumber, selectedCriteria: '1', inviterId: { id: 5 } }],
      })
    ).json();

  it.each([
    ['at his target', 3, false],
    ['below it', 4, true],
    ['without a target', 0, false],
  ])('%s (target %i): valid %s', async (_case, target, valid) => {
    // He has onboarded three members (FMM ACCEPTED) in the demo data.
    db().staffAreas.find((area) => area.staffId === 5)!.maxTargetCount = target;
    const [answer] = await invite(RAMESH);
    expect(answer.isValid).toBe(valid);
    if (!valid) expect(answer.message).toBe('You have reached your Tolvik invitation target');
    const opened = db().programmeInvites.filter((row) => row.phoneNumber === RAMESH);
    expect(opened).toHaveLength(valid ? 1 : 0);
  });

  it('refuses a farmer outside his area, whatever his target', async () => {
    // Shivaji Patil farms in village 201, which is the JA's.
    const [answer] = await invite('9822000613');
    expect(answer).toEqual({ isValid: false, message: 'Shivaji Patil is not in your area' });
  });
});

describe('an invitation left unanswered', () => {
  afterAll(() => server.app.ctx.data.reload());

  it('lapses to EXPIRED once its last day has passed', async () => {
    const before = farmerIds(await officerList(MDO, 5, { statuses: 'EXPIRED' }));
    clock.advance(24 * 3600);
    // The day's tokens have expired by now.
    as = actingAs(server);
    const after = farmerIds(await officerList(MDO, 5, { statuses: 'EXPIRED' }));
    expect(before).toEqual([515]);
    expect(after).toEqual([501, 515]);
    expect(farmerById(db(), 501)).toMatchObject({ showTolvikInvitePopup: false });
  });
});
