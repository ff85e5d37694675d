import { createElement, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { SheetButtons } from './SheetButtons';

import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';

const pad = (value: number) => String(value).padStart(2, '0');
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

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
  const picked = fromIsoDay(text);
  const inRange =
    picked !== null &&
    (!minimumDate || isoDay(picked) >= isoDay(minimumDate)) &&
    (!maximumDate || isoDay(picked) <= isoDay(maximumDate));
  return (
    <Modal transparent visible animationType="fade" onRequestClose={props.onCancel}>
      <View style={styles.backdrop} testID="DatePicker">
        <View style={styles.sheet}>
          {createElement('input', {
            type: 'date',
            value: text,
            min: minimumDate ? isoDay(minimumDate) : undefined,
            max: maximumDate ? isoDay(maximumDate) : undefined,
            'aria-label': 'date',
            'data-testid': 'DatePicker.input',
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, gap: 16, minWidth: 280 },
});
