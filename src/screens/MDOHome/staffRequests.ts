import { getMyBenroByStatus } from '@/actions/benroActions';
import { getDashboardCount, getFmmDashboardCount } from '@/actions/homeActions';
import { getTolvikBenroFmmAction, getTolvikBenroMdoAction } from '@/actions/staffActions';
import type { Id } from '@/services/urls';
import type { AppThunk } from '@/store';

const OFFICERS = ['MDO', 'JA'];
const MANAGERS = ['FMM', 'FSM'];
const nothing = () => undefined;

/**
 * What the staff home asks for each time it gains focus, by the user's kind:
 * the invitation counts, his own Benro counts and the staff Benro counts.
 * "FBM" asks nothing.
 */
export function staffRequests(kind: string | null, id: Id): AppThunk[] {
  if (kind !== null && OFFICERS.includes(kind)) {
    return [
      getDashboardCount('mdoId', id, nothing),
      getMyBenroByStatus(id),
      getTolvikBenroMdoAction(id, '', '', '', '', ''),
    ];
  }
  if (kind !== null && MANAGERS.includes(kind)) {
    return [
      getFmmDashboardCount('fmmId', id, nothing),
      getMyBenroByStatus(id),
      getTolvikBenroFmmAction(id, '', '', '', '', ''),
    ];
  }
  return [];
}

export type CardTarget = 'MdoFarmerList' | 'FmmApproval' | null;

/** Where the Tolvik cards and the pending tile lead: only "MDO" and "FMM" go anywhere. */
export const tolvikTarget = (kind: string | null): CardTarget =>
  kind === 'MDO' ? 'MdoFarmerList' : kind === 'FMM' ? 'FmmApproval' : null;
