/*
 * Drives the paged list store by hand: the `load` it is given only records each request, and a
 * test settles it later by calling `answer` or `fail` on the recorded entry. Since nothing settles
 * by itself, answers can come late, twice or out of order, and the state is read after each step.
 * The index into `asked` is the order of asking, not the page number, so a page asked again sits
 * under a new index. Each test builds its own harness, so no rows or request numbers carry over.
 */
import { pagedListStore, type PageRequest, type PagingRules } from './pagedListStore';

type Query = { name: string };

/**
 * Leaving `rules` out passes undefined on, which makes the store take its default rules. Rules
 * that are given replace the defaults whole, they are not merged.
 */
function harness(rules?: PagingRules) {
  const asked: (PageRequest<number> & { query: Query })[] = [];
  const store = pagedListStore<number, Query>(
    (request, query) => asked.push({ ...request, query }),
    rules,
  );
  // The name doubles as the key, so a second call with the same name and round asks nothing, while
  // another round starts again even for the same name.
  const start = (name = '', round = 0, keepRows = false) =>
    store.apply({ name }, name, round, keepRows);
  // `last` is false here rather than missing, so such a page is followed under either `pagesWhile`
  // rule.
  const page = (rows: number[], last = false) => ({ content: rows, last });
  // `state` is a function because the store builds a new state object on each publish; a copy
  // taken early would go stale.
  return { store, asked, start, page, state: () => store.getState() };
}

