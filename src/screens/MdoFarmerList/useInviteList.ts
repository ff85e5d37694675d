import { useEffect, useState } from 'react';

import { mdoFarmerInviteList } from '@/actions/staffActions';
import type { InviteFilter } from '@/components/InviteList';
import { storedPage, usePagedList, type PageRequest } from '@/components/List';
import type { InviteHistory } from '@/services/types';
import ActionTypes from '@/store/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { invitedFarmersPage, signedInRecord } from '@/store/selectors';

/** What a list asks for: a searched name (each search key press anew) and the applied filter. */
type InviteQuery = { name: string; round: number; filter: InviteFilter | null };

/**
 * One status list of the officer's invitations: page 0 when it mounts, a search
 * by the search key, the filter by Apply, further pages only while the search
 * box is empty. Answers of a request that a newer one replaced are dropped.
 */
export function useInviteList(statuses: string) {
  const dispatch = useAppDispatch();
  const officer = useAppSelector(signedInRecord);
  const slot = useAppSelector(invitedFarmersPage);
  const [searchText, setSearchText] = useState('');
  const [query, setQuery] = useState<InviteQuery>({ name: '', round: 0, filter: null });
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(
    () => () => {
      dispatch({ type: ActionTypes.CLEAR_MDO_FARMER_LIST });
    },
    [dispatch],
  );

  const load = (request: PageRequest<InviteHistory>, { name, filter }: InviteQuery) => {
    const action = mdoFarmerInviteList(
      officer?.farmerType?.name ?? '',
      statuses,
      request.page,
      filter?.startDate ?? '',
      filter?.endDOB ?? '',
      filter?.inviteExpireIn || '',
      officer?.id,
      name,
    );
    dispatch(storedPage(action, request, ActionTypes.MDO_INVITED_FARMER_LIST));
  };
  const list = usePagedList<InviteHistory, InviteQuery>({
    query,
    load,
    paging: searchText === '',
    // The next page is asked only while the answer held says `last` false.
    pagesWhile: 'lastFalse',
  });

  const clear = () => {
    setSearchText('');
    setQuery((held) => ({ ...held, name: '' }));
    list.reset();
  };
  const onChangeText = (value: string) => {
    if (value === '') clear();
    else setSearchText(value);
  };
  const onSearch = () => {
    if (searchText === '') return;
    setQuery((held) => ({ ...held, name: searchText, round: held.round + 1 }));
  };
  const onApply = (filter: InviteFilter) => {
    setSheetOpen(false);
    setQuery((held) => ({ name: '', round: held.round + 1, filter }));
  };

  return {
    list,
    /**
     * The count of the page the list took in (a late answer of a replaced request
     * heads no rows); nothing between the brackets while the slot is empty.
     */
    total: slot === null ? null : list.total,
    searchText,
    onChangeText,
    onSearch,
    clear,
    filter: query.filter,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    onApply,
  };
}
