/*
 * Checks the hook by rendering it with a `load` that records requests, and `storedPage` by
 * dispatching server actions to a newly created app store. In the hook tests, props go in through
 * `rerender`, and answers are given inside `act` so that the hook has drawn again before its
 * result is read. In the `storedPage` tests the page request is a pair of mocks, and the point is
 * which of `answer` and `fail` gets called once the action has ended.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { serverAction, store, type ServerActionSpec } from '@/actions/serverAction';
import { dealer as dealerRow } from '@/services/rowShapes';
import { pageOf } from '@/services/shapes';
import type { Dealer, HttpResponse, Page } from '@/services/types';
import { createAppStore } from '@/store';
import ActionTypes from '@/store/ActionTypes';

import type { PageRequest } from './pagedListStore';
import { storedPage } from './storedPage';
import { usePagedList, type PagedListOptions } from './usePagedList';

type Query = { name: string };
type Props = Partial<PagedListOptions<number, Query>>;

/**
 * The given props are spread over a null query and the recording `load`. A `rerender` replaces the
 * earlier props whole, so a test must repeat whatever should stay: leaving `query` out would make
 * it null again and stop the list.
 */
function renderList(first: Props = {}) {
  const asked: (PageRequest<number> & { query: Query })[] = [];
  const load = (request: PageRequest<number>, query: Query) => asked.push({ ...request, query });
  const hook = renderHook(
    (props: Props) => usePagedList<number, Query>({ query: null, load, ...props }),
    {
      initialProps: first,
    },
  );
  const answer = (index: number, rows: number[], last = false) =>
    act(() => asked[index].answer({ content: rows, last }));
  // `list` reads the result at the time of the call, because each draw puts a new object there.
  return { ...hook, asked, answer, list: () => hook.result.current };
}

describe('usePagedList', () => {
  it('waits for a query, then starts from page 0 whenever its key changes', () => {
    const { asked, answer, list, rerender } = renderList();
    expect(list().status).toBe('waiting');
    expect(asked).toEqual([]);

    rerender({ query: { name: 'a' } });
    answer(0, [1, 2]);
    // The key is the query as JSON, so an equal object changes nothing. Comparing by identity
    // would start the list again on each draw that builds its query inline.
    rerender({ query: { name: 'a' } }); // a new object of the same key
    expect(asked).toHaveLength(1);

    rerender({ query: { name: 'b' } });
    expect(list().rows).toEqual([]);
    expect(asked.map(({ page, query }) => [page, query.name])).toEqual([
      [0, 'a'],
      [0, 'b'],
    ]);
  });

  it('sends one request when a reset and a query change come together', () => {
    const asked: (PageRequest<number> & { query: Query })[] = [];
    const { result } = renderHook(() => {
      const [name, setName] = useState('a');
      const list = usePagedList<number, Query>({
        query: { name },
        keepRows: true,
        // This function is new on each draw. The hook hands it to the store in a layout effect,
        // which runs before the effect that applies the query, so a request goes through the
        // latest `load`.
        load: (request, query) => asked.push({ ...request, query }),
      });
      // As a clear button would: the search goes, and the list starts afresh.
      const clear = () => {
        // React batches the two state updates, so the key and the round change in the same draw
        // and the store is told once. Applied one after the other, they would ask page 0 twice,
        // first for `a` again or for `b` without the reset.
        setName('b');
        list.reset();
      };
      return { list, clear };
    });
    act(() => asked[0].answer({ content: [1] }));
    act(() => result.current.clear());
    expect(asked.map(({ query }) => query.name)).toEqual(['a', 'b']);
    // A reset empties the rows even where a new query would keep them.
    expect(result.current.list.rows).toEqual([]);
  });

  it('hands the list its rows, its paging and the threshold, the same rows on every draw', () => {
    const { asked, answer, list, rerender } = renderList({ query: { name: '' }, threshold: 0.7 });
    answer(0, [1, 2]);
    const drawn = list().listProps.data;
    rerender({ query: { name: '' }, threshold: 0.7 });
    // `toBe` compares identity: a fresh array with equal rows would make the list take its data as
    // changed on each draw.
    expect(list().listProps.data).toBe(drawn);
    // Without `pullToRefresh` the key is absent altogether, not merely undefined.
    expect(list().listProps).not.toHaveProperty('onRefresh');
    expect(list().listProps.onEndReachedThreshold).toBe(0.7);

    act(() => list().listProps.onEndReached());
    expect(asked.map((request) => request.page)).toEqual([0, 1]);
  });

  it('holds further pages back while paging is off', () => {
    // Paging that is off does not hold back page 0, which is why there is a request to answer
    // here.
    const { asked, answer, list, rerender } = renderList({ query: { name: '' }, paging: false });
    answer(0, [1]);
    act(() => list().loadMore());
    // Turning paging on asks nothing by itself; the next page waits for the following `loadMore`.
    rerender({ query: { name: '' }, paging: true });
    act(() => list().loadMore());
    expect(asked.map((request) => request.page)).toEqual([0, 1]);
  });

  it('offers pull to refresh when asked: page 0 again, the rows replaced on its answer', () => {
    const { asked, answer, list } = renderList({ query: { name: '' }, pullToRefresh: true });
    answer(0, [1]);
    act(() => list().listProps.onRefresh?.());
    expect(asked.map((request) => request.page)).toEqual([0, 0]);
    expect(list().listProps.refreshing).toBe(true);
    expect(list().rows).toEqual([1]);
    // Index 1 is the second request, again for page 0, so its row replaces the old one instead of
    // following it.
    answer(1, [9]);
    expect(list()).toMatchObject({ rows: [9], listProps: { refreshing: false } });
  });
});

