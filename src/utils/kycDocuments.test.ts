/*
 * Takes identity-document rows through the step: `documentRows` builds them from stored entries,
 * ticks, uploads and deletions derive new rows, and `checkDocuments` either refuses them or gives
 * the list to save. The helpers return new arrays and leave the rows passed in unchanged, so one
 * starting list can serve several checks. Row cases compare the compact form made by `state`, and
 * the expected values rely on the fixed order of the kinds: Aadhaar, driving licence, PAN card.
 */
import type { KycEntry } from '@/services/types';

import {
  checkDocuments,
  continueEnabled,
  deleteSide,
  documentRows,
  ONE_SIDED_MISSING,
  setSide,
  setTicked,
  TWO_SIDED_MISSING,
  viewerPictures,
  viewerStart,
} from './kycDocuments';

/**
 * `number` defaults to the two sides of an Aadhaar card or licence; PAN entries pass 1.
 * `documentRows` does not read it.
 */
const stored = (id: number, type: string, front: string | null, back: string | null, number = 2) =>
  ({ kycType: { id, type }, frontImageUrl: front, backImageUrl: back, number }) as KycEntry;

const state = (rows: ReturnType<typeof documentRows>) =>
  rows.map((row) => [row.kind.id, row.ticked, row.front, row.back]);

describe('identity document rows', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s: Aadhaar ticked and empty, the others unticked, no Continue', (_, list) => {
    const rows = documentRows(list);
    expect(state(rows)).toEqual([
      [1, true, '', ''],
      [2, false, '', ''],
      [3, false, '', ''],
    ]);
    expect(continueEnabled(rows)).toBe(false);
  });

  it('takes stored pictures, a null address counting as empty', () => {
    // The PAN card is stored first but still lands in the third row, because rows follow the order
    // of the kinds and not of the stored list.
    const rows = documentRows([
      stored(3, 'pan_card', 'p.png', null, 1),
      stored(1, 'aadhaar_card', 'a1.png', 'a2.png'),
    ]);
    expect(state(rows)).toEqual([
      [1, true, 'a1.png', 'a2.png'],
      [2, false, '', ''],
      [3, true, 'p.png', ''],
    ]);
    expect(continueEnabled(rows)).toBe(true);
    expect(continueEnabled(documentRows([stored(1, 'aadhaar_card', 'a1.png', null)]))).toBe(false);
  });

  it('drops the pictures of a row unticked, and ticks it again empty; Aadhaar stays ticked', () => {
    let rows = documentRows([stored(2, 'driving_license', 'd1', 'd2')]);
    // Unticking clears 'd1' and 'd2', and ticking again does not bring them back. The Aadhaar kind
    // is required, so the next call returns its row unchanged.
    rows = setTicked(setTicked(rows, 2, false), 2, true);
    rows = setTicked(rows, 1, false);
    expect(state(rows).slice(0, 2)).toEqual([
      [1, true, '', ''],
      [2, true, '', ''],
    ]);
  });

  // A row that is not required loses its tick only when both sides end up empty: the PAN card has
  // no back, so losing 'p' is enough, while the licence still holds 'd1'. `as const` keeps `side`
  // typed as 'front' or 'back'.
  it.each([
    ['the PAN front unticks it', 3, 'front', [3, false, '', '']],
    ['one side of a full licence keeps it ticked', 2, 'back', [2, true, 'd1', '']],
    ['an Aadhaar side keeps it ticked', 1, 'front', [1, true, '', 'a2']],
  ] as const)('deleting %s', (_, id, side, expected) => {
    const rows = documentRows([
      stored(1, 'aadhaar_card', 'a1', 'a2'),
      stored(2, 'driving_license', 'd1', 'd2'),
      stored(3, 'pan_card', 'p', '', 1),
    ]);
    const after = deleteSide(rows, id, side);
    // The ids run 1 to 3 in row order, so `id - 1` is the row's index.
    expect(state(after)[id - 1]).toEqual(expected);
    if (id === 1) {
      expect(continueEnabled(after)).toBe(false);
      expect(continueEnabled(setSide(after, 1, 'front', 'a3'))).toBe(true);
    }
  });

  it('sets an uploaded side on the rows as they are', () => {
    const rows = setSide(setTicked(documentRows([]), 2, true), 2, 'back', 'd2');
    expect(state(rows)[1]).toEqual([2, true, '', 'd2']);
  });

  it('lists the pictures for the viewer in order, front before back, and opens it at the one tapped', () => {
    const rows = documentRows([
      stored(1, 'aadhaar_card', 'a1', 'a2'),
      stored(2, 'driving_license', 'd1', 'd2'),
    ]);
    expect(viewerPictures(rows)).toEqual(['a1', 'a2', 'd1', 'd2']);
    expect(viewerPictures(rows).indexOf('d2')).toBe(3);
    expect(viewerStart(rows, 'd2')).toBe(3);
    // With 'a1' also set as the licence back, the list is a1, a2, d1, a1; the search stops at the
    // first match, so the viewer opens at 0 and not 3.
    expect(viewerStart(setSide(rows, 2, 'back', 'a1'), 'a1')).toBe(0);
    // An address not in the list gives -1 from `indexOf`, which is raised to 0 so the viewer still
    // gets a valid place.
    expect(viewerStart(rows, 'gone')).toBe(0);
  });
});

describe('the checks of Continue', () => {
  const aadhaar = stored(1, 'aadhaar_card', 'a1', 'a2');

  it.each([
    [
      'a licence with only its front',
      [aadhaar, stored(2, 'driving_license', 'd1', '')],
      TWO_SIDED_MISSING,
    ],
    [
      'the first failing row only',
      [aadhaar, stored(2, 'driving_license', '', 'd2')],
      TWO_SIDED_MISSING,
    ],
  ])('refuses %s', (_, list, message) => {
    // The PAN row is ticked without a picture, so both cases hold two failures; the licence row
    // comes earlier and its message is the one returned.
    const rows = setTicked(documentRows(list), 3, true);
    expect(checkDocuments(rows)).toMatchObject({ message });
  });

  it('refuses a ticked PAN card without its picture', () => {
    const rows = setTicked(documentRows([aadhaar]), 3, true);
    expect(checkDocuments(rows)).toEqual({ failure: 'oneSided', message: ONE_SIDED_MISSING });
  });

  it('builds the list of the ticked rows, in kind order', () => {
    // The unticked licence row is skipped without a check, and `number` in the result comes from
    // the kind's count of sides.
    const rows = documentRows([stored(3, 'pan_card', 'p', '', 1), aadhaar]);
    expect(checkDocuments(rows)).toEqual({
      entries: [
        {
          kycType: { id: 1, type: 'aadhaar_card' },
          frontImageUrl: 'a1',
          backImageUrl: 'a2',
          number: 2,
        },
        { kycType: { id: 3, type: 'pan_card' }, frontImageUrl: 'p', backImageUrl: '', number: 1 },
      ],
    });
  });
});
