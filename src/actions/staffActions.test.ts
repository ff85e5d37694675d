/*
 * Checks what the invitation, count and option actions send, in what order they move the overlay,
 * the callback and the store, and what a failure leaves behind. The first two groups sign in and
 * send requests to the dev back end, while the later tests script a single answer, rejection or
 * pending request on the shared spies. A test usually builds a fresh harness, dispatches without
 * awaiting, and compares the recorded `seen` list step by step once settled() returns. The dev
 * back end tests read the spies at call index 0, so they depend on the call records starting empty
 * for each test.
 */
import { showAlert } from '@/platform/alert';
import * as http from '@/services/httpClient';
import type { AppThunk } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import {
  harness,
  read,
  settled,
  signedInAs,
  watchRequests,
  type Field,
} from '@/testing/actionHarness';
import { apiUrl } from '@/testing/devBackEnd';

import { showHideLoader } from './commonSetters';
import {
  filterFarmerListAction,
  fmmApprovRejectStatusAction,
  getMdoOptions,
  getTolvikBenroFmmAction,
  getTolvikBenroMdoAction,
  mdoApprovalStatus,
  mdoFarmerInviteList,
  rejectInvite,
} from './staffActions';

/**
 * Rows signed in with this number pass 5 as mdoId or inviterId, and rows signed in with FMM pass
 * 7. The number and the id have to change together.
 */
const MDO = '9000000005';
const FMM = '9000000007';

/**
 * One set of spies for the whole file, indexed by method name, so a row's `method` picks the spy
 * to read or script.
 */
const spies = watchRequests();

/**
 * Declared without parameters although the actions call it with the answer; TypeScript accepts a
 * function that ignores arguments.
 */
type Cb = () => void;
/**
 * `steps` is the exact expected order of loader changes and stored action types, and `field` is a
 * pair of slice and key where the answer must end up.
 */
type Row = {
  name: string;
  as: string;
  action: (callback: Cb) => AppThunk;
  method: 'get' | 'post';
  path: string;
  body?: unknown;
  steps: string[];
  field: Field;
};

/**
 * The order in `steps` tells the loader modes apart. An action that lowers the overlay in its own
 * success steps stores first and shows 'loader false' last; one without a loader setting lowers it
 * before storing.
 */
const rows: Row[] = [
  {
    name: 'filterFarmerListAction',
    as: FMM,
    // The empty expiryDay and name stay in the address as keys with empty values, and page 0 is
    // sent as 0 rather than dropped as falsy. The size of 10 is not an argument.
    action: () =>
      filterFarmerListAction('FMM ACCEPTED', '2025-01-01', '2025-12-31', '', 'FMM', 7, '', 0),
    method: 'get',
    path:
      '/utility/api/tolvikInviteHistories/invites?status=FMM%20ACCEPTED&page=0&size=10&sortField=id' +
      '&startDate=2025-01-01&endDate=2025-12-31&expiryDay=&farmerType=FMM&inviterId=7&name=&sortDirection=desc',
    // Stored while the overlay is still up.
    steps: ['loader true', ActionTypes.FILTER_FARMER_LIST, 'loader false'],
    field: ['fmmReducer', 'filterFarmerList'],
  },
  {
    name: 'getTolvikBenroMdoAction',
    as: MDO,
    // With the filters left empty, mdoId is the one key that carries a value; the other five are
    // still sent.
    action: () => getTolvikBenroMdoAction(5, '', '', '', '', ''),
    method: 'get',
    path: '/utility/api/tolvikBenro/dashboardcountformdo?mdoId=5&isActive=&startDate=&endDate=&name=&statuses=',
    steps: ['loader true', 'loader false', ActionTypes.GET_TOLVIK_BENRO_COUNT],
    field: ['fmmReducer', 'getTolvikBenroCount'],
  },
  {
    name: 'getTolvikBenroFmmAction',
    as: FMM,
    // A boolean flag becomes the text `true`, and the comma between the two statuses is encoded as
    // %2C, so they travel as one query value.
    action: () =>
      getTolvikBenroFmmAction(7, true, '2025-01-01', '2025-12-31', 'Manoj', 'ONBOARDED,REJECTED'),
    method: 'get',
    path:
      '/utility/api/tolvikBenro/dashboardcountforfmm?fmmId=7&isActive=true&startDate=2025-01-01' +
      '&endDate=2025-12-31&name=Manoj&statuses=ONBOARDED%2CREJECTED',
    steps: ['loader true', 'loader false', ActionTypes.GET_TOLVIK_BENRO_COUNT],
    field: ['fmmReducer', 'getTolvikBenroCount'],
  },
  {
    name: 'getMdoOptions',
    as: MDO,
    // Key and category are separate arguments that both reach the address, here with the same
    // value.
    action: () => getMdoOptions('FMM_REJECT', 'FMM_REJECT'),
    method: 'get',
    path: '/utility/api/configProperty/getAllConfigProperty?page=0&sortField=id&sortDirection=asc&propertyKey=FMM_REJECT&category=FMM_REJECT',
    steps: ['loader true', ActionTypes.MDO_OPTION_LIST, 'loader false'],
    field: ['mdoReducer', 'mdoReview'],
  },
  {
    name: 'mdoFarmerInviteList',
    as: MDO,
    // The action hands these on to the address builder in another order, with the page size in
    // between. Different values for page (0), expiryDay (2) and inviterId (5) make a swap visible
    // in the expected path.
    action: () =>
      mdoFarmerInviteList(
        'MDO',
        'FARMER ACCEPTED,REVALIDATE',
        0,
        '2025-01-01',
        '2025-12-31',
        2,
        5,
        'Ram',
      ),
    method: 'get',
    // The creator's arguments reach the address under their own names, with 10 rows a page.
    path:
      '/utility/api/tolvikInviteHistories/invites?farmerType=MDO&statuses=FARMER%20ACCEPTED%2CREVALIDATE' +
      '&page=0&size=10&sortField=updatedAt&sortDirection=desc&startDate=2025-01-01&endDate=2025-12-31' +
      '&expiryDay=2&inviterId=5&name=Ram',
    steps: ['loader true', 'loader false', ActionTypes.MDO_INVITED_FARMER_LIST],
    field: ['mdoReducer', 'mdoFarmerList'],
  },
];

