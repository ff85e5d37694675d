import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import type { Dealer, Page } from '@/services/types';
import { createAppStore, type AppThunk } from '@/store';
import ActionTypes from '@/store/ActionTypes';

import type { PageRequest } from './pagedListStore';
import { storedPage } from './storedPage';
import { usePagedList, type PagedListOptions } from './usePagedList';

type Query = { name: string };
type Props = Partial<PagedListOptions<number, Query>>;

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
  return { ...hook, asked, answer, list: () => hook.result.current };
}

describe('usePagedList', () => {
  it('waits for a query, then starts from page 0 whenever its key changes', () => {
    const { asked, answer, list, rerender } = renderList();
    expect(list().status).toBe('waiting');
    expect(asked).toEqual([]);

    rerender({ query: { name: 'a' } });
    answer(0, [1, 2]);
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
        load: (request, query) => asked.push({ ...request, query }),
      });
      // As a clear button would: the search goes, and the list starts afresh.
      const clear = () => {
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
    expect(list().listProps.data).toBe(drawn);
    expect(list().listProps).not.toHaveProperty('onRefresh');
    expect(list().listProps.onEndReachedThreshold).toBe(0.7);

    act(() => list().listProps.onEndReached());
    expect(asked.map((request) => request.page)).toEqual([0, 1]);
  });

  it('holds further pages back while paging is off', () => {
    const { asked, answer, list, rerender } = renderList({ query: { name: '' }, paging: false });
    answer(0, [1]);
    act(() => list().loadMore());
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
  // An action of the slice kind: it stores the page (or marks its failure) and takes no callback.
  const storing =
    (outcome: 'page' | 'failure'): AppThunk =>
    (dispatch) => {
      dispatch({ type: ActionTypes.SHOW_HIDE_LOADER, payload: false });
      if (outcome === 'page') {
        const page = { content: [dealer(1)], number: 0, last: true, totalElements: 1 };
        dispatch({ type: ActionTypes.GET_ALL_RETAILERS, payload: page as Page<Dealer> });
      } else dispatch({ type: ActionTypes.GET_ALL_RETAILER_ERROR, payload: 'Error' });
    };
  const marks = {
    page: ActionTypes.GET_ALL_RETAILERS,
    failure: ActionTypes.GET_ALL_RETAILER_ERROR,
  };

  it.each([
    ['the stored page', 'page', 'answer'],
    ['the failure mark', 'failure', 'fail'],
  ] as const)('hands %s to the request, and the store still takes it', (_case, outcome, called) => {
    const store = createAppStore();
    const request = { page: 0, answer: jest.fn(), fail: jest.fn() };
    store.dispatch(storedPage(storing(outcome), request, marks));
    expect(request[called]).toHaveBeenCalledTimes(1);
    expect(request[called === 'answer' ? 'fail' : 'answer']).not.toHaveBeenCalled();
    const held = store.getState().retailersReducer;
    if (outcome === 'page') {
      expect(request.answer.mock.calls[0][0].content).toEqual([dealer(1)]);
      expect(held.retailersLists?.content).toEqual([dealer(1)]);
    } else expect(held.retailerListError).toBe('Error');
  });
});
