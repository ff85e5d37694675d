import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import { CalendarMark } from './marks';
import { formStyles as s } from './styles';

type DateFieldProps = {
  label: string;
  placeholder: string;
  value: string;
  error: boolean;
  onPress: () => void;
  /** Beside another box in a row: as high as the row. */
  fill?: boolean;
  testID: string;
};

/**
 * The read-only birth-date box with its calendar mark; a press opens the picker.
 * A long placeholder takes a second line rather than being cut.
 */
export function DateField(props: DateFieldProps) {
  const { label, placeholder, value, error, onPress, fill = false, testID } = props;
  return (
    <View style={[s.field, fill && s.even]}>
      <Text style={s.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={value ? `${label}: ${value}` : label}
        onPress={onPress}
        testID={testID}
        style={[s.box, fill && s.evenBox, error ? s.boxError : null, styles.row]}
      >
        <Text
          style={[value ? s.input : s.placeholder, styles.value]}
          numberOfLines={2}
          testID={`${testID}.text`}
        >
          {value || placeholder}
        </Text>
        <CalendarMark />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
});
