import type { StorageKey, StoredValues } from '@/constants/storageKeys';
import { showAlert } from '@/platform/alert';
import { isHttpError, SessionEndedError } from '@/services/httpClient';
import type { HttpResponse } from '@/services/types';
import type { AppDispatch, AppThunk, Payloads, StoringType } from '@/store';
import { SetStorage } from '@/utils/storage';

import { showHideLoader } from './commonSetters';

/**
 * How an action drives the one loading flag:
 * - normal: raised before the request, lowered first when it settles;
 * - never: not touched by the action;
 * - flash: raised, lowered as soon as the request is started, lowered again on success;
 * - lowerAtStart: lowered before the request and left alone on success;
 * - lowerInSteps: raised before the request; on success only a `lowerLoader` step
 *   lowers it, where the action's order puts it (after its answer is stored, say).
 */
export type LoaderForm = 'normal' | 'never' | 'flash' | 'lowerAtStart' | 'lowerInSteps';

/** What the user sees when the request fails, or its success branch throws. */
export type FailureVariant =
  | 'alertError' // alert "Error" with the message; loader lowered
  | 'alertErr' // alert "Err" with the message; loader lowered
  | 'messageAsTitle' // alert titled with the message; loader lowered
  | 'alertErrorNoLoader' // alert "Error" with the message; loader untouched
  | 'quiet' // a log line; loader lowered
  | 'quietNoLog' // nothing at all; loader lowered
  | 'quietLoaderUntouched' // a log line; loader untouched
  | 'silent'; // nothing at all; loader untouched

const lowersOnFailure: Record<FailureVariant, boolean> = {
  alertError: true,
  alertErr: true,
  messageAsTitle: true,
  alertErrorNoLoader: false,
  quiet: true,
  quietNoLog: true,
  quietLoaderUntouched: false,
  silent: false,
};

/** One thing done with a successful answer, in the order listed. */
export type Step<T> = (answer: HttpResponse<T>, dispatch: AppDispatch) => void;

/** A refusal read from a successful answer: shown as an alert, and nothing else runs. */
export type Refusal = { title: string; message?: string };

/**
 * The shape a read's answer must have before anything of it is stored: a record
 * (an object with at least one field), a page (an object whose `content` is a
 * list) or a list. Anything else (text that was not JSON, `{}`, null, a list
 * where an object is due) takes the failure path, and what is held stays.
 */
export type AnswerShape = 'record' | 'page' | 'list';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasShape: Record<AnswerShape, (value: unknown) => boolean> = {
  record: (value) => isObject(value) && Object.keys(value).length > 0,
  page: (value) => isObject(value) && Array.isArray(value.content),
  list: Array.isArray,
};

/** How a server action's request ended. */
export type Outcome =
  /** Answered and taken: every step ran. */
  | { ended: 'answered' }
  /** Answered with a refusal of the server's rules: told, nothing stored. */
  | { ended: 'refused' }
  /** Not answered, answered in a shape the action does not take, or a step failed. */
  | { ended: 'failed'; message: string };

/**
 * What the dispatch of a server action returns at once. It is no promise, so
 * that a caller waiting on the dispatch still resumes before the request ends;
 * a caller that must know the end (a list) reads `outcome`.
 */
export type Started = { readonly outcome: Promise<Outcome> };

/** A deferred server action: dispatched, it starts its request and hands back its `Started`. */
export type ServerThunk = AppThunk<Started>;

export class UnexpectedAnswerError extends Error {
  constructor(shape: AnswerShape) {
    super(`The server's answer is not the expected ${shape}`);
    this.name = 'UnexpectedAnswerError';
  }
}

export type ServerActionSpec<T> = {
  /** Names the action in log lines. */
  name: string;
  request: () => Promise<HttpResponse<T>>;
  loader?: LoaderForm;
  failure: FailureVariant;
  refusal?: (answer: HttpResponse<T>) => Refusal | null;
  /** Checked before any step runs. */
  answer?: AnswerShape;
  success: Step<T>[];
  /** Runs on failure before the user is told (an analytics event, an error marker). */
  onFailure?: (message: string, dispatch: AppDispatch) => void;
};

const body = <T>(answer: HttpResponse<T>) => answer.data;

