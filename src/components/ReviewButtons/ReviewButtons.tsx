import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { Spacing } from '@/constants/theme';

type Props = {
  onCancel: () => void;
  /** The orange button with its arrow: "Submit", "Update". */
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** The screen's route name: the buttons get `<testID>.cancel` and `<testID>.<title in lower case>`. */
  testID: string;
};

/** The buttons in the foot of the officer's review screens: "Cancel" beside the orange step on. */
export function ReviewButtons({ onCancel, title, onPress, disabled = false, testID }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.slot}>
        <PrimaryButton
          title="Cancel"
          variant="outlined"
          color="actionWarm"
          onPress={onCancel}
          testID={`${testID}.cancel`}
        />
      </View>
      <View style={styles.slot}>
        <PrimaryButton
          title={title}
          icon="arrow-right"
          color="actionWarm"
          disabledColor="actionDisabledSoft"
          disabled={disabled}
          onPress={onPress}
          testID={`${testID}.${title.toLowerCase()}`}
        />
      </View>
    </View>
  );
}

// The footer gives its one child the row; the two buttons share it equally.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.md },
  slot: { flex: 1 },
});
