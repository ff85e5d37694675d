import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { EmptyPanel } from '@/components/EmptyPanel';
import { Icon } from '@/components/Icon';
import { usePageViewed } from '@/components/usePageViewed';
import Fonts from '@/constants/fonts';
import {
  NO_RETAILER_FOUND_AROUND_15KMS_RADIUS,
  SEARCH_RETAILERS,
} from '@/constants/staticTextKeys';
import { Colors } from '@/constants/theme';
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
  const list = useRetailerList();
  const placeholder = text(SEARCH_RETAILERS);
  return (
    <View style={styles.screen} testID="LocateRetailer">
      <View style={[styles.search, list.errorText !== '' && styles.searchError]}>
        <Icon name="magnify" size={20} color={Colors.textMuted} />
        <TextInput
          style={styles.input}
          value={list.searchText}
          onChangeText={list.onSearchTextChange}
          placeholder={placeholder}
          placeholderTextColor={Colors.textMuted}
          accessibilityLabel={placeholder}
          aria-invalid={list.errorText !== ''}
          maxLength={SEARCH_MAX_LENGTH}
          autoCorrect={false}
          testID="LocateRetailer.search"
        />
        {list.searchText === '' ? null : (
          <Pressable
            role="button"
            aria-label="Clear search"
            hitSlop={8}
            style={styles.clear}
            onPress={list.reset}
            testID="LocateRetailer.clear"
          >
            <Icon name="close" size={14} color={Colors.onAction} />
          </Pressable>
        )}
      </View>
      {list.errorText === '' ? null : (
        <Text style={styles.error} role="alert" testID="LocateRetailer.searchError">
          {list.errorText}
        </Text>
      )}
      <FlatList
        style={styles.list}
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderCard}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.7}
        ListEmptyComponent={
          <EmptyPanel
            text={text(NO_RETAILER_FOUND_AROUND_15KMS_RADIUS)}
            testID="LocateRetailer.empty"
          />
        }
        ListFooterComponent={
          list.loadingMore ? (
            <ActivityIndicator
              size="large"
              color={Colors.actionWarm}
              style={styles.foot}
              aria-label="Loading more retailers"
              testID="LocateRetailer.loadingMore"
            />
          ) : null
        }
        testID="LocateRetailer.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 24,
    height: 46,
  },
  searchError: { borderColor: Colors.error },
  input: { flex: 1, fontFamily: Fonts.type.regular, fontSize: 14, color: Colors.text, height: 44 },
  clear: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: {
    color: Colors.error,
    marginHorizontal: 28,
    marginTop: 4,
    fontFamily: Fonts.type.regular,
    fontSize: 12,
  },
  list: { flex: 1, marginTop: 8 },
  foot: { marginVertical: 16 },
});
