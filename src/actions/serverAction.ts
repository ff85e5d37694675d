import type { StorageKey, StoredValues } from '@/constants/storageKeys';
import { showAlert } from '@/platform/alert';
import { isHttpError, SessionEndedError } from '@/services/httpClient';
import { Misfit, take, type AnswerKind, type AnswerShape } from '@/services/shapes';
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
  constructor(kind: AnswerKind) {
    super(`The server's answer is not the expected ${kind}`);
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
  /**
   * The shape of the answer (a record, a page or a list, and the fields of its
   * rows), checked before any step runs. An answer of another shape (text that
   * was not JSON, `{}`, null, a list where a record is due, a field of another
   * type) takes the failure path, and what is held stays; a row of a page or a
   * list that does not fit is left out, and logged by position and field.
   */
  answer?: AnswerShape<unknown>;
  success: Step<T>[];
  /** Runs on failure before the user is told (an analytics event, an error marker). */
  onFailure?: (message: string, dispatch: AppDispatch) => void;
};

const body = <T>(answer: HttpResponse<T>) => answer.data;

/** The answer as its shape keeps it; throws for an answer that does not fit. */
function taken<T>(spec: ServerActionSpec<T>, answer: HttpResponse<T>): HttpResponse<T> {
  if (!spec.answer) return answer;
  const leftOut: string[] = [];
  const kept = take(spec.answer, answer.data, leftOut);
  // Positions and field names only: the rows carry names and numbers.
  for (const line of leftOut) console.log(`${spec.name}: ${line}`);
  if (kept instanceof Misfit) {
    console.log(`${spec.name}: answer not taken: ${kept.reason}`);
    throw new UnexpectedAnswerError(spec.answer.kind);
  }
  return kept === answer.data ? answer : { ...answer, data: kept as T };
}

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
      (received): Outcome => {
        try {
          if (loader === 'normal' || loader === 'flash') dispatch(showHideLoader(false));
          const answer = taken(spec, received);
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
