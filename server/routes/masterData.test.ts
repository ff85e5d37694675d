import { startTestServer, type TestServer } from '../testing/testServer';

describe('master data and content', () => {
  let server: TestServer;
  const tokens = new Map<string, Record<string, string>>();
  const as = async (mobile: string) => {
    if (!tokens.has(mobile)) {
      tokens.set(mobile, server.bearer((await server.signIn(mobile)).access_token));
    }
    return tokens.get(mobile)!;
  };
  const get = async (url: string, mobile = '9000000001') =>
    server.call({ method: 'GET', url, headers: await as(mobile) });

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.app.close());

  describe('the location cascade', () => {
    it('leads from a state to the villages of a taluk, each level by name', async () => {
      const states = (await get('/master/api/states/mobile/getAllStates')).json().content;
      expect(states).toContainEqual({ stateId: 1, stateName: 'Maharashtra' });
      const names = states.map((row: { stateName: string }) => row.stateName);
      expect(names).toEqual([...names].sort());

      const districts = (await get('/master/api/districts/mobile/getAllDistricts?stateId=1')).json()
        .content;
      expect(districts).toContainEqual({ districtId: 5, districtName: 'Pune' });
      expect(districts).not.toContainEqual(expect.objectContaining({ districtName: 'Dewas' }));

      const taluks = (await get('/master/api/taluks/mobile/getAllTaluks?districtId=5')).json()
        .content;
      expect(taluks).toContainEqual({ talukId: 11, talukName: 'Baramati' });

      const villages = (await get('/master/api/villages/mobile/getAllVillages?talukId=11')).json()
        .content;
      expect(villages).toContainEqual({
        villageId: 101,
        villageName: 'Malegaon Bk',
        pincode: '413115',
      });
    });

    it.each([
      [
        'a state that does not exist',
        '/master/api/districts/mobile/getAllDistricts?stateId=77',
        404,
      ],
      ['no state', '/master/api/districts/mobile/getAllDistricts', 400],
      ['a taluk that is no number', '/master/api/villages/mobile/getAllVillages?talukId=abc', 400],
    ])('answers %s', async (_case, url, status) => {
      expect((await get(url)).statusCode).toBe(status);
    });

    it('needs a signed-in user', async () => {
      const response = await server.call({
        method: 'GET',
        url: '/master/api/states/mobile/getAllStates',
      });
      expect(response.statusCode).toBe(401);
    });
  });

  describe('crops and products', () => {
    it('lists the catalogue with names in languages 1 and 2 and pictures it serves', async () => {
      const body = (await get('/master/api/crops/mobile/getAllCrops')).json();
      expect(body.totalElements).toBeGreaterThanOrEqual(10);
      const soybean = body.content.find((row: { cropId: number }) => row.cropId === 1);
      expect(soybean).toMatchObject({
        id: expect.any(Number),
        cropName: 'Soybean',
        imageUrl: expect.stringMatching(/^http:\/\/.+\/static\/crops\/soybean\.png$/),
        translations: expect.arrayContaining([
          { language: { id: 1 }, cropName: 'Soybean' },
          { language: { id: 2 }, cropName: 'सोयाबीन' },
        ]),
      });
      expect(soybean.id).not.toBe(soybean.cropId);
      const picture = await server.call({ method: 'GET', url: new URL(soybean.imageUrl).pathname });
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
    });

    it('pages the catalogue when asked', async () => {
      const body = (await get('/master/api/crops/mobile/getAllCrops?page=1&size=4')).json();
      expect(body).toMatchObject({ number: 1, size: 4, last: false });
      expect(body.content).toHaveLength(4);
    });

    it.each([
      ['English', 1, 'Land preparation and sowing'],
      ['Hindi', 2, 'खेत की तैयारी और बुवाई'],
      ['a language without advice of its own, as English', 3, 'Land preparation and sowing'],
    ])('gives the advice of a crop in %s', async (_case, languageId, heading) => {
      const body = (
        await get(`/master/api/cropManagement/getById?cropId=4&languageId=${languageId}`)
      ).json();
      expect(body.translations).toHaveLength(1);
      const topics = body.translations[0].topics;
      expect(topics[0]).toMatchObject({ topicHeading: heading, isActive: true });
      expect(topics.some((topic: { isActive: boolean }) => !topic.isActive)).toBe(true);
      const pests = topics[3];
      expect(pests.subTopics.filter((sub: { isActive: boolean }) => sub.isActive)).toHaveLength(2);
      expect(pests.topicImages[0].photoUrl).toMatch(/\/static\/cropAdvice\/protection\.png$/);
    });

    it('answers 404 for advice of a crop outside the catalogue', async () => {
      const response = await get('/master/api/cropManagement/getById?cropId=99&languageId=1');
      expect(response.statusCode).toBe(404);
    });

    it('recommends the products of a crop, as a plain list', async () => {
      const body = (
        await get('/master/api/products/mobile/getRecommendedProducts?cropId=9')
      ).json();
      expect(Array.isArray(body)).toBe(true);
      expect(body.map((product: { productName: string }) => product.productName)).toEqual(
        expect.arrayContaining(['Orvane Thriplex', 'Orvane MiteCare']),
      );
      expect(body.map((product: { productName: string }) => product.productName)).not.toContain(
        'Orvane SeedGuard',
      );
      const product = body[0];
      expect(product).not.toHaveProperty('recommendedForCropIds');
      expect(
        product.productImages.filter((image: { isHomePage: boolean }) => image.isHomePage),
      ).toHaveLength(1);
      expect(product.translations).toContainEqual({
        language: { id: 2 },
        productName: expect.any(String),
      });
    });

    it('lists every product for the story filters', async () => {
      const body = (await get('/master/api/products/mobile/getAllProducts')).json();
      expect(body).toMatchObject({ number: 0, last: true, totalElements: 8 });
      expect(body.content[0]).toMatchObject({ productActualId: expect.any(Number) });
    });
  });

  describe('the app setting', () => {
    it.each(['Android', 'Ios'])('gives the newest release of %s first', async (name) => {
      const body = (
        await get(
          `/master/api/appSettings/list?name=${name}&page=0&size=1&sortField=id&sortDirection=DESC`,
        )
      ).json();
      expect(body).toMatchObject({ totalElements: 2, last: false });
      expect(body.content).toEqual([
        expect.objectContaining({ name, appVersionNo: '1.0.0', isForceUpdate: false }),
      ]);
    });
  });

  describe('the retailer locator', () => {
    const near = '/master/api/dealers/mobile/getAllDealers?baseLat=18.1527&baseLong=74.5783';

    it('pages the retailers within 15 km, nearest first', async () => {
      const first = (await get(`${near}&page=0`)).json();
      const second = (await get(`${near}&page=1`)).json();
      expect(first).toMatchObject({ number: 0, last: false });
      expect(first.content).toHaveLength(10);
      expect(second).toMatchObject({ number: 1, last: true });
      const distances = [...first.content, ...second.content].map((row) => row.distance);
      expect(distances).toEqual([...distances].sort((a, b) => a - b));
      expect(Math.max(...distances)).toBeLessThanOrEqual(15);
      expect(first.content[0]).toMatchObject({
        id: expect.any(Number),
        dealershipName: expect.any(String),
        mobileNumber: expect.any(String),
        address: expect.any(String),
      });
    });

    it('searches by a part of the name, without regard to case', async () => {
      const body = (
        await get(
          `/master/api/dealers/mobile/getAllDealers?name=krushi&baseLat=18.1527&baseLong=74.5783`,
        )
      ).json();
      expect(body.content.length).toBeGreaterThan(1);
      for (const row of body.content) expect(row.dealershipName.toLowerCase()).toContain('krushi');
    });

    it('finds none far from every retailer', async () => {
      const body = (
        await get('/master/api/dealers/mobile/getAllDealers?baseLat=0&baseLong=0&page=0')
      ).json();
      expect(body).toMatchObject({ content: [], totalElements: 0, last: true });
    });

    it('refuses a position that is no position', async () => {
      expect(
        (await get('/master/api/dealers/mobile/getAllDealers?baseLat=north&baseLong=1')).statusCode,
      ).toBe(400);
    });
  });

  describe('configuration option lists', () => {
    const property = async (key: string, category: string) =>
      (
        await get(
          `/utility/api/configProperty/getAllConfigProperty?page=0&sortField=id&sortDirection=asc&propertyKey=${key}&category=${category}`,
        )
      ).json().content;

    it.each([
      ['gender', 'master', 'gender', 'Male'],
      ['qualifications', 'user', 'qualifications', 'Graduate'],
      ['TOLVIK_BENEFITS', 'TOLVIK_BENEFITS', 'benefits', undefined],
      ['TOLVIK_INVITE', 'TOLVIK_INVITE', 'invite', 'Send Back to farmer to Approve Changes'],
      ['FMM_REJECT', 'FMM_REJECT', 'reject', undefined],
      ['FMM_APPROVAL', 'FMM_APPROVAL', 'approval', undefined],
    ])('holds the %s options as a JSON list under its name', async (key, category, list, name) => {
      const rows = await property(key, category);
      expect(rows).toHaveLength(1);
      const options = JSON.parse(rows[0].propertyValue)[list];
      expect(options.length).toBeGreaterThan(1);
      for (const option of options)
        expect(option).toEqual({ id: expect.any(Number), name: expect.any(String) });
      if (name) expect(options.map((option: { name: string }) => option.name)).toContain(name);
    });

    it('holds the Benro invitation limit as a number, apart from the review options', async () => {
      const rows = await property('MAX_BENRO_INVITE_COUNT', 'TOLVIK_INVITE');
      expect(rows.map((row: { propertyValue: string }) => Number(row.propertyValue))).toEqual([5]);
    });

    it('gives every property of a category for an empty key', async () => {
      const rows = await property('', 'TOLVIK_INVITE');
      expect(rows.map((row: { propertyKey: string }) => row.propertyKey).sort()).toEqual([
        'MAX_BENRO_INVITE_COUNT',
        'TOLVIK_INVITE',
      ]);
    });
  });
});

