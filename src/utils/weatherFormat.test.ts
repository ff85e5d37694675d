/*
 * Checks the texts made for weather data and the choice of hourly cells. The cases that depend on
 * the current time pass it in, so the day they run on does not matter. The hour labels start from
 * UTC seconds and need the runner on UTC, while the hourly cells compare instants with a written
 * offset and hold in any zone.
 */
import type { WeatherHour } from '@/services/types';

import {
  convertFahrenheittoCelsius,
  coordinateText,
  dayLabel,
  hourLabel,
  hourlyCells,
  lastUpdateText,
} from './weatherFormat';

// The test runner's clock is on UTC; the times below are read on the device's clock.
const at = (text: string) => new Date(text);

describe('weather formatting', () => {
  it.each([
    [12.3, '12.300'],
    [77.12345, '77.123'],
    [18.5204, '18.520'],
    [-0.0004, '-0.000'],
  ])('writes the coordinate %p as %p', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  // Two hours come off before formatting, so 00:30 falls on the evening before, and 02:00 becomes
  // hour 0, written as 12 am.
  it.each([
    ['2027-03-05T00:30:00', '04-03-2027, 10:30 pm'],
    ['2027-03-05T02:00:00', '05-03-2027, 12:00 am'],
    ['2027-03-05T14:00:00', '05-03-2027, 12:00 pm'],
    ['2027-03-05T13:05:00', '05-03-2027, 11:05 am'],
  ])('at %p the last update reads %p', (now, text) => {
    expect(lastUpdateText(at(now))).toBe(text);
  });

  it.each([
    [32, 0],
    [212, 100],
    [99, 37],
    [33.8, 1],
    [-40, -40],
  ])('converts %p °F to %p °C', (f, c) => {
    expect(convertFahrenheittoCelsius(f)).toBe(c);
  });

  it.each([
    [Date.UTC(2027, 2, 5, 15) / 1000, '3:00 PM'],
    [Date.UTC(2027, 2, 5, 0) / 1000, '12:00 AM'],
    [Date.UTC(2027, 2, 5, 12, 59) / 1000, '12:00 PM'],
    [null, ''],
  ])('labels the hour %p as %p', (seconds, label) => {
    expect(hourLabel(seconds)).toBe(label);
  });
});

describe('hourlyCells', () => {
  // One row an hour from midnight, in +05:30.
  const day: WeatherHour[] = Array.from({ length: 24 }, (_, hour) => ({
    validTimeLocal: `2027-03-05T${String(hour).padStart(2, '0')}:00:00+05:30`,
  }));
  // The hour is cut out of the text itself, so it reads in +05:30 whatever the runner's zone.
  const hoursOf = (rows: WeatherHour[]) => rows.map((row) => row.validTimeLocal!.slice(11, 13));

  it('keeps the even positions after half an hour from now', () => {
    // 10:45 in +05:30: the cut-off is 11:15.
    expect(hoursOf(hourlyCells(day, at('2027-03-05T10:45:00+05:30')))).toEqual([
      '12',
      '14',
      '16',
      '18',
      '20',
      '22',
    ]);
  });

  // Without the midnight row, 12:00 sits at index 11 and drops out, while 13:00 at index 12
  // becomes the first cell.
  it('counts the parity from the first row, not from the first row after the cut-off', () => {
    const oddFirst = day.slice(1);
    expect(hoursOf(hourlyCells(oddFirst, at('2027-03-05T10:45:00+05:30')))).toEqual([
      '13',
      '15',
      '17',
      '19',
      '21',
      '23',
    ]);
  });

  // From the day before, all 24 rows pass the cut-off and half have an even index. At 23:10 the
  // cut-off is 23:40, later than the last row at 23:00.
  it.each([
    ['a later day', '2027-03-04T12:00:00+05:30', 12],
    ['late in the evening', '2027-03-05T23:10:00+05:30', 0],
  ])('on %p gives %p cells', (_case, now, count) => {
    expect(hourlyCells(day, at(now))).toHaveLength(count);
  });

  it('gives nothing without rows', () => {
    expect(hourlyCells(null, at('2027-03-05T10:45:00+05:30'))).toEqual([]);
  });
});

describe('dayLabel', () => {
  const words = { today: 'Today', tomorrow: 'Tomorrow' };
  const now = at('2027-03-05T10:00:00');
  // Days are counted between midnights, so 07:00 is still today at 10:00, though it has passed.
  // Yesterday gives -1 and falls through to the written date.
  it.each([
    ['2027-03-05T07:00:00', 'Today'],
    ['2027-03-06T07:00:00', 'Tomorrow'],
    ['2027-03-09T07:00:00', '09 Mar 2027'],
    ['2027-03-04T07:00:00', '04 Mar 2027'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('labels %p as %p', (text, label) => {
    expect(dayLabel(text, now, words)).toBe(label);
  });
});
