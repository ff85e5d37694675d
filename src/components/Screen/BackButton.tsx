import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, touchRoom, type ColorRole } from '@/constants/theme';

const backArrow = require('@/assets/Common/back_arrow.png');

export type BackLook =
  /** The bare arrow of white headers and bands. */
  | 'arrow'
  /** The arrow in an outlined pill, as the feature stacks' headers draw it. */
  | 'pill'
  /** The arrow in an outlined circle. */
  | 'circle'
  /** The arrow in a rounded square with a light outline: the crop steps, the picture viewer. */
  | 'box'
  /** The arrow in a clear pill outlined in its own colour, over a picture or a gradient. */
  | 'ghost';

const ARROW: Record<BackLook, number> = { arrow: 24, pill: 16, circle: 16, box: 24, ghost: 16 };
/** The height each look draws; the touch area around it is larger. */
const DRAWN: Record<BackLook, number> = { arrow: 40, pill: 32, circle: 38, box: 44, ghost: 32 };

type BackButtonProps = {
  onPress: () => void;
  testID: string;
  look?: BackLook;
  color?: ColorRole;
  /** The accessible name, where the screen gives the word in its language. */
  label?: string;
  /** The outline's colour, on a clear ground: the outlined looks on a coloured band. */
  frame?: ColorRole;
};

/** The one back button: every header's back goes through it. */
export function BackButton({
  onPress,
  testID,
  look = 'arrow',
  color = 'text',
  label = 'Back',
  frame,
}: BackButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={touchRoom(DRAWN[look])}
    >
      <View
        style={[
          styles.button,
          look !== 'arrow' && styles.outlined,
          styles[look],
          look === 'ghost' ? { borderColor: Colors[color] } : null,
          look !== 'arrow' && frame
            ? { borderColor: Colors[frame], backgroundColor: 'transparent' }
            : null,
        ]}
      >
        <Image
          source={backArrow}
          style={{ width: ARROW[look], height: ARROW[look], tintColor: Colors[color] }}
          resizeMode="contain"
        />
      </View>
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
  box: { width: 44, height: 44, borderRadius: 10, borderColor: Colors.borderStrong },
  ghost: { height: 32, paddingHorizontal: 14, borderRadius: 16, backgroundColor: 'transparent' },
});
