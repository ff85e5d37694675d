import type { HttpResponse } from '@/services/types';

import { showAlert } from '@/platform/alert';
import { maybe, number, pageOf, record, text } from '@/services/shapes';
import { createHttpInstance, getHttp } from '@/services/httpClient';
import ActionTypes from '@/store/ActionTypes';
import { harness as recordingHarness, settled, watchRequests } from '@/testing/actionHarness';
import { startCaptureServer, type CaptureServer } from '@/testing/captureServer';
import { apiUrl } from '@/testing/devBackEnd';

import { showHideLoader } from './commonSetters';
import {
  callBack,
  lowerLoader,
  serverAction,
  store,
  type FailureVariant,
  type LoaderForm,
  type Outcome,
  type ServerActionSpec,
  type Step,
} from './serverAction';

const ANSWERING = apiUrl('/master/api/languages/getAllLanguages');
const MISSING = apiUrl('/master/api/no/such/address');
const NOT_FOUND = 'Request failed with status code 404';

// Whatever the probed address answers; the stores below take it as their field's type.
type Answer = any;

const spies = watchRequests();
beforeEach(() => createHttpInstance(null, 1));

/** A recording store, and a probe action whose request goes to the given address. */
function harness() {
  const h = recordingHarness();
  const probe = (
    url: string,
    spec: Partial<ServerActionSpec<Answer>> & Pick<ServerActionSpec<Answer>, 'failure'>,
  ) =>
    h.dispatch(
      serverAction({
        name: 'probe',
        request: () => getHttp(url),
        success: [store(ActionTypes.GET_PROFILE_FROM_MENU)],
        ...spec,
      }),
    );
  const profileMenu = () => h.state().commonReducer.profileMenu;
  const isLoading = () => h.state().commonReducer.isLoading;
  return { ...h, appStore: h.store, probe, profileMenu, isLoading };
}

