/*
 * Checks who may list, read and save farmer records, and what a save does to them, along with the
 * programme welcome flag and the staff photo. A new server starts before each test, so a test may
 * change records freely. Requests are sent as signed-in users, named by mobile number, through
 * helpers that sign in on first use. Results are checked both in the answers and in the server's
 * in-memory data, which the tests also read to work out what to expect and sometimes set up by
 * hand.
 */
import type { Farmer } from '../types';
import type { Caller } from '../testing/actingAs';
import { startTestServer, type TestServer } from '../testing/testServer';
import { uploadPicture } from '../testing/uploads';

const LIST = '/master/api/farmer/getAllFarmer';
const SAVE = '/master/api/farmer/create';
/**
 * An empty `farmerType` is still sent, as `farmerType=`, which the tests use to ask for farmers of
 * more than one kind. The page size of 10 is fixed here, and the paging checks depend on it.
 */
const officerList = (mdoId: number, page = 0, farmerType = 'Orvane Farmer') =>
  `${LIST}?farmerType=${encodeURIComponent(farmerType)}&mdoId=${mdoId}&page=${page}&size=10&sortField=id&sortDirection=desc`;
const byMobile = (mobile: string) =>
  `${LIST}?mobileNumber=${mobile}&page=0&sortField=id&sortDirection=desc`;

