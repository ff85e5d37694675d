import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { clearRetailerList, getAllRetailers, searchRetailer } from '@/actions/retailerActions';
import {
  DENY_TEXT,
  PERMISSION_REQUIRED,
  SETTINGS_TEXT,
  SPECIAL_CHARACTERS_ARE_NOT_ALLOWED,
  YOU_HAVE_REJECTED_SOME_PERMISION,
} from '@/constants/staticTextKeys';
import type { Position } from '@/platform/geolocation';
import type { Dealer } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RetailersState } from '@/store/slices/retailersSlice';
import { useTexts } from '@/utils/useTexts';

import { askPosition } from '@/platform/geolocation/positionStep';

/** Letters, digits and blanks; anything else is refused before a search. */
export const SEARCHABLE = /^[A-Za-z0-9 ]+$/;
/** A search goes out from this many characters on. */
export const SEARCH_FROM = 5;
export const SEARCH_MAX_LENGTH = 50;

/**
 * The retailer list: nearby pages as the user scrolls, or the answer of a
 * search by name. The list waits for the position before it asks anything.
 */
export function useRetailerList() {
  const dispatch = useAppDispatch();
  const text = useTexts();
  const { retailersLists, searchedRetailer, retailerListError } = useAppSelector(
    (state) => state.retailersReducer,
  );
  const [rows, setRows] = useState<Dealer[]>([]);
  const [searchText, setSearchText] = useState('');
  const [errorText, setErrorText] = useState('');
  const [loadingMore, setLoadingMore] = useState(false);
  const [page, setPage] = useState(0);
  const position = useRef<Position | null>(null);

  const searchable = (value: string) => SEARCHABLE.test(value) && value.length >= SEARCH_FROM;

  const onFix = useEffectEvent((fix: Position) => {
    position.current = fix;
    if (searchable(searchText)) dispatch(searchRetailer(searchText, fix.latitude, fix.longitude));
    else if (searchText === '') dispatch(getAllRetailers(0, fix.latitude, fix.longitude));
  });

  useEffect(() => {
    let live = true;
    askPosition({
      texts: {
        title: text(PERMISSION_REQUIRED),
        message: text(YOU_HAVE_REJECTED_SOME_PERMISION),
        settings: text(SETTINGS_TEXT),
        deny: text(DENY_TEXT),
      },
    }).then((fix) => {
      if (live && fix) onFix(fix);
    });
    return () => {
      live = false;
      position.current = null;
      dispatch(clearRetailerList());
    };
    // Once per mount: the texts at mount title the alerts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Each new answer in the slice changes the list once, while drawing.
  const [seen, setSeen] = useState<RetailersState>({
    retailersLists: null,
    searchedRetailer: null,
    retailerListError: null,
  });
  if (seen.retailersLists !== retailersLists) {
    setSeen((held) => ({ ...held, retailersLists }));
    if (retailersLists?.content) {
      setPage(retailersLists.number ?? page);
      setLoadingMore(false);
      setRows((shown) => [...shown, ...retailersLists.content]);
    }
  }
  if (seen.searchedRetailer !== searchedRetailer) {
    setSeen((held) => ({ ...held, searchedRetailer }));
    if (searchedRetailer?.content) setRows(searchedRetailer.content);
  }
  if (seen.retailerListError !== retailerListError) {
    setSeen((held) => ({ ...held, retailerListError }));
    if (retailerListError !== null) setLoadingMore(false);
  }

  const reset = () => {
    setPage(0);
    setErrorText('');
    setSearchText('');
    setRows([]);
    setLoadingMore(false);
    dispatch(clearRetailerList());
    const fix = position.current;
    if (fix) dispatch(getAllRetailers(0, fix.latitude, fix.longitude));
  };

  const onSearchTextChange = (value: string) => {
    if (value === '') {
      reset();
      return;
    }
    setSearchText(value);
    if (!SEARCHABLE.test(value)) {
      setErrorText(text(SPECIAL_CHARACTERS_ARE_NOT_ALLOWED));
      return;
    }
    setErrorText('');
    const fix = position.current;
    if (fix && value.length >= SEARCH_FROM) {
      setLoadingMore(false);
      dispatch(searchRetailer(value, fix.latitude, fix.longitude));
    }
  };

  const onEndReached = () => {
    const fix = position.current;
    if (!fix || loadingMore || searchText !== '') return;
    // Only after a page: the first one is asked when the position arrives.
    if (!retailersLists || retailersLists.last !== false) return;
    if (retailerListError !== null || fix.latitude === 0 || fix.longitude === 0) return;
    setLoadingMore(true);
    dispatch(getAllRetailers(page + 1, fix.latitude, fix.longitude));
  };

  return { rows, searchText, errorText, loadingMore, onSearchTextChange, reset, onEndReached };
}
