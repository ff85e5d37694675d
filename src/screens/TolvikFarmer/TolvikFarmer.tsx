import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getFarmerDetails } from '@/actions/farmerActions';
import { getTolvikFarmers } from '@/actions/homeActions';
import { latestOnly, ticketCounter } from '@/actions/latestOnly';
import { EmptyPanel } from '@/components/EmptyPanel';
import {
  countFilters,
  FilterButton,
  FilterSheet,
  noPicks,
  type FilterPicks,
} from '@/components/List';
import { Screen } from '@/components/Screen';
import { TextField } from '@/components/TextField';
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
  const [searchText, setSearchText] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [picks, setPicks] = useState<FilterPicks>(noPicks);
  const tickets = useRef(ticketCounter()).current;

  const ask = useCallback(
    (query: TolvikQuery) => {
      if (!record) return;
      const action = getTolvikFarmers(
        record.id,
        userKind(record) ?? '',
        query.status,
        query.category,
        query.search,
      );
      dispatch(latestOnly(action, ActionTypes.GET_TOLVIK_FARMERS, tickets.take()));
    },
    [dispatch, record, tickets],
  );

  useEffect(() => {
    ask(UNFILTERED);
    // The opening request, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onClearSearchTxt = () => {
    setSearchText('');
    ask(UNFILTERED);
  };
  const onChangeTxt = (value: string) => {
    if (value === '') onClearSearchTxt();
    else setSearchText(value);
  };
  const onSearchTxtChanges = () => {
    if (searchText !== '') ask(searchQuery(searchText));
  };
  const onClearAll = () => {
    setPicks(noPicks);
    ask(UNFILTERED);
  };
  const applyFilter = () => {
    ask(filterQuery(picks));
    setSheetOpen(false);
  };
  const onViewProfile = useCallback(
    (farmer: Farmer) => {
      if (!farmer.mobileNumber) return;
      dispatch(getFarmerDetails(farmer.mobileNumber));
      goTo(navigation, 'ViewTolvikFarmerProfile');
    },
    [dispatch, navigation],
  );
  const renderCard = useCallback(
    ({ item }: { item: Farmer }) => <FarmerDetail farmer={item} onViewProfile={onViewProfile} />,
    [onViewProfile],
  );

  const placeholder = text(ENTER_PHONE_OR_NAME);
  return (
    <Screen testID="TolvikFarmer" preset="list">
      <Screen.Header title={text(TOLVIK_FARMER_TEXT)} testID="TolvikFarmer" look="outlined" />
      <View style={styles.tools}>
        <View style={styles.search}>
          <TextField
            look="search"
            label={placeholder}
            placeholder={placeholder}
            value={searchText}
            onChangeText={onChangeTxt}
            onSubmitEditing={onSearchTxtChanges}
            returnKeyType="search"
            onClear={onClearSearchTxt}
            clearAlways
            autoCorrect={false}
            testID="TolvikFarmer.search"
          />
        </View>
        <FilterButton
          label={text(FILTER)}
          count={countFilters(picks)}
          onPress={() => setSheetOpen(true)}
          testID="TolvikFarmer.filter"
        />
      </View>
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
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.md,
  },
  search: { flex: 1 },
  list: { flex: 1, marginTop: Spacing.sm },
});
