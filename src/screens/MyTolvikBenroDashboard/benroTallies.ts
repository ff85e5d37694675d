import type { BenroPerson, BenroStatusGroup, ConfigProperty, Page } from '@/services/types';

export type Tally = { rows: BenroPerson[]; count: number };

export type Tallies = {
  /** Every group's rows, group after group. */
  all: BenroPerson[];
  onboarded: Tally;
  pending: Tally;
  rejected: Tally;
  /** The three counts together; other statuses count nowhere. */
  total: number;
};

const NONE: Tally = { rows: [], count: 0 };

/** The dashboard's lists and counts from a status answer; the server's counts, not the rows', are shown. */
export function benroTallies(groups: readonly BenroStatusGroup[] | null): Tallies {
  const of = (status: string): Tally => {
    // The later of two groups of one status wins.
    const group = (groups ?? []).findLast((each) => (each.status ?? '').toUpperCase() === status);
    return group ? { rows: group.response ?? [], count: group.count ?? 0 } : NONE;
  };
  const onboarded = of('ONBOARDED');
  const pending = of('PENDING WITH FARMER');
  const rejected = of('REJECTED');
  return {
    all: (groups ?? []).flatMap((group) => group.response ?? []),
    onboarded,
    pending,
    rejected,
    total: onboarded.count + pending.count + rejected.count,
  };
}

/**
 * The invitation limit from the property answer: the whole number its first
 * value starts with; null (no number) for a value that does not start with
 * digits or an empty list; an answer without a list keeps the held limit.
 */
export function inviteLimit(
  answer: Page<ConfigProperty> | null,
  held: number | null,
): number | null {
  if (!answer?.content) return held;
  const digits = /^\d+/.exec(answer.content[0]?.propertyValue ?? '');
  return digits ? Number.parseInt(digits[0], 10) : null;
}

/** What the invite card does: nothing without a limit, open the invitation below it, else the notice. */
export function inviteCardStep(
  limit: number | null,
  onboarded: number,
): 'none' | 'open' | 'notice' {
  if (limit === 0) return 'none';
  return limit !== null && onboarded < limit ? 'open' : 'notice';
}