/** Stores the answer (by default its body) under an action type, typed as the field it fills. */
export function store<K extends StoringType, T extends Payloads[K]>(type: K): Step<T>;
export function store<T, K extends StoringType = StoringType>(
  type: K,
  pick: (answer: HttpResponse<T>) => Payloads[K],
): Step<T>;
export function store<T>(
  type: StoringType,
  pick: (answer: HttpResponse<T>) => unknown = body,
): Step<T> {
  return (answer, dispatch) => {
    dispatch({ type, payload: pick(answer) });
  };
}

/** Hands the answer (by default its body) to the screen's callback, when one was given. */
export const callBack =
  <T>(
    callback: ((value: any) => void) | undefined,
    pick: (answer: HttpResponse<T>) => unknown = body,
  ): Step<T> =>
  (answer) => {
    callback?.(pick(answer));
  };

/** Writes a value, taken from the answer (by default its body), to the device without waiting. */
export function save<K extends StorageKey, T extends StoredValues[K]>(key: K): Step<T>;
export function save<T, K extends StorageKey = StorageKey>(
  key: K,
  pick: (answer: HttpResponse<T>) => StoredValues[K],
): Step<T>;
export function save<T>(
  key: StorageKey,
  pick: (answer: HttpResponse<T>) => unknown = body,
): Step<T> {
  return (answer) => {
    // The overloads tie the value to the key.
    SetStorage(key, pick(answer) as StoredValues[StorageKey]);
  };
}

export const lowerLoader: Step<unknown> = (_answer, dispatch) => {
  dispatch(showHideLoader(false));
};

// A refusal over a limit (429) says in its answer when to try again; that
// text is shown rather than the client's "Request failed with status code 429".
const messageOf = (error: unknown): string => {
  if (isHttpError(error) && error.response?.status === 429) {
    const said = (error.response.data as { message?: unknown } | undefined)?.message;
    if (typeof said === 'string' && said) return said;
  }
  return error instanceof Error ? error.message : String(error ?? '');
};

function fail(
  spec: Pick<ServerActionSpec<unknown>, 'name' | 'failure' | 'onFailure'>,
  error: unknown,
  dispatch: AppDispatch,
): Outcome {
  const message = messageOf(error);
  if (lowersOnFailure[spec.failure]) dispatch(showHideLoader(false));
  try {
    spec.onFailure?.(message, dispatch);
  } catch {
    // The failure path itself must not fail towards the dispatcher.
  }
  const outcome: Outcome = { ended: 'failed', message };
  // The session's end has been told once already, and the user signed out.
  if (error instanceof SessionEndedError) return outcome;
  switch (spec.failure) {
    case 'alertError':
    case 'alertErrorNoLoader':
      showAlert('Error', message);
      break;
    case 'alertErr':
      showAlert('Err', message);
      break;
    case 'messageAsTitle':
      showAlert(message);
      break;
    case 'quiet':
    case 'quietLoaderUntouched':
      // The message only: a raw client error carries the request's headers.
      console.log(`${spec.name} failed: ${message}`);
      break;
    default:
      break;
  }
  return outcome;
}

/**
 * A deferred action that starts one request and returns at once; the answer is
 * stored or handed on by its steps, and a failure never reaches the dispatcher.
 * The dispatch hands back how the request ended, for the callers that wait for it.
 */
export function serverAction<T>(spec: ServerActionSpec<T>): ServerThunk {
  return (dispatch) => {
    const loader = spec.loader ?? 'normal';
    if (loader === 'normal' || loader === 'flash' || loader === 'lowerInSteps') {
      dispatch(showHideLoader(true));
    }
    if (loader === 'lowerAtStart') dispatch(showHideLoader(false));
    let pending: Promise<HttpResponse<T>>;
    try {
      pending = spec.request();
    } catch (error) {
      return { outcome: Promise.resolve(fail(spec, error, dispatch)) };
    }
    if (loader === 'flash') dispatch(showHideLoader(false));
    const outcome = pending.then(
      (answer): Outcome => {
        try {
          if (loader === 'normal' || loader === 'flash') dispatch(showHideLoader(false));
          if (spec.answer && !hasShape[spec.answer](answer.data)) {
            throw new UnexpectedAnswerError(spec.answer);
          }
          const refused = spec.refusal?.(answer);
          if (refused) {
            showAlert(refused.title, refused.message);
            return { ended: 'refused' };
          }
          for (const step of spec.success) step(answer, dispatch);
          return { ended: 'answered' };
        } catch (error) {
          return fail(spec, error, dispatch);
        }
      },
      (error) => fail(spec, error, dispatch),
    );
    return { outcome };
  };
}
