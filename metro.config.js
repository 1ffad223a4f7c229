// Expo's defaults, with requires inlined: a module is evaluated when its export is first used
// rather than when the bundle starts, so the code of screens and platform modules the sign-in
// screen does not use costs the start-up nothing (React Native's own template does the same).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
