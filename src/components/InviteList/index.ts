export { cardFrame, InviteCard, type CardCell } from './InviteCard';
export { useInviteList, type InviteQuery } from './useInviteList';
export { InviteListBody } from './InviteListBody';
export { ProfileLink } from './ProfileLink';
