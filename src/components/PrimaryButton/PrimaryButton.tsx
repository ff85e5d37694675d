import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, Radius, Spacing, TOUCH, type ColorRole } from '@/constants/theme';

export type ButtonVariant =
  /** The colour filled in, white text. */
  | 'filled'
  /** White, outlined and lettered in the colour. */
  | 'outlined';

export type PrimaryButtonProps = {
  /** The button's text and, unless `label` says otherwise, its accessible name. */
  title: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  variant?: ButtonVariant;
  /** The colour while it takes presses. */
  color?: ColorRole;
  /** The colour while disabled: the footers of some screens are lighter. */
  disabledColor?: ColorRole;
  /** A glyph after the text (or before it, with `iconFirst`). */
  icon?: IconName;
  iconFirst?: boolean;
  /** Rounded corners (the default) or a pill. */
  shape?: 'rounded' | 'pill';
  /** A smaller button, for rows and cards. */
  compact?: boolean;
  label?: string;
  style?: StyleProp<ViewStyle>;
};

/** The app's button: every filled or outlined button of the screens is one of these. */
export function PrimaryButton({
  title,
  onPress,
  testID,
  disabled = false,
  variant = 'filled',
  color = 'action',
  disabledColor = 'actionDisabled',
  icon,
  iconFirst = false,
  shape = 'rounded',
  compact = false,
  label,
  style,
}: PrimaryButtonProps) {
  const tone = Colors[disabled ? disabledColor : color];
  const filled = variant === 'filled';
  const ink: ColorRole = filled ? 'onAction' : disabled ? disabledColor : color;
  const glyph = icon ? <Icon name={icon} size={compact ? 16 : 20} color={Colors[ink]} /> : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.touch, compact && styles.compactTouch, style]}
    >
      <View
        style={[
          styles.button,
          compact ? styles.compact : styles.full,
          shape === 'pill' ? styles.pill : styles.rounded,
          filled ? { backgroundColor: tone } : { borderColor: tone, ...styles.outlined },
        ]}
      >
        {iconFirst ? glyph : null}
        <Text
          preset={compact ? 'label' : 'button'}
          color={ink}
          align="center"
          style={styles.text}
          numberOfLines={2}
        >
          {title}
        </Text>
        {iconFirst ? null : glyph}
      </View>
    </Pressable>
  );
}

const COMPACT = 36;

const styles = StyleSheet.create({
  // The touch area: a compact button's drawing is smaller, and its room is given back by margins.
  touch: { minWidth: TOUCH, minHeight: TOUCH, justifyContent: 'center' },
  compactTouch: { marginVertical: -(TOUCH - COMPACT) / 2 },
  button: {
    minHeight: TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.xl,
  },
  // A full button fills its touch area, also where a row stretches it.
  full: { flexGrow: 1 },
  compact: { minHeight: COMPACT, paddingVertical: Spacing.sm, paddingHorizontal: Spacing.lg },
  rounded: { borderRadius: Radius.md },
  pill: { borderRadius: Radius.pill },
  outlined: { borderWidth: 1, backgroundColor: Colors.surface },
  text: { flexShrink: 1 },
});
