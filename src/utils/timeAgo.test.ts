/*
 * Checks the wording of relative ages around the changes of unit, with the clock held fixed by
 * passing NOW. The first table relies on the app's store holding no texts yet, since a lookup then
 * gives back the key itself. The last case loads texts into that shared store and leaves them
 * there, so it has to run after the table.
 */
import ActionTypes from '@/store/ActionTypes';
import appStore from '@/store';

import { timeAgo } from './timeAgo';

const NOW = Date.parse('2027-01-01T12:00:00Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('timeAgo', () => {
  it.each([
    [5 * S, '5 second_ago'],
    [59 * S, '59 second_ago'],
    [60 * S, '1 minutes_ago'],
    [120 * S, '2  minutes_ago'],
    [59 * M + 59 * S, '59  minutes_ago'],
    [H, '1 hours_ago'],
    [23 * H, '23  hours_ago'],
    [D, '1 day_ago'],
    [29 * D, '29  day_ago'],
    [-5 * S, '-5 second_ago'],
  ])('%d ms ago gives %j before texts are loaded', (elapsed, text) => {
    expect(timeAgo(ago(elapsed), NOW)).toBe(text);
  });

  // An unreadable date makes the elapsed time NaN, which fails each "less than" test and so
  // reaches the same last return as an old date.
  it('gives the locale date from 30 days on, and for text that is not a date', () => {
    const date = ago(30 * D);
    expect(timeAgo(date, NOW)).toBe(new Date(date).toLocaleDateString());
    expect(timeAgo('not a date', NOW)).toBe(new Date('not a date').toLocaleDateString());
  });

  it('uses the loaded texts', () => {
    appStore.dispatch({
      type: ActionTypes.SET_STATIC_TEXT,
      payload: [
        { propertyKey: 'second_ago', propertyValue: 'sec ago' },
        { propertyKey: 'day_ago', propertyValue: 'days ago' },
      ],
    });
    expect(timeAgo(ago(3 * S), NOW)).toBe('3 sec ago');
    expect(timeAgo(ago(3 * D), NOW)).toBe('3  days ago');
  });
});
