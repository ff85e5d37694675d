import { pendingInviteFor } from '../data/benro';
import { EXPIRED_APPLICATION, latestInvite } from '../data/programme';
import { farmerByMobile } from '../data/queries';
import { actingAs, type Caller } from '../testing/actingAs';
import { fakeClock, startTestServer, type TestServer } from '../testing/testServer';

const clock = fakeClock(Date.UTC(2027, 0, 1, 6, 0, 0));
let server: TestServer;
let as: (mobileNumber: string) => Promise<Caller>;

beforeAll(async () => {
  server = await startTestServer({ now: clock.now });
  as = actingAs(server);
});
afterAll(() => server.app.close());
afterEach(() => server.app.ctx.data.reload());

const db = () => server.app.ctx.data.db;

// A whole-record save as the app sends it: read as the saver reads it,
// changed, sent back whole.
const saveRecordAs = async (saver: string, mobile: string, changes: Record<string, unknown>) => {
  const call = await as(saver);
  const id = farmerByMobile(db(), mobile)!.id;
  const record = (
    await call({ method: 'GET', url: `/master/api/farmer/getFarmerById/${id}` })
  ).json();
  return call({
    method: 'POST',
    url: '/master/api/farmer/create',
    payload: { ...record, ...changes },
  });
};
const saveOwnRecord = (mobile: string, changes: Record<string, unknown>) =>
  saveRecordAs(mobile, mobile, changes);

// The registration form's save of an invitee who accepted Suresh's (3)
// invitation at sign-in.
const register = async (mobile: string) =>
  (await as(mobile))({
    method: 'POST',
    url: '/master/api/farmer/create',
    payload: {
      firstName: 'Ganesh',
      lastName: 'More',
      mobileNumber: mobile,
      gender: 'Male',
      dob: '1992-05-01',
      village: { id: 201 },
      benroAccepted: true,
      tolvikId: 3,
      myCrops: [],
    },
  });

describe("a farmer's whole-record save", () => {
  it.each([
    ['9100000501', 'PENDING WITH FARMER'],
    ['9100000508', 'REVALIDATE'],
    ['9100000509', 'REUPLOAD'],
  ])('with kycCompleted true moves %s from %s to FARMER ACCEPTED', async (mobile, from) => {
    expect(latestInvite(db(), mobile)?.status).toBe(from);
    const saved = await saveOwnRecord(mobile, { kycCompleted: true });
    expect(saved.statusCode).toBe(200);
    expect(latestInvite(db(), mobile)?.status).toBe('FARMER ACCEPTED');
    expect(farmerByMobile(db(), mobile)).toMatchObject({
      showTolvikInvitePopup: false,
      showRevalidatePopup: false,
      showRekycPopup: false,
    });
  });

  it('with kycCompleted true on a lapsed invitation is refused and changes nothing', async () => {
    // Lapsed yesterday: the next request finds it expired.
    latestInvite(db(), '9100000501')!.expiryDate = '2026-12-31T23:59:59';
    const saved = await saveOwnRecord('9100000501', {
      kycCompleted: true,
      address: 'Katewadi, near the well',
    });
    expect(saved.statusCode).toBe(200);
    expect(saved.json()).toEqual({ isValid: false, message: EXPIRED_APPLICATION });
    expect(latestInvite(db(), '9100000501')?.status).toBe('EXPIRED');
    expect(farmerByMobile(db(), '9100000501')).toMatchObject({ kycCompleted: false });
    expect(farmerByMobile(db(), '9100000501')?.address).not.toBe('Katewadi, near the well');
    // Saves that submit nothing still go through.
    const plain = await saveOwnRecord('9100000501', { address: 'Katewadi, near the well' });
    expect(plain.json()).toMatchObject({ isValid: true });
  });

  it('answering proposed changes makes the proposed crops his own, the new one with an id', async () => {
    await saveOwnRecord('9100000508', { kycCompleted: true });
    const farmer = farmerByMobile(db(), '9100000508')!;
    expect(farmer.farmerChangeDetails).toBeNull();
    expect(
      farmer.myCrops?.map((entry) => [entry.crop.cropName, entry.totalAcre, entry.isDeleted]),
    ).toEqual([
      ['Sugarcane', 5, false],
      ['Onion', 2, true],
      ['Tomato', 1.5, false],
    ]);
    expect(farmer.myCrops?.[2].id).toEqual(expect.any(Number));
  });

  it('new documents leave the crops as they are', async () => {
    const crops = () =>
      farmerByMobile(db(), '9100000509')!.myCrops?.map((entry) => [
        entry.id,
        entry.crop.id,
        entry.totalAcre,
        entry.dripAcre,
        entry.isDeleted,
      ]);
    const before = crops();
    await saveOwnRecord('9100000509', { kycCompleted: true });
    expect(crops()).toEqual(before);
  });

  it('without kycCompleted leaves the invitation where it is', async () => {
    await saveOwnRecord('9100000501', { kycCompleted: false, address: 'Katewadi, near the well' });
    expect(latestInvite(db(), '9100000501')?.status).toBe('PENDING WITH FARMER');
  });

  it('of a new farmer who accepts a Benro invitation onboards him as a Tolvik Benro', async () => {
    const saved = await register('9000000010');
    expect(saved.statusCode).toBe(200);
    expect(pendingInviteFor(db(), '9000000010')).toBeNull();
    expect(db().benroInvites.find((invite) => invite.phoneNumber === '9000000010')?.status).toBe(
      'ONBOARDED',
    );
    expect(farmerByMobile(db(), '9000000010')).toMatchObject({
      farmerType: { name: 'Tolvik Benro' },
      inviter: { id: 3, firstName: 'Suresh' },
    });
  });
});

