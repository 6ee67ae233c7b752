import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { loadAsync } from 'expo-font';

import type { AppFontFamily, AppFontWeight } from './appFontTypes';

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
