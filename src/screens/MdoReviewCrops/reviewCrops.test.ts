/*
 * Checks the pure functions behind the crop review, without rendering a screen. Most cases run in
 * the order the screen uses: a list becomes pairs, a step or a tap changes one side, and the
 * result is compared with the stored crops or built into a record. The shared fixtures are passed
 * on unchanged, which works because the functions under test return new objects instead of writing
 * into their input.
 */
import type { CropEntry, Farmer, FarmerChangeDetails } from '@/services/types';
import { cropEntry } from '@/testing/cropEntry';
import { namesTolvikCrop, shownCrops } from '@/utils/tolvikCrop';

import {
  isCropChange,
  pairsOf,
  pressedCrop,
  reviewedRecord,
  stepped,
  updateEnabled,
  withPairs,
} from './reviewCrops';

const entry = cropEntry;
/**
 * Crop 1 holds the mark, crop 2 does not. The expected values below rest on the helper's defaults
 * of 2 acres in total and 1 under drip.
 */
const stored = [entry(1, { isTolvikCrop: true }), entry(2)];
/**
 * The time in `dob` and the `kycCompleted` flag are here to be dropped: the saved record carries a
 * plain date and just the fields it names.
 */
const record: Farmer = {
  id: 504,
  firstName: 'Dnyaneshwar',
  lastName: 'Kale',
  mobileNumber: '9100000504',
  dob: '1976-05-19T00:00:00',
  email: null,
  village: { id: 102, villageName: 'Shirsufal' },
  preferredLanguage: { id: 1 },
  benroAccepted: true,
  myCrops: stored,
  kycCompleted: true,
};
/**
 * A change record without a crop proposal. Its first name differs from the record's, so a test can
 * tell which of the two was carried over.
 */
const earlier: FarmerChangeDetails = {
  id: null,
  farmerId: 504,
  firstName: 'Dnyan',
  lastName: null,
  dob: null,
  gender: null,
  qualification: null,
  address: 'New lane',
  cropChangeDetails: null,
};

describe('the acreage steps', () => {
  // Rounding to one decimal moves quarter acres: 1.25 + 0.5 = 1.75, times 10 is 17.5, rounded to
  // 18, so 1.8. The last row would reach -0.5 and is held at 0.
  it.each([
    [1.25, 0.5, 1.8],
    [1.25, -0.5, 0.8],
    [0.5, -0.5, 0],
    [0, -0.5, 0],
  ])('%d stepped by %d gives %d', (from, by, to) => {
    const one = entry(1, { totalAcre: from });
    expect(stepped(pairsOf([one]), one, 'total', by)['1'].total).toBe(to);
  });

  it('disables Update for a total of 0 or a drip above its total', () => {
    const list = [entry(1)];
    expect(updateEnabled(list, pairsOf(list))).toBe(true);
    expect(updateEnabled(list, { 1: { total: 0, drip: 0 } })).toBe(false);
    expect(updateEnabled(list, { 1: { total: 1, drip: 1.5 } })).toBe(false);
    // With no pairs the acreage check passes by itself, so the length check alone gives false
    // here.
    expect(updateEnabled([], {})).toBe(false);
  });

  it('makes the tapped crop the only Tolvik crop, keeping it on a second tap', () => {
    // The marked crop is deleted on purpose: it must lose its mark too, or two entries would carry
    // one.
    const list = [entry(1, { isTolvikCrop: true, isDeleted: true }), entry(2), entry(3)];
    expect(pressedCrop(list, list[1]).map((e) => e.isTolvikCrop)).toEqual([false, true, false]);
    expect(pressedCrop(pressedCrop(list, list[1]), list[1])[1].isTolvikCrop).toBe(true);
  });
});

