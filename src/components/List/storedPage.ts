import type { AppDispatch, AppThunk, Payloads, StoringType } from '@/store';

import type { PageAnswer, PageRequest } from './pagedListStore';

type Marks<K extends StoringType> = {
  /** The action type under which the action stores the page. */
  page: K;
  /** The action type that marks its failure, where it has one. */
  failure?: string;
};

const isAction = (value: unknown): value is { type: string; payload?: unknown } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { type?: unknown }).type === 'string';

/**
 * For actions that take no callback and store their page in a slice: runs the
 * action as it is and hands the page it stores (or its failure mark) to the
 * list's request. Everything it dispatches still reaches the store.
 */
export function storedPage<K extends StoringType, Row>(
  action: AppThunk,
  request: PageRequest<Row>,
  marks: Marks<K>,
  pick: (stored: Payloads[K]) => PageAnswer<Row> | null | undefined = (stored) =>
    stored as PageAnswer<Row> | null,
): AppThunk {
  return (dispatch, getState, extra) => {
    const watching = ((sent: Parameters<AppDispatch>[0]) => {
      const result = dispatch(sent);
      if (isAction(sent)) {
        if (sent.type === marks.page) request.answer(pick(sent.payload as Payloads[K]));
        else if (marks.failure !== undefined && sent.type === marks.failure) request.fail();
      }
      return result;
    }) as AppDispatch;
    action(watching, getState, extra);
  };
}
