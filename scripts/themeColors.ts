/**
 * The app's colour roles, light and dark, as Material 3's tonal-spot scheme derives them from the seed colour.
 * The derivation needs the whole colour science library, so it runs at build time (`npm run build:theme`,
 * which writes src/ui/theme/schemeColors.json) and the app ships only the resulting table.
 */
import {
  type DynamicScheme,
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  hexFromArgb,
} from '@material/material-color-utilities';

import type { SchemeColors, SchemeRole } from '../src/ui/theme/schemeColorTypes';

export const SEED_COLOR = 0xff009246;

export const SCHEME_COLORS_FILE = 'src/ui/theme/schemeColors.json';

const ROLES: readonly SchemeRole[] = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'inversePrimary',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'inverseSurface',
  'inverseOnSurface',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'surfaceTint',
];

function colorsOf(scheme: DynamicScheme): SchemeColors {
  return Object.fromEntries(
    ROLES.map((name) => [name, hexFromArgb(MaterialDynamicColors[name].getArgb(scheme))]),
  ) as SchemeColors;
}

export function schemeColors(): { light: SchemeColors; dark: SchemeColors } {
  const scheme = (isDark: boolean) => new SchemeTonalSpot(Hct.fromInt(SEED_COLOR), isDark, 0);
  return { light: colorsOf(scheme(false)), dark: colorsOf(scheme(true)) };
}

export function schemeColorsText(): string {
  return `${JSON.stringify(schemeColors(), null, 2)}\n`;
}
