import { Image, Pressable, StyleSheet } from 'react-native';

import { Colors, type ColorRole } from '@/constants/theme';

const backArrow = require('@/assets/Common/back_arrow.png');

export type BackLook =
  /** The bare arrow of white headers and bands. */
  | 'arrow'
  /** The arrow in an outlined pill, as the feature stacks' headers draw it. */
  | 'pill'
  /** The arrow in an outlined circle. */
  | 'circle';

type BackButtonProps = {
  onPress: () => void;
  testID: string;
  look?: BackLook;
  color?: ColorRole;
  /** The outline's colour, on a clear ground: the outlined looks on a coloured band. */
  frame?: ColorRole;
};

/** The one back button: every header's back goes through it. */
export function BackButton({
  onPress,
  testID,
  look = 'arrow',
  color = 'text',
  frame,
}: BackButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
      onPress={onPress}
      hitSlop={12}
      style={[
        styles.button,
        look !== 'arrow' && styles.outlined,
        look !== 'arrow' && frame
          ? { borderColor: Colors[frame], backgroundColor: 'transparent' }
          : null,
        styles[look],
      ]}
    >
      <Image
        source={backArrow}
        style={[look === 'arrow' ? styles.icon : styles.smallIcon, { tintColor: Colors[color] }]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  outlined: {
    borderWidth: 1,
    borderColor: Colors.actionDisabled,
    backgroundColor: Colors.surface,
  },
  arrow: { width: 40, height: 40 },
  pill: { height: 32, paddingHorizontal: 14, borderRadius: 16 },
  circle: { width: 38, height: 38, borderRadius: 19 },
  icon: { width: 24, height: 24 },
  smallIcon: { width: 16, height: 16 },
});
