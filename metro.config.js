// Expo's Metro settings, with WOFF2 files (the web build's fonts) and .dat files
// (the language identifier's trigrams) as assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2', 'dat');

module.exports = config;
