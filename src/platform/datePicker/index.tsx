import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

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
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      minimumDate,
      maximumDate,
      onChange: (event, picked) => {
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
  return props.visible ? <IosSpinner {...props} /> : null;
}

function IosSpinner(props: DatePickerModalProps) {
  const { date, minimumDate, maximumDate, confirmText, cancelText } = props;
  const [value, setValue] = useState(date);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={props.onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 32 },
});
