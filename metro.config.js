// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The packed archives (assets/data/*.packed.txt) travel as files beside the bundle, not as modules in it.
config.resolver.assetExts.push('txt');

module.exports = config;
