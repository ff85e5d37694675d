/*
 * Holds the Ask conversation, null until GET_QUERY_ORVANE first stores its payload; each later one
 * replaces the list instead of adding to it.
 */
import type { AskQuery } from '@/services/types';

import ActionTypes from '../ActionTypes';
import { fieldReducer } from '../fieldReducer';

export type AskOrvaneState = {
  /** The conversation: the answer page's content. */
  getOrvaneQuery: AskQuery[] | null;
};

const initialState: AskOrvaneState = {
  getOrvaneQuery: null,
};

export const askOrvaneReducer = fieldReducer(initialState, {
  [ActionTypes.GET_QUERY_ORVANE]: 'getOrvaneQuery',
});
