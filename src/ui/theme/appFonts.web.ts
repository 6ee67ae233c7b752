/// <reference lib="dom.iterable" />
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

import type { AppFontFamily, AppFontWeight } from './appFontTypes';

// The faces cut to the Latin scripts by `npm run build:fonts` (scripts/fontSubsets.ts), as WOFF2, less than
// half the size of the TrueType files the phones load; font files are named through require.
const Poppins_600SemiBold = require('../../../assets/fonts/Poppins_600SemiBold.woff2') as number;
const Poppins_700Bold = require('../../../assets/fonts/Poppins_700Bold.woff2') as number;
const Poppins_800ExtraBold = require('../../../assets/fonts/Poppins_800ExtraBold.woff2') as number;
const Roboto_400Regular = require('../../../assets/fonts/Roboto_400Regular.woff2') as number;
const Roboto_500Medium = require('../../../assets/fonts/Roboto_500Medium.woff2') as number;
const Roboto_700Bold = require('../../../assets/fonts/Roboto_700Bold.woff2') as number;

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
