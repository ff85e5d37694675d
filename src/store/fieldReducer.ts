import type { ActionType } from './ActionTypes';

/** What reaches a slice reducer: a type and whatever payload came with it (possibly none). */
export type PlainAction = { type: string; payload?: unknown };

export type SliceReducer<S> = (state: S | undefined, action: PlainAction) => S;

/** A slice reducer with its table of cases, from which the payload of each type is known. */
export type FieldSliceReducer<S, C> = SliceReducer<S> & { readonly cases: C };

/** The text the error types store, whatever their payload. */
export const ERROR_TEXT = 'Error';

type ClearCase<K> = { readonly kind: 'clear'; readonly fields: readonly K[] };
type ErrorCase<K> = { readonly kind: 'error'; readonly field: K };

/** A case that sets the given fields to null. */
export const clear = <K extends string>(...fields: K[]): ClearCase<K> => ({
  kind: 'clear',
  fields,
});

/** A case that stores the fixed error text in a field, ignoring the payload. */
export const error = <K extends string>(field: K): ErrorCase<K> => ({ kind: 'error', field });

type KeysAccepting<S, V> = { [K in keyof S]-?: V extends S[K] ? K : never }[keyof S];

/**
 * What each handled type does: a field name stores the payload there, `clear(...)`
 * empties fields, `error(...)` stores the error text. Only fields that can hold
 * null (or the text) can be named in those forms.
 */
export type FieldCase<S> =
  | Extract<keyof S, string>
  | ClearCase<Extract<KeysAccepting<S, null>, string>>
  | ErrorCase<Extract<KeysAccepting<S, typeof ERROR_TEXT>, string>>;

export type FieldCases<S> = { readonly [T in ActionType]?: FieldCase<S> };

export type FieldReducerOptions = {
  /**
   * 'copy' (the default) returns a new shallow copy for a type the slice does not
   * handle, so watchers of the whole slice see a change after any action;
   * 'same' returns the state object itself.
   */
  unhandled?: 'copy' | 'same';
};

const own = Object.prototype.hasOwnProperty;

/**
 * A slice reducer from its initial state and a table of cases. Only the slice's top
 * level is copied: payloads are stored as they are (no copy, no freezing), since
 * screens change some held records in place and dispatch them again.
 */
export function fieldReducer<S extends object, const C extends FieldCases<S>>(
  initial: S,
  cases: C,
  options: FieldReducerOptions = {},
): FieldSliceReducer<S, C> {
  const table = cases as Readonly<Record<string, FieldCase<S>>>;
  const keepSame = options.unhandled === 'same';

  const reducer: SliceReducer<S> = (state, action) => {
    // A copy, so the module's initial object never becomes live state.
    const current = state === undefined ? { ...initial } : state;
    const handled = own.call(table, action.type) ? table[action.type] : undefined;
    if (handled === undefined) return keepSame ? current : { ...current };

    const next = { ...current } as Record<string, unknown>;
    if (typeof handled === 'string') {
      next[handled] = action.payload;
    } else if (handled.kind === 'clear') {
      for (const field of handled.fields) next[field] = null;
    } else {
      next[handled.field] = ERROR_TEXT;
    }
    return next as S;
  };
  return Object.assign(reducer, { cases });
}
