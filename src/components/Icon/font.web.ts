import iconFont from './icons.woff2';

// The icon font of the web build, as WOFF2 (see scripts/fontBuild.js).
export { iconFont };
