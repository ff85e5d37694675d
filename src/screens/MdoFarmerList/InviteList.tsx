/*
 * Draws one list of the officer's invitations: search bar, paged cards and filter sheet. The hook
 * useInviteList owns the search text, the filter, the sheet's visibility and the paging, and the
 * parts here only show its values and call its handlers. The component itself adds the way out of
 * the list, to the review or to the profile view.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { clearFarmerUnderView, getFarmerDetails } from '@/actions/farmerActions';
import { countApplyFilters, FOUR_EXPIRY_CHIPS, InviteFilterSheet } from '@/components/InviteList';
import { ListFooter } from '@/components/List';
import { SearchBar } from '@/components/SearchBar';
import { ENTER_PHONE_OR_NAME } from '@/constants/staticTextKeys';
import { goTo } from '@/routes/goTo';
import type { MdoReviewStackParamList } from '@/routes/types';
import type { InviteHistory } from '@/services/types';
import { useAppDispatch } from '@/store/hooks';
import { useTexts } from '@/utils/useTexts';

import { FarmerDetail } from './FarmerDetail';
import type { ListKind } from './inviteLists';
import { useInviteList } from './useInviteList';
import type { NavigationProp } from '@react-navigation/native';

// The officer's sheet speaks fixed English.
const SHEET_TEXTS = {
  byDate: 'By Date',
  caption: '(start & end date)',
  start: 'Start Date',
  end: 'End Date',
  expiresIn: 'Invite Expiring in',
  clear: 'Clear All',
  apply: 'Apply Filter',
};

/**
 * FlatList wants string keys, while the row's id is a number.
 */
const keyOf = (row: InviteHistory) => String(row.id);

/**
 * The kind decides how cards look and prefixes the test ids. The statuses are the query value,
 * comma-separated, such as 'PENDING WITH FARMER,REVALIDATE,REUPLOAD', or empty for the all-status
 * list.
 */
type Props = { kind: ListKind; statuses: string };

/** One status list of the officer's invitations, with its search, filter and paging. */
export function InviteList({ kind, statuses }: Props) {
  const text = useTexts();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MdoReviewStackParamList>>();
  const invites = useInviteList(statuses);
  const { list } = invites;

  const onReview = (mobileNo: string) => goTo(navigation, 'MdoProfileReview', { mobileNo });
  const onViewProfile = (mobileNo: string) => {
    // The profile view shows only the farmer asked for, never the one viewed before.
    dispatch(clearFarmerUnderView());
    // Asked for after the clearing and before the navigation, without waiting, so the profile view
    // opens while the farmer is still loading.
    dispatch(getFarmerDetails(mobileNo));
    goTo(navigation, 'FarmerViewProfile');
  };
  const renderCard = ({ item }: { item: InviteHistory }) => (
    <FarmerDetail row={item} kind={kind} onReview={onReview} onViewProfile={onViewProfile} />
  );

  // While no total is known the heading reads 'Farmers ()', and 15 invitations make it 'Farmers
  // (15)'. Since refreshing stays false, loading is told by the footer and not by the pull
  // spinner.
  return (
    <View style={styles.fill} testID={kind}>
      <SearchBar
        placeholder={text(ENTER_PHONE_OR_NAME)}
        value={invites.searchText}
        onChangeText={invites.onChangeText}
        onSubmit={invites.onSearch}
        onClear={invites.clear}
        clearAlways
        filter={{
          label: 'Filter',
          count: countApplyFilters(invites.filter),
          onPress: invites.openSheet,
        }}
        heading={` Farmers (${invites.total ?? ''}) `}
        testID={kind}
      />
      <FlatList
        {...list.listProps}
        // Pull to refresh starts the list again, as the clear icon does.
        refreshing={false}
        onRefresh={invites.clear}
        style={styles.fill}
        keyExtractor={keyOf}
        renderItem={renderCard}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        ListFooterComponent={
          <ListFooter
            status={list.status}
            onRetry={list.retry}
            loadingLabel="Loading more invitations"
            testID={kind}
          />
        }
        testID={`${kind}.list`}
      />
      <InviteFilterSheet
        visibility={invites.sheetOpen}
        headerText="Filters"
        dataList={FOUR_EXPIRY_CHIPS}
        onApply={invites.onApply}
        onClose={invites.closeSheet}
        firstExpiry={0}
        texts={SHEET_TEXTS}
        testID="MdoFilterPopup"
      />
    </View>
  );
}

/**
 * Used by the outer view and by the list: the list needs a bounded height, or it would grow with
 * its rows and not window them.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
