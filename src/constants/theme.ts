// The font table under its name, for screens that import it by name.
export { default as Fonts } from './fonts';
