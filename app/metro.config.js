const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The icon font is a build artefact checked in under assets/fonts.
config.resolver.assetExts.push('ttf');

module.exports = config;