describe('farmer records', () => {
  let server: TestServer;
  // Bearer headers by mobile number, so that a user signs in once per test however many requests
  // he makes.
  const tokens = new Map<string, Record<string, string>>();
  const as = async (mobile: string) => {
    if (!tokens.has(mobile))
      tokens.set(mobile, server.bearer((await server.signIn(mobile)).access_token));
    return tokens.get(mobile)!;
  };
  const get = async (mobile: string, url: string) =>
    server.call({ method: 'GET', url, headers: await as(mobile) });
  const save = async (mobile: string, payload: object) =>
    server.call({ method: 'POST', url: SAVE, headers: await as(mobile), payload });
  // Returns the live object from the server's data, past the access rules: writing to it sets up a
  // test, and a copy is needed to compare before and after. The `!` holds only for ids known to
  // exist.
  const record = (id: number) => server.app.ctx.data.db.farmers.find((row) => row.id === id)!;
  // Binds a user's headers to `server.call` for the upload helper. The caller's own headers are
  // spread last, so they win over the bearer header if both set the same name.
  const caller = async (mobile: string): Promise<Caller> => {
    const bearer = await as(mobile);
    return (options) => server.call({ ...options, headers: { ...bearer, ...options.headers } });
  };

  beforeEach(async () => {
    // The headers were issued by the previous test's server, so they are dropped before a new one
    // takes its place.
    tokens.clear();
    server = await startTestServer();
  });
  afterEach(() => server.app.close());

  describe('the officer’s farmer list', () => {
    // The officer's villages, as the programme's staff links give them.
    const areaOf = (staffId: number) =>
      server.app.ctx.data.db.staffLinks.find((link) => link.staffId === staffId)?.villageIds ?? [];
    // Reads the first two pages only, so `rows` is the full list just when the officer has 20
    // farmers or fewer.
    const pages = async (mobile: string, mdoId: number, kind = 'Orvane Farmer') => {
      const first = (await get(mobile, officerList(mdoId, 0, kind))).json();
      const second = (await get(mobile, officerList(mdoId, 1, kind))).json();
      return { first, second, rows: [...first.content, ...second.content] as Farmer[] };
    };

    it('pages the ordinary farmers of his villages, highest id first', async () => {
      const { first, second, rows } = await pages('9000000005', 5);
      // Worked out from the data rather than written as a number, so farmers added to the fixtures
      // do not break the test while the total stays between 11 and 20.
      const expected = server.app.ctx.data.db.farmers.filter(
        (farmer) =>
          farmer.farmerType.name === 'Orvane Farmer' && areaOf(5).includes(farmer.village?.id ?? 0),
      );
      // Guards the fixtures rather than the route: with 10 or fewer the first page would also be
      // the last, and with more than 20 a third page would go unread.
      expect(expected.length).toBeGreaterThan(10);
      expect(expected.length).toBeLessThanOrEqual(20);
      expect(first).toMatchObject({ number: 0, totalElements: expected.length, last: false });
      expect(first.content).toHaveLength(10);
      expect(second).toMatchObject({ number: 1, totalElements: expected.length, last: true });
      const ids = rows.map((row) => row.id);
      // Compares the ids without regard to order; the order has its own check below. Both sort
      // copies, since sorting `ids` in place would spoil that later check.
      expect([...ids].sort((a, b) => a - b)).toEqual(
        expected.map((row) => row.id).sort((a, b) => a - b),
      );
      expect(ids).toEqual([...ids].sort((a, b) => b - a));
      // Ramesh lives in the officer's village; Katphal (608) is not one; the
      // officer himself lives there but is staff.
      expect(ids).toEqual(expect.arrayContaining([1, 601, 607]));
      expect(ids).not.toContain(608);
      expect(ids).not.toContain(5);
    });

    it.each([
      ['ordinary farmers only', 'Orvane Farmer', ['Orvane Farmer']],
      [
        'every farmer kind, for an empty kind',
        '',
        ['Orvane Farmer', 'Tolvik Benro', 'Tolvik Farmer'],
      ],
    ])('filters by kind: %s', async (_case, kind, kinds) => {
      const { rows } = await pages('9000000006', 6, kind);
      // The distinct kinds are sorted by name to match the expected lists, so a missing kind fails
      // the test just as an extra one does.
      expect([...new Set(rows.map((row) => row.farmerType.name))].sort()).toEqual(kinds);
      // Farmer 613 must appear in both cases. It also proves the list is not empty, as the `every`
      // below would pass on no rows.
      expect(rows.map((row) => row.id)).toContain(613);
      expect(rows.every((row) => areaOf(6).includes(row.village?.id ?? 0))).toBe(true);
    });

    it('finds farmers by a part of the name or number', async () => {
      // The search is in capitals while the check ignores case, so the route has to match
      // regardless of case. A hit in either the first or the last name counts.
      const byName: Farmer[] = (await get('9000000005', `${officerList(5)}&name=GAIK`)).json()
        .content;
      expect(byName.map((row) => row.id)).toContain(603);
      expect(byName.every((row) => /gaik/i.test(`${row.firstName} ${row.lastName}`))).toBe(true);
      // The same `name` parameter also searches mobile numbers; a whole number leaves exactly one
      // farmer.
      const byNumber = (await get('9000000005', `${officerList(5)}&name=9822000607`)).json();
      expect(byNumber.content.map((row: Farmer) => row.id)).toEqual([607]);
    });

    it('tells on each row whether the farmer may be invited', async () => {
      const { rows } = await pages('9000000005', 5);
      // The list rows carry two fields beyond the stored farmer, `isValid` and `message`, hence
      // the cast. An id that is not in the rows gives undefined and fails the match.
      const verdict = (id: number) =>
        rows.find((row) => row.id === id) as Farmer & { isValid: boolean; message: string };
      expect(verdict(601)).toMatchObject({ isValid: true });
      expect(verdict(607)).toMatchObject({
        isValid: false,
        message: expect.stringMatching(/twice/),
      });
      // An invitation still open (the programme's record) bars a second one.
      expect(verdict(501)).toMatchObject({
        isValid: false,
        message: expect.stringMatching(/PENDING WITH FARMER/),
      });
    });

    // The officer asked for is the one in the `mdoId` column, the caller the one behind the mobile
    // number. Managers above officer 5 get the list; another team's manager, a fellow officer and
    // a farmer do not.
    it.each([
      ['a manager lists his officer’s farmers', '9000000007', 5, 200],
      ['the head of managers lists them too', '9000000009', 5, 200],
      ['a manager lists another team’s officer', '9000000008', 5, 403],
      ['an officer lists another officer’s farmers', '9000000005', 6, 403],
      ['a farmer lists an officer’s farmers', '9000000001', 5, 403],
    ])('answers when %s', async (_case, mobile, mdoId, status) => {
      const response = await get(mobile, officerList(mdoId));
      expect(response.statusCode).toBe(status);
      if (status === 403) expect(response.json().message).toEqual(expect.any(String));
    });
  });

  describe('the farmer by mobile number', () => {
    // The last column is the number of rows, compared only when the status is 200. A number
    // without a record gives an empty list, while a record the reader may not see gives 403, so
    // the two cases stay distinct.
    it.each([
      ['a farmer reads his own', '9000000001', '9000000001', 200, 1],
      ['an officer reads a farmer of his area', '9000000005', '9000000001', 200, 1],
      ['an officer reads a farmer outside his area', '9000000005', '9000000002', 403, 0],
      ['an officer reads a number without a record', '9000000005', '9876500001', 200, 0],
      ['a new user reads his own, before registering', '9876500001', '9876500001', 200, 0],
      ['a farmer reads another farmer', '9000000002', '9000000001', 403, 0],
    ])('answers when %s', async (_case, mobile, asked, status, rows) => {
      const response = await get(mobile, byMobile(asked));
      expect(response.statusCode).toBe(status);
      if (status === 200) expect(response.json().content).toHaveLength(rows);
    });

    // The last case has a valid number, so only the page can be the reason for the refusal.
    it.each([
      ['neither a number nor an officer', `${LIST}?page=0`],
      ['a number that is not 10 digits', `${LIST}?mobileNumber=12345`],
      ['a page that is not a number', `${LIST}?mobileNumber=9000000001&page=x`],
    ])('refuses %s with 400', async (_case, url) => {
      const response = await get('9000000005', url);
      expect(response.statusCode).toBe(400);
      expect(response.json().message).toEqual(expect.any(String));
    });
  });

  describe('the save', () => {
    it('merges the fields sent into the record, and the next read sees them', async () => {
      // Only the village id is sent; the name, taluk, district and state in the next read must be
      // filled in by the server. Fields left out, such as `dob`, keep their old values.
      const answer = await save('9000000001', { id: 1, firstName: 'Ramu', village: { id: 104 } });
      expect(answer.json()).toEqual({ isValid: true, message: expect.any(String), farmerId: 1 });
      const read = (await get('9000000001', '/master/api/farmer/getFarmerById/1')).json();
      expect(read).toMatchObject({
        firstName: 'Ramu',
        lastName: 'Patil',
        dob: '1982-06-14',
        pinCode: '413110',
        village: {
          id: 104,
          villageName: 'Pandare',
          taluk: { talukName: 'Baramati', district: { state: { stateName: 'Maharashtra' } } },
        },
      });
      // A save without `myCrops` leaves the crop list alone rather than emptying it.
      expect(read.myCrops.map((entry: { id: number }) => entry.id)).toEqual([1001, 1002]);
    });

    it('takes a new crop list, completing each crop from the catalogue', async () => {
      // An entry with an id updates that crop, and `id: null` adds a new one. Neither carries a
      // crop name or picture; those have to come from the catalogue.
      const myCrops = [
        { id: 1001, crop: { id: 1 }, totalAcre: 3, dripAcre: 1, isActive: false, isDeleted: true },
        { id: null, crop: { id: 8 }, totalAcre: 2.5, dripAcre: 2.5 },
      ];
      await save('9000000001', { id: 1, myCrops });
      const crops = record(1).myCrops;
      // A deleted crop stays in the list with its flag set, so the new one is found at index 1.
      expect(crops[0]).toMatchObject({ id: 1001, isDeleted: true, crop: { cropName: 'Soybean' } });
      expect(crops[1]).toMatchObject({
        crop: { id: 8, cropName: 'Grapes', photoUrl: '/static/crops/grapes.png' },
        totalAcre: 2.5,
        isActive: true,
        isDeleted: false,
        isTolvikCrop: false,
      });
      // The new crop gets an id of its own, different from that of the entry already there.
      expect(crops[1].id).toEqual(expect.any(Number));
      expect(crops[1].id).not.toBe(1001);
    });

    it('keeps what only the server sets, and picture addresses as server paths', async () => {
      // The upload answers with the full address of the picture in `message`. The record must keep
      // only its path, which is what `pathname` is compared with below.
      const picture = (await uploadPicture(await caller('9000000001'), 'farmer-pic')).json();
      await save('9000000001', {
        id: 1,
        farmerType: { name: 'FBM', farmerTypeRoleMapping: [] },
        category: 'GOLD',
        isNewTolvik: true,
        isActive: false,
        tolvikId: 3,
        unknownKey: 'x',
        farmerPreferences: { profilePictureUrl: picture.message },
      });
      // The fields a user may not set are ignored without failing the save. The preferences are
      // merged too: only the picture was sent, yet `id` and `isWhatsappEnabled` are still there.
      expect(record(1)).toMatchObject({
        farmerType: { name: 'Orvane Farmer' },
        category: null,
        isNewTolvik: false,
        tolvikId: null,
        farmerPreferences: {
          id: 1,
          isWhatsappEnabled: true,
          profilePictureUrl: new URL(picture.message).pathname,
        },
      });
      expect(record(1)).not.toHaveProperty('unknownKey');
      // Accepts a missing flag as well as true; only the false that was sent must not get through.
      expect(record(1).isActive).not.toBe(false);
    });

    // The language is stored twice, as an object on the record and as a plain number in the
    // preferences. In the third case they disagree, and the one on the record wins: 2 replaces the
    // old 1 in both places.
    it.each([
      ['the language alone', { preferredLanguage: { id: 2 } }],
      ['the language of the preferences alone', { farmerPreferences: { preferredLanguage: 2 } }],
      [
        'both, the preferences still holding the old one',
        { farmerPreferences: { preferredLanguage: 1 }, preferredLanguage: { id: 2 } },
      ],
    ])('keeps both places of the language alike when a save sends %s', async (_case, fields) => {
      await save('9000000001', { id: 1, ...fields });
      expect(record(1).preferredLanguage).toEqual({ id: 2 });
      expect(record(1).farmerPreferences?.preferredLanguage).toBe(2);
    });

    it('registers a new user for his own number and answers the new id', async () => {
      // The body holds neither an id nor a mobile number, so the new record takes the number of
      // the signed-in user.
      const answer = (
        await save('9876500002', {
          firstName: 'Kiran',
          lastName: 'Pawar',
          gender: 'Male',
          dob: '1990-01-05',
          village: { id: 301 },
          preferredLanguage: { id: 2 },
          myCrops: [],
        })
      ).json();
      expect(answer).toEqual({
        isValid: true,
        message: expect.any(String),
        farmerId: expect.any(Number),
      });
      const rows = (await get('9876500002', byMobile('9876500002'))).json().content;
      expect(rows).toHaveLength(1);
      expect(rows[0]).toMatchObject({
        id: answer.farmerId,
        firstName: 'Kiran',
        mobileNumber: '9876500002',
        farmerType: { name: 'Orvane Farmer' },
        village: { villageName: 'Tonk Kalan' },
        preferredLanguage: { id: 2 },
        farmerPreferences: { preferredLanguage: 2 },
      });
      // A second save without an id updates the same record.
      const again = (await save('9876500002', { lastName: 'Patil' })).json();
      // The number alone leads back to the record just made; a second record for it would make
      // later lookups by number ambiguous.
      expect(again.farmerId).toBe(answer.farmerId);
      expect(
        server.app.ctx.data.db.farmers.filter((row) => row.mobileNumber === '9876500002'),
      ).toHaveLength(1);
    });

    it('registers an invited Benro as his inviter’s Benro member', async () => {
      // Also a first save without an id, but here the invitation makes the new record a Tolvik
      // Benro instead of an Orvane Farmer, and its inviter is filled in with a name, not just the
      // id 3 that was sent.
      const answer = (
        await save('9000000010', {
          firstName: 'Ganesh',
          lastName: 'More',
          village: { id: 201 },
          benroAccepted: true,
          tolvikId: 3,
        })
      ).json();
      const rows = (await get('9000000010', byMobile('9000000010'))).json().content;
      expect(rows[0]).toMatchObject({
        id: answer.farmerId,
        farmerType: { name: 'Tolvik Benro' },
        inviter: { id: 3, firstName: 'Suresh' },
        benroAccepted: true,
      });
    });

    it.each([
      ['a farmer saves another farmer’s record', '9000000002', { id: 1, firstName: 'X' }],
      ['an officer saves a farmer outside his villages', '9000000005', { id: 608, firstName: 'X' }],
      ['an officer saves another staff user', '9000000005', { id: 6, firstName: 'X' }],
      ['a manager saves a farmer', '9000000007', { id: 1, firstName: 'X' }],
      ['a user without a record saves a record', '9876500003', { id: 1, firstName: 'X' }],
      [
        'a new user registers another number',
        '9876500004',
        { mobileNumber: '9000000001', firstName: 'X' },
      ],
    ])('refuses with 403 when %s', async (_case, mobile, body) => {
      // Signs in before the snapshot is taken, so that the comparison covers the save alone and
      // not anything the sign-in may leave behind.
      await as(mobile);
      // A deep copy is needed: the live array would change along with the records and compare
      // equal to itself whatever the save did.
      const before = structuredClone(server.app.ctx.data.db.farmers);
      const response = await save(mobile, body);
      expect(response.statusCode).toBe(403);
      expect(response.json().message).toEqual(expect.any(String));
      expect(server.app.ctx.data.db.farmers).toEqual(before);
    });

    it('lets an officer save the record of a farmer of his villages (his twin save)', async () => {
      // The officer's proposal goes into `farmerChangeDetails` and is stored beside the record's
      // own fields: `firstName` stays Balasaheb though the proposal says Bala.
      const response = await save('9000000005', {
        id: 603,
        farmerChangeDetails: { firstName: 'Bala' },
      });
      expect(response.json()).toMatchObject({ isValid: true, farmerId: 603 });
      expect(record(603)).toMatchObject({
        firstName: 'Balasaheb',
        farmerChangeDetails: { firstName: 'Bala' },
      });
    });

    // A new crop entry that is valid by itself, so a case fails only through what it changes. It
    // takes one parameter, so the index that `map` passes along is ignored and six crops get the
    // ids 1 to 6.
    const crop = (id: number) => ({ id: null, crop: { id }, totalAcre: 1, dripAcre: 0 });
    // Business rules answer 200 with the reason; malformed fields answer 400.
    it.each([
      ['an unknown village', 200, { village: { id: 99999 } }],
      ['a crop outside the catalogue', 200, { myCrops: [crop(99)] }],
      ['six crops', 200, { myCrops: [1, 2, 3, 4, 5, 6].map(crop) }],
      ['a crop twice', 200, { myCrops: [crop(1), crop(1)] }],
      ['drip above total acreage', 200, { myCrops: [{ ...crop(1), dripAcre: 2 }] }],
      ['acreage not in half acres', 400, { myCrops: [{ ...crop(1), totalAcre: 1.3 }] }],
      ['a birth date in another form', 400, { dob: '14-06-1982' }],
      ['another mobile number', 200, { mobileNumber: '9000000002' }],
      ['a language that is not offered', 200, { preferredLanguage: { id: 3 } }],
      ['an id that is no number', 400, { id: 'one' }],
      ['an unknown record', 200, { id: 99999 }],
    ])('refuses %s (HTTP %i) and changes nothing', async (_case, status, fields) => {
      await as('9000000001');
      const before = structuredClone(record(1));
      // The valid `firstName` would show up in the record if the save wrote anything before
      // refusing. `fields` is spread last, so the two cases about ids replace the 1 given here.
      const response = await save('9000000001', { id: 1, firstName: 'Changed', ...fields });
      expect(response.statusCode).toBe(status);
      expect(response.json()).toMatchObject({ message: expect.any(String) });
      // At 200 the status alone does not tell a refusal from a success, so `isValid` must say it;
      // a 400 has to carry only a message.
      if (status === 200) expect(response.json().isValid).toBe(false);
      expect(record(1)).toEqual(before);
    });
  });

  describe('the programme member’s welcome', () => {
    const acknowledge = async (mobile: string, id: number) =>
      server.call({
        method: 'POST',
        url: `/master/api/farmer/updateNewTolvikFlag/${id}`,
        headers: await as(mobile),
        payload: '""',
      });

    it('is cleared by the member himself', async () => {
      // Set directly in the data so that there is a flag to clear; a save could not do it, as it
      // ignores this field.
      record(3).isNewTolvik = true;
      const response = await acknowledge('9000000003', 3);
      expect(response.json()).toEqual({ isValid: true, message: expect.any(String) });
      expect(record(3).isNewTolvik).toBe(false);
    });

    it('is not cleared by anyone else', async () => {
      record(3).isNewTolvik = true;
      // The caller is an officer, so being staff is not enough to clear someone else's welcome.
      const response = await acknowledge('9000000005', 3);
      expect(response.statusCode).toBe(403);
      expect(record(3).isNewTolvik).toBe(true);
    });
  });

  describe('the staff photo', () => {
    const update = async (mobile: string, payload: object) =>
      server.call({
        method: 'POST',
        url: '/master/api/users/update',
        headers: await as(mobile),
        payload,
      });
    // Looks up by the id of the staff user, which differs from that of his farmer record: user 502
    // goes with farmer 6. A user without a mapping gives undefined, so `toBeNull` also proves that
    // the mapping exists.
    const profileImage = (userId: number) =>
      server.app.ctx.data.db.headquarterUserMappings.find((row) => row.user.id === userId)?.user
        .imageUrl;

    it('replaces the staff user’s own picture with his upload', async () => {
      const imageUrl = (await uploadPicture(await caller('9000000006'), 'farmer-pic')).json()
        .message;
      const response = await update('9000000006', { id: 502, farmerId: 6, imageUrl });
      expect(response.json()).toEqual({ isValid: true, message: expect.any(String) });
      expect(profileImage(502)).toBe(new URL(imageUrl).pathname);
      // One update has to change both places that hold the picture, the staff mapping and the
      // preferences of the farmer record.
      expect(record(6).farmerPreferences?.profilePictureUrl).toBe(profileImage(502));
    });

    it.each([
      ['another user’s upload', '9000000005'],
      ['an address that is no upload', null],
    ])('refuses %s as the picture', async (_case, uploader) => {
      // With an uploader, the picture is a real upload made by someone else than the user who
      // claims it; with null, the address has the form of an upload but nothing was uploaded for
      // it.
      const imageUrl = uploader
        ? (await uploadPicture(await caller(uploader), 'farmer-pic')).json().message
        : 'http://localhost:80/static/uploads/0b8f0e36-8d0a-4a43-9a55-7b0c7f0d2f11.jpg';
      const response = await update('9000000006', { id: 502, farmerId: 6, imageUrl });
      expect(response.json()).toEqual({ isValid: false, message: expect.any(String) });
      expect(profileImage(502)).toBeNull();
    });

    // The staff id and the farmer id in the body must both belong to the caller: 501 with 6 and
    // 502 with 5 each fail on one of them. An unknown staff user gives 404 and a missing address
    // 400.
    it.each([
      [
        'another staff user’s picture',
        '9000000006',
        { id: 501, farmerId: 6, imageUrl: 'a.jpg' },
        403,
      ],
      ['for another farmer record', '9000000006', { id: 502, farmerId: 5, imageUrl: 'a.jpg' }, 403],
      ['as a farmer', '9000000001', { id: 501, farmerId: 1, imageUrl: 'a.jpg' }, 403],
      ['of an unknown staff user', '9000000006', { id: 999, farmerId: 6, imageUrl: 'a.jpg' }, 404],
      ['without an address', '9000000006', { id: 502, farmerId: 6 }, 400],
    ])('refuses to change %s', async (_case, mobile, body, status) => {
      const response = await update(mobile, body);
      expect(response.statusCode).toBe(status);
      // Both users are checked after each case, since the update may be aimed at either: 501 must
      // keep its picture and 502 must still have none.
      expect(profileImage(501)).toBe('/static/staff/anil_kulkarni.png');
      expect(profileImage(502)).toBeNull();
    });
  });
});
