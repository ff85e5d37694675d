import { Pressable, Text, View } from 'react-native';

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
        style={[s.box, error ? s.boxError : null, { flexDirection: 'row', alignItems: 'center' }]}
      >
        <Text style={[value ? s.input : s.placeholder, { flex: 1 }]} numberOfLines={1}>
          {value || placeholder}
        </Text>
        <CalendarMark />
      </Pressable>
    </View>
  );
}
