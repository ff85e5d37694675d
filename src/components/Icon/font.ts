// The icon font of phone builds: the glyphs the app draws, nothing else (see scripts/fontBuild.js).
export const iconFont: number = require('./icons.ttf');
