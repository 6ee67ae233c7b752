/**
 * `npm run build:fonts`: writes the fonts the app ships (assets/fonts/) as subsets of the packages' files,
 * so that the first screen waits for a fraction of their size: the text faces keep the Latin scripts, the
 * icon font and its name map keep the icons the app uses (see fontSubsets.ts). Each font is written twice,
 * as TrueType for the phones and as WOFF2, less than half the size, for the web build. The generated files
 * are committed; a test fails when the code names an icon the subset lacks.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import subsetFont from 'subset-font';

import {
  FULL_ICON_FONT,
  FULL_ICON_MAP,
  ICON_FONT,
  ICON_MAP,
  iconNamesInSource,
  projectRoot,
  TEXT_RANGES,
  TOOLKIT_ICONS,
} from './fontSubsets';

export const TEXT_FACES = [
  'poppins/600SemiBold/Poppins_600SemiBold',
  'poppins/700Bold/Poppins_700Bold',
  'poppins/800ExtraBold/Poppins_800ExtraBold',
  'roboto/400Regular/Roboto_400Regular',
  'roboto/500Medium/Roboto_500Medium',
  'roboto/700Bold/Roboto_700Bold',
] as const;

function rangeText(): string {
  let text = '';
  for (const [first, last] of TEXT_RANGES) {
    for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

/** Writes `target` (a .ttf path) and the same subset beside it as .woff2. */
async function write(source: string, target: string, text: string): Promise<void> {
  const font = fs.readFileSync(source);
  for (const [file, targetFormat] of [
    [target, 'truetype'],
    [target.replace(/\.ttf$/, '.woff2'), 'woff2'],
  ] as const) {
    const subset = await subsetFont(font, text, { targetFormat });
    fs.writeFileSync(file, subset);
    console.log(`${path.relative(projectRoot, file)}: ${subset.length} bytes (from ${font.length})`);
  }
}

async function main(): Promise<void> {
  const text = rangeText();
  for (const face of TEXT_FACES) {
    const source = path.join(projectRoot, 'node_modules/@expo-google-fonts', `${face}.ttf`);
    await write(source, path.join(projectRoot, 'assets/fonts', `${path.basename(face)}.ttf`), text);
  }
  const fullMap = JSON.parse(fs.readFileSync(FULL_ICON_MAP, 'utf8')) as Record<string, number>;
  const names = [...new Set([...iconNamesInSource(new Set(Object.keys(fullMap))), ...TOOLKIT_ICONS])].sort();
  const map: Record<string, number> = {};
  for (const name of names) {
    const code = fullMap[name];
    if (code === undefined) throw new Error(`${name} is not an icon of the full set`);
    map[name] = code;
  }
  fs.writeFileSync(ICON_MAP, `${JSON.stringify(map, null, 2)}\n`);
  console.log(`${path.relative(projectRoot, ICON_MAP)}: ${names.length} icons`);
  await write(
    FULL_ICON_FONT,
    ICON_FONT,
    Object.values(map)
      .map((code) => String.fromCodePoint(code))
      .join(''),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
