// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const shippedDataDir = path.join(__dirname, 'assets', 'data') + path.sep;

// The shipped archives are large JSON files read as text at start-up. Served as assets they stay out of the
// JavaScript bundle and are parsed once, by the app's own reader, instead of being compiled into a module.
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName.endsWith('.json')) {
    const candidate = path.resolve(path.dirname(context.originModulePath), moduleName);
    if (candidate.startsWith(shippedDataDir)) return { type: 'assetFiles', filePaths: [candidate] };
  }
  return defaultResolveRequest
    ? defaultResolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
