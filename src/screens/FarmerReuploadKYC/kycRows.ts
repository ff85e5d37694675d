import {
  AADHAAR_CARD,
  AADHAAR_CARD_BACK,
  AADHAAR_CARD_FRONT,
  DRIVING_LICENSE,
  DRIVING_LICENSE_BACK,
  DRIVING_LICENSE_FRONT,
  PAN_CARD,
  PAN_CARD_FRONT,
} from '@/constants/staticTextKeys';
import type { KycEntry } from '@/services/types';

export type Side = 'front' | 'back';

/** The document kinds, in their order; a kind's type is its text key and its upload's image type. */
export const KYC_KINDS = [
  {
    id: 1,
    type: AADHAAR_CARD,
    sides: 2,
    required: true,
    captions: [AADHAAR_CARD_FRONT, AADHAAR_CARD_BACK],
  },
  {
    id: 2,
    type: DRIVING_LICENSE,
    sides: 2,
    required: false,
    captions: [DRIVING_LICENSE_FRONT, DRIVING_LICENSE_BACK],
  },
  { id: 3, type: PAN_CARD, sides: 1, required: false, captions: [PAN_CARD_FRONT] },
] as const;

export type KycRow = {
  id: number;
  type: string;
  ticked: boolean;
  locked: boolean;
  sides: 1 | 2;
  front: string;
  back: string;
  /** Text keys of the side captions. */
  captions: readonly string[];
};

const AADHAAR = 1;

export const TWO_SIDED_MISSING =
  'Please upload Front and Back side of Driving License or uncheck it';
export const ONE_SIDED_MISSING = 'Please upload Front side of PAN Card or uncheck it';

const defaults = (): KycRow[] =>
  KYC_KINDS.map((kind) => ({
    id: kind.id,
    type: kind.type,
    ticked: kind.required,
    locked: kind.required,
    sides: kind.sides,
    front: '',
    back: '',
    captions: kind.captions,
  }));

/** The rows from a record's documents: a stored entry fills its kind's sides and ticks it when one is set. */
export function prefilledRows(documents: KycEntry[] | null | undefined): KycRow[] {
  const rows = defaults();
  if (!Array.isArray(documents) || documents.length === 0) return rows;
  return rows.map((row) => {
    const stored = documents.find((entry) => entry?.kycType?.id === row.id);
    if (!stored) return row;
    const front = stored.frontImageUrl ?? '';
    const back = stored.backImageUrl ?? '';
    return { ...row, front, back, ticked: front !== '' || back !== '' };
  });
}

/** Continue needs both sides of the Aadhaar card. */
export const canContinue = (rows: KycRow[]): boolean =>
  rows.some((row) => row.id === AADHAAR && row.front !== '' && row.back !== '');

/** Ticks or unticks a free row; unticking drops its pictures. */
export function toggledRows(rows: KycRow[], id: number): KycRow[] {
  return rows.map((row) => {
    if (row.id !== id || row.locked) return row;
    return row.ticked ? { ...row, ticked: false, front: '', back: '' } : { ...row, ticked: true };
  });
}

export function withSide(rows: KycRow[], id: number, side: Side, address: string): KycRow[] {
  return rows.map((row) => (row.id === id ? { ...row, [side]: address } : row));
}

/** Empties a side; a row other than the Aadhaar card is unticked once its other side is empty too. */
export function withoutSide(rows: KycRow[], id: number, side: Side): KycRow[] {
  return rows.map((row) => {
    if (row.id !== id) return row;
    const other = side === 'front' ? row.back : row.front;
    const ticked = row.id === AADHAAR || other !== '' ? row.ticked : false;
    return { ...row, [side]: '', ticked };
  });
}

/** Every picture of the rows, in order, the front before the back. */
export const viewerAddresses = (rows: KycRow[]): string[] =>
  rows.flatMap((row) => [row.front, row.back]).filter((address) => address !== '');

/** Where the viewer opens: the first place of the tapped picture among all of them. */
export const viewerStart = (rows: KycRow[], address: string): number =>
  Math.max(0, viewerAddresses(rows).indexOf(address));

/**
 * The documents to save, or the message of the first ticked row that lacks a
 * side; unticked rows are skipped.
 */
export function checkedDocuments(rows: KycRow[]): { documents: KycEntry[] } | { failure: string } {
  const documents: KycEntry[] = [];
  for (const row of rows) {
    if (!row.ticked) continue;
    if (row.sides === 2 && (row.front === '' || row.back === ''))
      return { failure: TWO_SIDED_MISSING };
    if (row.sides === 1 && row.front === '' && row.back === '')
      return { failure: ONE_SIDED_MISSING };
    documents.push({
      kycType: { id: row.id, type: row.type },
      frontImageUrl: row.front,
      backImageUrl: row.back,
      number: row.sides,
    });
  }
  return { documents };
}
