/*
 * Draws a labelled button with a filter icon and a count disc, all from its props: the owner works
 * out the count and opens the sheet on a press. A count of 0 and a missing count look and read the
 * same.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, Radius, Spacing } from '@/constants/theme';

type FilterButtonProps = {
  label: string;
  /** Shown on an orange disc while above 0 (see `countFilters`); no disc without it. */
  count?: number;
  onPress: () => void;
  testID: string;
};

/** The bordered button beside a search box that opens the filter sheet. */
export function FilterButton({ label, count = 0, onPress, testID }: FilterButtonProps) {
  // An explicit `aria-label` stands in for the texts inside, so the count has to be repeated in
  // it: "Filter" with a count of 2 is announced as "Filter (2)".
  return (
    <Pressable
      role="button"
      aria-label={count > 0 ? `${label} (${count})` : label}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Icon name="filter-variant" size={18} color={Colors.text} />
      <Text preset="label">{label}</Text>
      {count > 0 ? (
        <View style={styles.badge} testID={`${testID}.count`}>
          <Text preset="caption" size={11} color="onAction">
            {String(count)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge starts as a circle, 18 by 18 with a radius of 9; only its width is a minimum, so a
 * longer count stretches it into a pill.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.md,
    borderWidth: 1,
    borderColor: Colors.actionDisabled,
    borderRadius: Radius.sm,
  },
  badge: {
    minWidth: 18,
    height: 18,
    paddingHorizontal: Spacing.xs,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accent,
  },
});
