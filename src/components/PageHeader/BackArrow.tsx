import { Image, Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/constants/theme';

const backArrow = require('@/assets/Common/back_arrow.png');

type BackArrowProps = {
  onPress: () => void;
  testID: string;
  /** The arrow's colour: dark on white headers, white on the about page's picture header. */
  color?: string;
};

/** The outlined back arrow of the pages' own headers. */
export function BackArrow({ onPress, testID, color = Colors.text }: BackArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
      onPress={onPress}
      hitSlop={12}
      style={styles.button}
    >
      <Image source={backArrow} style={[styles.icon, { tintColor: color }]} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
