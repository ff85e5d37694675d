import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import type { CommonState } from './slices/commonSlice';

/**
 * Signing out: every slice that holds the user's data returns to its initial
 * value. Kept apart from the action-type table, since no slice handles it.
 */
export const SIGNED_OUT = 'SIGNED_OUT';

export const signedOut = (): UnknownAction => ({ type: SIGNED_OUT });

// Belong to the device rather than to the user: the language and its texts,
// and the common slice's start-up and onboarding flags.
const KEPT_SLICES = ['originReducer', 'languageReducer'] as const;
const KEPT_COMMON_FIELDS = [
  'originData',
  'isOrigin',
  'isOnboarded',
  'showProfile',
  'isExistingUser',
  'isLoading',
  'isNetworkConnected',
  'firebaseToken',
  'cleverTapId',
  'appLaunchTime',
] as const satisfies readonly (keyof CommonState)[];

type Slices = Record<string, unknown> & { commonReducer?: Partial<CommonState> };

/** Wraps the root reducer so that a sign-out resets the user's slices in one step. */
export function resetOnSignOut<S extends object, P>(
  reducer: Reducer<S, UnknownAction, P>,
): Reducer<S, UnknownAction, P> {
  return (state, action) => {
    if (action.type !== SIGNED_OUT || state === undefined) return reducer(state, action);
    const held = state as Slices;
    const fresh = reducer(undefined, action) as S & Slices;
    for (const slice of KEPT_SLICES) {
      if (slice in held) (fresh as Slices)[slice] = held[slice];
    }
    const common: Record<string, unknown> = { ...fresh.commonReducer };
    for (const field of KEPT_COMMON_FIELDS) common[field] = held.commonReducer?.[field];
    (fresh as Slices).commonReducer = common;
    return fresh;
  };
}
