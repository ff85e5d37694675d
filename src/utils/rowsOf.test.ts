/*
 * Checks that rowsOf hands back a page's `content` array unsorted, and an empty array for held
 * values without such a list.
 */
import type { Page } from '@/services/types';

import { rowsOf } from './rowsOf';

/**
 * The cast admits content of another type, such as null or `{ 0: 'a' }`, which has an index key
 * but fails Array.isArray.
 */
const page = (content: unknown): Page<number> =>
  ({ content, number: 0, last: true, totalElements: 0 }) as Page<number>;

describe('rowsOf', () => {
  it('gives the rows of a page in the order received', () => {
    expect(rowsOf(page([3, 1, 2]))).toEqual([3, 1, 2]);
  });

  // Slices hold answers as they arrived, whatever their shape.
  it.each<[string, unknown]>([
    ['nothing held', null],
    ['an absent value', undefined],
    ['the empty list a slice starts with', []],
    ['a page without content', { number: 0, last: true }],
    ['a page whose content is null', page(null)],
    ['a page whose content is a record', page({ 0: 'a' })],
    ['a text', 'Error'],
  ])('gives no rows for %s', (_case, held) => {
    expect(rowsOf(held as Page<number> | null)).toEqual([]);
  });
});
