/*
 * Sets the search bar above the farmer list and ties both to useInviteList, which supplies the
 * rows, banner, search text, error and handlers. The screen holds no state of its own: typing,
 * submitting, clearing, reaching the end and retrying go to the hook, while pressing a row leads
 * to the details screen.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { SearchBar } from '@/components/SearchBar';
import { usePageViewed } from '@/components/usePageViewed';
import { ENTER_PHONE_OR_NAME, NO_FARMER_FOUND, REGULAR_FARMERS } from '@/constants/staticTextKeys';
import { Colors, Spacing } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { InviteTolvikScreenProps } from '@/routes/types';
import type { InvitableFarmer } from '@/services/types';
import { useTexts } from '@/utils/useTexts';

import { FarmerList } from './FarmerList';
import { SEARCH_MAX_LENGTH } from './farmerSearch';
import { useInviteList } from './useInviteList';

/** The officer's ordinary farmers to invite, with a search the server answers. */
export function InviteTolvik({ navigation }: InviteTolvikScreenProps<'InviteTolvik'>) {
  usePageViewed('InviteTolvik');
  const text = useTexts();
  const { list, rows, banner, searchText, errorText, onChangeText, onSearch, clear } =
    useInviteList();
  // The whole row travels as the parameter, and the details screen draws and judges the farmer
  // from it.
  const open = (row: InvitableFarmer) => goTo(navigation, 'InviteDetails', { farmerDetails: row });
  // The leaf comes first so that later siblings are drawn over it, and it takes no touches.
  // Further down, rows and list.rows are compared by identity: a copy holding the same farmers
  // would count as a search's result.
  return (
    <Screen testID="InviteTolvik" preset="list">
      <View style={styles.leaf} pointerEvents="none">
        <Icon name="leaf" size={120} color={Colors.surfaceAction} />
      </View>
      <SearchBar
        placeholder={text(ENTER_PHONE_OR_NAME)}
        value={searchText}
        onChangeText={onChangeText}
        onClear={clear}
        onSubmit={onSearch}
        error={errorText}
        maxLength={SEARCH_MAX_LENGTH}
        testID="InviteTolvik"
      />
      <FarmerList
        headerText={text(REGULAR_FARMERS)}
        farmerList={rows}
        searchInfoText={banner}
        onClick={open}
        onEndReached={list.loadMore}
        onEndReachedThreshold={list.listProps.onEndReachedThreshold}
        // A search's rows stand alone: the paging's foot is the farmer pages'.
        status={rows === list.rows ? list.status : 'end'}
        onRetry={list.retry}
        emptyLabel={text(NO_FARMER_FOUND)}
        loadingLabel="Loading more farmers"
      />
    </Screen>
  );
}

/**
 * Negative offsets push the leaf partly past the left and bottom edges; being absolute, it takes
 * no room from the list.
 */
const styles = StyleSheet.create({
  leaf: { position: 'absolute', left: -Spacing.xl, bottom: -Spacing.lg },
});
