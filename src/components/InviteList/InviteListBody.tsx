import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ListFooter, type PagedList } from '@/components/List';
import { SearchBar, type SearchBarProps } from '@/components/SearchBar';
import { ENTER_PHONE_OR_NAME, FARMERS_TEXT, FILTER } from '@/constants/staticTextKeys';
import type { InviteHistory } from '@/services/types';
import { useAppSelector } from '@/store/hooks';
import { invitePage } from '@/store/selectors';
import { useTexts } from '@/utils/useTexts';

export const SEARCH_MAX_LENGTH = 50;

type InviteListBodyProps = {
  list: PagedList<InviteHistory>;
  /** The search box; its clear button always shows, and asks again even over an empty box. */
  search: Pick<SearchBarProps, 'value' | 'onChangeText' | 'onClear' | 'onSubmit'>;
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
  // The count of the page the list took in, so that a late answer of a replaced
  // request never heads other rows; nothing while the slot has been emptied.
  const slot = useAppSelector(invitePage);
  const total = slot === null || list.total === null ? '' : String(list.total);
  return (
    <View style={styles.root} testID={testID}>
      <SearchBar
        {...search}
        placeholder={text(ENTER_PHONE_OR_NAME)}
        clearAlways
        maxLength={SEARCH_MAX_LENGTH}
        filter={{ ...filter, label: text(FILTER) }}
        heading={`${text(FARMERS_TEXT)} (${total})`}
        testID={testID}
      />
      <FlatList
        {...list.listProps}
        // The indicator drops at once: the loading overlay covers the wait.
        refreshing={false}
        onRefresh={onRefresh}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderCard(item)}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={3}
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
  list: { flex: 1 },
});
