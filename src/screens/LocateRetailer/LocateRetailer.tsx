/*
 * Draws a search bar above a virtualized list of retailer cards. useRetailerList holds all the
 * state: text changes and clearing go into it, and the rows, the error text and the loading status
 * come back out. The list's footer shows that status and hands a press on retry back to the hook.
 */
import { FlatList, StyleSheet } from 'react-native';

import { EmptyPanel } from '@/components/EmptyPanel';
import { ListFooter } from '@/components/List';
import { Screen } from '@/components/Screen';
import { SearchBar } from '@/components/SearchBar';
import { usePageViewed } from '@/components/usePageViewed';
import {
  NO_RETAILER_FOUND_AROUND_15KMS_RADIUS,
  SEARCH_RETAILERS,
} from '@/constants/staticTextKeys';
import { Spacing } from '@/constants/theme';
import type { Dealer } from '@/services/types';
import { useTexts } from '@/utils/useTexts';

import { RetailerCard } from './RetailerCard';
import { SEARCH_MAX_LENGTH, useRetailerList } from './useRetailerList';

/**
 * FlatList wants string keys while the ids are numbers. The ids must be unique in the list, or
 * rows would share a key.
 */
const keyOf = (dealer: Dealer) => String(dealer.id);
/**
 * Kept outside the component, so the list gets the same function on each draw.
 */
const renderCard = ({ item }: { item: Dealer }) => <RetailerCard dealer={item} />;

/** The retailers around the device, paged as the user scrolls, searchable by name. */
export function LocateRetailer() {
  usePageViewed('LocateRetailer');
  const text = useTexts();
  // `list.listProps` is spread first on the FlatList, so a prop written out after it would win
  // over one of the same name.
  const { list, searchText, errorText, onSearchTextChange, clear } = useRetailerList();
  return (
    <Screen testID="LocateRetailer" preset="list">
      <SearchBar
        placeholder={text(SEARCH_RETAILERS)}
        value={searchText}
        onChangeText={onSearchTextChange}
        onClear={clear}
        error={errorText}
        maxLength={SEARCH_MAX_LENGTH}
        testID="LocateRetailer"
      />
      <FlatList
        {...list.listProps}
        style={styles.list}
        keyExtractor={keyOf}
        renderItem={renderCard}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={3}
        ListEmptyComponent={
          <EmptyPanel
            text={text(NO_RETAILER_FOUND_AROUND_15KMS_RADIUS)}
            testID="LocateRetailer.empty"
          />
        }
        ListFooterComponent={
          <ListFooter
            status={list.status}
            onRetry={list.retry}
            loadingLabel="Loading more retailers"
            testID="LocateRetailer"
          />
        }
        testID="LocateRetailer.list"
      />
    </Screen>
  );
}

/**
 * `flex: 1` gives the list the height left under the search bar, so the rows scroll while the bar
 * stays in place.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginTop: Spacing.sm },
});
