import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { FilterButton, ListFooter, type PagedList } from '@/components/List';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { ENTER_PHONE_OR_NAME, FARMERS_TEXT, FILTER } from '@/constants/staticTextKeys';
import { Spacing } from '@/constants/theme';
import type { InviteHistory } from '@/services/types';
import { useAppSelector } from '@/store/hooks';
import { invitePage } from '@/store/selectors';
import { useTexts } from '@/utils/useTexts';

export const SEARCH_MAX_LENGTH = 50;

type InviteListBodyProps = {
  list: PagedList<InviteHistory>;
  search: {
    text: string;
    onChange: (text: string) => void;
    onClear: () => void;
    /** A search on the keyboard's submit; without it the list searches as the user types. */
    onSubmit?: () => void;
  };
  filter: { count?: number; onPress: () => void };
  onRefresh: () => void;
  renderCard: (row: InviteHistory) => ReactElement;
  testID: string;
  /** The filter sheet, kept mounted with the list. */
  children?: ReactElement;
};

const keyOf = (row: InviteHistory) => String(row.id);

/** An invitation list: search box and filter button, the count, the cards, paged at the end. */
export function InviteListBody({
  list,
  search,
  filter,
  onRefresh,
  renderCard,
  testID,
  children,
}: InviteListBodyProps) {
  const text = useTexts();
  const page = useAppSelector(invitePage);
  const placeholder = text(ENTER_PHONE_OR_NAME);
  const total = page ? String(page.totalElements ?? 0) : '';
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.top}>
        <View style={styles.search}>
          <TextField
            look="search"
            label={placeholder}
            placeholder={placeholder}
            value={search.text}
            onChangeText={search.onChange}
            onClear={search.onClear}
            onSubmitEditing={search.onSubmit}
            returnKeyType={search.onSubmit ? 'search' : undefined}
            maxLength={SEARCH_MAX_LENGTH}
            autoCorrect={false}
            testID={`${testID}.search`}
          />
        </View>
        <FilterButton
          label={text(FILTER)}
          count={filter.count}
          onPress={filter.onPress}
          testID={`${testID}.filter`}
        />
      </View>
      <Text preset="heading" style={styles.count} testID={`${testID}.count`}>
        {`${text(FARMERS_TEXT)} (${total})`}
      </Text>
      <FlatList
        {...list.listProps}
        // The indicator drops at once: the loading overlay covers the wait.
        refreshing={false}
        onRefresh={onRefresh}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderCard(item)}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        style={styles.list}
        ListFooterComponent={
          <ListFooter
            status={list.status}
            onRetry={list.retry}
            loadingLabel="Loading more invitations"
            testID={testID}
          />
        }
        testID={`${testID}.list`}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.md,
  },
  search: { flex: 2 },
  count: { marginHorizontal: Spacing.lg, marginVertical: Spacing.md },
  list: { flex: 1 },
});