describe('the paged list', () => {
  it('asks page 0 for a query, then each next page until the last', () => {
    const { store, asked, start, page, state } = harness();
    expect(state().status).toBe('waiting');
    start();
    expect(asked.map((request) => request.page)).toEqual([0]);
    expect(state().status).toBe('loading');

    asked[0].answer(page([1, 2]));
    expect(state()).toMatchObject({ rows: [1, 2], status: 'more' });
    // The first call records its request before it returns, so the second one finds a page on its
    // way and does nothing.
    store.loadMore();
    store.loadMore(); // the list reports its end twice: one request
    expect(asked.map((request) => request.page)).toEqual([0, 1]);
    expect(state().status).toBe('loadingMore');

    // Page 1 is appended to the rows held, whereas an answer for page 0 would replace them.
    asked[1].answer(page([3], true));
    expect(state()).toMatchObject({ rows: [1, 2, 3], status: 'end' });
    store.loadMore();
    expect(asked).toHaveLength(2);
  });

  it('asks no further page before page 0 is held, nor while waiting for a query', () => {
    const { store, asked, start } = harness();
    // No page is held yet, so there is nothing to continue from. The call after `start` is held
    // back for another reason: page 0 is still on its way.
    store.loadMore();
    start();
    store.loadMore();
    expect(asked.map((request) => request.page)).toEqual([0]);
  });

  describe.each([
    // rules, then whether a page without `last`, and one with `last` null, is followed
    ['while not marked last', 'notLast', true],
    ['while last is false', 'lastFalse', false],
  ] as const)('paging %s', (_case, pagesWhile, unmarkedGoesOn) => {
    // The two rules part only where `last` is neither true nor false. With null, `notLast` tests
    // `null === true`, which is false, so paging goes on; `lastFalse` tests `null !== false`,
    // which is true, so the list ends.
    it.each([
      ['a missing last', { content: [1] }, unmarkedGoesOn],
      ['last null', { content: [1], last: null }, unmarkedGoesOn],
      ['last false', { content: [1], last: false }, true],
      ['last true', { content: [1], last: true }, false],
    ])('after a page with %s', (_answer, answer, goesOn) => {
      const { store, asked, start, state } = harness({ pagesWhile, afterFailure: 'goOn' });
      start();
      asked[0].answer(answer);
      store.loadMore();
      // When paging goes on, `loadMore` has already asked page 1, hence `loadingMore` and two
      // requests. Otherwise the status stays at `end` and page 0 remains the one request.
      expect(state().status).toBe(goesOn ? 'loadingMore' : 'end');
      expect(asked).toHaveLength(goesOn ? 2 : 1);
    });
  });

  it('pages by default while an answer is not marked last, an empty page included', () => {
    const { store, asked, start, state } = harness();
    start();
    asked[0].answer({ content: [1] });
    store.loadMore();
    // The next page number comes from the page taken in, not from the rows held: after an empty
    // page 1 the store still moves on to page 2.
    asked[1].answer({ content: [] });
    store.loadMore();
    expect(asked.map((request) => request.page)).toEqual([0, 1, 2]);
    asked[2].answer({ content: [2], last: true });
    expect(state()).toMatchObject({ rows: [1, 2], status: 'end' });
  });

  it('counts by the page it took in, whatever a replaced request answers', () => {
    const { asked, start, state } = harness();
    expect(state().total).toBeNull();
    start('Sa');
    start('San', 0, true);
    asked[1].answer({ content: [1], totalElements: 1 });
    // This is request 1 answering after request 2 was made and settled. Taking it would show four
    // rows and a total of 4 for a search no longer on screen.
    asked[0].answer({ content: [1, 2, 3, 4], totalElements: 4 });
    expect(state()).toMatchObject({ rows: [1], total: 1 });
    // A page that gives no total counts 0; a new query empties the count with its rows.
    start('S');
    expect(state().total).toBeNull();
    asked[2].answer({ content: [] });
    expect(state().total).toBe(0);
  });

  describe('the newest request wins', () => {
    it('drops the answer and the failure of a query replaced by a newer one', () => {
      const { asked, start, page, state } = harness();
      start('Krishna');
      start('Shree');
      asked[0].answer(page([1]));
      // A late failure needs the same check as a late answer, or the old query would mark the new
      // one as failed while its request is still running.
      asked[0].fail();
      expect(state()).toMatchObject({ rows: [], status: 'loading' });
      asked[1].answer(page([7], true));
      expect(state().rows).toEqual([7]);
      expect(asked[1].query).toEqual({ name: 'Shree' });
    });

    it('drops a further page asked before a refresh', () => {
      const { store, asked, start, page, state } = harness();
      start();
      asked[0].answer(page([1, 2]));
      store.loadMore();
      // A refresh does not wait for the page on its way. It becomes request 3, so the answer to
      // request 2 no longer matches, and the old rows stay until page 0 comes back.
      store.refresh();
      asked[1].answer(page([3]));
      expect(state()).toMatchObject({ rows: [1, 2], status: 'refreshing' });
      asked[2].answer(page([5]));
      expect(state()).toMatchObject({ rows: [5], status: 'more' });
    });

    it('drops everything on its way once stopped', () => {
      const { store, asked, start, page, state } = harness();
      start();
      store.stop();
      // Stopping forgets the request on its way, so its answer matches nothing and cannot fill a
      // list that has no query.
      asked[0].answer(page([1]));
      expect(state()).toMatchObject({ rows: [], status: 'waiting' });
    });

    it('takes only the first settling of a request', () => {
      const { asked, start, page, state } = harness();
      start();
      asked[0].answer(page([1]));
      // The first answer cleared the pending request. Without that, a second answer for page 0
      // would replace the rows, and the failure after it would spoil a page already held.
      asked[0].answer(page([2]));
      asked[0].fail();
      expect(state()).toMatchObject({ rows: [1], status: 'more' });
    });
  });

  describe('a new query or a reset', () => {
    it('empties the rows at once, unless the rows are kept until page 0 answers', () => {
      const { asked, start, page, state } = harness();
      start('a');
      asked[0].answer(page([1]));
      start('b');
      expect(state().rows).toEqual([]);
      asked[1].answer(page([2]));
      start('c', 0, true);
      // The status is `loading` and not `refreshing` although rows are shown: it follows the
      // reason for the request, not whether the list has rows.
      expect(state()).toMatchObject({ rows: [2], status: 'loading' });
      asked[2].answer(page([3]));
      expect(state().rows).toEqual([3]);
    });

    it('starts again for a new round of the same query, rows emptied even when kept otherwise', () => {
      const { asked, start, page, state } = harness();
      start('a');
      asked[0].answer(page([1]));
      start('a'); // the same query drawn again: nothing
      expect(asked).toHaveLength(1);
      // The round went from 0 to 1, which counts as a reset, and a reset clears the rows whatever
      // `keepRows` says.
      start('a', 1, true);
      expect(asked.map((request) => request.page)).toEqual([0, 0]);
      expect(state().rows).toEqual([]);
    });

    it('pages the new query from 0', () => {
      const { store, asked, start, page } = harness();
      start('a');
      asked[0].answer(page([1]));
      store.loadMore();
      asked[1].answer(page([2]));
      start('b');
      asked[2].answer(page([3]));
      // Query `a` had got as far as page 2 being next. The new start set the count back to 0 and
      // its first answer made it 1, so page 1 is asked here and not page 2.
      store.loadMore();
      expect(asked.map(({ page: number, query }) => [number, query.name])).toEqual([
        [0, 'a'],
        [1, 'a'],
        [0, 'b'],
        [1, 'b'],
      ]);
    });
  });

  describe('a failure', () => {
    it.each([
      ['the retry', 'goOn', 'retry'],
      ['the next end of the list', 'goOn', 'loadMore'],
      ['the retry, where the paging stops after a failure', 'stop', 'retry'],
    ] as const)('keeps the rows, and %s asks the same page again', (_case, afterFailure, how) => {
      const { store, asked, start, page, state } = harness({ pagesWhile: 'notLast', afterFailure });
      start();
      asked[0].answer(page([1, 2]));
      store.loadMore();
      asked[1].fail();
      expect(state()).toMatchObject({ rows: [1, 2], status: 'failed', failedPage: 1 });
      // Under `stop` the end of the list must not ask the failed page again, so the count stays at
      // two until the explicit retry below.
      if (afterFailure === 'stop') {
        store.loadMore();
        expect(asked).toHaveLength(2);
      }

      // The failed request is repeated with its own page and mode, which is why page 1 comes back
      // as `loadingMore`. The first call also clears the failure, so the second has nothing to
      // repeat.
      store[how]();
      store[how](); // asked twice: one request
      expect(asked.map((request) => request.page)).toEqual([0, 1, 1]);
      expect(state()).toMatchObject({ failedPage: null, status: 'loadingMore' });
      asked[2].answer(page([3], true));
      expect(state()).toMatchObject({ rows: [1, 2, 3], status: 'end' });
    });

    it('of page 0 is asked again by the next end of the list, not while paging is held back', () => {
      const { store, asked, start, page, state } = harness();
      start();
      asked[0].fail();
      // `configure` sets the loader and the paging flag together, so the loader has to be given
      // again just to change the flag.
      store.configure({
        load: (request, query) => asked.push({ ...request, query }),
        paging: false,
      });
      // The paging flag is checked before the failure, so even the repeat of page 0 waits until
      // paging is allowed again.
      store.loadMore();
      expect(asked).toHaveLength(1);
      store.configure({
        load: (request, query) => asked.push({ ...request, query }),
        paging: true,
      });
      store.loadMore();
      expect(asked.map((request) => request.page)).toEqual([0, 0]);
      expect(state().status).toBe('loading');
      asked[1].answer(page([1]));
      expect(state()).toMatchObject({ rows: [1], status: 'more' });
    });

    it('of page 0 leaves an empty list that is not "empty", and retry asks page 0', () => {
      const { store, asked, start, page, state } = harness();
      start();
      asked[0].fail();
      // `empty` needs an answered page 0, so a screen can tell "no results" from "could not load".
      // After the retry the same zero rows do count as empty.
      expect(state()).toMatchObject({ rows: [], status: 'failed', failedPage: 0, empty: false });
      store.retry();
      asked[1].answer(page([], true));
      expect(state()).toMatchObject({ rows: [], status: 'end', empty: true });
    });

    it('is what an answer without rows counts as', () => {
      const { asked, start, state } = harness();
      start();
      // Null has no `content` array, so the store treats the answer as a failure of that request
      // and the list can be retried instead of staying in `loading`.
      asked[0].answer(null);
      expect(state().status).toBe('failed');
    });
  });

  it('asks no further page while paging is held back', () => {
    const { store, asked, start, page } = harness();
    start();
    asked[0].answer(page([1]));
    // Page 0 is held and not marked last, so the flag alone stops the next request.
    store.configure({
      load: (request) => asked.push({ ...request, query: { name: '' } }),
      paging: false,
    });
    store.loadMore();
    expect(asked).toHaveLength(1);
  });
});
