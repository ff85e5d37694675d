import { cropTotals } from '@/components/CropDetail';
import {
  MINIMUM_5_ACRES_OF_LAND_REQUIRED_TO_BE_BECOME_TOLVIK_FARMER,
  REACHED_MAX_TOLVIK_INVITE_COUNT,
} from '@/constants/staticTextKeys';
import type { InvitableFarmer, StatusCount } from '@/services/types';

export const MINIMUM_ACRES = 5;
/** Fixed English in every language. */
export const NO_TARGET = 'Unable to get max invite count';

/** The target's whole-number part, when the answer is a number other than 0 or a text holding one. */
export function targetOf(answer: unknown): number {
  const value =
    typeof answer === 'number' ? answer : typeof answer === 'string' ? Number(answer) : NaN;
  return Number.isFinite(value) && value !== 0 ? Math.trunc(value) : 0;
}

/** The onboarded number: the count of the last "ACTIVE" or "FMM ACCEPTED" entry, not a sum. */
export function onboardedOf(counts: StatusCount[]): number {
  let onboarded = 0;
  for (const entry of counts) {
    if (entry.status === 'ACTIVE' || entry.status === 'FMM ACCEPTED') onboarded = entry.count;
  }
  return onboarded;
}

export type GateVerdict = { enabled: boolean; banner: string };

const SHUT: GateVerdict = { enabled: false, banner: '' };

/**
 * Whether the officer may go on to invite this farmer, and the banner's reason
 * when not. Without counts or a row the button stays shut with no banner.
 */
export function invitationGate(
  answer: unknown,
  counts: StatusCount[] | null | undefined,
  row: InvitableFarmer | null | undefined,
  t: (key: string) => string,
): GateVerdict {
  const target = targetOf(answer);
  if (!counts || !row) return SHUT;
  if (target === 0) return { enabled: false, banner: NO_TARGET };
  if (onboardedOf(counts) >= target)
    return { enabled: false, banner: t(REACHED_MAX_TOLVIK_INVITE_COUNT) };
  // A row without a crop list has no acreage to compare: only the server's verdict speaks.
  const acres = Array.isArray(row.myCrops) ? cropTotals(row.myCrops).total : null;
  if (acres !== null && acres >= MINIMUM_ACRES && row.isValid === true) {
    return { enabled: true, banner: '' };
  }
  const short = acres !== null && acres < MINIMUM_ACRES;
  return {
    enabled: false,
    banner: short
      ? t(MINIMUM_5_ACRES_OF_LAND_REQUIRED_TO_BE_BECOME_TOLVIK_FARMER)
      : (row.message ?? ''),
  };
}
