import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/constants/theme';

// The one place that draws vector icons; screens name a glyph and never import the set.
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  /** A label makes the icon an image for assistive technology; without one it is decoration. */
  label?: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
};

export function Icon({ name, size = 20, color = Colors.text, label, testID, style }: IconProps) {
  const a11y = label
    ? ({ role: 'img', 'aria-label': label } as const)
    : ({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const);
  return (
    <MaterialCommunityIcons
      name={name}
      size={size}
      color={color}
      testID={testID}
      style={style}
      {...a11y}
    />
  );
}

type IconPictureProps = {
  name: IconName;
  label: string;
  testID?: string;
  color?: string;
  /** The disc behind the glyph. */
  tint?: string;
};

/** A picture drawn from an icon: the glyph on a pale disc, in the 350 × 210 frame of the popups. */
export function IconPicture({
  name,
  label,
  testID,
  color = Colors.action,
  tint = Colors.surfaceAction,
}: IconPictureProps) {
  return (
    <View style={styles.frame} role="img" aria-label={label} testID={testID}>
      <View style={[styles.disc, { backgroundColor: tint }]}>
        <Icon name={name} size={88} color={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 350,
    height: 210,
    maxWidth: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 170,
    height: 170,
    borderRadius: 85,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
