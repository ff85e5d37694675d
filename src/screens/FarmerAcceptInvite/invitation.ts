import type { ColorRole } from '@/constants/theme';
import type { ConfigProperty, OptionItem, Page } from '@/services/types';

const DAY_MS = 86_400_000;

export type DaysLeft = { count: number; expired: boolean };

// The calendar date of "YYYY-MM-DDThh:mm:ss" (the time is ignored) as a day number.
function dayOf(text: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / DAY_MS;
}

const today = (now: Date) => Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / DAY_MS;

/**
 * Whole days from today to the expiry date: 0 on the day itself, 1 the day before.
 * A date that has passed is expired, never a count.
 */
export function daysLeft(expiryDate: string | null | undefined, now: Date): DaysLeft {
  const day = expiryDate ? dayOf(expiryDate) : null;
  if (day === null) return { count: 0, expired: false };
  const count = day - today(now);
  return count < 0 ? { count: 0, expired: true } : { count, expired: false };
}

/** The count's colour: red for the last two days, orange for three or four. */
export function daysColour({ count, expired }: DaysLeft): ColorRole {
  if (expired) return 'error';
  if (count === 1 || count === 2) return 'error';
  if (count === 3 || count === 4) return 'accent';
  return 'textSecondary';
}

/** The "benefits" list held as JSON text in the answer's first row; empty when there is none. */
export function benefitsOf(answer: Page<ConfigProperty> | null | undefined): OptionItem[] {
  const text = answer?.content?.[0]?.propertyValue;
  if (typeof text !== 'string') return [];
  try {
    const benefits = (JSON.parse(text) as { benefits?: unknown } | null)?.benefits;
    return Array.isArray(benefits) ? (benefits as OptionItem[]) : [];
  } catch {
    return [];
  }
}
