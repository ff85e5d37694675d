/*
 * Shows a number between a minus and a plus button and reports presses without calculating
 * anything: step size, limits and the value itself belong to the parent. The look and the blocking
 * are separate inputs, so `error` and `greyed` change colours only, and a button stops taking
 * presses only through its own disabled flag.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, Radius, Spacing, touchRoom } from '@/constants/theme';

type AcreageStepperProps = {
  label: string;
  /**
   * Printed with String, so 1.5 shows as "1.5" and a whole 2 as "2", without a decimal.
   */
  value: number;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * Besides blocking the press, each disabled flag pales its sign and is announced through the
   * accessibility state.
   */
  plusDisabled?: boolean;
  minusDisabled?: boolean;
  /**
   * Turns the value and the frame red and greys the box.
   */
  error?: boolean;
  /** Grey without the error's red frame. */
  greyed?: boolean;
  testID: string;
};

/** A labelled [ - | value | + ] box. */
export function AcreageStepper(props: AcreageStepperProps) {
  const { label, value, error = false, greyed = false, plusDisabled = false, testID } = props;
  const minusDisabled = props.minusDisabled ?? false;
  return (
    <View style={styles.column}>
      <Text preset="caption" face="medium" style={styles.label}>
        {label}
      </Text>
      <View style={[styles.box, greyed && styles.boxGreyed, error && styles.boxError]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} -`}
          accessibilityState={{ disabled: minusDisabled }}
          disabled={minusDisabled}
          onPress={props.onMinus}
          style={styles.step}
          testID={`${testID}.minus`}
        >
          <Text preset="title" size={18} color={minusDisabled ? 'borderControl' : 'text'}>
            {' - '}
          </Text>
        </Pressable>
        <Text preset="button" color={error ? 'error' : 'text'} testID={`${testID}.value`}>
          {String(value)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} +`}
          accessibilityState={{ disabled: plusDisabled }}
          disabled={plusDisabled}
          onPress={props.onPlus}
          style={styles.step}
          testID={`${testID}.plus`}
        >
          <Text preset="title" size={18} color={plusDisabled ? 'borderControl' : 'text'}>
            {' + '}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shared by the box's height and the touch area; the 2 taken off there is the box's 1-point border
 * at top and bottom, leaving 42.
 */
const BOX = 44;

/**
 * `boxError` comes last in the style array and so overrides the plain border. The steps' negative
 * margin cancels the box's horizontal padding, so the two must change together.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  label: { marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.surface,
    borderRadius: Radius.sm,
    borderWidth: 1,
    borderColor: Colors.surface,
    paddingHorizontal: Spacing.sm,
    height: BOX,
  },
  // Each step's touch area spans the box's height and reaches its outer edge.
  step: { ...touchRoom(BOX - 2), marginHorizontal: -Spacing.sm },
  boxGreyed: { backgroundColor: Colors.actionDisabled },
  boxError: { borderColor: Colors.error, borderWidth: 1.4, backgroundColor: Colors.actionDisabled },
});
