// Expo's Metro config. The edition and settings are baked into the bundle through the Expo config, so they
// are part of the cache key: a build of another edition never reuses a cached transform of this one.
const { getDefaultConfig } = require('expo/metro-config');
const { register } = require('tsx/cjs/api');

register();
const { settingsEnv } = require('./src/editions/buildSettings');

const config = getDefaultConfig(__dirname);
const buildValues = Object.keys(settingsEnv).map((name) => `${name}=${process.env[name] ?? ''}`);
config.cacheVersion = [config.cacheVersion ?? '', ...buildValues].join('|');
// The web QR reader's wasm is served by the app itself, as an asset.
config.resolver.assetExts.push('wasm');

module.exports = config;
