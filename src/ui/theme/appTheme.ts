import { MD3LightTheme, configureFonts, useTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import type { LotteryType } from '../../core/models/lotteryModels';
import { appFontFamily } from './appFonts';
import type { SchemeColors, SchemeRole } from './schemeColorTypes';
// Built from the seed colour by `npm run build:theme` (scripts/themeColors.ts), so the app ships the table
// and not the colour science that derives it.
import schemeColors from './schemeColors.json';
import { TYPE_ROLES, buttonLabel, typeScale, type TypeStyle } from './typeScale';

type MD3Colors = MD3Theme['colors'];
type MD3Typescale = MD3Theme['fonts'];
type TextRoleName = Exclude<keyof MD3Typescale, 'default'>;
type MD3Type = MD3Typescale[TextRoleName];

/** Paper's colour roles plus the surface roles of the current Material 3 scheme that Paper does not name. */
export interface AppColors extends MD3Colors {
  surfaceDim: string;
  surfaceBright: string;
  surfaceContainerLowest: string;
  surfaceContainerLow: string;
  surfaceContainer: string;
  surfaceContainerHigh: string;
  surfaceContainerHighest: string;
  surfaceTint: string;
}

export type AppTextStyle = MD3Type & { color: string };
export type AppTextTheme = Record<TextRoleName, AppTextStyle>;

export interface AppShapes {
  filledButton: { borderRadius: number };
  filledButtonLabel: TypeStyle;
  chip: { borderRadius: number };
}

export type AppThemeValue = MD3Theme & { colors: AppColors; shapes: AppShapes };

function schemeFor(isDark: boolean): SchemeColors {
  return isDark ? schemeColors.dark : schemeColors.light;
}

function withAlpha(hex: string, alpha: number): string {
  const rgb = Number.parseInt(hex.slice(1), 16);
  const r = (rgb >> 16) & 0xff;
  const g = (rgb >> 8) & 0xff;
  const b = rgb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

function colorsFrom(scheme: SchemeColors): AppColors {
  const role = (color: SchemeRole): string => scheme[color];
  const onSurface = scheme.onSurface;
  const surfaceContainerLow = role('surfaceContainerLow');
  const surfaceContainer = role('surfaceContainer');
  const surfaceContainerHigh = role('surfaceContainerHigh');
  const surfaceContainerHighest = role('surfaceContainerHighest');
  return {
    primary: role('primary'),
    onPrimary: role('onPrimary'),
    primaryContainer: role('primaryContainer'),
    onPrimaryContainer: role('onPrimaryContainer'),
    inversePrimary: role('inversePrimary'),
    secondary: role('secondary'),
    onSecondary: role('onSecondary'),
    secondaryContainer: role('secondaryContainer'),
    onSecondaryContainer: role('onSecondaryContainer'),
    tertiary: role('tertiary'),
    onTertiary: role('onTertiary'),
    tertiaryContainer: role('tertiaryContainer'),
    onTertiaryContainer: role('onTertiaryContainer'),
    error: role('error'),
    onError: role('onError'),
    errorContainer: role('errorContainer'),
    onErrorContainer: role('onErrorContainer'),
    background: role('background'),
    onBackground: role('onBackground'),
    surface: role('surface'),
    onSurface: role('onSurface'),
    surfaceVariant: role('surfaceVariant'),
    onSurfaceVariant: role('onSurfaceVariant'),
    inverseSurface: role('inverseSurface'),
    inverseOnSurface: role('inverseOnSurface'),
    outline: role('outline'),
    outlineVariant: role('outlineVariant'),
    shadow: role('shadow'),
    scrim: role('scrim'),
    // Material 3's disabled states: on-surface at 12 % for containers and 38 % for content.
    surfaceDisabled: withAlpha(onSurface, 0.12),
    onSurfaceDisabled: withAlpha(onSurface, 0.38),
    // Material 3's scrim: black at 32 %, which dims what lies behind a dialog in both themes.
    backdrop: 'rgba(0, 0, 0, 0.32)',
    surfaceDim: role('surfaceDim'),
    surfaceBright: role('surfaceBright'),
    surfaceContainerLowest: role('surfaceContainerLowest'),
    surfaceContainerLow,
    surfaceContainer,
    surfaceContainerHigh,
    surfaceContainerHighest,
    surfaceTint: role('surfaceTint'),
    // Paper tints elevated surfaces by level; current Material 3 expresses the same levels as surface containers.
    elevation: {
      level0: 'transparent',
      level1: surfaceContainerLow,
      level2: surfaceContainer,
      level3: surfaceContainerHigh,
      level4: surfaceContainerHigh,
      level5: surfaceContainerHighest,
    },
  };
}

function textTheme(colors: Pick<MD3Colors, 'onSurface'>): AppTextTheme {
  const entries = TYPE_ROLES.map((role) => [role, { ...typeScale[role], color: colors.onSurface }] as const);
  return Object.fromEntries(entries) as AppTextTheme;
}

// Paper's Text colours every variant with on-surface itself and components pass their own label colours,
// so the colour stays out of the font configuration, where it would override them.
function paperFonts(text: AppTextTheme): MD3Typescale {
  const fonts = Object.fromEntries(
    Object.entries(text).map(([key, { color: _color, ...font }]) => [key, font]),
  ) as Omit<MD3Typescale, 'default'>;
  return { ...fonts, default: { ...configureFonts().default, fontFamily: appFontFamily('Roboto', '400') } };
}

function buildTheme(isDark: boolean): AppThemeValue {
  const colors = colorsFrom(schemeFor(isDark));
  return {
    ...MD3LightTheme,
    dark: isDark,
    ...(isDark ? { mode: 'adaptive' as const } : {}),
    colors,
    fonts: paperFonts(textTheme(colors)),
    shapes: {
      filledButton: { borderRadius: 12 },
      filledButtonLabel: buttonLabel,
      chip: { borderRadius: 20 },
    },
  };
}

/** The two themes of the app; every call builds a new value. */
export const AppTheme = {
  lightTheme: (): AppThemeValue => buildTheme(false),
  darkTheme: (): AppThemeValue => buildTheme(true),
  textTheme,
} as const;

/** The theme in force, with the app's extra colour roles and shapes typed. */
export function useAppTheme(): AppThemeValue {
  return useTheme<AppThemeValue>();
}

/** The fixed per-lottery accent colour; independent of the seed so each lottery keeps its own identity. */
export function lotteryAccentColor(lottery: LotteryType, isDark: boolean): string {
  if (lottery.name === 'italia690') return isDark ? '#4ADE80' : '#008744';
  return isDark ? '#60A5FA' : '#004B87';
}
