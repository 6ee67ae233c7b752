import { appFontFamily } from './appFonts';
import type { AppFontFamily, AppFontWeight } from './appFontTypes';

/** The fifteen text roles of Material 3, largest first. */
export const TYPE_ROLES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TypeRole = (typeof TYPE_ROLES)[number];

export interface TypeStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: AppFontWeight;
  readonly lineHeight: number;
  readonly letterSpacing: number;
}

/** No text of the app is drawn smaller than this many sp: Material 3's smallest role. */
export const MIN_TEXT_SIZE = 11;

type RoleSpec = readonly [
  family: AppFontFamily,
  weight: AppFontWeight,
  size: number,
  line: number,
  tracking: number,
];

// Material 3's sizes, line heights and tracking. The brand face, Poppins, sets only the display, headline and
// large-title roles (the screen and app titles); every reading, list and button text is Roboto, so a screen
// mixes two faces at most and every button label is the same labelLarge.
const specs: Record<TypeRole, RoleSpec> = {
  displayLarge: ['Poppins', '700', 57, 64, -0.25],
  displayMedium: ['Poppins', '700', 45, 52, 0],
  displaySmall: ['Poppins', '600', 36, 44, 0],
  headlineLarge: ['Poppins', '600', 32, 40, 0],
  headlineMedium: ['Poppins', '600', 28, 36, 0],
  headlineSmall: ['Poppins', '600', 24, 32, 0],
  titleLarge: ['Poppins', '600', 22, 28, 0],
  titleMedium: ['Roboto', '500', 16, 24, 0.15],
  titleSmall: ['Roboto', '500', 14, 20, 0.1],
  bodyLarge: ['Roboto', '400', 16, 24, 0.5],
  bodyMedium: ['Roboto', '400', 14, 20, 0.25],
  bodySmall: ['Roboto', '400', 12, 16, 0.4],
  labelLarge: ['Roboto', '500', 14, 20, 0.1],
  labelMedium: ['Roboto', '500', 12, 16, 0.5],
  labelSmall: ['Roboto', '500', 11, 16, 0.5],
};

function styleOf([family, weight, size, line, tracking]: RoleSpec): TypeStyle {
  return {
    fontFamily: appFontFamily(family, weight),
    fontSize: size,
    fontWeight: weight,
    lineHeight: line,
    letterSpacing: tracking,
  };
}

/** The app's one type scale: every text names one of these roles, through Paper's `variant` or directly. */
export const typeScale: Readonly<Record<TypeRole, TypeStyle>> = Object.freeze(
  Object.fromEntries(TYPE_ROLES.map((role) => [role, Object.freeze(styleOf(specs[role]))])) as Record<
    TypeRole,
    TypeStyle
  >,
);

/** The label of every button, filled, outlined, tonal or text: one family, one size. */
export const buttonLabel: TypeStyle = typeScale.labelLarge;

/** A role's face at another weight of the same family (a number set bold inside a body line). */
export function withWeight(role: TypeRole, weight: AppFontWeight): TypeStyle {
  const [family] = specs[role];
  return { ...typeScale[role], fontFamily: appFontFamily(family, weight), fontWeight: weight };
}
