/*
 * Tests the plain functions that build, change and check the document rows, with no screen or
 * store involved. Rows start in prefilledRows, pass through the functions that tick them or change
 * a side, and end in canContinue, the viewer's list or checkedDocuments. Ids 1, 2 and 3 are the
 * Aadhaar card, the driving licence and the PAN card, in table order.
 */
import type { KycEntry } from '@/services/types';

import {
  canContinue,
  checkedDocuments,
  ONE_SIDED_MISSING,
  prefilledRows,
  toggledRows,
  TWO_SIDED_MISSING,
  viewerAddresses,
  viewerStart,
  withoutSide,
  withSide,
} from './kycRows';

/**
 * The cast lets an entry carry only the fields these functions use; back may be null, as in a
 * stored record.
 */
const entry = (id: number, type: string, front: string, back: string | null, number = 2) =>
  ({ kycType: { id, type }, frontImageUrl: front, backImageUrl: back, number }) as KycEntry;

const AADHAAR = entry(1, 'aadhaar_card', '/a-f.png', '/a-b.png');
const LICENCE = entry(2, 'driving_license', '/d-f.png', '/d-b.png');
const PAN = entry(3, 'pan_card', '/p-f.png', '', 1);

/**
 * The ticks follow table order, whatever the order of the documents.
 */
const ticks = (rows: ReturnType<typeof prefilledRows>) => rows.map((row) => row.ticked);

describe('the document rows', () => {
  // Each case gives its name, the stored documents, the expected ticks and whether Continue is
  // allowed. In the last one the front alone ticks the row, but the null back becomes empty and
  // stops Continue.
  it.each([
    ['no documents', null, [true, false, false], false],
    ['an empty list', [], [true, false, false], false],
    ['the Aadhaar card and a PAN card', [AADHAAR, PAN], [true, false, true], true],
    [
      'an Aadhaar card without its back',
      [entry(1, 'aadhaar_card', '/a-f.png', null)],
      [true, false, false],
      false,
    ],
  ])('start from %s', (_case, documents, ticked, enabled) => {
    const rows = prefilledRows(documents);
    expect(ticks(rows)).toEqual(ticked);
    expect(canContinue(rows)).toBe(enabled);
    expect(rows[0].locked).toBe(true);
  });

  it('unticking drops the pictures, ticking again shows empty sides; the Aadhaar card stays ticked', () => {
    const rows = prefilledRows([AADHAAR, LICENCE]);
    // The first toggle clears both sides and the second only ticks, so the old pictures do not
    // return; id 2 sits at index 1.
    const again = toggledRows(toggledRows(rows, 2), 2);
    expect(again[1]).toMatchObject({ ticked: true, front: '', back: '' });
    expect(toggledRows(rows, 1)).toEqual(rows);
  });

  it.each([
    ['one side of a licence with both', 2, 'front', true],
    ['the PAN picture', 3, 'front', false],
  ])('deleting %s keeps the row ticked: %s', (_case, id, side, ticked) => {
    // The licence still has its back and stays ticked; the PAN card has nothing else, so it is
    // unticked.
    const rows = withoutSide(prefilledRows([AADHAAR, LICENCE, PAN]), id, side as 'front');
    expect(rows.find((row) => row.id === id)?.ticked).toBe(ticked);
  });

  it('deleting an Aadhaar side keeps it ticked and stops Continue until the side is uploaded again', () => {
    const rows = withoutSide(prefilledRows([AADHAAR]), 1, 'back');
    expect(rows[0].ticked).toBe(true);
    expect(canContinue(rows)).toBe(false);
    expect(canContinue(withSide(rows, 1, 'back', '/new.png'))).toBe(true);
  });

  it('lists every picture for the viewer, fronts before backs, and opens it at the one tapped', () => {
    const rows = prefilledRows([AADHAAR, LICENCE]);
    expect(viewerAddresses(rows)).toEqual(['/a-f.png', '/a-b.png', '/d-f.png', '/d-b.png']);
    expect(viewerStart(rows, '/d-b.png')).toBe(3);
  });
});

describe('the checks', () => {
  it('saves the ticked documents in table order', () => {
    // The PAN card is passed first but comes out second, because prefilledRows walks the table and
    // looks each entry up by id.
    expect(checkedDocuments(prefilledRows([PAN, AADHAAR]))).toEqual({
      documents: [
        {
          kycType: { id: 1, type: 'aadhaar_card' },
          frontImageUrl: '/a-f.png',
          backImageUrl: '/a-b.png',
          number: 2,
        },
        {
          kycType: { id: 3, type: 'pan_card' },
          frontImageUrl: '/p-f.png',
          backImageUrl: '',
          number: 1,
        },
      ],
    });
  });

  it.each([
    [
      'a licence with one side',
      [AADHAAR, entry(2, 'driving_license', '/d-f.png', '')],
      TWO_SIDED_MISSING,
    ],
    ['a PAN card without its picture', [AADHAAR], ONE_SIDED_MISSING],
  ])('stop at %s', (_case, documents, failure) => {
    let rows = prefilledRows(documents);
    // No PAN entry is stored, so ticking its row leaves it without a picture.
    if (failure === ONE_SIDED_MISSING) rows = toggledRows(rows, 3);
    expect(checkedDocuments(rows)).toEqual({ failure });
  });

  it('tell only the first failing row: the licence before the PAN card', () => {
    // Both rows would fail here, but the loop returns at the licence and never reaches the PAN
    // card.
    const rows = toggledRows(
      prefilledRows([AADHAAR, entry(2, 'driving_license', '/d-f.png', '')]),
      3,
    );
    expect(checkedDocuments(rows)).toEqual({ failure: TWO_SIDED_MISSING });
  });
});