describe("an officer's save of an area farmer's record", () => {
  const MDO = '9000000005';

  it.each([
    ['9100000501', 'PENDING WITH FARMER'],
    ['9100000508', 'REVALIDATE'],
    ['9100000509', 'REUPLOAD'],
  ])('with kycCompleted true leaves %s at %s', async (mobile, status) => {
    const saved = await saveRecordAs(MDO, mobile, {
      kycCompleted: true,
      address: 'Near the temple',
    });
    // The rest of the save is taken; the submission is not his to make.
    expect(saved.json()).toMatchObject({ isValid: true });
    expect(farmerByMobile(db(), mobile)).toMatchObject({
      address: 'Near the temple',
      kycCompleted: false,
    });
    expect(latestInvite(db(), mobile)?.status).toBe(status);
    // The applicant's own save still submits.
    await saveOwnRecord(mobile, { kycCompleted: true });
    expect(latestInvite(db(), mobile)?.status).toBe('FARMER ACCEPTED');
  });

  it('with benroAccepted and the inviter as tolvikId makes nobody a Tolvik Benro', async () => {
    // Suresh invites Ramesh, a farmer of the officer's area.
    const invited = await (
      await as('9000000003')
    )({
      method: 'POST',
      url: '/utility/api/otp/sendTolvikBenroInvite',
      payload: [{ phoneNumber: '9000000001', contactName: 'Ramesh', inviterId: { id: 3 } }],
    });
    expect(invited.json()).toEqual([expect.objectContaining({ isValid: true })]);

    const saved = await saveRecordAs(MDO, '9000000001', { benroAccepted: true, tolvikId: 3 });
    expect(saved.json()).toMatchObject({ isValid: true });
    expect(farmerByMobile(db(), '9000000001')).toMatchObject({
      farmerType: { name: 'Orvane Farmer' },
      benroAccepted: false,
      showBenroInvitePopup: true,
    });
    expect(pendingInviteFor(db(), '9000000001')).not.toBeNull();

    // His own acceptance goes through.
    await saveOwnRecord('9000000001', { benroAccepted: true, tolvikId: 3 });
    expect(farmerByMobile(db(), '9000000001')).toMatchObject({
      farmerType: { name: 'Tolvik Benro' },
      benroAccepted: true,
      tolvikId: 3,
    });
  });
});

describe('Benro acceptances at the limit', () => {
  // Suresh (3) has 3 onboarded Benros of the 5 MAX_BENRO_INVITE_COUNT allows,
  // and Ganesh More (9000000010) pending.
  const SURESH = '9000000003';
  const newcomers = (count: number) =>
    Array.from({ length: count }, (_, index) => String(9822070001 + index));

  const invite = async (numbers: string[]) => {
    const answer = await (
      await as(SURESH)
    )({
      method: 'POST',
      url: '/utility/api/otp/sendTolvikBenroInvite',
      payload: numbers.map((phoneNumber) => ({
        phoneNumber,
        contactName: 'Kaka',
        inviterId: { id: 3 },
      })),
    });
    expect(answer.json().every((row: { isValid: boolean }) => row.isValid)).toBe(true);
  };

  const onboarded = () =>
    [...db().benroInvites, ...db().benroHistory].filter(
      (row) => row.inviterId === 3 && row.status === 'ONBOARDED',
    ).length;

  it('one after another: past the limit each is refused and the invitee stays as he was', async () => {
    const numbers = ['9000000010', ...newcomers(4)];
    await invite(numbers.slice(1));
    const answers = [];
    for (const mobile of numbers) answers.push((await register(mobile)).json());
    expect(answers.map((answer) => answer.isValid)).toEqual([true, true, false, false, false]);
    expect(answers[4].message).toMatch(/limit of 5 Tolvik Benros/);
    expect(onboarded()).toBe(5);
    for (const mobile of numbers.slice(2)) {
      expect(farmerByMobile(db(), mobile)).toBeNull();
      expect(pendingInviteFor(db(), mobile)).not.toBeNull();
    }
  });

  it('at once: only as many pass as the limit leaves room for', async () => {
    const numbers = ['9000000010', ...newcomers(9)];
    await invite(numbers.slice(1, 10));
    // Every invitee signs in first, so that the saves meet at the server.
    await Promise.all(numbers.map((mobile) => as(mobile)));
    const answers = await Promise.all(
      numbers.map(async (mobile) => (await register(mobile)).json()),
    );
    expect(answers.filter((answer) => answer.isValid)).toHaveLength(2);
    expect(onboarded()).toBe(5);
    const benros = numbers.filter(
      (mobile) => farmerByMobile(db(), mobile)?.farmerType.name === 'Tolvik Benro',
    );
    expect(benros).toHaveLength(2);
  });

  it('of an existing farmer past the limit leaves his record and his banner', async () => {
    await invite(['9000000002', ...newcomers(2)]);
    for (const mobile of newcomers(2)) expect((await register(mobile)).json().isValid).toBe(true);
    const refused = await saveOwnRecord('9000000002', {
      benroAccepted: true,
      tolvikId: 3,
      address: 'Ward 4',
    });
    expect(refused.json()).toMatchObject({
      isValid: false,
      message: expect.stringMatching(/limit/),
    });
    expect(farmerByMobile(db(), '9000000002')).toMatchObject({
      farmerType: { name: 'Orvane Farmer' },
      benroAccepted: false,
      showBenroInvitePopup: true,
    });
    expect(farmerByMobile(db(), '9000000002')?.address).not.toBe('Ward 4');
  });
});
