/*
 * Exercises the crop, forecast and Ask actions against the dev back end through the harness's
 * records: `sent` for requests, `seen` for loader changes and action types, and `state()` for the
 * slices. A farmer is signed in before each test; the refusal cases then drop that session to get
 * a 401, and the Ask tests switch to a farmer whose record they create first. Where one harness
 * serves several runs, its arrays are emptied by hand so that only the later run is compared.
 */
import { showAlert } from '@/platform/alert';
import * as http from '@/services/httpClient';
import type { AskQuery, Farmer, FarmerSaveAnswer, Page } from '@/services/types';
import * as urls from '@/services/urls';
import type { AppThunk, RootState } from '@/store';
import { harness, real, signedInAs, watchRequests } from '@/testing/actionHarness';
import { apiUrl } from '@/testing/devBackEnd';

import {
  askOrvane,
  cropManagmementActions,
  getAllCrop,
  getfifteenDayDetails,
  getRecommendedProductAction,
  postQuery,
  saveAcreageValues,
} from './cropActions';

const FARMER = '9000000001';
// The Ask tests write questions, so they ask as a farmer of their own.
const ASKING_FARMER = '9555000201';
/**
 * The message the actions report once `signedInAs(null)` has dropped the session.
 */
const DENIED = 'Request failed with status code 401';
const spies = watchRequests();
beforeEach(() => signedInAs(FARMER));

