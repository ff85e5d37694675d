/*
 * Joins a search box and a filter sheet over one set of filter state that the parent passes in.
 * Typing and picking change that state at once, while the parent's callbacks run on submit, on
 * Apply, on Clear all and when editing empties the box. The sheet's three dropdowns write into one
 * selections object, whose count also shows on the filter button.
 */
import { StyleSheet, View } from 'react-native';

import { Dropdown } from '@/components/Dropdown';
import { FilterSheet, noPicks } from '@/components/List';
import { SearchBar } from '@/components/SearchBar';
import { Text } from '@/components/Text';
import {
  ALL_CROP_TEXT,
  ALL_LANGUAGE_TEXT,
  ALL_PRODUCTS_TEXT,
  BY_CROPS_PRODUCTS_TEXT,
  FILTER,
  LANGUAGE_TEXT,
  SEARCH_STORY_TEXT,
} from '@/constants/staticTextKeys';
import { Spacing } from '@/constants/theme';
import { countSelectedFilters, NO_SELECTIONS, type StorySelections } from '@/utils/stories';
import { useTexts } from '@/utils/useTexts';

import type { StoryFilters } from './useStoryFilters';

/**
 * Applied twice: as the box's own limit and again in the edit handler, so a longer text that still
 * arrives is cut before it is stored.
 */
export const SEARCH_MAX = 50;

type StoryFilterBarProps = {
  filters: StoryFilters;
  /** A non-empty search submitted. */
  onSearch: (text: string) => void;
  /** Editing emptied the box, or Clear all: the list without search and filters. */
  onUnfiltered: () => void;
  /** Apply: the sheet is closed already. */
  onApply: (selections: StorySelections) => void;
  testID: string;
};

/** The search box and the filter button of a stories tab, with the filter sheet they open. */
export function StoryFilterBar({
  filters,
  onSearch,
  onUnfiltered,
  onApply,
  testID,
}: StoryFilterBarProps) {
  const t = useTexts();
  const { search, selections, options } = filters;
  // Typing and the clear button both come through here. A 60-character text is stored as its first
  // 50. The unfiltered list is asked for just on the step from some text to none, so clearing an
  // already empty box does not ask again.
  const edit = (text: string) => {
    const next = text.slice(0, SEARCH_MAX);
    filters.setSearch(next);
    if (next === '' && search !== '') onUnfiltered();
  };
  const close = () => {
    filters.setSheetShown(false);
    filters.setSelections(NO_SELECTIONS);
  };
  // Called with a key, it returns that dropdown's change handler. The new object keeps the other
  // two picks: choosing a crop leaves product and language as they were.
  const pick = (which: keyof StorySelections) => (option: StorySelections[typeof which]) =>
    filters.setSelections({ ...selections, [which]: option });
  return (
    <>
      <View style={styles.bar}>
        <SearchBar
          placeholder={t(SEARCH_STORY_TEXT)}
          value={search}
          onChangeText={edit}
          onClear={() => edit('')}
          maxLength={SEARCH_MAX}
          onSubmit={() => {
            // The search key on an empty box does nothing; the full list was already asked for
            // when the box was emptied.
            if (search !== '') onSearch(search);
          }}
          filter={{
            label: t(FILTER),
            count: countSelectedFilters(selections),
            onPress: () => filters.setSheetShown(true),
          }}
          testID={testID}
        />
      </View>
      <FilterSheet
        visible={filters.sheetShown}
        title={t(FILTER)}
        picks={noPicks}
        onChange={() => undefined}
        onApply={() => {
          // Hides the sheet directly instead of calling `close`, which would also reset the picks
          // that have just been applied.
          filters.setSheetShown(false);
          onApply(selections);
        }}
        onClear={() => {
          filters.setSelections(NO_SELECTIONS);
          onUnfiltered();
        }}
        onClose={close}
        color="action"
        testID={`${testID}.sheet`}
      >
        <View style={styles.section}>
          <Text preset="bodyStrong">{t(BY_CROPS_PRODUCTS_TEXT)}</Text>
          <Dropdown
            options={options.crops}
            placeholder={t(ALL_CROP_TEXT)}
            chosen={selections.crop}
            onChange={pick('crop')}
            testID={`${testID}.sheet.crop`}
          />
          <Dropdown
            options={options.products}
            placeholder={t(ALL_PRODUCTS_TEXT)}
            chosen={selections.product}
            onChange={pick('product')}
            testID={`${testID}.sheet.product`}
          />
        </View>
        <View style={styles.section}>
          <Text preset="bodyStrong">{t(LANGUAGE_TEXT)}</Text>
          <Dropdown
            options={options.languages}
            placeholder={t(ALL_LANGUAGE_TEXT)}
            chosen={selections.language}
            onChange={pick('language')}
            testID={`${testID}.sheet.language`}
          />
        </View>
      </FilterSheet>
    </>
  );
}

const styles = StyleSheet.create({
  // Room between the bar and the first card.
  bar: { paddingBottom: Spacing.sm },
  section: { gap: Spacing.md },
});
