import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Colors, touchRoom, type ColorRole } from '@/constants/theme';

type HeaderActionProps = {
  icon: IconName;
  /** The action's accessible name. */
  label: string;
  onPress: () => void;
  testID: string;
  color?: ColorRole;
  /** A circle with an outline (the default) or the bare glyph. */
  outlined?: boolean;
  /** The outline's colour, on a clear ground (a coloured band). */
  frame?: ColorRole;
  /** A pill beside a pill-shaped back button, instead of a circle. */
  shape?: 'circle' | 'pill';
};

/** A round button in a header's right slot: delete, call, close. */
export function HeaderAction({
  icon,
  label,
  onPress,
  testID,
  color = 'text',
  outlined = true,
  frame,
  shape = 'circle',
}: HeaderActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={touchRoom(shape === 'pill' ? PILL : CIRCLE)}
    >
      <View
        style={[
          styles.button,
          outlined && styles.outlined,
          outlined && frame ? { borderColor: Colors[frame] } : null,
          shape === 'pill' && styles.pill,
        ]}
      >
        <Icon name={icon} size={20} color={Colors[color]} />
      </View>
    </Pressable>
  );
}

const CIRCLE = 38;
const PILL = 32;

const styles = StyleSheet.create({
  button: { width: CIRCLE, height: CIRCLE, alignItems: 'center', justifyContent: 'center' },
  // The same pill as the back button's.
  pill: { width: undefined, height: PILL, paddingHorizontal: 14, borderRadius: 16 },
  outlined: { borderRadius: 19, borderWidth: 1, borderColor: Colors.border },
});
