import type { CropEntry, Farmer } from '@/services/types';

/** An option of a manager's decision, as the configuration value lists it. */
export type OptionItem = { id: number; name: string };

/**
 * The options under `member` of a configuration value: the two characters
 * backslash and "n" are dropped before parsing (real line breaks stay). Null
 * when the text is not JSON, so the caller keeps what it had; a missing member
 * gives no options.
 */
export function cleanAndParseJson(value: string, member: string): OptionItem[] | null {
  try {
    const parsed: unknown = JSON.parse(value.split('\\n').join(''));
    if (typeof parsed !== 'object' || parsed === null) return null;
    const list = (parsed as Record<string, unknown>)[member];
    if (!Array.isArray(list)) return [];
    return list.filter(
      (item): item is OptionItem =>
        typeof item === 'object' &&
        item !== null &&
        typeof (item as OptionItem).id === 'number' &&
        typeof (item as OptionItem).name === 'string',
    );
  } catch {
    return null;
  }
}

/**
 * The crops a manager sees: the proposed list when it holds an entry (unless
 * only the stored crops are asked for), else the stored one.
 */
export function cropsUnderReview(farmer: Farmer | null | undefined, proposed = true): CropEntry[] {
  const change = farmer?.farmerChangeDetails?.cropChangeDetails;
  if (proposed && Array.isArray(change) && change.length > 0) return change;
  return farmer?.myCrops ?? [];
}

/** The entries that get a row and count in the sums. */
export const shownCrops = (crops: readonly CropEntry[] | null | undefined) =>
  (crops ?? []).filter((entry) => entry.isDeleted !== true);

/** A sum of acres rounded to two decimals, without trailing zeros. */
const acres = (value: number) => String(Math.round(value * 100) / 100);

/** The total and drip sums of the crop panel, over the entries not deleted. */
export function cropSums(crops: readonly CropEntry[] | null | undefined) {
  const rows = shownCrops(crops);
  const sum = (pick: (entry: CropEntry) => number) =>
    acres(rows.reduce((total, entry) => total + (Number(pick(entry)) || 0), 0));
  return { total: sum((entry) => entry.totalAcre), drip: sum((entry) => entry.dripAcre) };
}

/** "DD-MM-YYYY" of a day or a time stamp ("YYYY-MM-DD…"); empty for none. */
export function dayMonthYear(value: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

/** The full name: first, middle when given, last, separated by blanks. */
export function fullName(farmer: Farmer | null | undefined): string {
  if (!farmer) return '';
  const middle = farmer.middleName ? ` ${farmer.middleName}` : '';
  return `${farmer.firstName ?? ''}${middle} ${farmer.lastName ?? ''}`.trim();
}

/** The record held in the profile slot when it is the farmer of that number. */
export function recordOf(
  page: { content?: Farmer[] | null } | null | undefined,
  mobileNo: string | null | undefined,
): Farmer | null {
  const farmer = page?.content?.[0];
  return farmer && mobileNo && farmer.mobileNumber === mobileNo ? farmer : null;
}
