/*
 * Tests the pure functions behind the crop picker and the acreage editor, without a store or
 * rendering. The cases follow a crop list from picking, through the comparison with the stored
 * record, to the record that is saved and the footer's total. Two small builders supply the data,
 * so a case spells out only the values that matter to it.
 */
import type { CropEntry, Farmer } from '@/services/types';

import {
  acreageByCrop,
  cropSaveRecord,
  entryChanged,
  isLocked,
  rebuildCrops,
  totalOf,
  updatable,
  withEnteredAcreage,
} from './cropList';

/**
 * The ids differ by kind: crop 2 has entry id 1002 and cropChangeId 72, so mixing them up makes a
 * test fail. Overrides are spread last and win over the defaults.
 */
const entry = (cropId: number, over: Partial<CropEntry> = {}): CropEntry => ({
  id: 1000 + cropId,
  crop: { id: cropId, cropName: `Crop ${cropId}`, photoUrl: `/c${cropId}.png`, translations: [] },
  totalAcre: 2,
  dripAcre: 1,
  isActive: true,
  isDeleted: false,
  isTolvikCrop: false,
  cropChangeId: 70 + cropId,
  ...over,
});

/**
 * Unlike the crop inside an entry, this one has no translations, so the expectations show that a
 * rebuilt entry takes its crop from the pick.
 */
const picked = (id: number) => ({ id, cropName: `Crop ${id}`, photoUrl: `/c${id}.png` });

describe('rebuilding the crop list after picking', () => {
  const earlier = [entry(1, { isTolvikCrop: true }), entry(2), entry(3, { isDeleted: true })];
  // Crop 1 is kept, crop 3 was deleted earlier, crop 4 has no earlier entry and crop 2 is dropped.
  // The three picked come first, so the dropped one sits at index 3.
  const rebuilt = rebuildCrops([picked(1), picked(3), picked(4)], earlier);

  it('keeps picked crops with their entry, revives a deleted one and adds new ones', () => {
    expect(rebuilt.slice(0, 3)).toEqual([
      { ...entry(1, { isTolvikCrop: true }), crop: picked(1) },
      { ...entry(3), crop: picked(3) },
      {
        id: null,
        cropChangeId: null,
        isTolvikCrop: false,
        totalAcre: 0.5,
        dripAcre: 0,
        crop: picked(4),
        isActive: true,
        isDeleted: false,
      },
    ]);
  });

  it('ends with the dropped entries, whole and marked deleted', () => {
    expect(rebuilt.slice(3)).toEqual([{ ...entry(2), isActive: false, isDeleted: true }]);
  });

  it('locks the programme crop even when its entry is deleted', () => {
    expect(isLocked(earlier, 1)).toBe(true);
    // The mark alone decides the lock; the entry's deletion plays no part.
    expect(isLocked([entry(1, { isTolvikCrop: true, isDeleted: true })], 1)).toBe(true);
    expect(isLocked(earlier, 2)).toBe(false);
  });
});

describe('the crop-change test', () => {
  const stored = [entry(1), entry(2, { isDeleted: true })];
  // Deleted entries are compared by their flag alone, so their map can be empty. Crop 2 is stored
  // as deleted, which makes taking it again a change even with the same 2 and 1.
  it.each<[string, CropEntry, Record<string, { total: number; drip: number }>, boolean]>([
    ['a new crop', entry(5), { 5: { total: 2, drip: 1 } }, true],
    ['same values', entry(1), { 1: { total: 2, drip: 1 } }, false],
    ['a total raised', entry(1), { 1: { total: 2.5, drip: 1 } }, true],
    ['a drip lowered', entry(1), { 1: { total: 2, drip: 0.5 } }, true],
    ['dropped now', entry(1, { isDeleted: true }), {}, true],
    ['deleted before and now', entry(2, { isDeleted: true }), {}, false],
    ['taken again with the same values', entry(2), { 2: { total: 2, drip: 1 } }, true],
    ['taken again with other values', entry(2), { 2: { total: 3, drip: 1 } }, true],
  ])('%s: changed %p', (_case, listed, map, changed) => {
    expect(entryChanged(listed, stored, map)).toBe(changed);
  });
});

