import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { ScreenFooter } from '@/components/Screen';
import { Text } from '@/components/Text';
import { CROP_SELECTED_TEXT, SAVE_AND_CONTINUE_TEXT } from '@/constants/staticTextKeys';
import { Spacing } from '@/constants/theme';
import { useTexts } from '@/utils/useTexts';

import { selectedCount } from './cropSelection';

type SelectionFooterProps = {
  /** How many crops are chosen. */
  count: number;
  onNext: () => void;
  /** The screen's route name: the parts get `<testID>.count` and `<testID>.save`. */
  testID: string;
};

/** The pickers' foot: how many crops are chosen, and the button on, which waits for one. */
export function SelectionFooter({ count, onNext, testID }: SelectionFooterProps) {
  const t = useTexts();
  return (
    <View>
      <Text preset="bodyStrong" style={styles.count} testID={`${testID}.count`}>
        {`${t(CROP_SELECTED_TEXT)} ${selectedCount(count)}`}
      </Text>
      <ScreenFooter>
        <PrimaryButton
          title={t(SAVE_AND_CONTINUE_TEXT)}
          onPress={onNext}
          disabled={count === 0}
          disabledColor="actionDisabledSoft"
          icon="arrow-right"
          shape="pill"
          testID={`${testID}.save`}
        />
      </ScreenFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  count: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.sm },
});
