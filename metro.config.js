// Expo's defaults, with the transform cache kept inside this checkout: the
// cache is not keyed by the EXPO_PUBLIC_* settings the transforms inline, so two
// checkouts building at once through the shared temp folder could hand each
// other a bundle that talks to the other's backend.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// Expo Router's web history keeps its own copy of React Navigation's memory
// history, without the fix that follows the browser's Back and Forward: after
// a Back it overwrote the wrong entry, so a Forward found no saved state and
// rebuilt the app from the address (new providers: the cart and mode lost).
// Its linking takes React Navigation's fixed copy, which the router also ships.
const routerLinking = path.join('expo-router', 'build', 'fork', 'useLinking.js');
const fixedHistory = require.resolve('expo-router/build/react-navigation/native/createMemoryHistory.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './createMemoryHistory' && context.originModulePath.endsWith(routerLinking)) {
    return { type: 'sourceFile', filePath: fixedHistory };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
