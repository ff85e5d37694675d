import { getHttp } from '@/services/httpClient';
import type { Dealer, Page } from '@/services/types';
import { getRetailerByName, getRetailersList } from '@/services/urls';
import type { AppDispatch } from '@/store';
import { pageOf } from '@/services/shapes';
import * as rows from '@/services/rowShapes';
import ActionTypes from '@/store/ActionTypes';

import { serverAction, type ServerThunk, type Step } from './serverAction';

// Each request of the retailer list, and each reset, takes the next number; an
// answer is kept only while its request is the newest, so a late answer to a
// replaced page or search never lands on the list.
let newest = 0;
const nextRequest = () => {
  newest += 1;
  return newest;
};

const storeIfNewest =
  (
    ticket: number,
    type: typeof ActionTypes.GET_ALL_RETAILERS | typeof ActionTypes.SEARCH_RETAILER,
  ): Step<Page<Dealer>> =>
  (answer, dispatch) => {
    if (ticket === newest) dispatch({ type, payload: answer.data });
  };

/** One page of the retailers near a position; only page 0 covers the screen. */
export const getAllRetailers = (page: number, latitude: number, longitude: number): ServerThunk => {
  const ticket = nextRequest();
  return serverAction<Page<Dealer>>({
    name: 'getAllRetailers',
    answer: pageOf(rows.dealer),
    request: () => getHttp(getRetailersList(page, latitude, longitude)),
    loader: page === 0 ? 'normal' : 'never',
    failure: page === 0 ? 'alertError' : 'alertErrorNoLoader',
    onFailure: (_message, dispatch) => {
      if (ticket === newest)
        dispatch({ type: ActionTypes.GET_ALL_RETAILER_ERROR, payload: 'Error' });
    },
    success: [storeIfNewest(ticket, ActionTypes.GET_ALL_RETAILERS)],
  });
};

/** The retailers near a position whose name holds the text. */
export const searchRetailer = (name: string, latitude: number, longitude: number): ServerThunk => {
  const ticket = nextRequest();
  return serverAction<Page<Dealer>>({
    name: 'searchRetailer',
    answer: pageOf(rows.dealer),
    request: () => getHttp(getRetailerByName(name, latitude, longitude)),
    failure: 'alertError',
    success: [storeIfNewest(ticket, ActionTypes.SEARCH_RETAILER)],
  });
};

/** Empties the retailer slice; answers still on their way are dropped. */
export const clearRetailerList = () => (dispatch: AppDispatch) => {
  nextRequest();
  dispatch({ type: ActionTypes.CLEAR_RETAILER_LIST, payload: null });
};