describe('the record the crop editor saves', () => {
  const stored = {
    id: 7,
    firstName: 'Ramesh',
    middleName: null,
    lastName: 'Patil',
    mobileNumber: '9000000001',
    dob: '1982-06-14T00:00:00',
    email: 'r@example.in',
    village: { id: 9, villageName: 'Wai' },
    preferredLanguage: { id: 2 },
    farmerType: { id: 1, name: 'Tolvik Benro' },
    benroAccepted: true,
    tolvikId: 3,
    kycCompleted: true,
    points: 40,
    myCrops: [entry(1), entry(2), entry(3, { isDeleted: true })],
  } as Farmer;

  it('sends the stored list, deleted entries included, when nothing changed', () => {
    // Crop 3 is missing from this list, yet that is no change: only entries present in the list
    // are compared.
    const list = stored.myCrops!.slice(0, 2);
    const record = cropSaveRecord(stored, list, acreageByCrop(list));
    // toBe asks for the same array, not an equal copy, so the stored list must pass through
    // untouched.
    expect(record.myCrops).toBe(stored.myCrops);
  });

  it('sends the edited list with the map values when one total changed', () => {
    const list = [entry(1), entry(2), entry(4, { isDeleted: true, cropChangeId: undefined })];
    // Crop 2 differs with 2.5 against the stored 2. Deleted crop 4 gets no place in the map and
    // keeps its own acreage, and its undefined cropChangeId is sent as null.
    const map = { ...acreageByCrop(list), 2: { total: 2.5, drip: 1 } };
    expect(cropSaveRecord(stored, list, map).myCrops).toEqual([
      entry(1),
      entry(2, { totalAcre: 2.5 }),
      entry(4, { isDeleted: true, cropChangeId: null }),
    ]);
  });

  it('keeps the stored acceptance and own fields, and leaves out what the editor may not write', () => {
    // An empty list holds no changed entry, so the stored crops go along and only the other fields
    // matter here.
    const record = cropSaveRecord(stored, [], {});
    expect(record).toMatchObject({
      benroAccepted: true,
      dob: '1982-06-14',
      village: { id: 9 },
      preferredLanguage: { id: 2 },
      email: 'r@example.in',
      farmerType: { id: 1, name: 'Tolvik Benro' },
    });
    // toMatchObject ignores extra fields, so each field that must be absent needs its own check.
    expect(record).not.toHaveProperty('tolvikId');
    expect(record).not.toHaveProperty('kycCompleted');
    expect(record).not.toHaveProperty('points');
  });
});

describe('the editor footer', () => {
  const list = [
    entry(1),
    entry(2, { isDeleted: true }),
    entry(3, { totalAcre: 0.25, dripAcre: 0 }),
  ];
  // Deleted crop 2 never counts: the stored totals give 2 + 0.25 = 2.25. With crop 3 at 0 the sum
  // is 2, and the zero total disables Update. With crop 1 at 1 it is 1.25, and the drip of 1.5
  // exceeds that crop's total.
  it.each([
    ['the stored values', {}, '2.25', true],
    ['a total of 0', { 3: { total: 0, drip: 0 } }, '2', false],
    ['a drip above its total', { 1: { total: 1, drip: 1.5 } }, '1.25', false],
  ])('%s: total and whether Update is enabled', (_case, over, total, enabled) => {
    const map = { ...acreageByCrop(list), ...over };
    expect(totalOf(list, map)).toBe(total);
    expect(updatable(list, map)).toBe(enabled);
  });

  // every is true for an empty array, so this result rests on the separate length check.
  it('disables Update for an empty list', () => expect(updatable([], {})).toBe(false));

  it('hands the entered acreage on to the picker', () => {
    expect(withEnteredAcreage(list, { 1: { total: 4, drip: 2 } })[0]).toMatchObject({
      totalAcre: 4,
      dripAcre: 2,
    });
  });
});
