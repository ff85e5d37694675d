/*
 * Pins the rules for editing the crops of an application. Acreages are edited in a separate map,
 * checked there and then written back into the entries. The picker's choice is merged with the
 * remembered list, which holds the edits so far, and with the stored record, which decides what
 * must be sent as deleted. That merge matches entries to picks by crop id, not by the entry's own
 * id.
 */
import type { CropEntry } from '@/services/types';

import {
  acreMapOf,
  acresSavable,
  pickedFrom,
  rebuildCrops,
  stepAcres,
  totalAcres,
  withAcres,
} from './applicantCrops';

/**
 * A null id marks an entry that is not stored yet; the extra fields are spread last so that they
 * can override the flags.
 */
const entry = (id: number | null, cropId: number, total: number, drip: number, fields = {}) =>
  ({
    id,
    crop: { id: cropId, cropName: `Crop ${cropId}`, photoUrl: `/c/${cropId}.png` },
    totalAcre: total,
    dripAcre: drip,
    isActive: true,
    isDeleted: false,
    ...fields,
  }) as CropEntry;

const pick = (id: number) => ({ id, cropName: `Crop ${id}`, photoUrl: `/c/${id}.png` });

describe('the acreage editor', () => {
  it('maps the live entries only, and counts their totals', () => {
    const list = [
      entry(1, 1, 1, 0.5),
      entry(2, 2, 2.5, 1),
      entry(3, 3, 0.5, 0),
      entry(4, 4, 9, 9, { isDeleted: true }),
    ];
    const map = acreMapOf(list);
    expect(Object.keys(map)).toEqual(['1', '2', '3']);
    // 1 + 2.5 + 0.5 gives 4, shown without decimals; the deleted entry's 9 acres stay out.
    expect(totalAcres(map)).toBe('4');
  });

  // Each row gives the expected value before the start. Steps are added without rounding to a
  // multiple of 0.5, so 1.3 becomes 1.8, and 0.3 less 0.5 stops at 0. Drip may pass the total
  // while stepping; acresSavable is what refuses it.
  it.each<[string, 'total' | 'drip', number, number, number]>([
    ['total up', 'total', 0.5, 1.5, 1],
    ['total down', 'total', -0.5, 0.5, 1],
    ['a value off the step, up', 'total', 0.5, 1.8, 1.3],
    ['a value off the step, down', 'total', -0.5, 0.8, 1.3],
    ['below 0 stops at 0', 'total', -0.5, 0, 0.3],
    ['drip above total', 'drip', 0.5, 1.5, 1],
  ])('steps %s', (_, field, step, expected, start) => {
    const map = { 7: { total: start, drip: start } };
    expect(stepAcres(map, 7, field, step)[7][field]).toBe(expected);
  });

  it('starts a crop without values at 0.5 and 0.5', () => {
    // The step applies on top of the default, so total goes from 0.5 to 1 while drip keeps its
    // 0.5.
    expect(stepAcres({}, 9, 'total', 0.5)).toEqual({ 9: { total: 1, drip: 0.5 } });
  });

  // The last two rows both yield an empty map, yet only the empty list is refused, so the list has
  // to be looked at as well.
  it.each([
    ['valid values', [entry(1, 1, 1, 1)], true],
    ['a total of 0', [entry(1, 1, 0, 0)], false],
    ['drip above total', [entry(1, 1, 1, 1.5)], false],
    ['an empty list', [], false],
    ['only a deleted entry with bad values', [entry(1, 1, 0, 3, { isDeleted: true })], true],
  ])('with %s is savable: %s', (_, list, savable) => {
    expect(acresSavable(list, acreMapOf(list))).toBe(savable);
  });

  it('writes the acres into every entry, deleted ones kept as they are', () => {
    const list = [
      entry(1, 1, 1, 1, { isTolvikCrop: true }),
      entry(4, 4, 2, 0, { isDeleted: true }),
    ];
    const written = withAcres(list, { 1: { total: 3, drip: 1.5 } });
    expect(written).toEqual([{ ...list[0], totalAcre: 3, dripAcre: 1.5 }, list[1]]);
    expect(written[0]).not.toBe(list[0]);
  });
});

describe('the crop picker', () => {
  it('starts from the live crops of the list, in order', () => {
    const list = [entry(2, 2, 1, 1), entry(1, 1, 1, 1, { isDeleted: true }), entry(3, 3, 1, 1)];
    expect(pickedFrom(list).map((crop) => crop.id)).toEqual([2, 3]);
  });

  it('keeps, adds and drops entries', () => {
    const stored = [entry(11, 1, 3, 1), entry(12, 2, 2, 2, { cropChangeId: 5 })];
    // During the application crop 2 was dropped, crop 3 added and edited.
    const remembered = [
      entry(11, 1, 4, 1, { isTolvikCrop: true }),
      entry(null, 3, 1.5, 0.5),
      ...stored.slice(1).map((e) => ({ ...e, isDeleted: true })),
    ];
    // Crop 1 takes the remembered 4 acres over the stored 3. Crop 3 is remembered but not picked,
    // and having no stored entry it leaves no trace; crop 4 is new and gets a null id with the 0.5
    // defaults.
    const rebuilt = rebuildCrops([pick(1), pick(2), pick(4)], remembered, stored);
    expect(rebuilt).toEqual([
      // Kept: its id and edited acres; the other fields go.
      { id: 11, totalAcre: 4, dripAcre: 1, crop: pick(1), isActive: true, isDeleted: false },
      // Picked again after being dropped: its deleted entry's id and acres.
      { id: 12, totalAcre: 2, dripAcre: 2, crop: pick(2), isActive: true, isDeleted: false },
      { id: null, totalAcre: 0.5, dripAcre: 0.5, crop: pick(4), isActive: true, isDeleted: false },
    ]);
  });

  it('sends a stored crop no longer picked as a deleted copy, after the new entries', () => {
    const stored = [entry(11, 1, 3, 1), entry(12, 2, 2, 2)];
    const rebuilt = rebuildCrops([pick(2)], stored, stored);
    // Entry 11 comes first in the stored list but last here, since deleted copies follow the
    // picked crops.
    expect(rebuilt.map((e) => [e.id, e.crop?.id, e.isDeleted, e.isActive])).toEqual([
      [12, 2, false, true],
      [11, 1, true, false],
    ]);
    expect(rebuilt[1]).toEqual({ ...stored[0], isActive: false, isDeleted: true });
  });

  it('lets a crop added during the application and then unpicked simply leave', () => {
    const stored = [entry(11, 1, 3, 1)];
    const remembered = [...stored, entry(null, 5, 0.5, 0.5)];
    expect(rebuildCrops([pick(1)], remembered, stored).map((e) => e.crop?.id)).toEqual([1]);
  });

  // With nothing remembered or stored, the single result is the new entry for the pick.
  it('adds no deleted copies without a stored record', () => {
    expect(rebuildCrops([pick(1)], [], null)).toHaveLength(1);
  });
});
