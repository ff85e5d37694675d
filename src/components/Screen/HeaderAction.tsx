import { Pressable, StyleSheet } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Colors, type ColorRole } from '@/constants/theme';

type HeaderActionProps = {
  icon: IconName;
  /** The action's accessible name. */
  label: string;
  onPress: () => void;
  testID: string;
  color?: ColorRole;
  /** A circle with an outline (the default) or the bare glyph. */
  outlined?: boolean;
};

/** A round button in a header's right slot: delete, call, close. */
export function HeaderAction({
  icon,
  label,
  onPress,
  testID,
  color = 'text',
  outlined = true,
}: HeaderActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      hitSlop={8}
      style={[styles.button, outlined && styles.outlined]}
    >
      <Icon name={icon} size={20} color={Colors[color]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderRadius: 19, borderWidth: 1, borderColor: Colors.border },
});
