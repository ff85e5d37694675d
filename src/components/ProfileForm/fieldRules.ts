import * as K from '@/constants/staticTextKeys';
import type { OptionItem, Page, ConfigProperty } from '@/services/types';

// The checks of the profile form's fields: each answers the message key, or ''.

const LETTERS_AND_SPACES = /^[A-Za-z\s]+$/;
export const NAME_MAX_LENGTH = 50;
export const ADDRESS_MAX_LENGTH = 251;
const ADDRESS_LIMIT = 250;

export function firstNameMessage(value: string): string {
  if (value === '') return K.FIRST_NAME_IS_MANDATORY;
  if (value.length < 2) return K.FIRST_NAME_SHOULD_BE_GREATER_THAN_TWO_CHARACTER;
  if (!LETTERS_AND_SPACES.test(value)) return K.FIRST_NAME_SHOULD_CONTAIN_CHARACTER;
  return '';
}

export function middleNameMessage(value: string): string {
  return value === '' || LETTERS_AND_SPACES.test(value)
    ? ''
    : K.MIDDLE_NAME_SHOULD_CONTAIN_CHARACTER;
}

export function lastNameMessage(value: string): string {
  if (value === '') return K.LAST_NAME_IS_MANDATORY;
  return LETTERS_AND_SPACES.test(value) ? '' : K.LAST_NAME_SHOULD_CONTAIN_CHARACTER;
}

export function addressMessage(value: string): string {
  if (value === '') return K.ADDRESS_IS_MANDATORY;
  return value.length > ADDRESS_LIMIT ? K.ADDRESS_CHARACTER_LIMIT_EXIST : '';
}

/** Whole dates: a farmer is 18 on his 18th birthday, not on the 1st of January before it. */
export function isAtLeast18(birth: Date, today: Date): boolean {
  // A 29 February birth rolls over to 1 March in a common year.
  const eighteenth = new Date(birth.getFullYear() + 18, birth.getMonth(), birth.getDate());
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return eighteenth <= day;
}

export const yearsBefore = (today: Date, years: number): Date =>
  new Date(today.getFullYear() - years, today.getMonth(), today.getDate());

const pad = (value: number) => String(value).padStart(2, '0');

/** "DD-MM-YYYY" */
export const dayText = (date: Date): string =>
  `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;

/** The shown "DD-MM-YYYY" as the record's "YYYY-MM-DD"; '' when it is not strictly that form. */
export function recordDob(text: string): string {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return '';
  const [, day, month, year] = match;
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  const valid = date.getDate() === Number(day) && date.getMonth() === Number(month) - 1;
  return valid ? `${year}-${month}-${day}` : '';
}

/** A record's "YYYY-MM-DD" (a time part is ignored) as a local date; null when unreadable. */
export function parseRecordDob(value: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The option list held as JSON text in the first row of a config-property page;
 * null when the row is missing or its text does not parse.
 */
export function configOptions(
  page: Page<ConfigProperty> | null,
  list: string,
): OptionItem[] | null {
  const text = page?.content?.[0]?.propertyValue;
  if (typeof text !== 'string') return null;
  try {
    const parsed = JSON.parse(text) as Record<string, unknown>;
    return Array.isArray(parsed[list]) ? (parsed[list] as OptionItem[]) : null;
  } catch {
    return null;
  }
}

export const optionNamed = (options: OptionItem[], name: string | null | undefined) =>
  options.find((option) => option.name === name) ?? null;
