export { cardFrame, InviteCard, type CardCell } from './InviteCard';
export { useInviteList, type InviteQuery } from './useInviteList';
export { InviteListBody } from './InviteListBody';
export { ProfileLink } from './ProfileLink';
export {
  countApplyFilters,
  dayWithoutZeros,
  FOUR_EXPIRY_CHIPS,
  InviteFilterSheet,
  THREE_EXPIRY_CHIPS,
  type InviteFilter,
  type InviteFilterSheetProps,
} from './InviteFilterSheet';
