import { HttpError } from './errors';
import { isCalendarDay } from './textRules';

// Query values arrive as text, and the app sends an unset filter as an empty
// value, so the schemas take text and these helpers read it.

export const idText = { type: 'string', pattern: '^[0-9]{0,12}$' } as const;
export const dateText = { type: 'string', pattern: '^([0-9]{4}-[0-9]{2}-[0-9]{2})?$' } as const;
export const flagText = { type: 'string', enum: ['', 'true', 'false'] } as const;
export const directionText = { type: 'string', enum: ['', 'asc', 'desc', 'ASC', 'DESC'] } as const;
export const searchText = { type: 'string', maxLength: 100 } as const;
export const phoneText = { type: 'string', pattern: '^[0-9]{10}$' } as const;

export const optionalId = (text: string | undefined): number | null =>
  text === undefined || text === '' ? null : Number(text);

export function requiredId(text: string | undefined, name: string): number {
  const id = optionalId(text);
  if (id === null) throw new HttpError(400, `querystring/${name} is required`);
  return id;
}

export const optionalFlag = (text: string | undefined): boolean | null =>
  text === 'true' ? true : text === 'false' ? false : null;

// The "YYYY-MM-DD" range of a list filter, as a test on the calendar date of
// a time text. A value that is no day of the calendar ("2027-02-30") is
// refused like any other malformed value, before any row is looked at.
export function dateRange(startDate?: string, endDate?: string): (time: string) => boolean {
  const bounds: [string, string | undefined][] = [
    ['startDate', startDate],
    ['endDate', endDate],
  ];
  for (const [name, value] of bounds) {
    if (value && !isCalendarDay(value)) {
      throw new HttpError(400, `querystring/${name} ${value} is not a date`);
    }
  }
  return (time) => {
    const day = time.slice(0, 10);
    return (!startDate || day >= startDate) && (!endDate || day <= endDate);
  };
}

// Comma-joined values, each one of `known` regardless of case, in the known spelling.
export function knownValues<T extends string>(
  text: string | undefined,
  known: readonly T[],
  name: string,
): T[] {
  const values = (text ?? '')
    .split(',')
    .map((value) => value.trim())
    .filter((value) => value !== '');
  return values.map((value) => {
    const match = known.find((item) => item.toLowerCase() === value.toLowerCase());
    if (!match) throw new HttpError(400, `querystring/${name} has the unknown value "${value}"`);
    return match;
  });
}