describe('isCropChange', () => {
  // Columns are the name, the edited list, the stored list and the expected answer. A crop removed
  // in the picker has no pair, so it differs from its stored acreage and counts as a change. One
  // brought back with the same acreage matches its stored entry and does not.
  it.each<[string, CropEntry[], CropEntry[], boolean]>([
    ['the stored crops as they are', stored, stored, false],
    ['a total raised', [entry(1, { totalAcre: 2.5 }), entry(2)], stored, true],
    ['a crop new to the applicant', [...stored, entry(3)], stored, true],
    ['a new crop even when deleted', [...stored, entry(3, { isDeleted: true })], stored, true],
    ['a crop removed in the picker', [entry(1), entry(2, { isDeleted: true })], stored, true],
    [
      'a crop he had removed, brought back alike',
      [entry(1), entry(2)],
      [entry(1), entry(2, { isDeleted: true })],
      false,
    ],
    ['only the Tolvik choice', [entry(1), entry(2, { isTolvikCrop: true })], stored, false],
    ['every entry new without stored crops', [entry(1)], [], true],
  ])('%s', (_, list, was, change) => {
    expect(isCropChange(list, pairsOf(list), was)).toBe(change);
  });

  it('counts a total raised and lowered again as no change', () => {
    const list = stored;
    // The total goes from 2 to 2.5 and back to 2. The comparison is with the stored values, not
    // with the presses made.
    const up = stepped(pairsOf(list), list[0], 'total', 0.5);
    expect(isCropChange(list, stepped(up, list[0], 'total', -0.5), stored)).toBe(false);
  });
});

describe('reviewedRecord', () => {
  it('saves a new Tolvik choice alone into myCrops, with the stored change record', () => {
    // A tap alone is no crop change and no proposal is pending, so the list goes straight into
    // `myCrops`.
    const list = pressedCrop(stored, stored[1]);
    const sent = reviewedRecord({ ...record, farmerChangeDetails: earlier }, list, pairsOf(list));
    expect(sent.myCrops?.map((e) => e.isTolvikCrop)).toEqual([false, true]);
    expect(sent.farmerChangeDetails).toEqual(earlier);
    expect(sent).toMatchObject({ dob: '1976-05-19', village: { id: 102 }, benroAccepted: true });
    expect(sent).not.toHaveProperty('kycCompleted');
  });

  it('proposes a changed list whole, deleted entries included, over the stored crops', () => {
    // Two reasons for a proposal at once: a raised total and a crop that is not among the stored
    // ones.
    const list = [...stored, entry(3, { isDeleted: true, isActive: false })];
    const pairs = stepped(pairsOf(list), list[0], 'total', 0.5);
    const sent = reviewedRecord({ ...record, farmerChangeDetails: earlier }, list, pairs);
    expect(sent.myCrops).toEqual(stored);
    // The id is now the record's 504, where the earlier change record had null; its name and
    // address are kept.
    expect(sent.farmerChangeDetails).toMatchObject({
      id: 504,
      farmerId: 504,
      firstName: 'Dnyan',
      address: 'New lane',
    });
    // The deleted crop 3 has no pair and so keeps its own total of 2.
    const proposed = sent.farmerChangeDetails?.cropChangeDetails ?? [];
    expect(proposed.map((e) => [e.crop?.id, e.totalAcre, e.isDeleted])).toEqual([
      [1, 2.5, false],
      [2, 2, false],
      [3, 2, true],
    ]);
    expect(proposed.every((e) => e.cropChangeId === null)).toBe(true);
  });

  it('writes the Tolvik choice into a pending proposal that equals the stored crops', () => {
    // The pending proposal equals the stored crops, so the new mark is the single difference. It
    // must land in the proposal, while `myCrops` stays as stored.
    const pending = { ...earlier, cropChangeDetails: stored };
    const list = pressedCrop(stored, stored[1]);
    const sent = reviewedRecord({ ...record, farmerChangeDetails: pending }, list, pairsOf(list));
    expect(sent.myCrops).toEqual(stored);
    expect(sent.farmerChangeDetails?.cropChangeDetails?.map((e) => e.isTolvikCrop)).toEqual([
      false,
      true,
    ]);
    expect(namesTolvikCrop(shownCrops(sent))).toBe(true);
  });

  it('finds no Tolvik crop when the only one is deleted', () => {
    // The stored crops still hold a live marked crop, so the answer false shows that the proposal
    // is what gets looked at.
    const list = [entry(1, { isTolvikCrop: true, isDeleted: true }), entry(2)];
    expect(namesTolvikCrop(shownCrops(reviewedRecord(record, list, pairsOf(list))))).toBe(false);
  });

  it('hands the steppers’ values on to the picker', () => {
    // The drip goes from 1 to 1.5, and a missing `cropChangeId` is filled with null.
    const pairs = stepped(pairsOf(stored), stored[1], 'drip', 0.5);
    expect(withPairs(stored, pairs)[1]).toMatchObject({ dripAcre: 1.5, cropChangeId: null });
  });
});
