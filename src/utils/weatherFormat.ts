import type { WeatherHour } from '@/services/types';

const two = (n: number) => String(n).padStart(2, '0');
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A coordinate as sent to the forecast: fixed point, three decimals. */
export const coordinateText = (value: number): string => value.toFixed(3);

/** (f − 32) × 5/9, to the nearest whole number, halves upwards. */
export const convertFahrenheittoCelsius = (f: number): number =>
  Math.floor(((f - 32) * 5) / 9 + 0.5);

/** A value as the server sent it, or the empty text. */
export const shown = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** "DD-MM-YYYY, hh:mm am" of two hours before `now`, on the device's clock. */
export function lastUpdateText(now: Date): string {
  const at = new Date(now.getTime() - 2 * 3_600_000);
  const hours = at.getHours();
  const clock = hours % 12 === 0 ? 12 : hours % 12;
  const day = `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()}`;
  return `${day}, ${two(clock)}:${two(at.getMinutes())} ${hours < 12 ? 'am' : 'pm'}`;
}

const CUT_OFF_MS = 30 * 60_000;

/**
 * The hours of a day's list that get a cell: those at even positions of the whole
 * list whose time lies more than half an hour after `now`.
 */
export function hourlyCells(rows: WeatherHour[] | null | undefined, now: Date): WeatherHour[] {
  if (!rows) return [];
  const cutOff = now.getTime() + CUT_OFF_MS;
  return rows.filter((row, index) => {
    if (index % 2 !== 0 || !row.validTimeLocal) return false;
    const at = Date.parse(row.validTimeLocal);
    return !Number.isNaN(at) && at > cutOff;
  });
}

/** "3:00 PM" of epoch seconds, on the device's clock; the minutes always read 00. */
export function hourLabel(validTimeUtc: number | null | undefined): string {
  if (validTimeUtc === null || validTimeUtc === undefined) return '';
  const hours = new Date(validTimeUtc * 1000).getHours();
  const clock = hours % 12 === 0 ? 12 : hours % 12;
  return `${clock}:00 ${hours < 12 ? 'AM' : 'PM'}`;
}

const dayOf = (at: Date) => new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime();

/** A day's label: today, tomorrow, else "05 Mar 2027"; empty without a readable date. */
export function dayLabel(
  validTimeLocal: string | null | undefined,
  now: Date,
  words: { today: string; tomorrow: string },
): string {
  if (!validTimeLocal) return '';
  const parsed = Date.parse(validTimeLocal);
  if (Number.isNaN(parsed)) return '';
  const at = new Date(parsed);
  const days = Math.round((dayOf(at) - dayOf(now)) / 86_400_000);
  if (days === 0) return words.today;
  if (days === 1) return words.tomorrow;
  return `${two(at.getDate())} ${MONTHS[at.getMonth()]} ${at.getFullYear()}`;
}