describe('failure variants', () => {
  it.each<[FailureVariant, unknown[] | null, boolean, boolean]>([
    // variant, alert, loader still up, log line
    ['alertError', ['Error', NOT_FOUND], false, false],
    ['alertErr', ['Err', NOT_FOUND], false, false],
    ['messageAsTitle', [NOT_FOUND], false, false],
    ['alertErrorNoLoader', ['Error', NOT_FOUND], true, false],
    ['quiet', null, false, true],
    ['quietNoLog', null, false, false],
    ['quietLoaderUntouched', null, true, true],
    ['silent', null, true, false],
  ])('%s', async (failure, alert, loaderUp, logged) => {
    const { dispatch, probe, profileMenu, isLoading } = harness();
    const callback = jest.fn();
    // Another request's overlay is up; the variant decides whether it goes.
    dispatch(showHideLoader(true));

    expect(() =>
      probe(MISSING, {
        loader: 'never',
        failure,
        success: [store(ActionTypes.GET_PROFILE_FROM_MENU), callBack(callback)],
      }),
    ).not.toThrow();
    await settled();

    if (alert) expect(showAlert).toHaveBeenCalledWith(...alert);
    expect(showAlert).toHaveBeenCalledTimes(alert ? 1 : 0);
    expect(isLoading()).toBe(loaderUp);
    expect(spies.log.mock.calls).toEqual(logged ? [[`probe failed: ${NOT_FOUND}`]] : []);
    expect(profileMenu()).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('runs its own failure step before the user is told, and nothing more on success', async () => {
    const { probe } = harness();
    const order: string[] = [];
    jest.mocked(showAlert).mockImplementation(() => {
      order.push('alert');
    });
    const onFailure = jest.fn((message: string) => {
      order.push(`onFailure ${message}`);
    });
    probe(MISSING, { failure: 'alertError', onFailure });
    probe(ANSWERING, { failure: 'alertError', onFailure });
    await settled();
    expect(order).toEqual([`onFailure ${NOT_FOUND}`, 'alert']);
  });

  it('takes a request that cannot even start the same way', async () => {
    const { dispatch, isLoading } = harness();
    const request = () => {
      throw new Error('HTTP client used before it was configured');
    };
    expect(() =>
      dispatch(serverAction({ name: 'probe', request, failure: 'alertError', success: [] })),
    ).not.toThrow();
    expect(showAlert).toHaveBeenCalledWith('Error', 'HTTP client used before it was configured');
    expect(isLoading()).toBe(false);
  });
});

describe('a failure inside the success branch', () => {
  const screenBroke: Step<Answer> = () => {
    throw new Error('screen broke');
  };
  const missingField: Step<Answer> = (answer) => {
    (answer.data as any).missing.field.toString();
  };

  it.each([
    ['a screen callback that throws', screenBroke, 'screen broke'],
    ['reading a field the answer lacks', missingField, /Cannot read properties of undefined/],
  ])('%s: alert "Error" with its message, loader lowered', async (_case, broken, message) => {
    const { probe, seen, profileMenu, isLoading } = harness();
    const after = jest.fn();
    probe(ANSWERING, {
      failure: 'alertError',
      success: [store(ActionTypes.GET_PROFILE_FROM_MENU), broken, after],
    });
    await settled();

    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Error');
    expect(jest.mocked(showAlert).mock.calls[0][1]).toMatch(message);
    expect(isLoading()).toBe(false);
    // What ran before the error stays done; what follows it never runs.
    expect(profileMenu()).toMatchObject({ content: expect.any(Array) });
    expect(after).not.toHaveBeenCalled();
    expect(seen).toEqual(['loader true', 'loader false', 'GET_PROFILE_FROM_MENU', 'loader false']);
  });
});

describe('loader forms', () => {
  const TYPE = ActionTypes.GET_PROFILE_FROM_MENU;
  it.each<[LoaderForm, FailureVariant, Step<Answer>[], string[], string[]]>([
    // form, failure, steps, on success, on failure
    [
      'normal',
      'alertError',
      [store(TYPE)],
      ['loader true', 'loader false', TYPE],
      ['loader true', 'loader false'],
    ],
    ['never', 'quietLoaderUntouched', [store(TYPE)], [TYPE], []],
    [
      'flash',
      'quietLoaderUntouched',
      [store(TYPE)],
      ['loader true', 'loader false', 'loader false', TYPE],
      ['loader true', 'loader false'],
    ],
    [
      'lowerAtStart',
      'quiet',
      [store(TYPE)],
      ['loader false', TYPE],
      ['loader false', 'loader false'],
    ],
    [
      'lowerInSteps',
      'quiet',
      [store(TYPE), lowerLoader],
      ['loader true', TYPE, 'loader false'],
      ['loader true', 'loader false'],
    ],
  ])('%s', async (loader, failure, success, onSuccess, onFailure) => {
    const good = harness();
    good.probe(ANSWERING, { loader, failure, success });
    await settled();
    expect(good.seen).toEqual(onSuccess);

    const bad = harness();
    bad.probe(MISSING, { loader, failure, success });
    await settled();
    expect(bad.seen).toEqual(onFailure);
  });
});

describe('refusals read from a successful answer', () => {
  let capture: CaptureServer;
  beforeAll(async () => {
    capture = await startCaptureServer((req, res) => {
      const valid = req.path.endsWith('/accepted');
      res
        .writeHead(200, { 'Content-Type': 'application/json' })
        .end(JSON.stringify({ isValid: valid, message: valid ? 'Saved' : 'Number already taken' }));
    });
  });
  afterAll(() => capture.close());

  const refusal = (answer: HttpResponse<any>) =>
    answer.data?.isValid === true
      ? null
      : { title: 'Error in saving ProfileInfo', message: answer.data?.message };

  it.each([
    ['a refusal: its alert, loader lowered, nothing stored or called back', '/refused', true],
    ['an acceptance: the steps run', '/accepted', false],
  ])('%s', async (_case, path, refused) => {
    const { probe, profileMenu, isLoading } = harness();
    const callback = jest.fn();
    probe(capture.url(path), {
      failure: 'alertError',
      refusal,
      success: [store(ActionTypes.GET_PROFILE_FROM_MENU), callBack(callback)],
    });
    await settled();

    expect(isLoading()).toBe(false);
    if (refused) {
      expect(showAlert).toHaveBeenCalledWith('Error in saving ProfileInfo', 'Number already taken');
      expect(profileMenu()).toBeNull();
      expect(callback).not.toHaveBeenCalled();
    } else {
      expect(showAlert).not.toHaveBeenCalled();
      expect(profileMenu()).toEqual({ isValid: true, message: 'Saved' });
      expect(callback).toHaveBeenCalledWith({ isValid: true, message: 'Saved' });
    }
  });
});

describe('how a request ended, handed back by the dispatch', () => {
  const answering = (data: unknown) => () =>
    Promise.resolve({ data, status: 200, headers: {} } as HttpResponse<Answer>);
  const menuRow = record<{ id: number; name?: string | null }>({ id: number, name: maybe(text) });

  it.each<
    [string, Partial<ServerActionSpec<Answer>> & Pick<ServerActionSpec<Answer>, 'request'>, Outcome]
  >([
    ['an answer taken', { request: answering({ content: [] }) }, { ended: 'answered' }],
    [
      'a refusal',
      { request: answering({ isValid: false }), refusal: () => ({ title: 'Error' }) },
      { ended: 'refused' },
    ],
    [
      'a failed request',
      { request: () => Promise.reject(new Error('Network Error')) },
      {
        ended: 'failed',
        message: 'Network Error',
      },
    ],
    [
      'a request that cannot start',
      {
        request: () => {
          throw new Error('not configured');
        },
      },
      { ended: 'failed', message: 'not configured' },
    ],
    [
      'an answer of another shape',
      { request: answering('<html>Bad gateway</html>'), answer: pageOf(menuRow) },
      { ended: 'failed', message: "The server's answer is not the expected page" },
    ],
    [
      'a step that throws',
      {
        request: answering({ content: [] }),
        success: [
          () => {
            throw new Error('broken step');
          },
        ],
      },
      { ended: 'failed', message: 'broken step' },
    ],
  ])('%s', async (_case, spec, outcome) => {
    const { dispatch } = harness();
    const started = dispatch(
      serverAction<Answer>({ name: 'probe', failure: 'quiet', success: [], ...spec }),
    );
    await expect(started.outcome).resolves.toEqual(outcome);
  });

  it('stores the rows that fit, and logs those left out by position and field only', async () => {
    const { dispatch, profileMenu } = harness();
    const page = { content: [{ id: 1, name: 'Ramesh' }, { id: 'Sunita Yadav' }, null], last: true };
    await dispatch(
      serverAction<Answer>({
        name: 'probe',
        request: answering(page),
        answer: pageOf(menuRow),
        failure: 'quiet',
        success: [store(ActionTypes.GET_PROFILE_FROM_MENU)],
      }),
    ).outcome;
    expect(profileMenu()).toEqual({ content: [{ id: 1, name: 'Ramesh' }], last: true });
    const lines = spies.log.mock.calls.map((call) => call.join(' '));
    expect(lines).toEqual([
      'probe: content[1] left out: content[1].id is not a number',
      'probe: content[2] left out: content[2] is not a record',
    ]);
  });

  it('logs why an answer was not taken, and stores nothing', async () => {
    const { dispatch, profileMenu } = harness();
    const outcome = await dispatch(
      serverAction<Answer>({
        name: 'probe',
        request: answering({ content: [null] }),
        answer: pageOf(menuRow),
        failure: 'quiet',
        success: [store(ActionTypes.GET_PROFILE_FROM_MENU)],
      }),
    ).outcome;
    expect(outcome.ended).toBe('failed');
    expect(profileMenu()).toBeNull();
    expect(spies.log.mock.calls.map((call) => call.join(' '))).toContain(
      'probe: answer not taken: content is not a list with a row that fits',
    );
  });
});

describe('timing', () => {
  const SLOW_MS = 400;
  let capture: CaptureServer;
  beforeAll(async () => {
    capture = await startCaptureServer((req, res) => {
      const answer = () =>
        res
          .writeHead(200, { 'Content-Type': 'application/json' })
          .end(JSON.stringify({ path: req.path }));
      if (req.path === '/slow') setTimeout(answer, SLOW_MS);
      else answer();
    });
  });
  afterAll(() => capture.close());

  it('lowers the one flag with the first answer, while a slower request still runs', async () => {
    const { appStore, probe, isLoading } = harness();
    let slowAnswered = false;
    probe(capture.url('/slow'), {
      failure: 'alertError',
      success: [store(ActionTypes.TOLVIK_URL), () => (slowAnswered = true)],
    });
    probe(capture.url('/fast'), { failure: 'alertError' });
    expect(isLoading()).toBe(true);

    await waitUntil(() => appStore.getState().commonReducer.profileMenu !== null);
    expect(isLoading()).toBe(false);
    expect(slowAnswered).toBe(false);
    expect(appStore.getState().commonReducer.quendaUrl).toBeNull();

    await waitUntil(() => slowAnswered);
    expect(appStore.getState().commonReducer.quendaUrl).toEqual({ path: '/slow' });
    expect(isLoading()).toBe(false);
  });

  it('returns from the dispatch before the request completes, with how it will end', async () => {
    const { probe, profileMenu } = harness();
    const returned = probe(capture.url('/slow'), { failure: 'alertError' });
    // Not a promise: a caller waiting on the dispatch resumes at once.
    expect(typeof (returned as { then?: unknown }).then).toBe('undefined');
    await returned;
    expect(profileMenu()).toBeNull();
    await expect(returned.outcome).resolves.toEqual({ ended: 'answered' });
    expect(profileMenu()).toEqual({ path: '/slow' });
  });
});

async function waitUntil(condition: () => boolean, timeoutMs = 5000) {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
