import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import {
  pagedListStore,
  type AfterFailure,
  type LoadPage,
  type PagedListState,
  type PagesWhile,
} from './pagedListStore';

export type PagedListOptions<Row, Query> = {
  /**
   * What the rows are of: a search, filters, a position. A query of another key
   * starts the list again from page 0; null while nothing can be asked.
   */
  query: Query | null;
  /** Starts the request of one page (dispatches the action); the request takes its answer. */
  load: LoadPage<Row, Query>;
  /** Queries of one key are the same query; by default the query as JSON. */
  keyOf?: (query: Query) => string;
  /** How near the end, in visible lengths, the next page is asked. */
  threshold?: number;
  /** Leave the rows shown until a new query's first page answers (a search replaces the list). */
  keepRows?: boolean;
  /** False holds further pages back for now. */
  paging?: boolean;
  /** Pull to refresh: the list's `refreshing` and `onRefresh`. */
  pullToRefresh?: boolean;
  /** Which answers end the paging (by default an answer marked `last`); fixed for the list's life. */
  pagesWhile?: PagesWhile;
  /** Whether the next end of the list asks a failed page again (by default it does); fixed too. */
  afterFailure?: AfterFailure;
};

export type PagedList<Row> = PagedListState<Row> & {
  /** Page 0 again, the rows replaced when it answers. */
  refresh: () => void;
  /** The next page, when the rules allow one. */
  loadMore: () => void;
  /** The failed request once more. */
  retry: () => void;
  /** Empties the rows and asks page 0 again. */
  reset: () => void;
  /** Spread into the FlatList: its rows and paging (and pull to refresh, when asked). */
  listProps: {
    data: Row[];
    onEndReached: () => void;
    onEndReachedThreshold: number;
    refreshing?: boolean;
    onRefresh?: () => void;
  };
};

export type {
  AfterFailure,
  ListStatus,
  PageAnswer,
  PageRequest,
  PagesWhile,
} from './pagedListStore';

const asJson = (query: unknown) => JSON.stringify(query);

/**
 * A paged list over actions that answer one page at a time: pages numbered
 * from 0, the newest request winning, refresh, load more near the end, and a
 * new start whenever the query changes.
 */
export function usePagedList<Row, Query>({
  query,
  load,
  keyOf = asJson,
  threshold = 0.5,
  keepRows = false,
  paging = true,
  pullToRefresh = false,
  pagesWhile = 'notLast',
  afterFailure = 'goOn',
}: PagedListOptions<Row, Query>): PagedList<Row> {
  const [store] = useState(() => pagedListStore<Row, Query>(load, { pagesWhile, afterFailure }));
  useLayoutEffect(() => store.configure({ load, paging }));
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  const [round, setRound] = useState(0);

  const key = query === null ? null : keyOf(query);
  const apply = useEffectEvent(() => store.apply(query, key, round, keepRows));
  useEffect(() => apply(), [key, round]);
  useEffect(() => store.stop, [store]);

  const handles = useMemo(
    () => ({
      refresh: store.refresh,
      loadMore: store.loadMore,
      retry: store.retry,
      reset: () => setRound((held) => held + 1),
    }),
    [store],
  );
  const refreshing = state.status === 'refreshing';
  const listProps = useMemo(
    () => ({
      data: state.rows,
      onEndReached: handles.loadMore,
      onEndReachedThreshold: threshold,
      ...(pullToRefresh ? { refreshing, onRefresh: handles.refresh } : {}),
    }),
    [state.rows, handles, threshold, pullToRefresh, refreshing],
  );
  return { ...state, ...handles, listProps };
}
