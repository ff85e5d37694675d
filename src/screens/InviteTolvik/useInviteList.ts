import { useEffect, useRef, useState } from 'react';

import { getAllFarmers, verifyFarmer } from '@/actions/inviteTolvikActions';
import { storedPage, usePagedList, type PageRequest } from '@/components/List';
import { NO_FARMER_FOUND, SPECIAL_CHARACTERS_ARE_NOT_ALLOWED } from '@/constants/staticTextKeys';
import type { InvitableFarmer } from '@/services/types';
import ActionTypes from '@/store/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { signedInRecord } from '@/store/selectors';
import { useTexts } from '@/utils/useTexts';

import { searchable, searchResult, type SearchResult } from './farmerSearch';

const ORDINARY_FARMER = 'Orvane Farmer';
/** The list asks its next page this near its end, in visible lengths. */
const END_THRESHOLD = 0.7;

/**
 * The officer's ordinary farmers, ten a page as he scrolls, or the answer of
 * his last search. Only the newest page or search may change what shows.
 */
export function useInviteList() {
  const dispatch = useAppDispatch();
  const text = useTexts();
  const officerId = useAppSelector(signedInRecord)?.id ?? null;
  const [searchText, setSearchText] = useState('');
  const [errorText, setErrorText] = useState('');
  const [found, setFound] = useState<SearchResult | null>(null);
  const searches = useRef(0);

  useEffect(
    () => () => {
      searches.current += 1;
      dispatch({ type: ActionTypes.CLEAR_FARMER_LIST });
      dispatch({ type: ActionTypes.CLEAR_FARMER_LIST_ERROR });
    },
    [dispatch],
  );

  const list = usePagedList<InvitableFarmer, { officerId: number }>({
    query: officerId === null ? null : { officerId },
    load: (request, query) =>
      dispatch(
        storedPage(
          getAllFarmers(request.page, ORDINARY_FARMER, query.officerId),
          request,
          ActionTypes.GET_ALL_FARMERS,
        ),
      ),
    threshold: END_THRESHOLD,
    // No further page while the field holds text, submitted or not.
    paging: searchText === '',
    // A failed page blocks paging until a clearing (or the retry) asks again.
    afterFailure: 'stop',
  });

  const clear = () => {
    searches.current += 1;
    setSearchText('');
    setErrorText('');
    setFound(null);
    list.reset();
    dispatch({ type: ActionTypes.CLEAR_FARMER_LIST_ERROR });
  };

  const onChangeText = (value: string) => {
    if (value === '') clear();
    else setSearchText(value);
  };

  const onSearch = () => {
    if (!searchable(searchText)) {
      setErrorText(text(SPECIAL_CHARACTERS_ARE_NOT_ALLOWED));
      return;
    }
    setErrorText('');
    if (searchText === '' || officerId === null) return;
    searches.current += 1;
    const ticket = searches.current;
    const request: PageRequest<InvitableFarmer> = {
      page: 0,
      answer: (answer) => {
        // A later search, or a clearing, has replaced this one.
        if (ticket !== searches.current) return;
        const result = searchResult(answer);
        if (result) setFound(result);
      },
      fail: () => undefined,
    };
    // Sent exactly as typed: blanks are kept.
    dispatch(
      storedPage(verifyFarmer(searchText, officerId, false), request, ActionTypes.SEARCH_FARMER),
    );
  };

  const rows = found?.rows ?? list.rows;
  const banner = found ? found.banner : list.empty ? text(NO_FARMER_FOUND) : '';
  return { list, rows, banner, searchText, errorText, onChangeText, onSearch, clear };
}