describe('requests and answers at the dev back end', () => {
  it.each(rows)('$name', async ({ as, action, method, path, body, steps, field }) => {
    await signedInAs(as);
    const { store, seen, dispatch, callback } = harness();
    dispatch(action(callback));
    // The dispatch is not awaited, so this wait is what lets the answer arrive and the store
    // change before the checks.
    await settled();

    const spy = spies[method];
    expect(spy).toHaveBeenCalledTimes(1);
    // Array lengths are compared too, so a get has to be called with the address alone; even an
    // extra undefined argument would fail.
    expect(spy.mock.calls[0]).toEqual(method === 'get' ? [apiUrl(path)] : [apiUrl(path), body]);
    // The spy recorded the promise the request returned, so awaiting it yields the same response
    // object the action received.
    const answer = await spy.mock.results[0].value;
    expect(answer.status).toBe(200);
    expect(seen).toEqual(steps);
    // Compared by identity: the slice must hold the response's own data object, and a copy made on
    // the way would fail.
    expect(read(store.getState(), field)).toBe(answer.data);
    if (steps.includes('callback')) expect(callback).toHaveBeenCalledWith(answer.data);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

// The three decisions change an invitation for good, so the dev back end sees
// each only on an invitation that cannot take it: the request passes the
// server's checks of its address and body and is turned down as a conflict.
describe('decisions at the dev back end', () => {
  const APPLICANT = '9000000003'; // his invitation is already accepted
  const DECIDED = '9100000511'; // an invitation the manager accepted

  it.each([
    {
      name: 'mdoApprovalStatus',
      as: MDO,
      // The decision travels in the query, where spaces become %20; the empty object is passed
      // through as the post body.
      action: (cb: Cb) =>
        mdoApprovalStatus({}, 5, 'REVALIDATE', 'Name mismatch', 'Spell as on Aadhaar', DECIDED, cb),
      path:
        '/utility/api/otp/updateInviteStatus?mdoId=5&status=REVALIDATE&reason=Name%20mismatch' +
        `&remarks=Spell%20as%20on%20Aadhaar&phoneNumber=${DECIDED}`,
      body: {},
    },
    {
      name: 'fmmApprovRejectStatusAction',
      as: FMM,
      action: (cb: Cb) =>
        fmmApprovRejectStatusAction({}, 7, 'FMM REJECTED', 'Low acreage', DECIDED, cb),
      path: `/utility/api/otp/updateInviteStatus?fmmId=7&status=FMM%20REJECTED&reason=Low%20acreage&phoneNumber=${DECIDED}`,
      body: {},
    },
    {
      name: 'rejectInvite',
      as: APPLICANT,
      // Unlike the two staff decisions, this one has a fixed address and carries the phone number
      // and status in the body.
      action: (cb: Cb) =>
        rejectInvite({ phoneNumber: APPLICANT, status: 'FARMER CHANGE REJECTED' }, cb),
      path: '/utility/api/tolvikInviteHistories/status',
      body: { phoneNumber: APPLICANT, status: 'FARMER CHANGE REJECTED' },
    },
  ])(
    '$name hands the refusal with its reason to the caller',
    async ({ as, action, path, body }) => {
      await signedInAs(as);
      const { store, dispatch, callback } = harness();
      dispatch(action(callback));
      await settled();

      expect(spies.post.mock.calls[0]).toEqual([apiUrl(path), body]);
      // The refusal arrives as a resolved answer with isValid false, so this await does not throw
      // and the callback runs instead of the failure path. The second settled() gives the steps
      // that follow a slow answer time to finish.
      await spies.post.mock.results[0].value;
      await settled();
      expect(callback).toHaveBeenCalledWith({
        isValid: false,
        message: expect.stringMatching(/^The invitation is "FMM ACCEPTED"/),
      });
      // Holds for fmmApprovRejectStatusAction as well, which would alert on a failed request: a
      // refusal is an answer, not a failure.
      expect(showAlert).not.toHaveBeenCalled();
      expect(store.getState().commonReducer.isLoading).toBe(false);
    },
  );
});

describe('decision answers', () => {
  // Shared by the rows and returned by the scripted post, so the identity check below can show
  // that this very object was stored.
  const answer = { isValid: true, message: 'Sent back', mdoResponse: 'Sent back to the farmer' };

  it.each([
    {
      name: 'mdoApprovalStatus',
      // No loader setting here, so the overlay is down before the callback runs.
      action: (cb: Cb) =>
        mdoApprovalStatus({}, 5, 'REUPLOAD', 'Blurred', 'Retake', '9100000504', cb),
      steps: ['loader true', 'loader false', 'callback', ActionTypes.MDO_APPROVAL_STATUS],
      field: ['mdoReducer', 'mdoApprovalsStatus'] as Field,
    },
    {
      // The overlay stays up until the decision is stored.
      name: 'fmmApprovRejectStatusAction',
      action: (cb: Cb) =>
        fmmApprovRejectStatusAction({}, 7, 'FMM ACCEPTED', 'Gold', '9100000506', cb),
      steps: ['loader true', 'callback', ActionTypes.FMM_APPROVE_REJECT_REASON, 'loader false'],
      field: ['fmmReducer', 'fmmApproveReject'] as Field,
    },
    {
      name: 'rejectInvite',
      // No 'loader true' is expected: the action lowers the overlay at its start and does not
      // raise one.
      action: (cb: Cb) =>
        rejectInvite({ phoneNumber: '9100000508', status: 'FARMER CHANGE REJECTED' }, cb),
      steps: ['loader false', 'callback', ActionTypes.REJECT_MDO_INVITE],
      field: ['mdoReducer', 'rejectInviteMdo'] as Field,
    },
  ])('$name calls back, then stores', async ({ action, steps, field }) => {
    http.createHttpInstance(null, 1);
    spies.post.mockResolvedValueOnce({ data: answer });
    const { store, seen, dispatch, callback } = harness();
    dispatch(action(callback));
    await settled();

    expect(seen).toEqual(steps);
    expect(callback).toHaveBeenCalledWith(answer);
    expect(read(store.getState(), field)).toBe(answer);
  });
});

/**
 * `alert` follows the action's failure setting: true where it is 'alertError', false where it is
 * 'quiet' and the error is logged.
 */
type FailureRow = {
  name: string;
  action: (callback: Cb) => AppThunk;
  method: 'get' | 'post';
  steps: string[];
  alert: boolean;
};

const failures: FailureRow[] = [
  {
    name: 'filterFarmerListAction',
    action: () => filterFarmerListAction('', '', '', '', 'FMM', 7, '', 0),
    method: 'get',
    steps: ['loader true', 'loader false'],
    alert: true,
  },
  {
    name: 'fmmApprovRejectStatusAction',
    action: (cb) => fmmApprovRejectStatusAction({}, 7, 'FMM ACCEPTED', '', '9000000003', cb),
    method: 'post',
    steps: ['loader true', 'loader false'],
    alert: true,
  },
  {
    name: 'getTolvikBenroMdoAction',
    action: () => getTolvikBenroMdoAction(5, '', '', '', '', ''),
    method: 'get',
    steps: ['loader true', 'loader false'],
    alert: true,
  },
  {
    name: 'getTolvikBenroFmmAction',
    action: () => getTolvikBenroFmmAction(7, '', '', '', '', ''),
    method: 'get',
    steps: ['loader true', 'loader false'],
    alert: true,
  },
  {
    name: 'getMdoOptions',
    action: () => getMdoOptions('TOLVIK_INVITE', 'TOLVIK_INVITE'),
    method: 'get',
    steps: ['loader true', 'loader false'],
    alert: true,
  },
  {
    name: 'mdoFarmerInviteList',
    action: () => mdoFarmerInviteList('MDO', '', 0, '', '', '', 5, ''),
    method: 'get',
    steps: ['loader true', 'loader false'],
    alert: false,
  },
  {
    name: 'mdoApprovalStatus',
    action: (cb) => mdoApprovalStatus({}, 5, 'REVALIDATE', '', '', '9000000003', cb),
    method: 'post',
    steps: ['loader true', 'loader false'],
    alert: false,
  },
  {
    // Lowered at the start, then again by the failure.
    name: 'rejectInvite',
    action: (cb) =>
      rejectInvite({ phoneNumber: '9000000003', status: 'FARMER CHANGE REJECTED' }, cb),
    method: 'post',
    steps: ['loader false', 'loader false'],
    alert: false,
  },
];

describe('failures', () => {
  it.each(failures)('$name', async ({ name, action, method, steps, alert }) => {
    http.createHttpInstance(null, 1);
    // The rejection applies to the next call of this method, which is the one request the action
    // makes.
    spies[method].mockRejectedValueOnce(new Error('Network Error'));
    const { store, seen, dispatch, callback } = harness();
    // The request fails through a promise, so nothing may be thrown out of dispatch itself.
    expect(() => dispatch(action(callback))).not.toThrow();
    await settled();

    // No action type appears in the expected steps, which also shows that nothing was stored. The
    // closing 'loader false' comes from the failure path, as the success steps are not reached.
    expect(seen).toEqual(steps);
    expect(store.getState().commonReducer.isLoading).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    if (alert) {
      expect(showAlert).toHaveBeenCalledWith('Error', 'Network Error');
    } else {
      expect(showAlert).not.toHaveBeenCalled();
      // The log text must contain the action's name, so the row's `name` has to match the one the
      // action gives itself.
      expect(spies.log).toHaveBeenCalledWith(expect.stringContaining(name));
    }
  });

  it("a manager's failing callback ends in the alert and leaves the decision unstored", async () => {
    http.createHttpInstance(null, 1);
    spies.post.mockResolvedValueOnce({ data: { isValid: true, message: 'done' } });
    const { store, seen, dispatch } = harness();
    dispatch(
      fmmApprovRejectStatusAction({}, 7, 'FMM REJECTED', 'Low acreage', '9000000003', () => {
        // This callback replaces the harness's own, so it records its step by hand in the same
        // list to keep the order comparable.
        seen.push('callback');
        throw new Error('popup gone');
      }),
    );
    await settled();
    // The success steps run as callback, store, lower. The throw in the first skips the store
    // step, yet the overlay still comes down and the error's message reaches the alert.
    expect(seen).toEqual(['loader true', 'callback', 'loader false']);
    expect(store.getState().fmmReducer.fmmApproveReject).toBeNull();
    expect(showAlert).toHaveBeenCalledWith('Error', 'popup gone');
  });
});

it('rejectInvite hides an overlay that another request raised, as soon as it starts', () => {
  http.createHttpInstance(null, 1);
  // A promise that does not settle keeps the request open, so the overlay cannot have been lowered
  // by an answer or a failure.
  spies.post.mockReturnValueOnce(new Promise(() => undefined));
  const { store, dispatch } = harness();
  dispatch(showHideLoader(true));
  dispatch(
    rejectInvite({ phoneNumber: '9000000003', status: 'FARMER CHANGE REJECTED' }, jest.fn()),
  );
  // Read straight after dispatch with no settled(), which proves that the overlay drops
  // synchronously.
  expect(store.getState().commonReducer.isLoading).toBe(false);
});