describe('notifications', () => {
  let server: TestServer;
  const tokens = new Map<string, Record<string, string>>();
  const as = async (mobile: string) => {
    if (!tokens.has(mobile)) {
      tokens.set(mobile, server.bearer((await server.signIn(mobile)).access_token));
    }
    return tokens.get(mobile)!;
  };
  const list = async (mobile: string, farmerId: number) =>
    server.call({
      method: 'GET',
      url: `/master/api/customNotification/list?farmerId=${farmerId}`,
      headers: await as(mobile),
    });
  const ids = async (mobile: string, farmerId: number): Promise<number[]> =>
    (await list(mobile, farmerId)).json().content.map((row: { id: number }) => row.id);

  beforeEach(async () => {
    tokens.clear();
    server = await startTestServer();
  });
  afterEach(() => server.app.close());

  it('lists the user’s new notifications, newest first, with recent times', async () => {
    const body = (await list('9000000001', 1)).json();
    expect(body.content.length).toBeGreaterThan(1);
    const times = body.content.map((row: { createdAt: string }) => Date.parse(row.createdAt));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const now = server.clock.now();
    expect(times.every((time: number) => time <= now && time > now - 30 * 86_400_000)).toBe(true);
    for (const row of body.content) {
      expect(row).toMatchObject({
        status: 'NEW',
        notificationType: { id: expect.any(Number), name: expect.any(String) },
        customNotificationMappingList: [{ farmerId: 1 }],
      });
      expect(row).not.toHaveProperty('minutesAgo');
    }
  });

  it.each([
    ['an ordinary farmer', '9000000001', 1],
    ['a programme member', '9000000003', 3],
    ['a Benro member', '9000000004', 4],
    ['a field officer', '9000000005', 5],
    ['a manager', '9000000007', 7],
  ])('has notifications for %s', async (_case, mobile, id) => {
    expect((await ids(mobile, id)).length).toBeGreaterThan(0);
  });

  it('marks one read, and the next list shows it read', async () => {
    const [first] = (await list('9000000005', 5)).json().content;
    expect(first.isRead).toBe(false);
    const answer = await server.call({
      method: 'PUT',
      url: `/master/api/customNotification/${first.id}/markAsRead`,
      headers: await as('9000000005'),
      payload: {},
    });
    expect(answer.json()).toEqual({ isValid: true, message: expect.any(String) });
    const again = (await list('9000000005', 5)).json().content;
    expect(again.find((row: { id: number }) => row.id === first.id).isRead).toBe(true);
  });

  const remove = async (mobile: string, payload: unknown) =>
    server.call({
      method: 'DELETE',
      url: '/master/api/customNotification/delete',
      headers: await as(mobile),
      payload: payload as object,
    });

  it('deletes the ticked ones and answers a list whose first element is the outcome', async () => {
    const [first, second, ...rest] = await ids('9000000005', 5);
    const answer = await remove('9000000005', [first, second]);
    expect(answer.json()).toEqual([{ isValid: true, message: expect.any(String) }]);
    expect(await ids('9000000005', 5)).toEqual(rest);
  });

  it('answers an empty selection with an outcome too', async () => {
    const before = await ids('9000000005', 5);
    expect((await remove('9000000005', [])).json()).toEqual([
      { isValid: true, message: expect.any(String) },
    ]);
    expect(await ids('9000000005', 5)).toEqual(before);
  });

  it.each([
    ['reads another user’s list', async () => list('9000000005', 1)],
    [
      'marks another user’s notification read',
      async () =>
        server.call({
          method: 'PUT',
          url: `/master/api/customNotification/${(await ids('9000000001', 1))[0]}/markAsRead`,
          headers: await as('9000000005'),
          payload: {},
        }),
    ],
    [
      'deletes another user’s notification along with his own',
      async () =>
        remove('9000000005', [(await ids('9000000005', 5))[0], (await ids('9000000001', 1))[0]]),
    ],
  ])('refuses with 403 when a user %s', async (_case, send) => {
    const own = await ids('9000000005', 5);
    const others = await ids('9000000001', 1);
    const response = await send();
    expect(response.statusCode).toBe(403);
    expect(response.json().message).toEqual(expect.any(String));
    expect(await ids('9000000005', 5)).toEqual(own);
    expect(await ids('9000000001', 1)).toEqual(others);
  });

  it.each([
    ['a body that is no list of ids', { ids: [1] }, 400],
    ['an id that does not exist', [99999], 404],
  ])('refuses a delete with %s', async (_case, payload, status) => {
    expect((await remove('9000000005', payload)).statusCode).toBe(status);
  });
});
