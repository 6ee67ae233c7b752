import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../../assets/fonts/materialCommunityIcons.json';

/**
 * The icon set the bundler hands out for "@expo/vector-icons/MaterialCommunityIcons" (see metro.config.js):
 * the same family, cut down by `npm run build:fonts` to the icons the app and its toolkit draw, so that the
 * first screen waits for 8 KB of icon font instead of 1.3 MB and the bundle carries no map of 7,000 names.
 * The web build loads the font as WOFF2 (6 KB), the phones as TrueType.
 */
// eslint-disable-next-line import/no-default-export -- the module it stands in for is read by its default export
export default createIconSet(
  glyphMap,
  'material-community',
  require('../../../assets/fonts/MaterialCommunityIcons.woff2'),
);