describe('loads into their slices', () => {
  // The first two columns fill the test title; the last picks the slice field the answer should
  // land in.
  it.each([
    [
      'cropManagmementActions',
      '/master/api/cropManagement/getById?cropId=1&languageId=2',
      () => cropManagmementActions(1, 2),
      'GET_CROP_MANAGEMENT',
      (state: RootState) => state.myCropsDetailReducer.getCropManagement,
    ],
    [
      'getRecommendedProductAction',
      '/master/api/products/mobile/getRecommendedProducts?cropId=1',
      () => getRecommendedProductAction(1),
      'GET_RECOMMENDED_PRODUCT',
      (state: RootState) => state.myCropsDetailReducer.getRecommendedProduct,
    ],
    [
      'getfifteenDayDetails',
      '/weather/api/weater15days/weather15DaysDetails?lat=18.150&lng=74.578',
      () => getfifteenDayDetails('18.150', '74.578'),
      'FETCH_FIFTEENDAY_WEATHERDETAILS',
      (state: RootState) => state.weatherReducer.fetchFifteenDayWeather,
    ],
  ])(
    '%s: GET %s, the answer stored after the loader is lowered',
    async (_name, path, action, type, field) => {
      const h = harness();
      await h.run(action());
      expect(h.sent).toEqual([{ method: 'GET', url: apiUrl(path) }]);
      expect(h.seen).toEqual(['loader true', 'loader false', type]);
      const answered = await jest.mocked(http.getHttp).mock.results[0].value;
      expect(field(h.state())).toBe(answered.data);
      // Needed beside the identity check, which would also pass if both sides were undefined.
      expect(field(h.state())).toBeTruthy();
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('the forecast is a list of days, first day first', async () => {
    const h = harness();
    await h.run(getfifteenDayDetails('18.150', '74.578'));
    const days = h.state().weatherReducer.fetchFifteenDayWeather as { validTimeLocal: string }[];
    expect(days.length).toBeGreaterThan(1);
    // Compared as text, which follows time order only while the timestamps share one format and
    // offset.
    expect(days[0].validTimeLocal < days[1].validTimeLocal).toBe(true);
  });
});

describe('advice loads asked by a screen that moved on', () => {
  it.each([
    ['cropManagmementActions', (wanted: () => boolean) => cropManagmementActions(1, 2, wanted)],
    [
      'getRecommendedProductAction',
      (wanted: () => boolean) => getRecommendedProductAction(1, wanted),
    ],
  ])('%s: an answer no longer wanted is not stored', async (_name, action) => {
    const h = harness();
    const before = h.state().myCropsDetailReducer;
    // The request is still sent and the loader still rises and falls; `wanted` is asked only when
    // the answer is about to be stored.
    await h.run(action(() => false));
    expect(h.seen).toEqual(['loader true', 'loader false']);
    expect(h.state().myCropsDetailReducer).toEqual(before);
  });
});

describe('getAllCrop', () => {
  it('stores the catalogue before it lowers the loader', async () => {
    const h = harness();
    await h.run(getAllCrop());
    expect(h.sent).toEqual([
      { method: 'GET', url: apiUrl('/master/api/crops/mobile/getAllCrops') },
    ]);
    // The loads tested above lower the loader before storing. Here `lowerLoader` is a success step
    // placed after the store, so the two entries change places.
    expect(h.seen).toEqual(['loader true', 'GET_ALL_CROPS', 'loader false']);
    const catalogue = h.state().cropReducer.getAllCrops as Page<{
      cropId: number;
      cropName: string;
    }>;
    // Checks types and not values, so the catalogue's content may change freely.
    expect(catalogue.content[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        cropId: expect.any(Number),
        cropName: expect.any(String),
      }),
    );
  });

  it('a failure shows its message as the title, with no text, and keeps the catalogue', async () => {
    const h = harness();
    await h.run(getAllCrop());
    const held = h.state().cropReducer.getAllCrops;
    // Emptied in place, because the harness keeps writing to this same array.
    h.seen.length = 0;
    await signedInAs(null);
    await h.run(getAllCrop());
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The list holds a single argument, which proves that no text was passed after the title.
    expect(jest.mocked(showAlert).mock.calls[0]).toEqual([DENIED]);
    expect(h.seen).toEqual(['loader true', 'loader false']);
    // The same object as before: a failed reload neither clears nor replaces the rows.
    expect(h.state().cropReducer.getAllCrops).toBe(held);
  });
});

describe('saveAcreageValues', () => {
  // The field holds either a list of crops or a map keyed by crop id, and both are kept without
  // conversion, even when empty.
  it.each([
    ['an empty list', []],
    ['an empty map', {}],
    ['the chosen crops', [{ id: 4, cropId: 1, cropName: 'Soybean', imageUrl: null }]],
    ['acreage by crop id', { 4: { total: 2.5, drip: 1 } }],
  ])('stores %s at once, without a request', (_label, value) => {
    const h = harness();
    // A plain action object and not a thunk, so the reducer has run by the next line and nothing
    // needs awaiting.
    h.store.dispatch(saveAcreageValues(value));
    expect(h.state().cropReducer.acreageValues).toBe(value);
    expect(h.sent).toEqual([]);
  });
});

describe('the Ask conversation', () => {
  let asker: Farmer;
  // Creates the asker once. The outer `beforeEach` runs after this hook and signs in `FARMER`
  // again, which is why the Ask tests sign in for themselves.
  beforeAll(async () => {
    await signedInAs(ASKING_FARMER);
    const record: Farmer = {
      id: null,
      firstName: 'Asha',
      lastName: 'Asker',
      mobileNumber: ASKING_FARMER,
      gender: 'Female',
      qualification: 'Primary',
      dob: '1990-01-01',
      village: { id: 101 },
      preferredLanguage: { id: 1 },
      farmerType: { name: 'Orvane Farmer' },
      myCrops: [],
    };
    const saved = await real.post<FarmerSaveAnswer>(urls.saveProfileDetails(), record);
    // The id the server assigned replaces the null that was sent; the questions need it as both
    // `farmerId` and `user`.
    asker = { ...record, id: saved.data.farmerId };
  });

  // A function because `asker` is set only in `beforeAll`; an object built here directly would
  // read it while still undefined.
  const question = (text: string): AskQuery => ({
    farmerId: { id: asker.id as number },
    query: text,
    createdBy: asker.firstName,
    isActive: true,
    isDeleted: false,
    user: { id: asker.id as number },
    languageId: { id: 1 },
  });

  it('postQuery posts the question as JSON and changes no slice; the next load shows it first', async () => {
    await signedInAs(ASKING_FARMER);
    const h = harness();
    const before = h.state();
    const asked = question('When should I sow soybean?');
    await h.run(postQuery(asked));
    // The body is recorded as serialised text, so even the order of its keys has to match.
    expect(h.sent).toEqual([
      { method: 'POST', url: apiUrl('/community/api/query/create'), body: JSON.stringify(asked) },
    ]);
    expect(h.seen).toEqual(['loader true', 'loader false']);
    // Compares the whole state, so the loader flag must also be back at its earlier value.
    expect(h.state()).toEqual(before);

    await h.run(askOrvane(asker.id, 0));
    const rows = h.state().askOrvaneReducer.getOrvaneQuery as AskQuery[];
    // The page may hold rows of other types. Since rows come newest first, the first one of type
    // 'query' is the latest question.
    const newestQuestion = rows.find((row) => row.type === 'query');
    expect(newestQuestion).toMatchObject({ query: 'When should I sow soybean?' });
  });

  it('askOrvane asks pages of 80 newest first and keeps only the rows of the page asked', async () => {
    await signedInAs(ASKING_FARMER);
    const h = harness();
    // Guarantees at least one row for page 0, so this test does not rely on the one before it.
    await h.run(postQuery(question('Is it going to rain?')));
    h.sent.length = 0;
    h.seen.length = 0;

    await h.run(askOrvane(asker.id, 0));
    const firstPage = h.state().askOrvaneReducer.getOrvaneQuery as AskQuery[];
    expect(h.sent).toEqual([
      {
        method: 'GET',
        url: apiUrl(
          `/community/api/query/mobile/getAllQuery?farmerId=${asker.id}&page=0&size=80&sortField=id&sortDirection=desc`,
        ),
      },
    ]);
    expect(h.seen).toEqual(['loader true', 'loader false', 'GET_QUERY_ORVANE']);
    // The slice receives `data.content`, the bare rows, and not the page object around them.
    expect(Array.isArray(firstPage)).toBe(true);
    expect(firstPage.length).toBeGreaterThan(0);

    // Fewer than 80 rows: the next page is empty, and replaces the first.
    await h.run(askOrvane(asker.id, 1));
    expect(h.state().askOrvaneReducer.getOrvaneQuery).toEqual([]);
  });
});

describe('failure variants', () => {
  it.each<[string, () => AppThunk]>([
    ['cropManagmementActions', () => cropManagmementActions(1, 1)],
    ['getRecommendedProductAction', () => getRecommendedProductAction(1)],
    ['getfifteenDayDetails', () => getfifteenDayDetails('18.150', '74.578')],
    ['askOrvane', () => askOrvane(1, 0)],
    ['postQuery', () => postQuery({ query: 'x' })],
  ])(
    '%s: alert "Error" with the message, the loader lowered, no slice changed',
    async (_name, action) => {
      // Replaces the session made by `beforeEach`, so each of these requests is refused with 401.
      await signedInAs(null);
      const h = harness();
      const before = h.state();
      await h.run(action());
      expect(showAlert).toHaveBeenCalledWith('Error', DENIED);
      expect(h.seen).toEqual(['loader true', 'loader false']);
      expect(h.state()).toEqual(before);
      // The 'alertError' variant logs nothing. For `postQuery` this also shows that its success
      // step, which writes a log line, did not run.
      expect(spies.log).not.toHaveBeenCalled();
    },
  );
});
