import { StyleSheet } from 'react-native';

import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import Fonts from '@/constants/fonts';
import { Spacing } from '@/constants/theme';

// Its one fixed text, leading blank included; the crop list itself is `CropListDetails`.
const MY_CROPS_TEXT = ' My Crops';

/** The home stack's crops route, under its stack header: one fixed text. */
export function MyCrops() {
  return (
    <Screen testID="MyCrops" contentStyle={styles.body}>
      <Text size={Fonts.size.regular} color="textStrong" align="center" testID="MyCrops.text">
        {MY_CROPS_TEXT}
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: Spacing.xxl },
});
