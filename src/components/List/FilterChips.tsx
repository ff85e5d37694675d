/*
 * Draws one filter group as a title over a row of chips. It keeps no picks itself: the chosen ids
 * come in as a prop and a press reports just the id, which the filter sheet turns into new picks
 * through `pickChip` and hands back as `chosen`. The section title is a component of its own, as
 * the date range uses it too.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, Radius, Spacing, TOUCH, type ColorRole } from '@/constants/theme';

import type { FilterOption, FilterOptionId } from './filterPicks';

export type ChipGroup = {
  /** The group's name in the picks. */
  key: string;
  title: string;
  /** Smaller text after the title. */
  caption?: string;
  options: readonly FilterOption[];
  /** Several chips at once; by default one. */
  multiple?: boolean;
};

type FilterChipsProps = {
  group: ChipGroup;
  chosen: readonly FilterOptionId[];
  onPress: (id: FilterOptionId) => void;
  color: ColorRole;
  testID: string;
};

/**
 * The caption is nested inside the title's text, so both run on in one line and wrap together; the
 * space leading the caption is what parts them.
 */
export function SectionTitle({ title, caption }: { title: string; caption?: string }) {
  return (
    <Text preset="bodyStrong" style={styles.title}>
      {title}
      {caption ? (
        <Text preset="caption" color="textSubtle">
          {` ${caption}`}
        </Text>
      ) : null}
    </Text>
  );
}

/** A titled row of chips, scrolling sideways when wider than the sheet; a chosen chip is filled. */
export function FilterChips({ group, chosen, onPress, color, testID }: FilterChipsProps) {
  // The chip's role and the row's role below must change together: radios belong in a radiogroup,
  // checkboxes in a plain group.
  const role = group.multiple ? 'checkbox' : 'radio';
  return (
    <View>
      <SectionTitle title={group.title} caption={group.caption} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        role={group.multiple ? 'group' : 'radiogroup'}
        aria-label={group.title}
        contentContainerStyle={styles.row}
      >
        {group.options.map((option) => {
          // The comparison is strict, so an option with the id 7 is not marked by a held '7'.
          const on = chosen.includes(option.id);
          // The key and the test id use the id as text, so the ids of one group must differ as
          // text too: 7 and '7' would collide.
          return (
            <Pressable
              key={String(option.id)}
              role={role}
              aria-checked={on}
              aria-label={option.text}
              onPress={() => onPress(option.id)}
              style={styles.touch}
              testID={`${testID}.${group.key}.${option.id}`}
            >
              <View
                style={[
                  styles.chip,
                  on ? { backgroundColor: Colors[color], borderColor: Colors[color] } : null,
                ]}
              >
                <Text preset="label" color={on ? 'onAction' : 'text'}>
                  {option.text}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A chip keeps its border width when chosen and changes only colours, so a press does not resize
 * it or push its neighbours along.
 */
const styles = StyleSheet.create({
  title: { marginBottom: Spacing.sm },
  row: { gap: Spacing.sm, paddingBottom: Spacing.xs },
  // The touch area; the chip drawn in it is smaller.
  touch: { minWidth: TOUCH, minHeight: TOUCH, justifyContent: 'center' },
  chip: {
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
    borderRadius: Radius.pill,
    borderWidth: 1,
    borderColor: Colors.textMuted,
    backgroundColor: Colors.surface,
  },
});
