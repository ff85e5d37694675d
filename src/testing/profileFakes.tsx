// Stand-ins for the phone services of the profile forms, driven by the tests.
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import type { DatePickerModalProps } from '@/platform/datePicker';

/** The date the fake picker confirms; a test sets it before pressing. */
export const picker = { date: new Date(1990, 6, 25), openedAt: null as Date | null };

/** Shows one button while open, which confirms `picker.date`. */
export function FakeDatePicker({ visible, date, onConfirm }: DatePickerModalProps) {
  useEffect(() => {
    if (visible) picker.openedAt = date;
  }, [visible, date]);
  if (!visible) return null;
  return (
    <Pressable
      accessibilityRole="button"
      testID="DatePicker.confirm"
      onPress={() => onConfirm(picker.date)}
    >
      <Text>confirm</Text>
    </Pressable>
  );
}
