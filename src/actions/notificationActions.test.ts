import type { HttpResponse } from '@/services/types';

import * as http from '@/services/httpClient';
import { createAppStore } from '@/store';
import { alerts } from '@/testing/alerts';

import { deleteNotification, readNotification } from './notificationActions';

afterEach(() => jest.restoreAllMocks());

const answering = (method: 'putHttp' | 'deleteHttp', data: unknown) =>
  jest.spyOn(http, method).mockResolvedValue({ data } as HttpResponse);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const shown = () => alerts.shown.map(({ title, message }) => [title, message]);

describe('readNotification', () => {
  it.each([
    ['an empty answer', '', [['Error while saving readNotification', undefined]]],
    ['an empty object', {}, [['Error while saving readNotification', undefined]]],
    ['a refusal', { isValid: false, message: 'Already gone' }, [['Error', 'Already gone']]],
  ])('after %s alerts and does not call back', async (_case, data, expected) => {
    const put = answering('putHttp', data);
    const callback = jest.fn();
    createAppStore().dispatch(readNotification(731, callback));
    await flush();
    expect(put).toHaveBeenCalledWith(expect.stringMatching(/\/731\/markAsRead$/), {});
    expect(callback).not.toHaveBeenCalled();
    expect(shown()).toEqual(expected);
  });

  it('calls back on an accepted answer', async () => {
    answering('putHttp', { isValid: true, message: 'Notification marked as read' });
    const callback = jest.fn();
    createAppStore().dispatch(readNotification(731, callback));
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([]);
  });
});

describe('deleteNotification', () => {
  it.each([
    ['an empty list', [], 'Error while saving deleteNotification', '[]'],
    ['a refusal', [{ isValid: false, message: 'Not yours' }], 'Error', 'Not yours'],
  ])('after %s alerts and does not call back', async (_case, data, title, message) => {
    answering('deleteHttp', data);
    const callback = jest.fn();
    createAppStore().dispatch(deleteNotification([], callback));
    await flush();
    expect(callback).not.toHaveBeenCalled();
    expect(shown()).toEqual([[title, message]]);
  });

  it('sends the ids as the body and hands on the first element', async () => {
    const sent = answering('deleteHttp', [{ isValid: true, message: '2 notifications deleted' }]);
    const callback = jest.fn();
    createAppStore().dispatch(deleteNotification([701, 703], callback));
    await flush();
    expect(sent).toHaveBeenCalledWith(expect.stringMatching(/\/delete$/), [701, 703]);
    expect(callback).toHaveBeenCalledWith({ isValid: true, message: '2 notifications deleted' });
  });
});
