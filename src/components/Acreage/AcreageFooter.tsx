import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { ScreenFooter } from '@/components/Screen';
import { Text } from '@/components/Text';
import { CROP_SELECTED_TEXT, TOTAL_ACREAGE_TEXT } from '@/constants/staticTextKeys';
import { Spacing } from '@/constants/theme';
import { useTexts } from '@/utils/useTexts';

type AcreageFooterProps = {
  /** The number of crops, as the screen writes it. */
  count: string;
  /** The total acreage, as the screen writes it. */
  total: string;
  /** The button's text. */
  title: string;
  enabled: boolean;
  onPress: () => void;
  /** The screen's route name: the lines get `<testID>.count` and `<testID>.total`. */
  testID: string;
  buttonTestID: string;
};

/** The acreage screens' foot: the number of crops, their total acreage, and the save. */
export function AcreageFooter(props: AcreageFooterProps) {
  const t = useTexts();
  const { testID } = props;
  return (
    <View>
      <View style={styles.lines}>
        <Text preset="bodyStrong" testID={`${testID}.count`}>
          {`${t(CROP_SELECTED_TEXT)} ${props.count}`}
        </Text>
        <Text size={13} color="textBody" testID={`${testID}.total`}>
          {` ${t(TOTAL_ACREAGE_TEXT)}: ${props.total}`}
        </Text>
      </View>
      <ScreenFooter>
        <PrimaryButton
          title={props.title}
          onPress={props.onPress}
          disabled={!props.enabled}
          disabledColor="actionDisabledSoft"
          icon="arrow-right"
          shape="pill"
          testID={props.buttonTestID}
        />
      </ScreenFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.sm },
});
