import { useEffect, useState } from 'react';

import { clearRetailerList, getAllRetailers, searchRetailer } from '@/actions/retailerActions';
import { storedPage, usePagedList, type PageRequest } from '@/components/List';
import {
  DENY_TEXT,
  PERMISSION_REQUIRED,
  SETTINGS_TEXT,
  SPECIAL_CHARACTERS_ARE_NOT_ALLOWED,
  YOU_HAVE_REJECTED_SOME_PERMISION,
} from '@/constants/staticTextKeys';
import type { Position } from '@/platform/geolocation';
import { askPosition } from '@/platform/geolocation/positionStep';
import type { Dealer } from '@/services/types';
import ActionTypes from '@/store/ActionTypes';
import { useAppDispatch } from '@/store/hooks';
import { useTexts } from '@/utils/useTexts';

/** Letters, digits and blanks; anything else is refused before a search. */
export const SEARCHABLE = /^[A-Za-z0-9 ]+$/;
/** A search goes out from this many characters on. */
export const SEARCH_FROM = 5;
export const SEARCH_MAX_LENGTH = 50;
/** The list asks its next page this near its end, in visible lengths. */
const END_THRESHOLD = 0.7;

/** Each searchable change is a search of its own, even of a name searched before. */
type Search = { name: string; round: number };
type RetailerQuery = Position & { search: Search | null };

/**
 * The retailer list: nearby pages as the user scrolls, or the answer of a
 * search by name. Nothing is asked before the position; page 0 is asked as
 * soon as it comes, whatever the search box holds by then.
 */
export function useRetailerList() {
  const dispatch = useAppDispatch();
  const text = useTexts();
  const [fix, setFix] = useState<Position | null>(null);
  const [searchText, setSearchText] = useState('');
  const [search, setSearch] = useState<Search | null>(null);

  useEffect(() => {
    let live = true;
    askPosition({
      texts: {
        title: text(PERMISSION_REQUIRED),
        message: text(YOU_HAVE_REJECTED_SOME_PERMISION),
        settings: text(SETTINGS_TEXT),
        deny: text(DENY_TEXT),
      },
    }).then((position) => {
      if (live && position) setFix(position);
    });
    return () => {
      live = false;
      dispatch(clearRetailerList());
    };
    // Once per mount: the texts at mount title the alerts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const load = (
    request: PageRequest<Dealer>,
    { latitude, longitude, search: by }: RetailerQuery,
  ) => {
    if (by === null) {
      const nearby = getAllRetailers(request.page, latitude, longitude);
      dispatch(storedPage(nearby, request, ActionTypes.GET_ALL_RETAILERS));
      return;
    }
    // A search answers one list: it is not paged.
    const found = searchRetailer(by.name, latitude, longitude);
    dispatch(
      storedPage(
        found,
        request,
        ActionTypes.SEARCH_RETAILER,
        (page) => page && { ...page, last: true },
      ),
    );
  };
  const list = usePagedList<Dealer, RetailerQuery>({
    query: fix === null ? null : { latitude: fix.latitude, longitude: fix.longitude, search },
    load,
    threshold: END_THRESHOLD,
    // A search replaces the list when it answers; a failed one leaves the list as it was.
    keepRows: search !== null,
    // No further page while the box holds text, nor for a position of zeros.
    paging: searchText === '' && fix !== null && fix.latitude !== 0 && fix.longitude !== 0,
    // Only a page whose `last` is false is followed by another; after a failed
    // page the end of the list asks nothing more (the retry or a clearing does).
    pagesWhile: 'lastFalse',
    afterFailure: 'stop',
  });

  const clear = () => {
    setSearchText('');
    setSearch(null);
    dispatch(clearRetailerList());
    list.reset();
  };

  const onSearchTextChange = (value: string) => {
    if (value === '') {
      clear();
      return;
    }
    setSearchText(value);
    if (fix !== null && SEARCHABLE.test(value) && value.length >= SEARCH_FROM) {
      setSearch((held) => ({ name: value, round: (held?.round ?? 0) + 1 }));
    }
  };

  const refused = searchText !== '' && !SEARCHABLE.test(searchText);
  return {
    list,
    searchText,
    errorText: refused ? text(SPECIAL_CHARACTERS_ARE_NOT_ALLOWED) : '',
    onSearchTextChange,
    clear,
  };
}
