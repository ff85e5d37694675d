import type {
  HttpResponse,
  CropManagement,
  Dealer,
  NotificationRecord,
  Page,
} from '@/services/types';

import * as http from '@/services/httpClient';
import { createAppStore, type AppThunk, type RootState } from '@/store';
import { alerts } from '@/testing/alerts';

import { cropManagmementActions } from './cropActions';
import { getNotifications } from './notificationActions';
import { getAllRetailers, searchRetailer } from './retailerActions';

afterEach(() => jest.restoreAllMocks());
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const heldPage = <T>(row: T): Page<T> => ({ content: [row], number: 0, last: true }) as Page<T>;
const notifications = heldPage({ id: 701 } as NotificationRecord);
const retailers = heldPage({ id: 1, dealershipName: 'Held' } as Dealer);
const advice = { id: 1, cropId: 1, translations: [] } as unknown as CropManagement;

const held = {
  notificationReducer: { notificationList: notifications },
  myCropsDetailReducer: {
    getCropPlan: null,
    getNutrition: null,
    getCropManagement: advice,
    getRecommendedProduct: null,
  },
  retailersReducer: {
    retailersLists: retailers,
    searchedRetailer: retailers,
    retailerListError: null,
  },
} as Partial<RootState>;

// Reads that store what they are answered: an answer of another shape takes
// the failure path and leaves what the store held.
describe.each([
  [
    'getNotifications',
    () => getNotifications(1, jest.fn()),
    (s: RootState) => s.notificationReducer.notificationList,
  ],
  [
    'cropManagmementActions',
    () => cropManagmementActions(1, 1),
    (s: RootState) => s.myCropsDetailReducer.getCropManagement,
  ],
  [
    'getAllRetailers',
    () => getAllRetailers(0, 18.15, 74.58),
    (s: RootState) => s.retailersReducer.retailersLists,
  ],
  [
    'searchRetailer',
    () => searchRetailer('Krishna', 18.15, 74.58),
    (s: RootState) => s.retailersReducer.searchedRetailer,
  ],
] as [string, () => AppThunk, (state: RootState) => unknown][])('%s', (_name, action, field) => {
  it.each([
    ['null', null],
    ['an empty object', {}],
    ['a page of HTML', '<html><body>Gateway Timeout</body></html>'],
  ])('keeps what the store held when answered %s', async (_case, data) => {
    jest.spyOn(http, 'getHttp').mockResolvedValue({ data } as HttpResponse);
    const store = createAppStore(held);
    const before = field(store.getState());

    store.dispatch(action());
    await flush();

    expect(field(store.getState())).toBe(before);
    expect(alerts.shown.map(({ title }) => title)).toEqual(['Error']);
  });
});
