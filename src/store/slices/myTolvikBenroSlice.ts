/*
 * Holds Benro groups by status. The fmm slice keeps the same type in getTolvikBenroCount under
 * another action type, so loading one does not refresh the other.
 */
import type { BenroStatusGroup } from '@/services/types';

import ActionTypes from '../ActionTypes';
import { fieldReducer } from '../fieldReducer';

export type MyTolvikBenroState = {
  /** Nothing writes it. */
  myTolvikBenroInvite: null;
  /** Benro groups by status. */
  myTolvikBenroByStatus: BenroStatusGroup[] | null;
};

const initialState: MyTolvikBenroState = {
  myTolvikBenroInvite: null,
  myTolvikBenroByStatus: null,
};

export const myTolvikBenroReducer = fieldReducer(initialState, {
  [ActionTypes.MY_TOLVIK_BENRO_INVITE]: 'myTolvikBenroInvite',
  [ActionTypes.GET_BENROS_BY_STATUS]: 'myTolvikBenroByStatus',
});
