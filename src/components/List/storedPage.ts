import type { ServerThunk } from '@/actions/serverAction';
import type { AppDispatch, Payloads, StoringType } from '@/store';

import type { PageAnswer, PageRequest } from './pagedListStore';

const isAction = (value: unknown): value is { type: string; payload?: unknown } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { type?: unknown }).type === 'string';

/**
 * For server actions that store their page in a slice: runs the action as it
 * is and hands the page it stores, under the action type `page`, to the list's
 * request. However the action ends without storing one (a failure, a refusal,
 * an answer it did not take or did not keep), the request fails, so that no list
 * waits for a page that is not coming. Everything the action dispatches still
 * reaches the store.
 */
export function storedPage<K extends StoringType, Row>(
  action: ServerThunk,
  request: PageRequest<Row>,
  page: K,
  pick: (stored: Payloads[K]) => PageAnswer<Row> | null | undefined = (stored) =>
    stored as PageAnswer<Row> | null,
): ServerThunk {
  return (dispatch, getState, extra) => {
    let handed = false;
    const watching = ((sent: Parameters<AppDispatch>[0]) => {
      const result = dispatch(sent);
      if (isAction(sent) && sent.type === page) {
        handed = true;
        request.answer(pick(sent.payload as Payloads[K]));
      }
      return result;
    }) as AppDispatch;
    const started = action(watching, getState, extra);
    void started.outcome.then(() => {
      if (!handed) request.fail();
    });
    return started;
  };
}
