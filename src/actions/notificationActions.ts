import { deleteHttp, getHttp, putHttp } from '@/services/httpClient';
import type { NotificationRecord, Page, WriteAnswer } from '@/services/types';
import {
  getAllNotification,
  markNotificationAsRead,
  sendDeletedNotification,
  type Id,
} from '@/services/urls';
import type { AppThunk } from '@/store';
import ActionTypes from '@/store/ActionTypes';

import { callBack, serverAction, store } from './serverAction';

/** The signed-in user's notifications; the answer replaces the held list whole. */
export const getNotifications = (
  farmerId: Id,
  callback: (list: Page<NotificationRecord>) => void,
): AppThunk =>
  serverAction<Page<NotificationRecord>>({
    name: 'getNotifications',
    request: () => getHttp(getAllNotification(farmerId)),
    failure: 'alertError',
    success: [store(ActionTypes.GET_ALL_NOTIFICATION_LIST), callBack(callback)],
  });

const isEmptyBody = (data: unknown) =>
  data === null ||
  data === undefined ||
  data === '' ||
  (typeof data === 'object' && Object.keys(data).length === 0);

/** Marks one notification read; an empty answer is a refusal. */
export const readNotification = (id: Id, callback: (answer: unknown) => void): AppThunk =>
  serverAction<unknown>({
    name: 'readNotification',
    request: () => putHttp(markNotificationAsRead(id), {}),
    failure: 'alertError',
    refusal: (answer) =>
      isEmptyBody(answer.data) ? { title: 'Error while saving readNotification' } : null,
    success: [callBack(callback)],
  });

/** Deletes the listed notifications; the answer's first element goes to the callback. */
export const deleteNotification = (ids: Id[], callback: (answer: WriteAnswer) => void): AppThunk =>
  serverAction<WriteAnswer[]>({
    name: 'deleteNotification',
    request: () => deleteHttp(sendDeletedNotification(), ids),
    failure: 'alertError',
    refusal: (answer) =>
      Array.isArray(answer.data) && answer.data[0] !== undefined && answer.data[0] !== null
        ? null
        : {
            title: 'Error while saving deleteNotification',
            message: JSON.stringify(answer.data ?? null),
          },
    success: [callBack(callback, (answer) => answer.data[0])],
  });
