import type { Ref } from 'react';
import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import Fonts from '@/constants/fonts';
import { Colors, type ColorRole } from '@/constants/theme';

/** The text presets of the screens, each a Poppins face and a size. */
export const TextPresets = {
  /** Screen and popup titles. */
  title: { fontFamily: Fonts.type.semibold, fontSize: Fonts.size.big },
  /** Section and card headings. */
  heading: { fontFamily: Fonts.type.semibold, fontSize: 16 },
  body: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.medium },
  bodyStrong: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium },
  /** Field labels, chips, tabs, small buttons. */
  label: { fontFamily: Fonts.type.medium, fontSize: 13 },
  caption: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.small },
  /** The text of a full-size button. */
  button: { fontFamily: Fonts.type.medium, fontSize: 16 },
} as const satisfies Record<string, TextStyle>;

export type TextPreset = keyof typeof TextPresets;
export type FontFace = keyof typeof Fonts.type;

export type TextProps = NativeTextProps & {
  preset?: TextPreset;
  color?: ColorRole;
  /** Another face than the preset's. */
  face?: FontFace;
  /** Another size than the preset's, where a screen fixes one. */
  size?: number;
  align?: TextStyle['textAlign'];
  ref?: Ref<NativeText>;
};

/** Every text of the app: always one of the app's faces, coloured by role. */
export function Text({
  preset = 'body',
  color = 'text',
  face,
  size,
  align,
  style,
  ...props
}: TextProps) {
  return (
    <NativeText
      {...props}
      style={[
        TextPresets[preset],
        { color: Colors[color] },
        face ? { fontFamily: Fonts.type[face] } : null,
        size ? { fontSize: size } : null,
        align ? { textAlign: align } : null,
        style,
      ]}
    />
  );
}
