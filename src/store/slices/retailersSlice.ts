import type { Dealer, Page } from '@/services/types';

import ActionTypes from '../ActionTypes';
import { clear, error, fieldReducer } from '../fieldReducer';

export type RetailersState = {
  /** Retailers near the device. */
  retailersLists: Page<Dealer> | null;
  /** Retailers found by name. */
  searchedRetailer: Page<Dealer> | null;
  /** While null the locator may ask for a further page. */
  retailerListError: 'Error' | null;
};

const initialState: RetailersState = {
  retailersLists: null,
  searchedRetailer: null,
  retailerListError: null,
};

export const retailersReducer = fieldReducer(initialState, {
  [ActionTypes.GET_ALL_RETAILERS]: 'retailersLists',
  [ActionTypes.SEARCH_RETAILER]: 'searchedRetailer',
  [ActionTypes.GET_ALL_RETAILER_ERROR]: error('retailerListError'),
  [ActionTypes.CLEAR_RETAILER_LIST]: clear(
    'retailersLists',
    'searchedRetailer',
    'retailerListError',
  ),
});
