import { filterFarmerListAction } from '@/actions/staffActions';
import { storedPage, usePagedList, type PageRequest } from '@/components/List';
import type { InviteHistory } from '@/services/types';
import ActionTypes from '@/store/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { invitePage, signedInRecord } from '@/store/selectors';
import { userKind } from '@/utils/userKind';

/** What one list request carries besides the page and the user. */
export type InviteQuery = {
  status: string;
  startDate: string;
  endDate: string;
  /** An expiry code, or '' for none. */
  expiryDay: number | '';
  name: string;
  /** A new round asks again, also for the same values. */
  round: number;
};

/**
 * A paged list of the signed-in staff user's invitations. Pages merge in the
 * order asked; only the newest request's answer changes the rows, so a late
 * answer of an earlier search is dropped. Every further page carries the query
 * of the page 0 it follows, and is asked only while the shared slot holds an
 * answer: once a tab press has emptied it, the list pages again only after the
 * next answer lands.
 */
export function useInviteList(query: InviteQuery) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(signedInRecord);
  const slot = useAppSelector(invitePage);
  const kind = userKind(user) ?? '';
  const load = (request: PageRequest<InviteHistory>, asked: InviteQuery) => {
    const action = filterFarmerListAction(
      asked.status,
      asked.startDate,
      asked.endDate,
      asked.expiryDay,
      kind,
      user?.id,
      asked.name,
      request.page,
    );
    dispatch(storedPage(action, request, ActionTypes.FILTER_FARMER_LIST));
  };
  return usePagedList<InviteHistory, InviteQuery>({
    query: user?.id == null ? null : query,
    load,
    keepRows: true,
    paging: slot !== null,
    // The next page is asked only while the answer held says `last` false.
    pagesWhile: 'lastFalse',
  });
}
