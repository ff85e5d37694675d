import { StatusList } from './StatusList';
import { STATUS_LISTS } from './staffBenro';

/** The four lists of the staff Benro screen; each takes no inputs. */
export const AllStatus = () => <StatusList spec={STATUS_LISTS.AllStatus} />;
export const OnboardedStatus = () => <StatusList spec={STATUS_LISTS.OnboardedStatus} />;
export const InvitedStatus = () => <StatusList spec={STATUS_LISTS.InvitedStatus} />;
export const PendingStatus = () => <StatusList spec={STATUS_LISTS.PendingStatus} />;
