import * as K from '@/constants/staticTextKeys';
import type { KycEntry } from '@/services/types';

/** The identity-document kinds, in their order; `type` is the text key, stored value and upload type. */
export const KYC_KINDS = [
  {
    id: 1,
    type: K.AADHAAR_CARD,
    sides: 2,
    required: true,
    front: K.AADHAAR_CARD_FRONT,
    back: K.AADHAAR_CARD_BACK,
  },
  {
    id: 2,
    type: K.DRIVING_LICENSE,
    sides: 2,
    required: false,
    front: K.DRIVING_LICENSE_FRONT,
    back: K.DRIVING_LICENSE_BACK,
  },
  { id: 3, type: K.PAN_CARD, sides: 1, required: false, front: K.PAN_CARD_FRONT, back: null },
] as const;

export type KycKind = (typeof KYC_KINDS)[number];
export type Side = 'front' | 'back';

/** One document row of the step: its kind, whether it is ticked, and its two picture addresses. */
export type DocumentRow = { kind: KycKind; ticked: boolean; front: string; back: string };

export const TWO_SIDED_MISSING =
  'Please upload Front and Back side of Driving License or uncheck it';
export const ONE_SIDED_MISSING = 'Please upload Front side of PAN Card or uncheck it';

const fresh = (kind: KycKind): DocumentRow => ({
  kind,
  ticked: kind.required,
  front: '',
  back: '',
});

/** The rows as a record's stored documents leave them; the defaults without any. */
export function documentRows(stored: KycEntry[] | null | undefined): DocumentRow[] {
  const list = Array.isArray(stored) ? stored : [];
  return KYC_KINDS.map((kind) => {
    const entry = list.find((held) => held?.kycType?.id === kind.id);
    if (!entry) return fresh(kind);
    const front = entry.frontImageUrl ?? '';
    const back = entry.backImageUrl ?? '';
    return { kind, ticked: front !== '' || back !== '', front, back };
  });
}

const changed = (rows: DocumentRow[], id: number, change: (row: DocumentRow) => DocumentRow) =>
  rows.map((row) => (row.kind.id === id ? change(row) : row));

/** Continue takes presses once the Aadhaar card has both sides. */
export const continueEnabled = (rows: DocumentRow[]): boolean =>
  rows.some((row) => row.kind.id === 1 && row.front !== '' && row.back !== '');

/** A tick on a free row: unticked, it drops its pictures. */
export const setTicked = (rows: DocumentRow[], id: number, ticked: boolean): DocumentRow[] =>
  changed(rows, id, (row) =>
    row.kind.required ? row : ticked ? { ...row, ticked } : { ...row, ticked, front: '', back: '' },
  );

/** An uploaded picture for one side; the tick stays as it is. */
export const setSide = (rows: DocumentRow[], id: number, side: Side, address: string) =>
  changed(rows, id, (row) => ({ ...row, [side]: address }));

/** A deleted picture; a free row with no picture left is unticked. */
export const deleteSide = (rows: DocumentRow[], id: number, side: Side): DocumentRow[] =>
  changed(rows, id, (row) => {
    const next = { ...row, [side]: '' };
    const empty = next.front === '' && next.back === '';
    return !row.kind.required && empty ? { ...next, ticked: false } : next;
  });

/** Every picture of the rows, in order, the front before the back. */
export const viewerPictures = (rows: DocumentRow[]): string[] =>
  rows.flatMap((row) => [row.front, row.back]).filter((address) => address !== '');

/** Where the viewer opens: the first place of the tapped picture among all of them. */
export const viewerStart = (rows: DocumentRow[], address: string): number =>
  Math.max(0, viewerPictures(rows).indexOf(address));

export type DocumentCheck =
  { entries: KycEntry[] } | { failure: 'twoSided' | 'oneSided'; message: string };

/** Continue's checks, in row order, and the list to save when they pass. */
export function checkDocuments(rows: DocumentRow[]): DocumentCheck {
  const entries: KycEntry[] = [];
  for (const row of rows) {
    if (!row.ticked) continue;
    if (row.kind.sides === 2 && (row.front === '' || row.back === '')) {
      return { failure: 'twoSided', message: TWO_SIDED_MISSING };
    }
    if (row.kind.sides === 1 && row.front === '' && row.back === '') {
      return { failure: 'oneSided', message: ONE_SIDED_MISSING };
    }
    entries.push({
      kycType: { id: row.kind.id, type: row.kind.type },
      frontImageUrl: row.front,
      backImageUrl: row.back,
      number: row.kind.sides,
    });
  }
  return { entries };
}
