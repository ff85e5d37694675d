/*
 * Checks the pure selection helpers with small tables, without drawing a component. Rows are built
 * from bare ids and results are reduced to ids again, so each case reads as a list of numbers in
 * which order matters.
 */
import { restoreSelection, selectedCount, toggleCrop } from './cropSelection';

const crop = (id: number) => ({ id, cropId: id * 10, cropName: `Crop ${id}`, imageUrl: null });
const ids = (rows: { id: number }[]) => rows.map((row) => row.id);

describe('toggling a crop', () => {
  // The columns are the case name, the ids held, the id pressed, the ids afterwards and whether
  // the limit is reported.
  it.each([
    ['adds a new crop at the end', [1, 2], 3, [1, 2, 3], false],
    ['removes a chosen crop, keeping the order', [1, 2, 3], 2, [1, 3], false],
    ['removes one of five', [1, 2, 3, 4, 5], 4, [1, 2, 3, 5], false],
    ['refuses a sixth and raises the limit', [1, 2, 3, 4, 5], 6, [1, 2, 3, 4, 5], true],
  ])('%s', (_case, held, pressed, after, limit) => {
    const result = toggleCrop(held.map(crop), crop(pressed));
    expect(ids(result.selection)).toEqual(after);
    expect(result.limitReached).toBe(limit);
  });
});

describe('restoring the remembered selection', () => {
  // In the first case 1 is already held, so only 2 and 3 are appended, in their remembered order.
  it.each([
    ['appends remembered crops not held', [1], [crop(2), crop(1), crop(3)], [1, 2, 3]],
    ['ignores an empty list', [1], [], [1]],
    ['ignores the acreage map', [], { 11: { total: 1, drip: 0 } }, []],
    ['ignores the first empty map', [], {}, []],
  ])('%s', (_case, held, remembered, after) => {
    expect(ids(restoreSelection(held.map(crop), remembered))).toEqual(after);
  });
});

it.each([
  [0, '0'],
  [1, '01'],
  [5, '05'],
])('counts %d as %j', (count, text) => {
  expect(selectedCount(count)).toBe(text);
});
