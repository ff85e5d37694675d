/*
 * Shows a date input in a sheet and confirms only a complete day within the limits. The input's
 * text is the sheet's only state; the picked date and the range check are worked out from it at
 * each render. Days pass between `Date` and text through `isoDay` and `fromIsoDay`, both in local
 * time.
 */
import { createElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/theme';
import { Backdrop } from '@/platform/dialog/Backdrop';

import { SheetButtons } from './SheetButtons';

import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local parts, because `toISOString` converts to UTC and can land on a neighbouring
 * day. Months count from 0, so 5 March 2024 has month 2 and gives "2024-03-05".
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * Null for text that isn't a full day, such as the empty value of a cleared input. The result is
 * local midnight of that day.
 */
function fromIsoDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** The browser's own date input in a small sheet, with cancel and confirm. */
export function DatePickerModal(props: DatePickerModalProps) {
  // Drawn afresh at each opening, so that it starts at the given date.
  return props.visible ? <DateSheet {...props} /> : null;
}

function DateSheet(props: DatePickerModalProps) {
  const { date, minimumDate, maximumDate, confirmText, cancelText } = props;
  const [text, setText] = useState(isoDay(date));
  // The limits are compared as day texts, so their time of day plays no part: with a minimum of 5
  // March at 15:00, 5 March itself is still allowed. Year, month, day order with padding makes
  // text order match date order.
  const picked = fromIsoDay(text);
  const inRange =
    picked !== null &&
    (!minimumDate || isoDay(picked) >= isoDay(minimumDate)) &&
    (!maximumDate || isoDay(picked) <= isoDay(maximumDate));
  return (
    <Backdrop
      visible
      label="date"
      onRequestClose={props.onCancel}
      testID="DatePicker"
      style={styles.sheet}
    >
      {createElement('input', {
        type: 'date',
        value: text,
        min: minimumDate ? isoDay(minimumDate) : undefined,
        max: maximumDate ? isoDay(maximumDate) : undefined,
        'aria-label': 'date',
        'data-testid': 'DatePicker.input',
        // Out-of-range text is kept as typed; it only disables the confirm button.
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: { fontSize: 18, padding: 8 },
      })}
      <SheetButtons
        cancelText={cancelText}
        confirmText={confirmText}
        onCancel={props.onCancel}
        onConfirm={() => picked && props.onConfirm(picked)}
        confirmDisabled={!inRange}
      />
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.surface, borderRadius: 12, padding: 20, gap: 16, minWidth: 280 },
});
