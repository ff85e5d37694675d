import { useState } from 'react';

import type { Page, TermsRecord } from '@/services/types';
import { rowsOf } from '@/utils/rowsOf';

type TermsAnswer = Page<TermsRecord> | null | undefined;

/**
 * The HTML text of a terms answer: the `content` of the first row of its
 * `content` list; the empty text when the list is empty or missing.
 */
export function htmlOf(answer: TermsAnswer): string {
  // Rows are held as they arrived: a row may be missing its text, or be no record.
  const text: unknown = rowsOf(answer)[0]?.content;
  return typeof text === 'string' ? text : '';
}

/**
 * The page's HTML, taken from its store field each time the field changes to
 * a value. The field is shared with other pages, so a page opens on whatever
 * it holds and follows each new answer; until then the page is empty.
 */
export function usePageHtml(field: TermsAnswer): string {
  const [held, setHeld] = useState(field);
  if (field !== null && field !== undefined && field !== held) setHeld(field);
  return htmlOf(held);
}
