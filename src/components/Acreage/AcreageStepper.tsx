import { Pressable, StyleSheet, Text, View } from 'react-native';

import Fonts from '@/constants/fonts';

type AcreageStepperProps = {
  label: string;
  value: number;
  onMinus: () => void;
  onPlus: () => void;
  plusDisabled?: boolean;
  error?: boolean;
  /** Grey without the error's red frame. */
  greyed?: boolean;
  testID: string;
};

/** A labelled [ - | value | + ] box. */
export function AcreageStepper(props: AcreageStepperProps) {
  const { label, value, error = false, greyed = false, plusDisabled = false, testID } = props;
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, greyed && styles.boxGreyed, error && styles.boxError]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} -`}
          onPress={props.onMinus}
          hitSlop={6}
          testID={`${testID}.minus`}
        >
          <Text style={styles.sign}> - </Text>
        </Pressable>
        <Text style={[styles.value, error && styles.valueError]} testID={`${testID}.value`}>
          {String(value)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} +`}
          accessibilityState={{ disabled: plusDisabled }}
          disabled={plusDisabled}
          onPress={props.onPlus}
          hitSlop={6}
          testID={`${testID}.plus`}
        >
          <Text style={[styles.sign, plusDisabled && styles.off]}> + </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  label: {
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.small,
    color: '#161314',
    marginBottom: 6,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    paddingHorizontal: 8,
    height: 44,
  },
  boxGreyed: { backgroundColor: '#C7C7D1' },
  boxError: { borderColor: '#D90429', borderWidth: 1.4, backgroundColor: '#C7C7D1' },
  sign: { fontFamily: Fonts.type.semibold, fontSize: 18, color: '#161314' },
  off: { color: '#8E8E99' },
  value: { fontFamily: Fonts.type.medium, fontSize: 16, color: '#161314' },
  valueError: { color: '#D90429' },
});
