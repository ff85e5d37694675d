import { StyleSheet, Text, View } from 'react-native';

import Fonts from '@/constants/fonts';
import { Colors } from '@/constants/theme';

// Its one fixed text, leading blank included; the crop list itself is `CropListDetails`.
const MY_CROPS_TEXT = ' My Crops';

export function MyCrops() {
  return (
    <View style={styles.screen} testID="MyCrops">
      <Text style={styles.text} testID="MyCrops.text">
        {MY_CROPS_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface, alignItems: 'center', paddingTop: 24 },
  text: {
    textAlign: 'center',
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.regular,
    color: Colors.textStrong,
  },
});
