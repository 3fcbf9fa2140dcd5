// Expo's Metro config. The edition and settings are baked into the bundle through the Expo config, so they
// are part of the cache key: a build of another edition never reuses a cached transform of this one.
const { getDefaultConfig } = require('expo/metro-config');
const { join } = require('path');
const { register } = require('tsx/cjs/api');

register();
const { editionKeyFromEnv, settingsEnv } = require('./src/editions/buildSettings');

// expo-router's native tabs would bring the whole Material Symbols font (976 KB) into the Android app for
// their `md` icons; the app has no native tabs, so Expo's CLI swaps their icon converter for its stub.
process.env.EXPO_ROUTER_DISABLE_NATIVE_TABS_MD = '1';

const config = getDefaultConfig(__dirname);
const buildValues = Object.keys(settingsEnv).map((name) => `${name}=${process.env[name] ?? ''}`);
config.cacheVersion = [config.cacheVersion ?? '', ...buildValues].join('|');
// The web QR reader's wasm is served by the app itself, as an asset.
config.resolver.assetExts.push('wasm');

// "@current-edition/<file>" is the picture of the build's edition, so a build holds its own edition's only.
const editionPictures = join(__dirname, 'assets', 'images', editionKeyFromEnv(process.env));
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    moduleName.startsWith('@current-edition/')
      ? join(editionPictures, moduleName.slice('@current-edition/'.length))
      : moduleName,
    platform,
  );

// Each module runs when a binding it exports is first used, not when it is imported, so the start runs only
// the code it reaches. Code that must run early calls something at module level (see the start-up's fonts).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
