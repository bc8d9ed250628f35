// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser build's subset fonts.
config.resolver.assetExts.push('woff2');

module.exports = config;
