// Expo's defaults, with requires inlined: a module is evaluated when its export is first used
// rather than when the bundle starts, so the code of screens and platform modules the sign-in
// screen does not use costs the start-up nothing (React Native's own template does the same).
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { buildSettings } = require('./app.config');
const appJson = require('./app.json');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web bundle carries the app config (app.json and the server settings of this build), written
// into expo-constants as Metro transforms it; Metro's cache key sees neither, so a build would take
// another's addresses from the cache they share. Keyed on them, each build's settings have entries
// of their own.
const inlined = JSON.stringify([appJson.expo, buildSettings(process.env, process.argv)]);
config.cacheVersion = `${config.cacheVersion}-${crypto.createHash('sha256').update(inlined).digest('hex').slice(0, 16)}`;

module.exports = config;
