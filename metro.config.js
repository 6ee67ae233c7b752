// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The packed archives (assets/data/*.packed.txt) travel as files beside the bundle, not as modules in it,
// and so do the web build's WOFF2 fonts.
config.resolver.assetExts.push('txt', 'woff2');

// Every use of the icon set, react-native-paper's own included (it also asks for it under its older package
// name), gets the subset that `npm run build:fonts` cuts to the icons the app draws. It is resolved as any
// module is, so the web build gets its .web.ts form, which loads the font as WOFF2.
const ICON_SET = /^(@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/;
const iconSubset = path.join(__dirname, 'src/ui/theme/materialCommunityIconsSubset');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    ICON_SET.test(moduleName) && !context.originModulePath.startsWith(iconSubset) ? iconSubset : moduleName,
    platform,
  );

module.exports = config;
