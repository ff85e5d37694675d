/*
 * Checks the home actions from two tables, one for answers from the dev back end and one for
 * failed requests, followed by cases a table row cannot express. A thunk is dispatched without
 * being awaited, so each test waits for `settled()` before it looks at the request spies, the
 * recorded steps, the store or the device storage. Signing in, or creating the client by hand,
 * comes before the dispatch, because the request goes out during it. Held data is compared by
 * identity with the answer where the same object has to be shared.
 */
import { FARMER_GET_BY_ID } from '@/constants/storageKeys';
import { showAlert } from '@/platform/alert';
import type { Farmer } from '@/services/types';
import * as http from '@/services/httpClient';
import { createAppStore, type AppThunk } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import {
  harness,
  read,
  settled,
  signedInAs,
  watchRequests,
  type Field,
} from '@/testing/actionHarness';
import { startCaptureServer } from '@/testing/captureServer';
import { apiUrl } from '@/testing/devBackEnd';
import { GetStorage, SetStorage } from '@/utils/storage';

import {
  appSettingAction,
  getDashboardCount,
  getFarmerDataById,
  getFmmDashboardCount,
  getFocusVillageAction,
  getTolvikFarmers,
  updateTolvikId,
} from './homeActions';

/**
 * The last digit of each number matches the id its rows pass to the actions: 9000000005, for
 * example, goes with id 5. The back end decides by the signed-in user what may be read, so number
 * and id have to change together.
 */
const ORVANE_FARMER = '9000000001';
const TOLVIK_FARMER = '9000000003';
const MDO = '9000000005';
const FMM = '9000000007';

const spies = watchRequests();

type Cb = () => void;
/**
 * One action with the user it runs as, the request it must send and the steps it must leave in
 * exactly that order. `fields` lists the slice fields that must all hold the answer; `body`
 * matters only for a post.
 */
type Row = {
  name: string;
  as: string;
  action: (callback: Cb) => AppThunk;
  method: 'get' | 'post';
  path: string;
  body?: unknown;
  steps: string[];
  fields: Field[];
};

const rows: Row[] = [
  {
    name: 'getFarmerDataById',
    as: ORVANE_FARMER,
    action: () => getFarmerDataById(1),
    method: 'get',
    path: '/master/api/farmer/getFarmerById/1',
    // Raised, lowered as soon as the request is out, lowered again on the answer.
    steps: [
      'loader true',
      'loader false',
      'loader false',
      ActionTypes.GET_FARMER_DATA,
      ActionTypes.SET_FARMER_DATA,
      ActionTypes.SAVE_FARMER_DETAILS_TEMP,
    ],
    fields: [
      ['homeReducer', 'farmerData'],
      ['commonReducer', 'farmerDataById'],
      ['farmerAcceptInviteReducer', 'savedTempFarmerDetails'],
    ],
  },
  {
    name: 'getDashboardCount',
    as: MDO,
    // The callback is listed before the store write, so a caller hears of the counts while the
    // slice still has the old ones.
    action: (cb) => getDashboardCount('mdoId', 5, cb),
    method: 'get',
    path: '/utility/api/tolvikInviteHistories/dashboardcountformdo?mdoId=5',
    steps: ['callback', ActionTypes.MDO_DASHBOARD],
    fields: [['homeReducer', 'dashboardCount']],
  },
  {
    name: 'getFmmDashboardCount',
    as: FMM,
    // Ends in the same action type and the same field as the row above, so the two kinds of counts
    // replace each other in the store.
    action: (cb) => getFmmDashboardCount('fmmId', 7, cb),
    method: 'get',
    path: '/utility/api/tolvikInviteHistories/dashboardcountforfmm?fmmId=7',
    steps: ['callback', ActionTypes.MDO_DASHBOARD],
    fields: [['homeReducer', 'dashboardCount']],
  },
  {
    // The fixtures hold the flag already cleared, so acknowledging again changes nothing.
    name: 'updateTolvikId',
    as: TOLVIK_FARMER,
    // The id travels in the path and the body is an empty string. The table compares the body too,
    // so leaving it out would not pass.
    action: () => updateTolvikId(3),
    method: 'post',
    path: '/master/api/farmer/updateNewTolvikFlag/3',
    body: '',
    steps: [ActionTypes.TOLVIK_UPDATED],
    fields: [['homeReducer', 'tolvikUpdated']],
  },
  {
    name: 'getTolvikFarmers',
    as: MDO,
    // The space in the search text must arrive encoded: 'Sur esh' becomes Sur%20esh. The query
    // also puts the search before status and category, unlike the argument order.
    action: () => getTolvikFarmers(5, 'MDO', 'true', 'GOLD', 'Sur esh'),
    method: 'get',
    path: '/utility/api/tolvikInviteHistories/getMDOFarmerList?id=5&type=MDO&search=Sur%20esh&status=true&category=GOLD',
    steps: ['loader true', 'loader false', ActionTypes.GET_TOLVIK_FARMERS],
    fields: [['homeReducer', 'getTolvikFarmers']],
  },
  {
    name: 'getFocusVillageAction',
    as: MDO,
    action: () => getFocusVillageAction(5),
    method: 'get',
    path: '/master/api/headquarterGeoMappings/getFocusVillages?id=5',
    steps: ['loader true', 'loader false', ActionTypes.GET_FOCUS_VILLAGE],
    fields: [['homeReducer', 'getFocusVillage']],
  },
  {
    name: 'appSettingAction',
    as: ORVANE_FARMER,
    action: () => appSettingAction('Android'),
    method: 'get',
    path: '/master/api/appSettings/list?name=Android&page=0&size=1&sortField=id&sortDirection=DESC',
    steps: [ActionTypes.GET_APP_SETTING],
    fields: [['homeReducer', 'getAppSetting']],
  },
];

