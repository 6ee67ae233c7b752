import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { loadAsync } from 'expo-font';

import type { AppFontFamily, AppFontWeight } from './appFontTypes';

// The faces cut to the Latin scripts by `npm run build:fonts` (scripts/fontSubsets.ts), a fraction of the
// packages' files; font files are named through require.
const Poppins_600SemiBold = require('../../../assets/fonts/Poppins_600SemiBold.ttf') as number;
const Poppins_700Bold = require('../../../assets/fonts/Poppins_700Bold.ttf') as number;
const Poppins_800ExtraBold = require('../../../assets/fonts/Poppins_800ExtraBold.ttf') as number;
const Roboto_400Regular = require('../../../assets/fonts/Roboto_400Regular.ttf') as number;
const Roboto_500Medium = require('../../../assets/fonts/Roboto_500Medium.ttf') as number;
const Roboto_700Bold = require('../../../assets/fonts/Roboto_700Bold.ttf') as number;

// Native text engines pick a font file by family name only, so every shipped weight is its own family.
const nativeFamilies: Record<AppFontFamily, Partial<Record<AppFontWeight, string>>> = {
  Poppins: { '600': 'Poppins_600SemiBold', '700': 'Poppins_700Bold', '800': 'Poppins_800ExtraBold' },
  Roboto: { '400': 'Roboto_400Regular', '500': 'Roboto_500Medium', '700': 'Roboto_700Bold' },
};

/** The family name under which `family` at `weight` is registered on this platform. */
export function appFontFamily(family: AppFontFamily, weight: AppFontWeight): string {
  return nativeFamilies[family][weight] ?? family;
}

/** Registers the shipped Poppins and Roboto faces and the icon font; resolves once they can be drawn. */
export async function loadAppFonts(): Promise<void> {
  await loadAsync({
    ...MaterialCommunityIcons.font,
    Poppins_600SemiBold,
    Poppins_700Bold,
    Poppins_800ExtraBold,
    Roboto_400Regular,
    Roboto_500Medium,
    Roboto_700Bold,
  });
}
