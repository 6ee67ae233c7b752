/// <reference lib="dom.iterable" />
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

import type { AppFontFamily, AppFontWeight } from './appFontTypes';

interface FontFaceSource {
  family: AppFontFamily;
  weight: AppFontWeight;
  module: number;
}

// In the browser each weight is a face of one family, so that CSS picks the real file for a weight instead
// of synthesising bold over an already bold face. Registering "Roboto" also serves the text roles that keep
// the toolkit's defaults, whose web font stack starts with Roboto.
const faces: readonly FontFaceSource[] = [
  { family: 'Poppins', weight: '600', module: Poppins_600SemiBold },
  { family: 'Poppins', weight: '700', module: Poppins_700Bold },
  { family: 'Poppins', weight: '800', module: Poppins_800ExtraBold },
  { family: 'Roboto', weight: '400', module: Roboto_400Regular },
  { family: 'Roboto', weight: '500', module: Roboto_500Medium },
  { family: 'Roboto', weight: '700', module: Roboto_700Bold },
];

/** The family name under which `family` at `weight` is registered on this platform. */
export function appFontFamily(family: AppFontFamily, _weight: AppFontWeight): string {
  return family;
}

/** Registers the shipped Poppins and Roboto faces and the icon font; resolves once they can be drawn. */
export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  await Promise.all([
    loadAsync(MaterialCommunityIcons.font),
    ...faces.map(async ({ family, weight, module }) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(module).uri)})`, {
        weight,
        display: 'block',
      });
      document.fonts.add(await face.load());
    }),
  ]);
}
