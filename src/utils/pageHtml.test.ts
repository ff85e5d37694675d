/*
 * Feeds htmlOf a table of answers of varying shape and expects the first row's text, or the empty
 * string where that row holds no string. The `as` cast lets shapes the types forbid reach the
 * function.
 */
import type { Page, TermsRecord } from '@/services/types';

import { htmlOf } from './pageHtml';

describe('htmlOf', () => {
  it.each([
    [
      'the first row of a page',
      { content: [{ content: '<p>one</p>' }, { content: 'two' }] },
      '<p>one</p>',
    ],
    ['an empty list', { content: [] }, ''],
    ['an answer without a list', { message: 'none' }, ''],
    ['a list that is not one', { content: 'text' }, ''],
    ['a first row without text', { content: [{ id: 1 }] }, ''],
    ['a first row that is null', { content: [null] }, ''],
    ['nothing held', null, ''],
  ])('gives %s', (_case, answer, html) => {
    // Answers are held as they arrived, whatever their shape.
    expect(htmlOf(answer as Page<TermsRecord> | null)).toBe(html);
  });
});
