export { usePagedList, type PagedList, type PagedListOptions } from './usePagedList';
export {
  pagedListStore,
  type AfterFailure,
  type ListStatus,
  type PageAnswer,
  type PageRequest,
  type PagesWhile,
} from './pagedListStore';
export { storedPage } from './storedPage';
export { ListFooter } from './ListFooter';
export { TabStrip, type StripTab } from './TabStrip';
export { FilterSheet, type FilterSheetProps } from './FilterSheet';
export { FilterButton } from './FilterButton';
export type { ChipGroup } from './FilterChips';
export type { DateRangeSpec } from './DateRange';
export {
  countFilters,
  dayOf,
  noPicks,
  pickChip,
  showDay,
  type FilterChange,
  type FilterOption,
  type FilterOptionId,
  type FilterPicks,
} from './filterPicks';