describe('storedPage', () => {
  const dealer = (id: number): Dealer => ({
    id,
    dealershipName: `D${id}`,
    mobileNumber: '',
    address: '',
  });
  const page: Page<Dealer> = { content: [dealer(1)], number: 0, last: true, totalElements: 1 };
  // Returns a function because `request` is called by the action. The cast lets a case pass data
  // that is no page at all, such as a string.
  const answered = (data: unknown) => () =>
    Promise.resolve({ data, status: 200, headers: {} } as HttpResponse<Page<Dealer>>);
  // A slice-storing action, answered or failed as the case says.
  const action = (spec: Partial<ServerActionSpec<Page<Dealer>>>) =>
    serverAction<Page<Dealer>>({
      name: 'probe',
      answer: pageOf(dealerRow),
      request: answered(page),
      failure: 'quietNoLog',
      success: [store(ActionTypes.GET_ALL_RETAILERS)],
      ...spec,
    });

  it('hands the stored page to the request, and the store still takes it', async () => {
    const appStore = createAppStore();
    const request = { page: 0, answer: jest.fn(), fail: jest.fn() };
    // `storedPage` attaches its own callback to the outcome before this `await` does, so by the
    // next line it has already decided whether to call `fail`.
    await appStore.dispatch(storedPage(action({}), request, ActionTypes.GET_ALL_RETAILERS)).outcome;
    expect(request.answer).toHaveBeenCalledWith(page);
    expect(request.fail).not.toHaveBeenCalled();
    // Accepts only the very object that was answered, not an equal copy.
    expect(appStore.getState().retailersReducer.retailersLists).toBe(page);
  });

  it.each<[string, Partial<ServerActionSpec<Page<Dealer>>>]>([
    ['a failed request', { request: () => Promise.reject(new Error('Network Error')) }],
    [
      'a request that cannot start',
      {
        // Throws on the spot, before there is a promise to reject, unlike the failed request
        // above.
        request: () => {
          throw new Error('no client');
        },
      },
    ],
    ['an answer of another shape', { request: answered('<html>Bad gateway</html>') }],
    ['a refusal', { refusal: () => ({ title: 'Error' }) }],
    ['an answer the action does not keep', { success: [] }],
    [
      'a failing step',
      {
        success: [
          () => {
            // The case replaces the whole list of success steps, so the step that stores the page
            // is gone and nothing is handed over.
            throw new Error('broken');
          },
        ],
      },
    ],
  ])('fails the request after %s, whatever the caller named', async (_case, spec) => {
    const appStore = createAppStore();
    const request = { page: 0, answer: jest.fn(), fail: jest.fn() };
    const started = appStore.dispatch(
      storedPage(action(spec), request, ActionTypes.GET_ALL_RETAILERS),
    );
    // Even a request that threw at once must not fail during the dispatch: the failure is reported
    // from a promise callback, which cannot run before this synchronous check.
    expect(request.fail).not.toHaveBeenCalled();
    await started.outcome;
    // Gives callbacks queued in the meantime one more turn, so that a second `fail` or a late
    // `answer` would be counted below.
    await Promise.resolve();
    expect(request.fail).toHaveBeenCalledTimes(1);
    expect(request.answer).not.toHaveBeenCalled();
  });
});
