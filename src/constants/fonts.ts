// The one typeface of the app, Poppins, in six faces, and the scale of text sizes.
// Family names are the names the faces are registered under (see useAppFonts).
const type = {
  regular: 'Poppins-Regular',
  bold: 'Poppins-Bold',
  medium: 'Poppins-Medium',
  semibold: 'Poppins-SemiBold',
  extraBold: 'Poppins-ExtraBold',
  blackPoppins: 'Poppins-Black',
} as const;

const size = {
  big: 20,
  input: 18,
  regular: 17,
  medium: 14,
  small: 12,
  tiny: 8,
} as const;

const style = {
  normal: { fontFamily: type.regular, fontSize: size.regular },
  normalBold: { fontFamily: type.bold, fontSize: size.regular },
  semibold: { fontFamily: type.semibold },
  regular: { fontFamily: type.regular },
  medium: { fontFamily: type.medium },
  extraBold: { fontFamily: type.extraBold },
  // The "bold" preset is the Black face; the Bold face is `type.bold` or `normalBold`.
  bold: { fontFamily: type.blackPoppins },
} as const;

const Fonts = { type, size, style } as const;

export type FontFamily = (typeof type)[keyof typeof type];

export default Fonts;
