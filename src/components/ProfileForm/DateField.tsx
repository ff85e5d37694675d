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
  testID: string;
};

/** The read-only birth-date box with its calendar mark; a press opens the picker. */
export function DateField({ label, placeholder, value, error, onPress, testID }: DateFieldProps) {
  return (
    <View style={s.field}>
      <Text style={s.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={value ? `${label}: ${value}` : label}
        onPress={onPress}
        testID={testID}
        style={[s.box, error ? s.boxError : null, styles.row]}
      >
        <Text style={[value ? s.input : s.placeholder, styles.value]} numberOfLines={1}>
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
