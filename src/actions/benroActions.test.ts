/*
 * Dispatches the Benro thunks through a harness and checks the address requested, the order of
 * steps, what reaches the store and which alert is raised. The table of successes compares with
 * the answer the spied client got from the dev back end, while several later cases queue one
 * mocked answer or rejection on the same spies. Each test dispatches and then awaits `settled()`
 * before it reads `seen`, where loader changes, stored action types and the callback share one
 * sequence.
 */
import { showAlert } from '@/platform/alert';
import * as http from '@/services/httpClient';
import type { AppThunk } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import { harness, settled, signedInAs, watchRequests } from '@/testing/actionHarness';
import { apiUrl } from '@/testing/devBackEnd';

import {
  getBenroInviteCount,
  getMyBenroByStatus,
  getMyFellowBenro,
  myTolvikBenroInvite,
} from './benroActions';

const TOLVIK_FARMER = '9000000003';
const TOLVIK_BENRO = '9000000004';

const spies = watchRequests();

type Cb = () => void;
type Row = {
  name: string;
  as: string;
  /**
   * Receives the harness callback; the `getMyBenroByStatus` row ignores it, because that action
   * takes none.
   */
  action: (callback: Cb) => AppThunk;
  method: 'get' | 'post';
  path: string;
  /**
   * Compared only for a 'post' row; a GET must be called with the address alone.
   */
  body?: unknown;
  /**
   * The entire expected content of `seen`, so an extra, missing or misplaced step fails the row.
   */
  steps: string[];
  /** true when the answer lands in `myTolvikBenroByStatus`; the others write no slice. */
  stored: boolean;
};

const rows: Row[] = [
  {
    name: 'getMyBenroByStatus',
    as: TOLVIK_FARMER,
    action: () => getMyBenroByStatus(3),
    method: 'get',
    path: '/utility/api/tolvikBenro/dashboard-count?tolvikFarmerId=3',
    steps: ['loader true', 'loader false', ActionTypes.GET_BENROS_BY_STATUS],
    stored: true,
  },
  {
    name: 'getMyFellowBenro',
    as: TOLVIK_BENRO,
    action: (cb) => getMyFellowBenro(3, cb),
    method: 'get',
    path: '/utility/api/tolvikBenro/getFellowBenros?inviterId=3&page=0&size=20&sortField=id&sortDirection=desc',
    steps: ['loader true', 'loader false', 'callback'],
    stored: false,
  },
  {
    name: 'getBenroInviteCount',
    as: TOLVIK_FARMER,
    action: (cb) => getBenroInviteCount(cb),
    method: 'get',
    path:
      '/utility/api/configProperty/getAllConfigProperty?page=0&size=3&sortField=id&sortDirection=asc' +
      '&propertyKey=MAX_BENRO_INVITE_COUNT&category=TOLVIK_INVITE',
    steps: ['loader true', 'loader false', 'callback'],
    stored: false,
  },
];

