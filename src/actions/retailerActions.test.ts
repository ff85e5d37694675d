import type { HttpResponse, Dealer, Page } from '@/services/types';

import * as http from '@/services/httpClient';
import { createAppStore } from '@/store';
import { alerts } from '@/testing/alerts';

import { clearRetailerList, getAllRetailers, searchRetailer } from './retailerActions';

type Answer = { resolve: (page: Page<Dealer>) => void; reject: (error: Error) => void };

// Answers are released by the test, in any order.
let pending: Answer[] = [];
beforeEach(() => {
  pending = [];
  jest.spyOn(http, 'getHttp').mockImplementation(
    () =>
      new Promise<HttpResponse>((resolve, reject) => {
        pending.push({
          resolve: (data) => resolve({ data } as HttpResponse),
          reject,
        });
      }),
  );
});
afterEach(() => jest.restoreAllMocks());

const pageOf = (id: number, last = false): Page<Dealer> =>
  ({
    content: [{ id, dealershipName: `R${id}`, mobileNumber: '', address: '' }],
    number: 0,
    last,
    totalElements: 1,
  }) as Page<Dealer>;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('retailer list answers', () => {
  it('drops a page answer that arrives after a newer search', async () => {
    const store = createAppStore();
    store.dispatch(getAllRetailers(1, 18.15, 74.58));
    store.dispatch(searchRetailer('Krishna', 18.15, 74.58));
    pending[1].resolve(pageOf(2));
    pending[0].resolve(pageOf(1));
    await flush();
    const slice = store.getState().retailersReducer;
    expect(slice.searchedRetailer?.content[0].id).toBe(2);
    expect(slice.retailersLists).toBeNull();
  });

  it.each([
    ['an answer', (answer: Answer) => answer.resolve(pageOf(1))],
    ['a failure', (answer: Answer) => answer.reject(new Error('offline'))],
  ])('drops %s to a request made before a reset', async (_case, settle) => {
    const store = createAppStore();
    store.dispatch(getAllRetailers(0, 18.15, 74.58));
    store.dispatch(clearRetailerList());
    settle(pending[0]);
    await flush();
    expect(store.getState().retailersReducer).toEqual({
      retailersLists: null,
      searchedRetailer: null,
      retailerListError: null,
    });
  });

  it('marks a failed page so that paging stops, with the overlay only for page 0', async () => {
    const store = createAppStore();
    store.dispatch(getAllRetailers(2, 18.15, 74.58));
    expect(store.getState().commonReducer.isLoading).toBe(false);
    pending[0].reject(new Error('offline'));
    await flush();
    expect(store.getState().retailersReducer.retailerListError).toBe('Error');
    expect(alerts.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Error', 'offline'],
    ]);
    store.dispatch(getAllRetailers(0, 18.15, 74.58));
    expect(store.getState().commonReducer.isLoading).toBe(true);
  });
});
