/*
 * Lays out a search field and a filter button in one row with a heading below. It is fully
 * controlled: text, filter count and heading come from the caller, and each change, clear, submit
 * or filter press goes back through a callback. Nothing is searched or filtered here.
 */
import { StyleSheet, View } from 'react-native';

import { FilterButton } from '@/components/List';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { ENTER_PHONE_OR_NAME, FILTER } from '@/constants/staticTextKeys';
import { Spacing } from '@/constants/theme';
import { useTexts } from '@/utils/useTexts';

export type SearchRowProps = {
  search: {
    /**
     * The field shows exactly this, so `onChange` has to store the new text or typing has no
     * visible effect.
     */
    text: string;
    onChange: (text: string) => void;
    onClear: () => void;
    /** A search on the keyboard's submit; without it the list searches as the user types. */
    onSubmit?: () => void;
    /**
     * Without it no limit is passed to the field.
     */
    maxLength?: number;
  };
  filter: { count?: number; onPress: () => void };
  /** The heading line under the row. */
  heading: string;
  /**
   * Prefix for the parts: `.search` for the field, `.filter` for the button and `.count` for the
   * heading.
   */
  testID: string;
};

/** The search box and the filter button of a farmer list, over its heading. */
export function SearchRow({ search, filter, heading, testID }: SearchRowProps) {
  const text = useTexts();
  // Serves as both label and placeholder, so the field still has a name once typed text hides the
  // placeholder.
  const placeholder = text(ENTER_PHONE_OR_NAME);
  return (
    <>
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
            maxLength={search.maxLength}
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
      <Text preset="heading" style={styles.heading} testID={`${testID}.count`}>
        {heading}
      </Text>
    </>
  );
}

/**
 * The side margins sit on the row and the heading separately, because the two are siblings in a
 * fragment with no container of their own.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.md,
  },
  search: { flex: 2 },
  heading: { marginHorizontal: Spacing.lg, marginVertical: Spacing.md },
});
