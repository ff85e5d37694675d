import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { HeaderAction } from '@/components/Screen/HeaderAction';
import { Text } from '@/components/Text';
import { APPLY_FILTER, CLEAR_ALL } from '@/constants/staticTextKeys';
import { Colors, Spacing, type ColorRole } from '@/constants/theme';
import { Backdrop } from '@/platform/dialog/Backdrop';
import { useTexts } from '@/utils/useTexts';

import { DateRange, type DateRangeSpec } from './DateRange';
import { FilterChips, type ChipGroup } from './FilterChips';
import { pickChip, type FilterChange, type FilterPicks } from './filterPicks';

export type FilterSheetProps = {
  visible: boolean;
  /** The sheet's title (its header text). */
  title: string;
  /** The chip groups, top to bottom (statuses, categories, expiry). */
  groups?: readonly ChipGroup[];
  /** The date range section, when the sheet has one. */
  dates?: DateRangeSpec;
  /** The date range below the chip groups instead of above them. */
  datesLast?: boolean;
  /** What the sheet shows; its owner keeps it, so that it lives as long as the owner wants. */
  picks: FilterPicks;
  /** A chip or a day picked: the picks it leads to, and the change itself. */
  onChange: (next: FilterPicks, change: FilterChange) => void;
  /** Apply: the owner hides the sheet and asks with the picks. */
  onApply: () => void;
  /** Clear all: what it clears is the owner's (some lists keep the dates). */
  onClear: () => void;
  /** The close icon and the hardware back button. */
  onClose: () => void;
  /** Fixed texts in place of the texts of "clear_all" and "apply_filter". */
  texts?: { clear?: string; apply?: string };
  /** The chosen chips' and the apply button's colour. */
  color?: ColorRole;
  testID: string;
  /** Further sections below the others (option pickers, say). */
  children?: ReactNode;
};

/**
 * The filter sheet of the lists: a bottom sheet with chip groups, a range of
 * days, Clear all and Apply. It asks nothing itself: the owner holds the picks
 * and decides what each button does with them.
 */
export function FilterSheet({
  visible,
  title,
  groups = [],
  dates,
  datesLast = false,
  picks,
  onChange,
  onApply,
  onClear,
  onClose,
  texts,
  color = 'actionWarm',
  testID,
  children,
}: FilterSheetProps) {
  const text = useTexts();
  const range = dates ? (
    <DateRange
      spec={dates}
      start={picks.start}
      end={picks.end}
      onPick={(which, day) => onChange({ ...picks, [which]: day }, { date: which, day })}
      testID={`${testID}.dates`}
    />
  ) : null;
  return (
    <Backdrop
      visible={visible}
      label={title}
      place="bottom"
      onRequestClose={onClose}
      style={styles.panel}
      testID={testID}
    >
      <View style={styles.head}>
        <Text preset="heading" style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <HeaderAction icon="close" label="Close" onPress={onClose} testID={`${testID}.close`} />
      </View>
      <View style={styles.body}>
        {datesLast ? null : range}
        {groups.map((group) => (
          <FilterChips
            key={group.key}
            group={group}
            chosen={picks.chosen[group.key] ?? []}
            color={color}
            onPress={(id) =>
              onChange(pickChip(picks, group.key, id, group.multiple), { group: group.key, id })
            }
            testID={testID}
          />
        ))}
        {datesLast ? range : null}
        {children}
      </View>
      <View style={styles.foot}>
        <View style={styles.slot}>
          <PrimaryButton
            title={texts?.clear ?? text(CLEAR_ALL)}
            onPress={onClear}
            variant="outlined"
            color="text"
            shape="pill"
            testID={`${testID}.clear`}
          />
        </View>
        <View style={styles.slot}>
          <PrimaryButton
            title={texts?.apply ?? text(APPLY_FILTER)}
            onPress={onApply}
            color={color}
            shape="pill"
            icon="arrow-right"
            testID={`${testID}.apply`}
          />
        </View>
      </View>
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: Spacing.lg,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.xl,
  },
  title: { flex: 1 },
  body: { gap: Spacing.xl, padding: Spacing.xl },
  foot: {
    flexDirection: 'row',
    gap: Spacing.md,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.md,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
  // Each button as wide as its words ask, the room left shared out: a long label keeps one line.
  slot: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
});
