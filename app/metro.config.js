const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { guardedResolveRequest } = require('./metro/nativeBundleGuard');

const config = getDefaultConfig(__dirname);
// The icon font is a build artefact checked in under assets/fonts.
config.resolver.assetExts.push('ttf');
// The legal documents' iOS edition.
config.resolver.assetExts.push('docx');
// A cache per checkout: the shared one under the system's temp folder is cleared by every
// `expo export --clear`, which breaks another checkout's build running at the same time.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// A phone's bundle holds no browser-only module, and a release one names its service.
config.resolver.resolveRequest = guardedResolveRequest();

module.exports = config;
