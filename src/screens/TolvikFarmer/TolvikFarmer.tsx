/*
 * Shows the staff user's members in a list and decides which request fills it. The opening, a
 * search, Apply and Clear all go through one function, which sends the query and lets only the
 * newest answer count. The answer lands in the store, and the list is drawn from there. The chosen
 * chips live here rather than in the sheet, so they outlast its closing and feed the badge. A
 * press on a card's link requests that member's details and moves to the profile screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { getFarmerDetails } from '@/actions/farmerActions';
import { getTolvikFarmers } from '@/actions/homeActions';
import { latestOnly, ticketCounter } from '@/actions/latestOnly';
import { EmptyPanel } from '@/components/EmptyPanel';
import { countFilters, FilterSheet, noPicks, type FilterPicks } from '@/components/List';
import { Screen } from '@/components/Screen';
import { SearchBar, useServerSearch } from '@/components/SearchBar';
import { usePageViewed } from '@/components/usePageViewed';
import {
  CATEGORY,
  ENTER_PHONE_OR_NAME,
  FILTER,
  STATUS_TEXT,
  TOLVIK_FARMER_TEXT,
} from '@/constants/staticTextKeys';
import { Spacing } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { TabScreenProps } from '@/routes/types';
import type { Farmer } from '@/services/types';
import ActionTypes from '@/store/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { signedInRecord, tolvikMembers } from '@/store/selectors';
import { userKind } from '@/utils/userKind';
import { useTexts } from '@/utils/useTexts';

import { FarmerDetail } from './FarmerDetail';
import { chipGroups, filterQuery, searchQuery, UNFILTERED, type TolvikQuery } from './tolvikFilter';

const keyOf = (farmer: Farmer) => String(farmer.id);

/** The staff user's programme members: searched by name or number, or filtered, never both. */
export function TolvikFarmer({ navigation }: TabScreenProps<'TolvikFarmer'>) {
  usePageViewed('TolvikFarmer');
  const text = useTexts();
  const dispatch = useAppDispatch();
  const record = useAppSelector(signedInRecord);
  const members = useAppSelector(tolvikMembers);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Changed by each chip press, before Apply; the badge follows these picks, not the query last
  // sent.
  const [picks, setPicks] = useState<FilterPicks>(noPicks);
  // The ref keeps the first counter for as long as the screen is mounted. A fresh counter on each
  // render would lose the order of the requests.
  const tickets = useRef(ticketCounter()).current;

  const ask = useCallback(
    (query: TolvikQuery) => {
      // Without a signed-in record there is no id to ask with, so nothing is sent.
      if (!record) return;
      const action = getTolvikFarmers(
        record.id,
        userKind(record) ?? '',
        query.status,
        query.category,
        query.search,
      );
      // The ticket is taken at the moment of sending. If "Old" is sent and then "New", a late
      // answer to "Old" no longer holds the newest ticket and does not replace the list.
      dispatch(latestOnly(action, ActionTypes.GET_TOLVIK_FARMERS, tickets.take()));
    },
    [dispatch, record, tickets],
  );

  // The function ask changes whenever the record does; as a dependency it would send the
  // unfiltered request again and overwrite a search or filter in place.
  useEffect(() => {
    ask(UNFILTERED);
    // The opening request, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first callback gets the submitted text, the second runs when the box is emptied. Both
  // leave the picks alone, so the badge stays.
  const search = useServerSearch(
    (searched) => ask(searchQuery(searched)),
    () => ask(UNFILTERED),
  );
  // Sends the constant rather than a query built from the picks, since the new picks are only
  // readable in the next render. The sheet stays open.
  const onClearAll = () => {
    setPicks(noPicks);
    ask(UNFILTERED);
  };
  // Active with Gold, for instance, is sent as status "true" and category "GOLD" with an empty
  // search.
  const applyFilter = () => {
    ask(filterQuery(picks));
    setSheetOpen(false);
  };
  // Kept stable so that the memoised cards are not redrawn on every change of the picks or the
  // sheet.
  const onViewProfile = useCallback(
    (farmer: Farmer) => {
      // The details are requested by number, so without one the press does nothing, navigation
      // included.
      if (!farmer.mobileNumber) return;
      // Dispatched before the move and not awaited: the profile screen opens at once and the
      // details arrive in the store later.
      dispatch(getFarmerDetails(farmer.mobileNumber));
      goTo(navigation, 'ViewTolvikFarmerProfile');
    },
    [dispatch, navigation],
  );
  const renderCard = useCallback(
    ({ item }: { item: Farmer }) => <FarmerDetail farmer={item} onViewProfile={onViewProfile} />,
    [onViewProfile],
  );

  return (
    <Screen testID="TolvikFarmer" preset="list">
      <Screen.Header title={text(TOLVIK_FARMER_TEXT)} testID="TolvikFarmer" look="outlined" />
      <SearchBar
        {...search.box}
        placeholder={text(ENTER_PHONE_OR_NAME)}
        clearAlways
        filter={{
          label: text(FILTER),
          count: countFilters(picks),
          onPress: () => setSheetOpen(true),
        }}
        testID="TolvikFarmer"
      />
      <FlatList
        data={members?.tolviks ?? []}
        style={styles.list}
        keyExtractor={keyOf}
        renderItem={renderCard}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        ListEmptyComponent={<EmptyPanel text="No Farmer Found" testID="TolvikFarmer.empty" />}
        testID="TolvikFarmer.list"
      />
      <FilterSheet
        visible={sheetOpen}
        title={text(FILTER)}
        groups={chipGroups(text(STATUS_TEXT), text(CATEGORY))}
        picks={picks}
        onChange={setPicks}
        onApply={applyFilter}
        onClear={onClearAll}
        onClose={() => setSheetOpen(false)}
        testID="TolvikFarmer.sheet"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: Spacing.sm },
});
