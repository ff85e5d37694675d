/*
 * Keeps the last delivered page of notifications; a new payload replaces it whole, so earlier rows
 * stay only if it contains them.
 */
import type { NotificationRecord, Page } from '@/services/types';

import ActionTypes from '../ActionTypes';
import { fieldReducer } from '../fieldReducer';

export type NotificationState = {
  notificationList: Page<NotificationRecord> | null;
};

const initialState: NotificationState = {
  notificationList: null,
};

export const notificationReducer = fieldReducer(initialState, {
  [ActionTypes.GET_ALL_NOTIFICATION_LIST]: 'notificationList',
});
