export { Text, TextPresets, type FontFace, type TextPreset, type TextProps } from './Text';
