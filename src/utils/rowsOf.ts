import type { Page } from '@/services/types';

/**
 * The rows of a paged answer, in the order received; none while nothing is held.
 * Slices store answers unchecked, so a held value without a `content` list has no rows.
 */
export function rowsOf<T>(answer: Page<T> | readonly unknown[] | null | undefined): T[] {
  const content: unknown = (answer as { content?: unknown } | null | undefined)?.content;
  return Array.isArray(content) ? (content as T[]) : [];
}
