/** What a page answer brings: its rows, whether it is the last page, and how many rows the query has. */
export type PageAnswer<Row> = {
  content: Row[];
  last?: boolean | null;
  totalElements?: number | null;
};

/** One request of a page, handed to the list's `load`; it settles once, by `answer` or `fail`. */
export type PageRequest<Row> = {
  /** The page asked, counted from 0. */
  page: number;
  /** Hands the page over; dropped once a newer request has been made. */
  answer: (page: PageAnswer<Row> | null | undefined) => void;
  /** Tells the list that the request failed; dropped like a late answer. */
  fail: () => void;
};

export type LoadPage<Row, Query> = (request: PageRequest<Row>, query: Query) => void;

/**
 * Which answers end the paging, in the words of the list's own rules:
 * `notLast`: the next page is asked while an answer is not marked `last`
 * (an answer without `last` is not the end); `lastFalse`: only while its
 * `last` is false.
 */
export type PagesWhile = 'notLast' | 'lastFalse';

/**
 * What a failed request leaves of the paging: `goOn`: the list's next end asks
 * the failed page again, as a retry does; `stop`: only a retry (or a new start)
 * asks again.
 */
export type AfterFailure = 'goOn' | 'stop';

export type PagingRules = { pagesWhile: PagesWhile; afterFailure: AfterFailure };

const DEFAULT_RULES: PagingRules = { pagesWhile: 'notLast', afterFailure: 'goOn' };

type Mode = 'load' | 'refresh' | 'more';
type Asked = { ticket: number; page: number; mode: Mode };

export type ListStatus =
  /** No query yet (the position has not come): nothing is asked. */
  | 'waiting'
  /** Page 0 asked for a new query or a reset. */
  | 'loading'
  /** Page 0 asked again; the rows stay until it answers. */
  | 'refreshing'
  /** A further page asked. */
  | 'loadingMore'
  /** The last request failed; `retry` asks it again. */
  | 'failed'
  /** Rows held, further pages to come. */
  | 'more'
  /** The last page is held. */
  | 'end';

export type PagedListState<Row> = {
  rows: Row[];
  status: ListStatus;
  /** The page the failed request asked for, while the status is `failed`. */
  failedPage: number | null;
  /** Page 0 answered without rows. */
  empty: boolean;
  /** The `totalElements` of the last page taken in (0 when it gives none); null before one. */
  total: number | null;
};

/**
 * The paging rules of a list, without React: requests are numbered, and only
 * the newest one may change the rows; a further page only after page 0 is held,
 * and none after the last.
 */
export function pagedListStore<Row, Query>(
  firstLoad: LoadPage<Row, Query>,
  rules: PagingRules = DEFAULT_RULES,
) {
  let load = firstLoad;
  let paging = true;
  let query: Query | null = null;
  let key: string | null = null;
  let round = 0;
  let tickets = 0;
  let rows: Row[] = [];
  let pages = 0;
  let last = false;
  let total: number | null = null;
  let asked: Asked | null = null;
  let failed: Asked | null = null;
  let state: PagedListState<Row> = {
    rows,
    status: 'waiting',
    failedPage: null,
    empty: false,
    total,
  };
  const listeners = new Set<() => void>();

  const statusNow = (): ListStatus => {
    if (query === null) return 'waiting';
    if (asked)
      return asked.mode === 'load'
        ? 'loading'
        : asked.mode === 'refresh'
          ? 'refreshing'
          : 'loadingMore';
    if (failed) return 'failed';
    if (pages === 0) return 'loading';
    return last ? 'end' : 'more';
  };

  const publish = () => {
    state = {
      rows,
      status: statusNow(),
      failedPage: asked === null && failed ? failed.page : null,
      empty: rows.length === 0 && pages > 0 && asked === null,
      total,
    };
    listeners.forEach((listener) => listener());
  };

  const settle = (ticket: number, page: PageAnswer<Row> | null | undefined) => {
    if (asked?.ticket !== ticket) return;
    if (!Array.isArray(page?.content)) {
      fail(ticket);
      return;
    }
    const { page: number } = asked;
    rows = number === 0 ? page.content : [...rows, ...page.content];
    pages = number + 1;
    last = rules.pagesWhile === 'notLast' ? page.last === true : page.last !== false;
    total = typeof page.totalElements === 'number' ? page.totalElements : 0;
    asked = null;
    publish();
  };

  function fail(ticket: number) {
    if (asked?.ticket !== ticket) return;
    failed = asked;
    asked = null;
    publish();
  }

  const ask = (page: number, mode: Mode, clear: boolean) => {
    if (query === null) return;
    tickets += 1;
    const ticket = tickets;
    asked = { ticket, page, mode };
    failed = null;
    if (clear) {
      rows = [];
      pages = 0;
      last = false;
      total = null;
    }
    publish();
    load({ page, answer: (answer) => settle(ticket, answer), fail: () => fail(ticket) }, query);
  };

  function retry() {
    if (asked || !failed) return;
    ask(failed.page, failed.mode, false);
  }

  /** Drops the query and whatever is on its way. */
  const stop = () => {
    tickets += 1;
    query = null;
    key = null;
    asked = null;
    failed = null;
    rows = [];
    pages = 0;
    last = false;
    total = null;
    publish();
  };

  return {
    getState: () => state,
    /** The screen's latest `load`, and whether further pages may be asked now. */
    configure(next: { load: LoadPage<Row, Query>; paging: boolean }) {
      load = next.load;
      paging = next.paging;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /**
     * Takes the query (null: nothing can be asked yet). A new key or round
     * starts again from page 0; `keepRows` leaves the rows shown until it answers.
     */
    apply(next: Query | null, nextKey: string | null, nextRound: number, keepRows: boolean) {
      if (next === null || nextKey === null) {
        if (query !== null) stop();
        return;
      }
      if (nextKey === key && nextRound === round) return;
      const reset = nextRound !== round;
      query = next;
      key = nextKey;
      round = nextRound;
      ask(0, 'load', reset || !keepRows);
    },
    /** Page 0 again; the rows are replaced when it answers. */
    refresh() {
      ask(0, 'refresh', false);
    },
    /**
     * The list's end reached: the next page, when page 0 is held, nothing is on
     * its way, and more remain; after a failure, the failed request again
     * (unless the rules stop the paging there).
     */
    loadMore() {
      if (!paging || asked) return;
      if (failed) {
        if (rules.afterFailure === 'goOn') retry();
        return;
      }
      if (pages === 0 || last) return;
      ask(pages, 'more', false);
    },
    /** The failed request once more. */
    retry,
    stop,
  };
}

export type PagedListStore<Row, Query> = ReturnType<typeof pagedListStore<Row, Query>>;
