import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterButton } from '@/components/List';
import { TextField } from '@/components/TextField';
import { Spacing } from '@/constants/theme';

/**
 * A search asked of the server on the keyboard's search key: typing only keeps
 * the text, an emptied box or the clear button asks for the whole list again.
 */
export function useServerSearch(search: (text: string) => void, clear: () => void) {
  const [searchText, setSearchText] = useState('');
  const onClearSearchTxt = () => {
    setSearchText('');
    clear();
  };
  return {
    searchText,
    onChangeTxt: (value: string) => (value === '' ? onClearSearchTxt() : setSearchText(value)),
    onSearchTxtChanges: () => {
      if (searchText !== '') search(searchText);
    },
    onClearSearchTxt,
  };
}

type SearchFilterRowProps = {
  search: ReturnType<typeof useServerSearch>;
  placeholder: string;
  filterLabel: string;
  filterCount: number;
  onFilter: () => void;
  /** The box gets `<testID>.search`, the button `<testID>.filter`. */
  testID: string;
};

/** The search box, its clear button always shown, beside the filter button. */
export function SearchFilterRow({
  search,
  placeholder,
  filterLabel,
  filterCount,
  onFilter,
  testID,
}: SearchFilterRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.search}>
        <TextField
          look="search"
          label={placeholder}
          placeholder={placeholder}
          value={search.searchText}
          onChangeText={search.onChangeTxt}
          onSubmitEditing={search.onSearchTxtChanges}
          returnKeyType="search"
          onClear={search.onClearSearchTxt}
          clearAlways
          autoCorrect={false}
          testID={`${testID}.search`}
        />
      </View>
      <FilterButton
        label={filterLabel}
        count={filterCount}
        onPress={onFilter}
        testID={`${testID}.filter`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.md,
  },
  search: { flex: 1 },
});
