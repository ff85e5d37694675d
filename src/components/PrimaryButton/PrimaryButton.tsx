import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import Fonts from '@/constants/fonts';
import { Colors } from '@/constants/theme';

type PrimaryButtonProps = {
  /** The button's text and its accessible name. */
  title: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  /** A glyph after the text, such as a chevron or an arrow. */
  icon?: IconName;
  /** Rounded corners (the default) or a pill. */
  shape?: 'rounded' | 'pill';
  style?: StyleProp<ViewStyle>;
};

/** The filled button of the screens: brand green while it takes presses, grey while disabled. */
export function PrimaryButton({
  title,
  onPress,
  testID,
  disabled = false,
  icon,
  shape = 'rounded',
  style,
}: PrimaryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        shape === 'pill' ? styles.pill : styles.rounded,
        disabled ? styles.disabled : styles.enabled,
        style,
      ]}
    >
      <Text style={styles.text} numberOfLines={1}>
        {title}
      </Text>
      {icon ? <Icon name={icon} size={20} color={Colors.onAction} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  rounded: { borderRadius: 12 },
  pill: { borderRadius: 999 },
  enabled: { backgroundColor: Colors.action },
  disabled: { backgroundColor: Colors.actionDisabled },
  text: { flexShrink: 1, fontFamily: Fonts.type.medium, fontSize: 16, color: Colors.onAction },
});
