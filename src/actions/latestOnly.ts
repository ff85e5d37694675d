import type { AppDispatch, AppThunk } from '@/store';

const isAction = (value: unknown): value is { type: string } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { type?: unknown }).type === 'string';

/** Hands out tickets; only the newest ticket is current. */
export function ticketCounter() {
  let newest = 0;
  return {
    /** A new ticket: asks whether it is still the newest. */
    take(): () => boolean {
      newest += 1;
      const mine = newest;
      return () => mine === newest;
    },
  };
}

/**
 * Runs an action that stores its answer under `storeType`, but lets the answer
 * reach the store only while `isCurrent()` holds: an answer that a newer search
 * or filter replaced is dropped. Everything else the action dispatches (the
 * loader, alerts) goes through.
 */
export function latestOnly(
  action: AppThunk,
  storeType: string,
  isCurrent: () => boolean,
): AppThunk {
  return (dispatch, getState, extra) => {
    const watching = ((sent: Parameters<AppDispatch>[0]) => {
      if (isAction(sent) && sent.type === storeType && !isCurrent()) return sent;
      return dispatch(sent);
    }) as AppDispatch;
    return action(watching, getState, extra);
  };
}
