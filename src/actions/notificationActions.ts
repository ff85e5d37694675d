import type { HttpResponse, NotificationRecord, Page, WriteAnswer } from '@/services/types';

import { deleteHttp, getHttp, putHttp } from '@/services/httpClient';
import {
  getAllNotification,
  markNotificationAsRead,
  sendDeletedNotification,
  type Id,
} from '@/services/urls';
import { pageOf } from '@/services/shapes';
import * as rows from '@/services/rowShapes';
import ActionTypes from '@/store/ActionTypes';

import { callBack, serverAction, store, type Refusal, type ServerThunk } from './serverAction';

const isEmpty = (value: unknown) =>
  value === null ||
  value === undefined ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value).length === 0);

// A refusal of the server's rules comes back as 200 with isValid false.
const refusedBy = (answer: WriteAnswer | undefined): Refusal | null =>
  answer?.isValid === false ? { title: 'Error', message: answer.message ?? undefined } : null;

/** The signed-in user's notifications; the list is kept and handed to the callback, when one is given. */
export const getNotifications = (
  farmerId: Id,
  callback?: (list: Page<NotificationRecord>) => void,
): ServerThunk =>
  serverAction<Page<NotificationRecord>>({
    name: 'getNotifications',
    answer: pageOf(rows.notification),
    request: () => getHttp(getAllNotification(farmerId)),
    failure: 'alertError',
    success: [store(ActionTypes.GET_ALL_NOTIFICATION_LIST), callBack(callback)],
  });

/** Marks one notification read; the callback runs only when the server took it. */
export const readNotification = (id: Id, callback: (answer: WriteAnswer) => void): ServerThunk =>
  serverAction<WriteAnswer>({
    name: 'readNotification',
    request: () => putHttp(markNotificationAsRead(id), {}),
    failure: 'alertError',
    refusal: ({ data }) =>
      isEmpty(data) ? { title: 'Error while saving readNotification' } : refusedBy(data),
    success: [callBack(callback)],
  });

const firstOf = (answer: HttpResponse<WriteAnswer[]>) =>
  Array.isArray(answer.data) ? answer.data[0] : undefined;

/** Deletes the notifications of the ids; the callback gets the answer's first element. */
export const deleteNotification = (
  ids: Id[],
  callback: (answer: WriteAnswer) => void,
): ServerThunk =>
  serverAction<WriteAnswer[]>({
    name: 'deleteNotification',
    request: () => deleteHttp(sendDeletedNotification(), ids),
    failure: 'alertError',
    refusal: (answer) => {
      const first = firstOf(answer);
      if (isEmpty(first)) {
        return {
          title: 'Error while saving deleteNotification',
          message: JSON.stringify(answer.data),
        };
      }
      return refusedBy(first);
    },
    success: [callBack(callback, firstOf)],
  });
