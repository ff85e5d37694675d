import type { EligibilityCriterion } from '@/services/types';

/** A criterion counts when ticked, or when it is both mandatory and active. */
export const isChosen = (criterion: EligibilityCriterion): boolean =>
  criterion.checked === true || (criterion.isMandatory && criterion.isActive);

/** The chosen criteria's ids in list order, joined by "," without blanks; '' for none. */
export const selectedCriteria = (list: EligibilityCriterion[]): string =>
  list
    .filter(isChosen)
    .map((criterion) => String(criterion.id))
    .join(',');

/** The list with that criterion's tick set; the others unchanged. */
export const withTick = (
  list: EligibilityCriterion[],
  id: number,
  checked: boolean,
): EligibilityCriterion[] =>
  list.map((criterion) => (criterion.id === id ? { ...criterion, checked } : criterion));
