import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/constants/theme';
import { useFontFace } from '@/platform/fonts/fontFace';

import { iconFont } from './Icon/font';
import glyphs from './Icon/glyphs.json';

// The one place that draws vector icons; screens name a glyph and never import the set.
// The names are the whole set's; the font holds only the glyphs the code names
// (`npm run fonts` makes it anew, a test tells when it is out of date).
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const FAMILY = 'AppIcons';
const codepoints: Partial<Record<string, number>> = glyphs;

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
  // Loaded when the first icon is drawn: nothing is fetched for icons before that.
  const ready = useFontFace(FAMILY, iconFont);
  const codepoint = codepoints[name];
  if (__DEV__ && codepoint === undefined) {
    console.warn(`Icon: "${name}" is not in the icon font; run npm run fonts.`);
  }
  const a11y = label
    ? ({ role: 'img', 'aria-label': label } as const)
    : ({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const);
  return (
    <Text
      selectable={false}
      testID={testID}
      style={[{ fontSize: size, color }, style, styles.glyph]}
      {...a11y}
    >
      {ready && codepoint !== undefined ? String.fromCodePoint(codepoint) : ''}
    </Text>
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
  glyph: { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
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
