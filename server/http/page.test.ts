/*
 * Checks paging and sorting on small in-memory lists, with the edge cases in tables: unusable
 * query values, pages past the end, an empty list and rows lacking the sort field. Both functions
 * must leave their input untouched.
 */
import { sortRows, toPage } from './page';

/**
 * Each value equals its index, so a page's content shows directly where it was cut.
 */
const rows = Array.from({ length: 25 }, (_, index) => index);

describe('toPage', () => {
  // The columns are the query, the first and last expected index (null for no rows), the page
  // number and the `last` flag.
  it.each([
    ['the first page', { page: 0, size: 10 }, [0, 9], 0, false],
    ['the last, shorter page', { page: 2, size: 10 }, [20, 24], 2, true],
    ['a page past the end', { page: 5, size: 10 }, null, 5, true],
    ['query texts', { page: '1', size: '10' }, [10, 19], 1, false],
    ['no query, with the default size of 20', {}, [0, 19], 0, false],
    ['a size of 0, as the default', { size: 0 }, [0, 19], 0, false],
    ['unreadable values, as the defaults', { page: 'x', size: '2.5' }, [0, 19], 0, false],
    ['a size larger than the list', { size: 1000 }, [0, 24], 0, true],
  ])('cuts %s', (_case, query, range, number, last) => {
    const page = toPage(rows, query);
    // The table's end index is inclusive while `slice` excludes its end, hence the + 1.
    expect(page.content).toEqual(range ? rows.slice(range[0], range[1] + 1) : []);
    expect(page).toMatchObject({ number, last, totalElements: 25 });
    // Uses the size actually applied: a requested 0 becomes 20, giving 2 pages for 25 rows.
    expect(page.totalPages).toBe(Math.ceil(25 / page.size));
  });

  it('calls an empty list one last, empty page', () => {
    // With no rows totalPages is 0, and page 0 still counts as last because 0 >= -1.
    expect(toPage([], { page: 0, size: 10 })).toEqual({
      content: [],
      number: 0,
      size: 10,
      last: true,
      totalElements: 0,
      totalPages: 0,
    });
  });
});

describe('sortRows', () => {
  // The row without an id stands in the middle, so its move to the end is visible in both
  // directions.
  const list = [{ id: 2 }, { id: 3 }, {}, { id: 1 }];

  it.each([
    ['ascending', 'asc', [1, 2, 3, undefined]],
    ['descending', 'desc', [3, 2, 1, undefined]],
    ['descending in capitals', 'DESC', [3, 2, 1, undefined]],
    ['ascending when no direction is named', null, [1, 2, 3, undefined]],
  ])('orders %s, rows without the field last', (_case, sortDirection, ids) => {
    expect(sortRows(list, { sortField: 'id', sortDirection }).map((row) => row.id)).toEqual(ids);
  });

  it('keeps the order without a field, and never reorders its input', () => {
    expect(sortRows(list, {})).toEqual(list);
    // The result is ignored on purpose; only the effect on `list` is checked next.
    sortRows(list, { sortField: 'id' });
    expect(list.map((row) => row.id)).toEqual([2, 3, undefined, 1]);
  });
});
