import { StyleSheet, View } from 'react-native';

import { FilterButton } from '@/components/List';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { Spacing } from '@/constants/theme';

export type SearchBarProps = {
  /** The box's placeholder and accessible name. */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The clear button's press. */
  onClear: () => void;
  /** A search on the keyboard's search key; without it the list follows the typing. */
  onSubmit?: () => void;
  /** The keyboard's return key reads "search"; by default only with `onSubmit`. */
  searchKey?: boolean;
  /** The clear button also while the box is empty (lists that reload on it). */
  clearAlways?: boolean;
  clearLabel?: string;
  maxLength?: number;
  /** A message under the box, the box drawn failing. */
  error?: string;
  /** The filter button beside the box: `<testID>.filter`. */
  filter?: { label: string; count?: number; onPress: () => void };
  /** A heading line under the row: `<testID>.count`. */
  heading?: string;
  /** The box gets `<testID>.search`. */
  testID: string;
};

/** A list's search box, with the filter button beside it and a heading line under it where asked. */
export function SearchBar({
  placeholder,
  value,
  onChangeText,
  onClear,
  onSubmit,
  searchKey = onSubmit !== undefined,
  clearAlways = false,
  clearLabel,
  maxLength,
  error,
  filter,
  heading,
  testID,
}: SearchBarProps) {
  return (
    <>
      <View style={styles.row}>
        <View style={styles.box}>
          <TextField
            look="search"
            label={placeholder}
            placeholder={placeholder}
            value={value}
            onChangeText={onChangeText}
            onClear={onClear}
            clearAlways={clearAlways}
            clearLabel={clearLabel}
            onSubmitEditing={onSubmit}
            returnKeyType={searchKey ? 'search' : undefined}
            maxLength={maxLength}
            error={error || false}
            errorMark="none"
            autoCorrect={false}
            testID={`${testID}.search`}
          />
        </View>
        {filter ? (
          <FilterButton
            label={filter.label}
            count={filter.count}
            onPress={filter.onPress}
            testID={`${testID}.filter`}
          />
        ) : null}
      </View>
      {heading === undefined ? null : (
        <Text preset="heading" style={styles.heading} testID={`${testID}.count`}>
          {heading}
        </Text>
      )}
    </>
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
  box: { flex: 1 },
  heading: { marginHorizontal: Spacing.lg, marginVertical: Spacing.md },
});
