export { BenroInvitePopups } from './BenroInvitePopups';
