import { pagedListStore, type PageRequest } from './pagedListStore';

type Query = { name: string };

function harness() {
  const asked: (PageRequest<number> & { query: Query })[] = [];
  const store = pagedListStore<number, Query>((request, query) =>
    asked.push({ ...request, query }),
  );
  const start = (name = '', round = 0, keepRows = false) =>
    store.apply({ name }, name, round, keepRows);
  const page = (rows: number[], last = false) => ({ content: rows, last });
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
    store.loadMore();
    store.loadMore(); // the list reports its end twice: one request
    expect(asked.map((request) => request.page)).toEqual([0, 1]);
    expect(state().status).toBe('loadingMore');

    asked[1].answer(page([3], true));
    expect(state()).toMatchObject({ rows: [1, 2, 3], status: 'end' });
    store.loadMore();
    expect(asked).toHaveLength(2);
  });

  it('asks no further page before page 0 is held, nor while waiting for a query', () => {
    const { store, asked, start } = harness();
    store.loadMore();
    start();
    store.loadMore();
    expect(asked.map((request) => request.page)).toEqual([0]);
  });

  it.each([
    ['a missing last', { content: [1] }],
    ['last true', { content: [1], last: true }],
  ])('takes a page with %s as the end', (_case, answer) => {
    const { store, asked, start, state } = harness();
    start();
    asked[0].answer(answer);
    store.loadMore();
    expect(state().status).toBe('end');
    expect(asked).toHaveLength(1);
  });

  describe('the newest request wins', () => {
    it('drops the answer and the failure of a query replaced by a newer one', () => {
      const { asked, start, page, state } = harness();
      start('Krishna');
      start('Shree');
      asked[0].answer(page([1]));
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
      asked[0].answer(page([1]));
      expect(state()).toMatchObject({ rows: [], status: 'waiting' });
    });

    it('takes only the first settling of a request', () => {
      const { asked, start, page, state } = harness();
      start();
      asked[0].answer(page([1]));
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
    it('keeps the rows, stops paging and asks the same page again on retry', () => {
      const { store, asked, start, page, state } = harness();
      start();
      asked[0].answer(page([1, 2]));
      store.loadMore();
      asked[1].fail();
      expect(state()).toMatchObject({ rows: [1, 2], status: 'failed', failedPage: 1 });
      store.loadMore();
      expect(asked).toHaveLength(2);

      store.retry();
      expect(asked.map((request) => request.page)).toEqual([0, 1, 1]);
      expect(state().failedPage).toBeNull();
      asked[2].answer(page([3], true));
      expect(state()).toMatchObject({ rows: [1, 2, 3], status: 'end' });
    });

    it('of page 0 leaves an empty list that is not "empty", and retry asks page 0', () => {
      const { store, asked, start, page, state } = harness();
      start();
      asked[0].fail();
      expect(state()).toMatchObject({ rows: [], status: 'failed', failedPage: 0, empty: false });
      store.retry();
      asked[1].answer(page([], true));
      expect(state()).toMatchObject({ rows: [], status: 'end', empty: true });
    });

    it('is what an answer without rows counts as', () => {
      const { asked, start, state } = harness();
      start();
      asked[0].answer(null);
      expect(state().status).toBe('failed');
    });
  });

  it('asks no further page while paging is held back', () => {
    const { store, asked, start, page } = harness();
    start();
    asked[0].answer(page([1]));
    store.configure({
      load: (request) => asked.push({ ...request, query: { name: '' } }),
      paging: false,
    });
    store.loadMore();
    expect(asked).toHaveLength(1);
  });
});
