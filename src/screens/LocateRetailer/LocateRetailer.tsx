import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyPanel } from '@/components/EmptyPanel';
import { ListFooter } from '@/components/List';
import { Screen } from '@/components/Screen';
import { TextField } from '@/components/TextField';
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

const keyOf = (dealer: Dealer) => String(dealer.id);
const renderCard = ({ item }: { item: Dealer }) => <RetailerCard dealer={item} />;

/** The retailers around the device, paged as the user scrolls, searchable by name. */
export function LocateRetailer() {
  usePageViewed('LocateRetailer');
  const text = useTexts();
  const { list, searchText, errorText, onSearchTextChange, clear } = useRetailerList();
  const placeholder = text(SEARCH_RETAILERS);
  return (
    <Screen testID="LocateRetailer" preset="list">
      <View style={styles.search}>
        <TextField
          look="search"
          label={placeholder}
          placeholder={placeholder}
          value={searchText}
          onChangeText={onSearchTextChange}
          onClear={clear}
          error={errorText || false}
          errorMark="none"
          maxLength={SEARCH_MAX_LENGTH}
          autoCorrect={false}
          testID="LocateRetailer.search"
        />
      </View>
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

const styles = StyleSheet.create({
  search: { marginHorizontal: Spacing.lg, marginTop: Spacing.md },
  list: { flex: 1, marginTop: Spacing.sm },
});
