/*
 * Draws one tab's list of people with its search box and filter sheet. Every request goes through
 * `ask`, and the answers come back through the store's groups, from which rowsOf takes the part
 * this list shows. Opening, searching and applying a filter each send a fresh request; nothing is
 * filtered on the device. The picks live here, so they last only as long as this list is mounted.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyPanel } from '@/components/EmptyPanel';
import { countFilters, FilterSheet, noPicks, type FilterPicks } from '@/components/List';
import { SearchBar, useServerSearch } from '@/components/SearchBar';
import { Text } from '@/components/Text';
import { BenroRow } from '@/components/TolvikBenroList';
import * as K from '@/constants/staticTextKeys';
import { Spacing } from '@/constants/theme';
import type { BenroPerson } from '@/services/types';
import { useAppSelector } from '@/store/hooks';
import { staffBenroGroups } from '@/store/selectors';
import { useTexts } from '@/utils/useTexts';

import { clearedPicks, filterQuery, rowsOf, UNFILTERED, type StatusListSpec } from './staffBenro';
import { useStaffBenroRequest } from './useStaffBenroRequest';

/**
 * The id doubles as the label, so these three options are shown untranslated.
 */
const CATEGORY_OPTIONS = ['All', 'Active', 'Inactive'].map((id) => ({ id, text: id }));

const keyOf = (person: BenroPerson) => String(person.id);
/**
 * Kept outside the component so that FlatList gets the same function on each render and need not
 * redraw its rows for a new one.
 */
const renderItem = ({ item }: { item: BenroPerson }) => (
  <BenroRow person={item} picture testID="TolvikBenroUser" />
);

/** One list of the staff Benro screen: its statuses' groups, searched or filtered on the server. */
export function StatusList({ spec }: { spec: StatusListSpec }) {
  const text = useTexts();
  const groups = useAppSelector(staffBenroGroups);
  const { ask, asks } = useStaffBenroRequest(spec.statuses);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Holds the sheet's choices as they are made, applied or not. The count on the filter button
  // follows them at once, while the rows change only after a request.
  const [picks, setPicks] = useState<FilterPicks>(noPicks);

  useEffect(() => {
    ask(UNFILTERED);
    // The mount request, once per list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A search starts from UNFILTERED, so it drops the filter from the request, but the picks stay:
  // the button can still show a count while a search result is listed.
  const search = useServerSearch(
    (name) => ask({ ...UNFILTERED, name }),
    () => ask(UNFILTERED),
  );
  const applyFilter = () => {
    ask(filterQuery(picks));
    setSheetOpen(false);
  };

  // A kind that asks nothing shows the empty list, whatever the slot holds.
  const rows = asks ? rowsOf(groups, spec.groups) : [];
  // Clear all changes only the picks and sends nothing until the filter is applied. The list's
  // spec decides which picks survive it.
  return (
    <View style={styles.list} testID={spec.name}>
      <SearchBar
        {...search.box}
        placeholder={text(K.ENTER_MOBILE_NUMBER)}
        clearAlways
        filter={{
          label: text(K.FILTER),
          count: countFilters(picks),
          onPress: () => setSheetOpen(true),
        }}
        testID={spec.name}
      />
      {spec.caption ? (
        <Text preset="heading" face="semibold" style={styles.caption}>
          {text(K.BENRO_FARMERS)}
        </Text>
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={spec.firstBatch ?? 10}
        maxToRenderPerBatch={10}
        windowSize={5}
        style={styles.list}
        ListEmptyComponent={
          <EmptyPanel text={text(K.NO_FARMER_FOUND)} testID={`${spec.name}.empty`} />
        }
        testID={`${spec.name}.list`}
      />
      <FilterSheet
        visible={sheetOpen}
        title={text(K.FILTER)}
        groups={[{ key: 'category', title: text(K.CATEGORIES_TEXT), options: CATEGORY_OPTIONS }]}
        dates={{
          title: text(K.BY_DATE),
          caption: text(K.START_AND_END_DATE),
          startPlaceholder: text(K.START_DATE_TEXT),
          endPlaceholder: text(K.END_DATE_TEXT),
        }}
        datesLast
        picks={picks}
        onChange={setPicks}
        onApply={applyFilter}
        onClear={() => setPicks((held) => clearedPicks(held, spec))}
        onClose={() => setSheetOpen(false)}
        testID={`${spec.name}.sheet`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  caption: { marginHorizontal: Spacing.lg, marginTop: Spacing.lg },
});
