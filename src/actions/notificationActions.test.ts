import type { AxiosResponse } from 'axios';

import { showAlert } from '@/platform/alert';
import * as http from '@/services/httpClient';
import ActionTypes from '@/store/ActionTypes';
import { harness, settled, signedInAs, watchRequests } from '@/testing/actionHarness';
import { apiUrl } from '@/testing/devBackEnd';

import { findFarmerIdByMobile } from './homeActions';
import { deleteNotification, getNotifications, readNotification } from './notificationActions';

const RAMESH = '9000000001';
const spies = watchRequests();

describe('the notification requests', () => {
  it('loads the list whole into the store, then calls back', async () => {
    await signedInAs(RAMESH);
    const { store, seen, dispatch, callback } = harness();
    dispatch(getNotifications(1, callback));
    await settled();
    expect(spies.get.mock.calls[0]).toEqual([
      apiUrl('/master/api/customNotification/list?farmerId=1'),
    ]);
    const answer = await spies.get.mock.results[0].value;
    expect(seen).toEqual([
      'loader true',
      'loader false',
      ActionTypes.GET_ALL_NOTIFICATION_LIST,
      'callback',
    ]);
    expect(store.getState().notificationReducer.notificationList).toBe(answer.data);
  });

  it('marks one read with an empty body', async () => {
    await signedInAs(RAMESH);
    const { dispatch, callback } = harness();
    dispatch(readNotification(701, callback));
    await settled();
    expect(spies.put.mock.calls[0]).toEqual([
      apiUrl('/master/api/customNotification/701/markAsRead'),
      {},
    ]);
    expect(callback).toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty answer', null, 'Error while saving readNotification'],
    ['an empty object', {}, 'Error while saving readNotification'],
  ])('refuses a mark-as-read with %s', async (_case, data, title) => {
    jest.spyOn(http, 'putHttp').mockResolvedValueOnce({ data } as AxiosResponse);
    const { dispatch, callback } = harness();
    dispatch(readNotification(1, callback));
    await settled();
    expect(showAlert).toHaveBeenCalledWith(title, undefined);
    expect(callback).not.toHaveBeenCalled();
  });

  it('deletes with the JSON list of ids and hands on the first answer', async () => {
    await signedInAs(RAMESH);
    const { dispatch, callback } = harness();
    dispatch(deleteNotification([], callback));
    await settled();
    expect(spies.delete.mock.calls[0]).toEqual([
      apiUrl('/master/api/customNotification/delete'),
      [],
    ]);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ isValid: true }));
  });

  it('refuses a delete answer without a first element, showing the answer', async () => {
    jest.spyOn(http, 'deleteHttp').mockResolvedValueOnce({ data: [] } as AxiosResponse);
    const { dispatch, callback } = harness();
    dispatch(deleteNotification([1], callback));
    await settled();
    expect(showAlert).toHaveBeenCalledWith('Error while saving deleteNotification', '[]');
    expect(callback).not.toHaveBeenCalled();
  });

  it('finds the id of the record under a number', async () => {
    await signedInAs(RAMESH);
    const { dispatch, callback } = harness();
    dispatch(findFarmerIdByMobile(RAMESH, callback));
    await settled();
    expect(callback).toHaveBeenCalledWith(1);
  });
});
