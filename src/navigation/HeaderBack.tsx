/*
 * Draws a back button that leaves the going back to its caller: a press only runs `onPress`, so
 * each header decides where it leads.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { Colors } from '@/constants/theme';

const backArrow = require('@/assets/Common/back_arrow.png');

type HeaderBackProps = {
  onPress: () => void;
  /** A pill in the feature headers, a circle in the sign-in headers. */
  shape?: 'pill' | 'circle';
  testID?: string;
};

/** The outlined back button of the app's stack headers. */
export function HeaderBack({ onPress, shape = 'pill', testID = 'Header.back' }: HeaderBackProps) {
  // On phones `hitSlop` adds 8 on every side, so the 32 high pill takes touches over 48, the size
  // of TOUCH.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
      onPress={onPress}
      hitSlop={8}
      style={[styles.button, shape === 'circle' ? styles.circle : styles.pill]}
    >
      <Image source={backArrow} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Each radius is half the height, 16 of 32 and 18 of 36, which makes the ends fully round; change
 * the two together.
 */
const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: Colors.actionDisabled,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.surface,
  },
  pill: { height: 32, paddingHorizontal: 14, borderRadius: 16 },
  circle: { width: 36, height: 36, borderRadius: 18 },
  icon: { width: 16, height: 16 },
});
