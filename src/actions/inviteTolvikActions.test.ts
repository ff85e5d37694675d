/*
 * Dispatches the invite thunks through the harness and compares the request sent, the recorded
 * order of overlay, store and callback steps, the slice that was filled and the alerts shown. The
 * first block signs in and reads answers from the dev back end. The refusal and failure cases
 * instead build a client with no sign-in and queue a single mocked answer or rejection on the
 * spies, which must happen before the thunk is run.
 */
import { showAlert } from '@/platform/alert';
import * as http from '@/services/httpClient';
import type { AppThunk } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import { harness, settled, signedInAs, watchRequests } from '@/testing/actionHarness';
import { apiUrl } from '@/testing/devBackEnd';

import {
  getAllFarmers,
  getCreteriaList,
  getTolvikInviteCount,
  sendInviteToFarmer,
  verifyFarmer,
} from './inviteTolvikActions';

const MDO = '9000000005';
const ANIL = 5;

const spies = watchRequests();

type Cb = (value?: unknown) => void;

describe('requests and answers at the dev back end', () => {
  it.each([
    {
      name: 'getAllFarmers, page 0 under the overlay',
      action: () => getAllFarmers(0, 'Orvane Farmer', ANIL),
      path: '/master/api/farmer/getAllFarmer?farmerType=Orvane%20Farmer&mdoId=5&page=0&size=10&sortField=id&sortDirection=desc',
      steps: ['loader true', 'loader false', ActionTypes.GET_ALL_FARMERS],
      slot: 'farmerLists',
    },
    {
      name: 'getAllFarmers, a later page without it',
      // Page 3 makes the action choose loader 'never', so both overlay steps drop out and only the
      // store step is left.
      action: () => getAllFarmers(3, 'Orvane Farmer', ANIL),
      path: '/master/api/farmer/getAllFarmer?farmerType=Orvane%20Farmer&mdoId=5&page=3&size=10&sortField=id&sortDirection=desc',
      steps: [ActionTypes.GET_ALL_FARMERS],
      slot: 'farmerLists',
    },
    {
      name: "verifyFarmer, the officer's search",
      action: () => verifyFarmer('Ramesh Patil', ANIL, false),
      path: '/master/api/farmer/mobile/verifytolvikInviteFarmer?name=Ramesh%20Patil&id=5&isBenro=false',
      steps: ['loader true', 'loader false', ActionTypes.SEARCH_FARMER],
      slot: 'searchedFarmer',
    },
    {
      name: 'getCreteriaList',
      action: () => getCreteriaList(),
      path: '/master/api/tolvikfarmer/getAllTolvikFarmers?page=0&sortField=id&sortDirection=asc',
      steps: ['loader true', 'loader false', ActionTypes.GET_ELIGIBILITY_CRETERIA],
      slot: 'eligibilityCretiria',
    },
    {
      name: 'getTolvikInviteCount, stored before the callback',
      // The steps follow the order of the action's success list, so a callback can already read
      // the new count from the store.
      action: (cb: Cb) => getTolvikInviteCount(ANIL, cb),
      path: '/master/api/headquarterUserMappings/getMaxTargetCount?mdoId=5',
      steps: ['loader true', 'loader false', ActionTypes.ONBOARD_TARGET_COUNT, 'callback'],
      slot: 'balanceMdoCount',
    },
  ] as {
    name: string;
    action: (cb: Cb) => AppThunk;
    path: string;
    steps: string[];
    slot: string;
  }[])('$name', async ({ action, path, steps, slot }) => {
    await signedInAs(MDO);
    const { state, seen, dispatch, callback } = harness();
    dispatch(action(callback));
    await settled();

    expect(spies.get).toHaveBeenCalledWith(apiUrl(path));
    // Jest keeps the promise the spied call returned, so awaiting it gives the answer the action
    // itself received. Index 0 is right only while the spy starts each case with no recorded
    // calls.
    const answer = await spies.get.mock.results[0].value;
    expect(answer.status).toBe(200);
    expect(seen).toEqual(steps);
    expect((state().inviteTolvikReducer as Record<string, unknown>)[slot]).toEqual(answer.data);
    // The other actions take no callback and ignore the one passed to them, so only the row that
    // lists the step is checked.
    if (steps.includes('callback')) expect(callback).toHaveBeenCalledWith(answer.data);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('sends the isBenro flag as the text "true" for a member', async () => {
    await signedInAs('9000000003');
    const { run } = harness();
    await run(verifyFarmer('9000000002', 3, true));
    // The pattern is anchored at the end only: it fixes the whole query and its order, and leaves
    // host and path to the table above.
    expect(spies.get.mock.calls[0][0]).toMatch(/\?name=9000000002&id=3&isBenro=true$/);
  });

  it('stores a search that matches nobody like any other answer', async () => {
    await signedInAs(MDO);
    const { state, run } = harness();
    await run(verifyFarmer('9999999999', ANIL, false));
    // A search without a match still has a first row, one whose id is null, so an empty content
    // list is not the sign of "nobody found".
    expect(state().inviteTolvikReducer.searchedFarmer?.content[0]).toMatchObject({ id: null });
  });
});

describe('sendInviteToFarmer', () => {
  const body = [{ phoneNumber: '9000000001', selectedCriteria: '1,4', inviterId: { id: ANIL } }];

  it('posts the body and hands back only the first write answer', async () => {
    await signedInAs(MDO);
    const { seen, run, callback } = harness();
    await run(sendInviteToFarmer(body, callback));
    expect(spies.post).toHaveBeenCalledWith(apiUrl('/utility/api/otp/sendTolvikInvite'), body);
    // The server answers with a list, and the callback gets its element 0 as a plain object.
    expect(callback).toHaveBeenCalledWith({
      isValid: true,
      message: 'Invitation sent to Ramesh Patil',
    });
    expect(seen).toEqual(['loader true', 'loader false', 'callback']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Both bodies arrive as successful answers and are turned down by the action's refusal check: []
  // has length 0, and the object is no array, whatever its isValid says.
  it.each([
    ['an empty list', []],
    ['no list', { isValid: true }],
  ])('answers %s with its own alert and no callback', async (_case, data) => {
    http.createHttpInstance(null, 1);
    spies.post.mockResolvedValueOnce({ data });
    const { state, run, callback } = harness();
    await run(sendInviteToFarmer(body, callback));
    // The refusal carries a title and no message, hence the undefined second argument.
    expect(showAlert).toHaveBeenCalledWith('Error while saving sendInviteToFarmer', undefined);
    expect(callback).not.toHaveBeenCalled();
    expect(state().commonReducer.isLoading).toBe(false);
  });
});

describe('failures', () => {
  // The last column tells whether the overlay is expected: true for each row but the one that asks
  // for page 2.
  it.each([
    ['getAllFarmers', 'get', () => getAllFarmers(0, 'Orvane Farmer', ANIL), true],
    ['verifyFarmer', 'get', () => verifyFarmer('Ramesh', ANIL, false), true],
    ['getCreteriaList', 'get', () => getCreteriaList(), true],
    ['sendInviteToFarmer', 'post', (cb: Cb) => sendInviteToFarmer([], cb), true],
    ['getTolvikInviteCount', 'get', (cb: Cb) => getTolvikInviteCount(ANIL, cb), true],
    ['getAllFarmers past page 0', 'get', () => getAllFarmers(2, 'Orvane Farmer', ANIL), false],
  ] as const)('%s alerts "Error" and calls nothing back', async (name, method, action, overlay) => {
    http.createHttpInstance(null, 1);
    spies[method].mockRejectedValueOnce(new Error('timeout of 30000ms exceeded'));
    const { state, seen, run, callback } = harness();
    await run(action(callback));

    expect(showAlert).toHaveBeenCalledWith('Error', 'timeout of 30000ms exceeded');
    expect(callback).not.toHaveBeenCalled();
    // Only overlay steps are compared here, because a failed getAllFarmers also records its own
    // error action among the steps.
    const loader = seen.filter((step) => step.startsWith('loader'));
    expect(loader).toEqual(overlay ? ['loader true', 'loader false'] : []);
    // The prefix matches both getAllFarmers rows, so the list is marked as failed on a later page
    // as well as on page 0.
    const marked = name.startsWith('getAllFarmers');
    expect(seen.includes(ActionTypes.GET_ALL_FARMERS_ERROR)).toBe(marked);
    // The error action is dispatched without a payload, so the slice holds the fixed text 'Error'
    // while the timeout message goes to the alert alone.
    expect(state().inviteTolvikReducer.farmerListError).toBe(marked ? 'Error' : null);
  });
});