describe('requests and answers at the dev back end', () => {
  it.each(rows)('$name', async ({ as, action, method, path, body, steps, fields }) => {
    await signedInAs(as);
    const { store, seen, dispatch, callback } = harness();
    dispatch(action(callback));
    await settled();

    const spy = spies[method];
    expect(spy).toHaveBeenCalledTimes(1);
    // The full argument list is compared, so a get with anything besides the address fails, and a
    // post must have exactly address and body.
    expect(spy.mock.calls[0]).toEqual(method === 'get' ? [apiUrl(path)] : [apiUrl(path), body]);
    // The spy keeps the promise it returned to the action, so awaiting it gives the very answer
    // the action worked with, without a second request.
    const answer = await spy.mock.results[0].value;
    expect(answer.status).toBe(200);
    expect(seen).toEqual(steps);
    // Identity, not equality: each listed field must hold the answer's own data object, so a slice
    // that stored a copy would fail.
    for (const field of fields) expect(read(store.getState(), field)).toBe(answer.data);
    if (steps.includes('callback')) expect(callback).toHaveBeenCalledWith(answer.data);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('getFarmerDataById', () => {
  it('holds one record object in three slices and a copy on the device', async () => {
    await signedInAs(TOLVIK_FARMER);
    const { store, dispatch } = harness();
    dispatch(getFarmerDataById(3));
    // The overlay is already down while the request is still out.
    expect(store.getState().commonReducer.isLoading).toBe(false);
    await settled();

    const state = store.getState();
    const record = state.homeReducer.farmerData as { id: number };
    expect(record.id).toBe(3);
    expect(state.commonReducer.farmerDataById).toBe(record);
    expect(state.farmerAcceptInviteReducer.savedTempFarmerDetails).toBe(record);
    // The device copy is compared by content, because a record read back from storage is a new
    // object and could not be identical.
    expect(await GetStorage(FARMER_GET_BY_ID)).toEqual(record);
  });

  it('keeps the held record and its stored copy when the server refuses, and says nothing', async () => {
    await signedInAs(ORVANE_FARMER);
    const held = { id: 1, firstName: 'Held' } as Farmer;
    SetStorage(FARMER_GET_BY_ID, held);
    // A preloaded slice replaces the whole slice, so the other fields are taken from a fresh store
    // and only the record is set.
    const { store, dispatch } = harness({
      preloaded: { homeReducer: { ...createAppStore().getState().homeReducer, farmerData: held } },
    });
    // A farmer may not read another farmer's record.
    dispatch(getFarmerDataById(5));
    await settled();

    // Proves that the request was really refused with 403. Without this, a request that never went
    // out would leave the held record untouched as well.
    expect((await spies.get.mock.results[0].value.catch((e: Error) => e)).message).toMatch(/403/);
    expect(store.getState().homeReducer.farmerData).toBe(held);
    // This slice was not preloaded, so null shows that the refused answer did not reach the second
    // place where the record is kept.
    expect(store.getState().commonReducer.farmerDataById).toBeNull();
    expect(await GetStorage(FARMER_GET_BY_ID)).toEqual(held);
    expect(showAlert).not.toHaveBeenCalled();
    expect(spies.log).toHaveBeenCalledWith(expect.stringContaining('getFarmerDataById'));
  });

  // All four arrive with status 200, so the status alone cannot turn them away. The list even
  // contains an object with an id, but a list is still not a record.
  it.each([
    ['text that is not JSON', 'text/html', '<html>Gateway</html>'],
    ['an empty object', 'application/json', '{}'],
    ['null', 'application/json', 'null'],
    ['a list', 'application/json', '[{"id":1}]'],
  ])('keeps the held record when a 200 answer is %s', async (_case, type, text) => {
    const odd = await startCaptureServer((_req, res) =>
      res.writeHead(200, { 'Content-Type': type }).end(text),
    );
    const held = { id: 1, firstName: 'Held' } as Farmer;
    SetStorage(FARMER_GET_BY_ID, held);
    const { store, dispatch } = harness({
      preloaded: { homeReducer: { ...createAppStore().getState().homeReducer, farmerData: held } },
    });
    // This test does not sign in, so it has to create the client itself before a request can go
    // out.
    http.createHttpInstance(null, 1);
    // Sends the action's one request to the local server. The inner getHttp call finds the
    // one-time replacement already used up, so it runs as usual and the odd answer goes through
    // the client's normal handling.
    spies.get.mockImplementationOnce(() => http.getHttp(odd.url()));

    dispatch(getFarmerDataById(1));
    await settled();
    await odd.close();

    // Confirms that the odd answer was really asked for, so the unchanged record below is the
    // result of turning it down.
    expect(odd.received).toHaveLength(1);
    expect(store.getState().homeReducer.farmerData).toBe(held);
    expect(store.getState().commonReducer.farmerDataById).toBeNull();
    expect(await GetStorage(FARMER_GET_BY_ID)).toEqual(held);
    expect(spies.log).toHaveBeenCalledWith(
      "getFarmerDataById failed: The server's answer is not the expected record",
    );
  });
});

it('leaves the counts of the answer that arrived last', async () => {
  await signedInAs(MDO);
  // One store serves both sign-ins, so the second answer meets the first user's counts and has to
  // replace them.
  const { store, dispatch } = harness();
  dispatch(getDashboardCount('mdoId', 5, () => undefined));
  await settled();
  await signedInAs(FMM);
  dispatch(getFmmDashboardCount('fmmId', 7, () => undefined));
  await settled();
  const fmmAnswer = await spies.get.mock.results[1].value;
  expect(store.getState().homeReducer.dashboardCount).toBe(fmmAnswer.data);
});

/**
 * `alert` holds the title and message expected on screen; null means the failure is only logged
 * under the action's name.
 */
type FailureRow = {
  name: string;
  action: (callback: Cb) => AppThunk;
  method: 'get' | 'post';
  steps: string[];
  alert: [string, string] | null;
};

// Each action's failure path, with the request failing as the client reports it.
const failures: FailureRow[] = [
  {
    name: 'getFarmerDataById',
    // One lowering here against two on success: the loader goes down as soon as the request is
    // out, and a failure adds no second one.
    action: () => getFarmerDataById(1),
    method: 'get',
    steps: ['loader true', 'loader false'],
    alert: null,
  },
  {
    name: 'getDashboardCount',
    action: (cb) => getDashboardCount('mdoId', 5, cb),
    method: 'get',
    steps: [],
    alert: null,
  },
  {
    name: 'getFmmDashboardCount',
    action: (cb) => getFmmDashboardCount('fmmId', 7, cb),
    method: 'get',
    steps: [],
    alert: null,
  },
  {
    name: 'updateTolvikId',
    action: () => updateTolvikId(3),
    method: 'post',
    steps: [],
    alert: null,
  },
  {
    name: 'getTolvikFarmers',
    action: () => getTolvikFarmers(5, 'MDO', '', '', ''),
    method: 'get',
    steps: ['loader true', 'loader false'],
    alert: null,
  },
  {
    name: 'getFocusVillageAction',
    action: () => getFocusVillageAction(5),
    method: 'get',
    steps: ['loader true', 'loader false'],
    alert: ['Error', 'Network Error'],
  },
  {
    name: 'appSettingAction',
    action: () => appSettingAction('Ios'),
    method: 'get',
    steps: [],
    alert: null,
  },
];

describe('failures', () => {
  it.each(failures)('$name', async ({ name, action, method, steps, alert }) => {
    http.createHttpInstance(null, 1);
    spies[method].mockRejectedValueOnce(new Error('Network Error'));
    const { seen, dispatch, callback } = harness();
    // The rejected request must not surface as an exception at the dispatch, since a screen calls
    // it without a catch of its own.
    expect(() => dispatch(action(callback))).not.toThrow();
    await settled();

    expect(seen).toEqual(steps);
    expect(callback).not.toHaveBeenCalled();
    if (alert) {
      expect(showAlert).toHaveBeenCalledWith(...alert);
    } else {
      expect(showAlert).not.toHaveBeenCalled();
      // Only the action's name is looked for, so the log line may be worded freely as long as it
      // tells which action failed.
      expect(spies.log).toHaveBeenCalledWith(expect.stringContaining(name));
    }
  });

  it('a failing callback of the counts leaves the counts unwritten and is only logged', async () => {
    http.createHttpInstance(null, 1);
    // The request itself succeeds with one row of counts, so the null expected below can only come
    // from the callback's error: it is called before the store write and keeps that write from
    // happening.
    spies.get.mockResolvedValueOnce({ data: [{ status: 'INVITED', count: 2 }] });
    const { store, dispatch } = harness();
    dispatch(
      getDashboardCount('mdoId', 5, () => {
        throw new Error('screen gone');
      }),
    );
    await settled();
    expect(store.getState().homeReducer.dashboardCount).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
    expect(spies.log).toHaveBeenCalledWith(expect.stringContaining('screen gone'));
  });
});
