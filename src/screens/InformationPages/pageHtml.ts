import { useState } from 'react';

/**
 * The HTML text of a terms answer: the `content` of the first row of its
 * `content` list; the empty text when the list is empty or missing.
 */
export function htmlOf(answer: unknown): string {
  const rows = (answer as { content?: unknown } | null | undefined)?.content;
  if (!Array.isArray(rows) || rows.length === 0) return '';
  const text = (rows[0] as { content?: unknown } | null)?.content;
  return typeof text === 'string' ? text : '';
}

/**
 * The page's HTML, taken from its store field each time the field changes to
 * a value. The field is shared with other pages, so a page opens on whatever
 * it holds and follows each new answer; until then the page is empty.
 */
export function usePageHtml(field: unknown): string {
  const [held, setHeld] = useState<unknown>(field);
  if (field !== null && field !== undefined && field !== held) setHeld(field);
  return htmlOf(held);
}
