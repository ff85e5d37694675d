import { pendingInviteFor } from '../data/benro';
import { latestInvite } from '../data/programme';
import { farmerByMobile } from '../data/queries';
import { actingAs, type Caller } from '../testing/actingAs';
import { fakeClock, startTestServer, type TestServer } from '../testing/testServer';
import { EXPIRED_APPLICATION } from './programmeSync';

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

const saveOwnRecord = async (mobile: string, changes: Record<string, unknown>) => {
  const call = await as(mobile);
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
    const call = await as('9000000010');
    const saved = await call({
      method: 'POST',
      url: '/master/api/farmer/create',
      payload: {
        firstName: 'Ganesh',
        lastName: 'More',
        mobileNumber: '9000000010',
        gender: 'Male',
        dob: '1992-05-01',
        village: { id: 201 },
        benroAccepted: true,
        tolvikId: 3,
        myCrops: [],
      },
    });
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
