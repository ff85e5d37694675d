// Shared set-up of the action tests: the client's request functions watched, a store that
// records what reaches it in order, and a sign-in kept per demo number.
import * as http from '@/services/httpClient';
import type { LoginData } from '@/services/types';
import {
  createAppStore,
  type AppDispatch,
  type AppStore,
  type AppThunk,
  type RootState,
} from '@/store';
import ActionTypes from '@/store/ActionTypes';
import * as storage from '@/utils/storage';

import { signIn } from './devBackEnd';

/** The request functions themselves, for requests a test makes past the spies. */
export const real = {
  get: http.getHttp,
  post: http.postHttp,
  put: http.putHttp,
  delete: http.deleteHttp,
  multipart: http.postMultipartDataHttp,
};
const realSetStorage = storage.SetStorage;

export type Method = keyof typeof real;
const METHODS = Object.keys(real) as Method[];

/** A spy per request function (calling through to it) and one on console.log, which it silences. */
export type Spies = Record<Method, jest.SpyInstance> & { log: jest.SpyInstance };

/** A request as an action sent it, its body as the JSON text it had when it went out. */
export type Sent = { method: string; url: string; body?: string; imageType?: string };

// The `sent` lists of the harnesses made in the running test.
const listening: Sent[][] = [];
const heard = (request: Sent) => listening.forEach((sent) => sent.push(request));

let watched: Spies | null = null;

function spyOnRequests(): Record<Method, jest.SpyInstance> {
  return {
    get: jest.spyOn(http, 'getHttp').mockImplementation((url) => {
      heard({ method: 'GET', url });
      return real.get(url);
    }),
    post: jest.spyOn(http, 'postHttp').mockImplementation((url, body) => {
      heard({ method: 'POST', url, body: JSON.stringify(body) });
      return real.post(url, body);
    }),
    put: jest.spyOn(http, 'putHttp').mockImplementation((url, body) => {
      heard({ method: 'PUT', url, body: JSON.stringify(body) });
      return real.put(url, body);
    }),
    delete: jest.spyOn(http, 'deleteHttp').mockImplementation((url, body) => {
      heard({ method: 'DELETE', url, body: JSON.stringify(body) });
      return real.delete(url, body);
    }),
    multipart: jest
      .spyOn(http, 'postMultipartDataHttp')
      .mockImplementation((url, file, imageType) => {
        heard({ method: 'POST multipart', url, imageType });
        return real.multipart(url, file, imageType);
      }),
  };
}

/**
 * Call once at the top of a test file. Before each test it spies on the request functions
 * and console.log; after it, it restores every mock. Answers the
 * spies, one object whose entries are renewed for each test.
 */
export function watchRequests(): Spies {
  const spies = {} as Spies;
  beforeEach(() => {
    listening.length = 0;
    Object.assign(spies, spyOnRequests(), {
      log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
    });
    watched = spies;
  });
  afterEach(() => {
    watched = null;
    jest.restoreAllMocks();
  });
  return spies;
}

/**
 * Waits until every request the test started has been answered and its answer handled,
 * again and again while the answers start more.
 */
export async function settled(): Promise<void> {
  if (!watched)
    throw new Error('settled() runs inside a test of a file that calls watchRequests()');
  const spies = watched;
  const started = () => METHODS.flatMap((method) => spies[method].mock.results.map((r) => r.value));
  let waitedFor = -1;
  while (started().length !== waitedFor) {
    const pending = started();
    waitedFor = pending.length;
    await Promise.allSettled(pending);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const logins = new Map<string, LoginData>();

/** Configures the client as signed in as that number, signing in once per file; null signs out. */
export async function signedInAs(mobile: string | null): Promise<void> {
  if (mobile === null) {
    http.createHttpInstance(null, 1);
    return;
  }
  let login = logins.get(mobile);
  if (!login) {
    login = await signIn(mobile);
    logins.set(mobile, login);
  }
  http.createHttpInstance(login, 1);
}

export type HarnessOptions = {
  /** Slices the store starts from. */
  preloaded?: Partial<RootState>;
  /** Records storage writes in `seen` too: as "save <key>", or with 'value' as "save <key> <JSON>". */
  saves?: 'key' | 'value';
};

type PlainAction = { type: string; payload?: unknown };
export type RecordingDispatch = {
  <R>(action: AppThunk<R>): R;
  (action: PlainAction): unknown;
};

export type Harness = {
  store: AppStore;
  state: () => RootState;
  /** Every plain action in order (the overlay as "loader true|false"), with what the callbacks note. */
  seen: string[];
  /** Dispatches as the store would, recording each plain action in `seen`. */
  dispatch: RecordingDispatch;
  /** Dispatches the action and waits until it has settled. */
  run: (action: AppThunk) => Promise<void>;
  /** A callback that notes "callback". */
  callback: jest.Mock<void, [value?: unknown]>;
  /** A callback that notes `what` in `seen` and the value it is given in `received`. */
  note: (what: string) => (value: unknown) => void;
  received: unknown[];
  /** The requests sent since the harness was made. */
  sent: Sent[];
};

/** A fresh store whose dispatch records what reaches it; needs watchRequests() for `sent` and `run`. */
export function harness({ preloaded, saves }: HarnessOptions = {}): Harness {
  const store = createAppStore(preloaded);
  const seen: string[] = [];
  const received: unknown[] = [];
  const sent: Sent[] = [];
  listening.push(sent);

  if (saves) {
    jest.spyOn(storage, 'SetStorage').mockImplementation((key, value) => {
      seen.push(saves === 'value' ? `save ${key} ${JSON.stringify(value)}` : `save ${key}`);
      return realSetStorage(key, value);
    });
  }

  const dispatch = ((action: AppThunk<unknown> | PlainAction) => {
    if (typeof action === 'function')
      return action(dispatch as unknown as AppDispatch, store.getState, undefined);
    seen.push(
      action.type === ActionTypes.SHOW_HIDE_LOADER ? `loader ${action.payload}` : action.type,
    );
    return store.dispatch(action);
  }) as RecordingDispatch;
  const note = (what: string) => (value: unknown) => {
    seen.push(what);
    received.push(value);
  };
  const run = async (action: AppThunk) => {
    dispatch(action);
    await settled();
  };
  const callback = jest.fn((value?: unknown) => note('callback')(value));
  return { store, state: store.getState, seen, dispatch, run, callback, note, received, sent };
}

/** Where an answer lands: a field of a slice. */
export type Field = [slice: keyof RootState, field: string];

export const read = (state: RootState, [slice, field]: Field): unknown =>
  (state[slice] as unknown as Record<string, unknown>)[field];
