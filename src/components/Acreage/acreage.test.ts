/*
 * Checks the acreage rules as pure functions on small maps keyed by catalogue row id: stepping,
 * the save condition, the total's text, the record's entries and the recognition of a stored map.
 * Crops without an entry appear throughout, because the functions must fall back to 0.5 and 0 for
 * them.
 */
import {
  acreageSavable,
  cropEntries,
  defaultAcreage,
  stepAcreage,
  storedAcreage,
  totalAcreage,
  type AcreageMap,
} from './acreage';

/**
 * Row id and crop id differ by 100, so using one in place of the other fails a test.
 */
const crop = (id: number) => ({ id, cropId: id + 100, cropName: `Crop ${id}`, imageUrl: null });

describe('one stepper press', () => {
  // The rounding row goes 0.7000001 + 0.5 = 1.2000001, times 10, rounded to 12, then 1.2. Stepping
  // lets drip pass its total; only the save test refuses it.
  it.each([
    ['total up', { total: 0.5, drip: 0 }, 'total', 0.5, { total: 1, drip: 0 }],
    ['total never below 0.5', { total: 0.5, drip: 0 }, 'total', -0.5, { total: 0.5, drip: 0 }],
    ['drip never below 0', { total: 1, drip: 0 }, 'drip', -0.5, { total: 1, drip: 0 }],
    ['drip may pass its total', { total: 1, drip: 1 }, 'drip', 0.5, { total: 1, drip: 1.5 }],
    ['rounds to one decimal', { total: 0.7000001, drip: 0 }, 'total', 0.5, { total: 1.2, drip: 0 }],
  ] as const)('%s', (_case, entry, field, step, after) => {
    // Crop 8 is there to prove that a press leaves other crops untouched.
    const map: AcreageMap = { 7: { ...entry }, 8: { total: 3, drip: 1 } };
    expect(stepAcreage(map, 7, field, step)).toEqual({ 7: after, 8: { total: 3, drip: 1 } });
  });

  it('starts a crop without an entry from 0.5 and 0', () => {
    expect(stepAcreage({}, 7, 'drip', 0.5)).toEqual({ 7: { total: 0.5, drip: 0.5 } });
  });
});

describe('save test', () => {
  const crops = [crop(1), crop(2)];
  // Only chosen crops count, so the bad entry of crop 9 does not block saving.
  it.each([
    ['defaults', {}, true],
    ['a drip above its total', { 2: { total: 1, drip: 1.5 } }, false],
    ['a drip equal to its total', { 2: { total: 1, drip: 1 } }, true],
    ['an error of a dropped crop', { 9: { total: 0.5, drip: 3 } }, true],
    ['a total of 0', { 1: { total: 0, drip: 0 } }, false],
  ])('%s: %s', (_case, map, ok) => {
    expect(acreageSavable(crops, map)).toBe(ok);
  });

  // Needs its own check, since `every` is true for an empty list.
  it('refuses an empty selection', () => {
    expect(acreageSavable([], {})).toBe(false);
  });
});

// The first row sums three defaults, 3 × 0.5; the last gives "2", not "2.0".
it.each([
  [[crop(1), crop(2), crop(3)], {}, '1.5'],
  [[crop(1), crop(2)], { 1: { total: 1.25, drip: 0 }, 2: { total: 2, drip: 0 } }, '3.25'],
  [[crop(1), crop(2)], { 1: { total: 1.5, drip: 0 }, 2: { total: 0.5, drip: 0 } }, '2'],
])('sums the totals to %#', (crops, map, text) => {
  expect(totalAcreage(crops, map)).toBe(text);
});

it('builds new crop entries carrying only the catalogue crop id', () => {
  expect(cropEntries([crop(1), crop(2)], { 2: { total: 2, drip: 1 } })).toEqual([
    { totalAcre: 0.5, dripAcre: 0, crop: { id: 101 }, isActive: true, isDeleted: false },
    { totalAcre: 2, dripAcre: 1, crop: { id: 102 }, isActive: true, isDeleted: false },
  ]);
});

describe('the remembered value', () => {
  it.each([
    ['an acreage map', { 1: { total: 1, drip: 0 } }, true],
    ['the first empty map', {}, false],
    ['the picker list', [crop(1)], false],
    ['nothing', null, false],
  ])('%s is taken back: %s', (_case, value, taken) => {
    expect(storedAcreage(value) !== null).toBe(taken);
  });

  it('defaults every chosen crop to 0.5 and 0', () => {
    expect(defaultAcreage([crop(1), crop(2)])).toEqual({
      1: { total: 0.5, drip: 0 },
      2: { total: 0.5, drip: 0 },
    });
  });
});
