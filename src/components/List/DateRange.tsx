/*
 * Shows a start and an end day as two pressable fields served by one date picker. Pressing a field
 * records which side is being picked, and that opens the picker; confirming reports the side and
 * the day to the owner, and confirming or cancelling closes it. The days live with the owner and
 * come back as props, so the open side is the only state here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { CANCEL, CONFIRM } from '@/constants/staticTextKeys';
import { Colors, Radius, Spacing } from '@/constants/theme';
import { DatePickerModal } from '@/platform/datePicker';
import { useTexts } from '@/utils/useTexts';

import { SectionTitle } from './FilterChips';
import { dayOf, showDay } from './filterPicks';

export type DateRangeSpec = {
  title: string;
  caption?: string;
  startPlaceholder: string;
  endPlaceholder: string;
  /** The latest day either picker offers (today, on some sheets); no limit without it. */
  latest?: Date;
  /** How a held day is shown; "Mar 05, 2024" by default. */
  show?: (day: string) => string;
};

type DateRangeProps = {
  spec: DateRangeSpec;
  start: string | null;
  end: string | null;
  /**
   * `day` has the form `dayOf` gives it; the filter sheet stores it unchanged and passes it back
   * as `start` or `end`.
   */
  onPick: (which: 'start' | 'end', day: string) => void;
  testID: string;
};

/** Two read-only day fields side by side; each opens its own picker, and the days are not compared. */
export function DateRange({ spec, start, end, onPick, testID }: DateRangeProps) {
  const text = useTexts();
  // Doubles as the picker's visibility: null means closed, so an open picker always has a side to
  // report to.
  const [picking, setPicking] = useState<'start' | 'end' | null>(null);
  const show = spec.show ?? showDay;
  const field = (which: 'start' | 'end', day: string | null, placeholder: string) => (
    <Pressable
      role="button"
      aria-label={day ? `${placeholder}: ${show(day)}` : placeholder}
      onPress={() => setPicking(which)}
      style={styles.field}
      testID={`${testID}.${which}`}
    >
      <Text style={styles.value} numberOfLines={1}>
        {day ? show(day) : placeholder}
      </Text>
      <Icon name="calendar-month-outline" size={18} color={Colors.textSubtle} />
    </Pressable>
  );
  const today = new Date();
  // Keeps the picker from opening on a day past its own limit: with `latest` a week ago it opens
  // on that day, with `latest` next week or without a limit it opens on today.
  const opensAt = spec.latest && spec.latest < today ? spec.latest : today;
  return (
    <View>
      <SectionTitle title={spec.title} caption={spec.caption} />
      <View style={styles.row}>
        {field('start', start, spec.startPlaceholder)}
        {field('end', end, spec.endPlaceholder)}
      </View>
      <DatePickerModal
        visible={picking !== null}
        date={opensAt}
        maximumDate={spec.latest}
        confirmText={text(CONFIRM)}
        cancelText={text(CANCEL)}
        onCancel={() => setPicking(null)}
        onConfirm={(date) => {
          // `picking` still holds the side whose field was pressed; the check rules out null, so
          // the owner is never told of a day without a side.
          if (picking) onPick(picking, dayOf(date));
          setPicking(null);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.md },
  field: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.md,
    borderWidth: 1,
    borderColor: Colors.actionDisabled,
    borderRadius: Radius.sm,
  },
  value: { flex: 1 },
});
