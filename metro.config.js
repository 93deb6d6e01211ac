// Expo's defaults, with the transform cache kept inside this checkout: the
// cache is not keyed by the EXPO_PUBLIC_* settings the transforms inline, so two
// checkouts building at once through the shared temp folder could hand each
// other a bundle that talks to the other's backend.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
