import * as K from '@/constants/staticTextKeys';
import type { OptionItem, Page, ConfigProperty } from '@/services/types';
import { firstMessage, isEmpty, type Rule } from '@/utils/rules';

// The rules of the profile form's fields: each field's message is a text key, or ''.

const LETTERS_AND_SPACES = /^[A-Za-z\s]+$/;
export const NAME_MAX_LENGTH = 50;
export const ADDRESS_MAX_LENGTH = 251;
const ADDRESS_LIMIT = 250;

export const FIRST_NAME_RULES: readonly Rule<string>[] = [
  [isEmpty, K.FIRST_NAME_IS_MANDATORY],
  [(value) => value.length < 2, K.FIRST_NAME_SHOULD_BE_GREATER_THAN_TWO_CHARACTER],
  [(value) => !LETTERS_AND_SPACES.test(value), K.FIRST_NAME_SHOULD_CONTAIN_CHARACTER],
];

export const MIDDLE_NAME_RULES: readonly Rule<string>[] = [
  [
    (value) => value !== '' && !LETTERS_AND_SPACES.test(value),
    K.MIDDLE_NAME_SHOULD_CONTAIN_CHARACTER,
  ],
];

export const LAST_NAME_RULES: readonly Rule<string>[] = [
  [isEmpty, K.LAST_NAME_IS_MANDATORY],
  [(value) => !LETTERS_AND_SPACES.test(value), K.LAST_NAME_SHOULD_CONTAIN_CHARACTER],
];

export const ADDRESS_RULES: readonly Rule<string>[] = [
  [isEmpty, K.ADDRESS_IS_MANDATORY],
  [(value) => value.length > ADDRESS_LIMIT, K.ADDRESS_CHARACTER_LIMIT_EXIST],
];

export const firstNameMessage = (value: string) => firstMessage(value, FIRST_NAME_RULES);
export const middleNameMessage = (value: string) => firstMessage(value, MIDDLE_NAME_RULES);
export const lastNameMessage = (value: string) => firstMessage(value, LAST_NAME_RULES);
export const addressMessage = (value: string) => firstMessage(value, ADDRESS_RULES);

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

export const genderOptionsOf = (page: Page<ConfigProperty> | null) => configOptions(page, 'gender');
export const educationOptionsOf = (page: Page<ConfigProperty> | null) =>
  configOptions(page, 'qualifications');

export const optionNamed = (options: OptionItem[], name: string | null | undefined) =>
  options.find((option) => option.name === name) ?? null;