describe('requests and answers at the dev back end', () => {
  it.each(rows)('$name', async ({ as, action, method, path, body, steps, stored }) => {
    await signedInAs(as);
    const { store, seen, dispatch, callback } = harness();
    dispatch(action(callback));
    // The dispatch above is not awaited, so without this wait the assertions could run while the
    // request is still pending.
    await settled();

    const spy = spies[method];
    expect(spy).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also fixes its length: a GET given a second argument fails
    // here.
    expect(spy.mock.calls[0]).toEqual(method === 'get' ? [apiUrl(path)] : [apiUrl(path), body]);
    // The spy recorded the promise the client returned, so this is the same response object the
    // thunk worked with.
    const answer = await spy.mock.results[0].value;
    expect(answer.status).toBe(200);
    expect(seen).toEqual(steps);
    // `toBe` asks for the very same object, so a copied or reshaped answer would fail. Rows that
    // store nothing expect the field to be null still.
    expect(store.getState().myTolvikBenroReducer.myTolvikBenroByStatus).toBe(
      stored ? answer.data : null,
    );
    if (steps.includes('callback')) expect(callback).toHaveBeenCalledWith(answer.data);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('myTolvikBenroInvite', () => {
  const invite = [{ phoneNumber: '9000000099', contactName: 'Test Contact', inviterId: { id: 3 } }];

  it('hands the whole answer list to the callback when its first element is valid', async () => {
    http.createHttpInstance(null, 1);
    const list = [{ isValid: true, message: 'Invite sent' }];
    // Answers the next post only, and without a status: the action reads nothing but `data`.
    spies.post.mockResolvedValueOnce({ data: list });
    const { store, seen, dispatch, callback } = harness();
    dispatch(myTolvikBenroInvite(invite, callback));
    await settled();

    expect(spies.post).toHaveBeenCalledWith(
      apiUrl('/utility/api/otp/sendTolvikBenroInvite'),
      invite,
    );
    expect(seen).toEqual(['loader true', 'loader false', 'callback']);
    expect(callback).toHaveBeenCalledWith(list);
    expect(store.getState().myTolvikBenroReducer.myTolvikBenroInvite).toBeNull();
  });

  it("shows the server's refusal as a notification and never calls back", async () => {
    await signedInAs(TOLVIK_FARMER);
    // A staff member's number cannot be invited.
    const staff = [{ phoneNumber: '9000000005', contactName: 'Anil', inviterId: { id: 3 } }];
    const { store, seen, dispatch, callback } = harness();
    dispatch(myTolvikBenroInvite(staff, callback));
    await settled();

    expect(spies.post).toHaveBeenCalledWith(
      apiUrl('/utility/api/otp/sendTolvikBenroInvite'),
      staff,
    );
    const answer = await spies.post.mock.results[0].value;
    expect(answer.data[0].isValid).toBe(false);
    // The text is taken from the received answer, so the test does not depend on the server's
    // wording.
    expect(showAlert).toHaveBeenCalledWith('Notification', answer.data[0].message);
    expect(callback).not.toHaveBeenCalled();
    // A refusal arrives in a successful response, so the loader goes down as usual and only the
    // callback step is missing.
    expect(seen).toEqual(['loader true', 'loader false']);
    expect(store.getState().myTolvikBenroReducer.myTolvikBenroInvite).toBeNull();
  });

  // For the empty list `data[0]` is undefined, so the alert keeps the title 'Notification' but has
  // no message. The bare object says `isValid: true`, yet it fails the `Array.isArray` check
  // first, and the error thrown there is shown under 'Error'.
  it.each([
    [
      'a first element that is not valid',
      [{ isValid: false, message: 'Limit reached' }],
      'Notification',
      'Limit reached',
    ],
    ['an empty list', [], 'Notification', undefined],
    [
      'a body that is no list',
      { isValid: true, message: 'ok' },
      'Error',
      'The invitation answer is not a list',
    ],
  ])('%s is shown as an alert and never calls back', async (_case, data, title, message) => {
    http.createHttpInstance(null, 1);
    spies.post.mockResolvedValueOnce({ data });
    const { store, seen, dispatch, callback } = harness();
    dispatch(myTolvikBenroInvite(invite, callback));
    await settled();

    expect(showAlert).toHaveBeenCalledWith(title, message);
    expect(callback).not.toHaveBeenCalled();
    // With the loader entries removed nothing may remain, neither a callback nor a stored type.
    expect(seen.filter((step) => !step.startsWith('loader'))).toEqual([]);
    expect(store.getState().commonReducer.isLoading).toBe(false);
  });
});

describe('failures', () => {
  it.each([
    ['getMyBenroByStatus', 'get', () => getMyBenroByStatus(3)],
    ['myTolvikBenroInvite', 'post', (cb: Cb) => myTolvikBenroInvite([], cb)],
    ['getMyFellowBenro', 'get', (cb: Cb) => getMyFellowBenro(3, cb)],
    ['getBenroInviteCount', 'get', (cb: Cb) => getBenroInviteCount(cb)],
  ] as const)('%s alerts "Error" with the message', async (_name, method, action) => {
    http.createHttpInstance(null, 1);
    // The rejection stands in for the request, so the empty invitation list in the post row never
    // reaches a server.
    spies[method].mockRejectedValueOnce(new Error('timeout of 30000ms exceeded'));
    const { seen, dispatch, callback } = harness();
    dispatch(action(callback));
    await settled();

    expect(seen).toEqual(['loader true', 'loader false']);
    expect(callback).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Error', 'timeout of 30000ms exceeded');
  });
});
