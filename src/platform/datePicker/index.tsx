/*
 * Shows a date picker while `visible` is true and reports the outcome through `onConfirm` or
 * `onCancel`. Android opens a native dialog from an effect and draws nothing in React; iOS draws a
 * spinner inside the app's `Backdrop` and holds the chosen date until a button is pressed. Neither
 * branch changes `visible`, which stays with the parent.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/constants/theme';
import { Backdrop } from '@/platform/dialog/Backdrop';

import { SheetButtons } from './SheetButtons';

import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';

/** The system's date dialog on Android; a sheet with a spinner and two buttons on iOS. */
export function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosSheet {...props} />;
}

function AndroidDialog({
  visible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  // Opening is a side effect, so it happens after rendering. Depending on `visible` alone keeps a
  // new `date` or handler from opening the dialog again; the handlers used are those of the render
  // that opened it.
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      minimumDate,
      maximumDate,
      onChange: (event, picked) => {
        // Only a "set" event with a date confirms; every other event, such as a dismissal, counts
        // as cancelling.
        if (event.type === 'set' && picked) onConfirm(picked);
        else onCancel();
      },
    });
    // Opened once per showing; the dialog keeps its own value meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

// Drawn afresh at each opening, so that it starts at the given date.
function IosSheet(props: DatePickerModalProps) {
  // Returning null unmounts the spinner and drops its state.
  return props.visible ? <IosSpinner {...props} /> : null;
}

function IosSpinner(props: DatePickerModalProps) {
  const { date, minimumDate, maximumDate, confirmText, cancelText } = props;
  // `date` is read at mounting only. Confirming without turning the spinner therefore returns the
  // date given at opening.
  const [value, setValue] = useState(date);
  return (
    <Backdrop
      visible
      label="date"
      place="bottom"
      animation="slide"
      onRequestClose={props.onCancel}
      testID="DatePicker"
      style={styles.sheet}
    >
      <DateTimePicker
        value={value}
        mode="date"
        display="spinner"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(_event, picked) => picked && setValue(picked)}
      />
      <SheetButtons
        cancelText={cancelText}
        confirmText={confirmText}
        onCancel={props.onCancel}
        onConfirm={() => props.onConfirm(value)}
      />
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.surface, paddingBottom: Spacing.xxxl },
});
