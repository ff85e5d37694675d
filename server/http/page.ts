import type { FullPage } from '../types';

export type PageQuery = { page?: number | string | null; size?: number | string | null };

const DEFAULT_SIZE = 20;

const wholeNumber = (value: PageQuery['page'], fallback: number, min: number): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= min
    ? number
    : fallback;
};

// One page of `rows` the way the app's paged lists read it: page index from 0,
// `last` true on the last page (and on any page past the end).
export function toPage<T>(
  rows: readonly T[],
  query: PageQuery = {},
  defaultSize = DEFAULT_SIZE,
): FullPage<T> {
  const size = wholeNumber(query.size, defaultSize, 1);
  const number = wholeNumber(query.page, 0, 0);
  const totalElements = rows.length;
  const totalPages = Math.ceil(totalElements / size);
  return {
    content: rows.slice(number * size, (number + 1) * size),
    number,
    size,
    last: number >= totalPages - 1,
    totalElements,
    totalPages,
  };
}

export type SortQuery = { sortField?: string | null; sortDirection?: string | null };

// Rows ordered by one field, the way the app's list requests name it
// ("asc", "desc" or "DESC"); rows without the field keep their order at the end.
export function sortRows<T extends object>(rows: readonly T[], query: SortQuery): T[] {
  const field = query.sortField;
  if (!field) return [...rows];
  const direction = query.sortDirection?.toLowerCase() === 'desc' ? -1 : 1;
  const value = (row: T): unknown => (row as Record<string, unknown>)[field];
  return [...rows].sort((a, b) => {
    const left = value(a);
    const right = value(b);
    if (left === right) return 0;
    if (left === undefined || left === null) return 1;
    if (right === undefined || right === null) return -1;
    return (left < right ? -1 : 1) * direction;
  });
}
