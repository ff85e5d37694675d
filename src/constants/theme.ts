// The font table under its name, for screens that import it by name.
export { default as Fonts } from './fonts';

/** The app's colours, by what they are for; screens and blocks take them from here. */
export const Colors = {
  brand: '#007A35',
  brandBright: '#009A44',
  brandDark: '#005223',
  orange: '#EA7600',
  amber: '#F29313',
  error: '#D90429',
  white: '#FFFFFF',
  black: '#000000',
  ink: '#161314',
  inkSoft: '#2C2628',
  body: '#3A3A3A',
  muted: '#979DAC',
  subtle: '#6B6B73',
  disabled: '#C7C7D1',
  line: '#E4E4E8',
  lineSoft: '#E0E0E6',
  frame: '#DDDDE3',
  checkBorder: '#8E8E99',
  tabBar: '#F4F4F6',
  tabInactive: '#6B6B73',
  dot: '#D9D9D9',
  link: '#1A5FD0',
  tintBrand: '#E6F2EB',
  tintOrange: '#FFF5EB',
  aboutTop: '#009A4A',
  aboutBottom: '#002912',
} as const;
