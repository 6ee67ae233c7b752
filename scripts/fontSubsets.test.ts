/*
 * Checks the committed icon map, icon font and text ranges against what the source code and
 * shipped data need. The two icon maps are read once and shared by the first two tests; the last
 * one scans files character by character.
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
  inTextRanges,
  projectRoot,
  TOOLKIT_ICONS,
} from './fontSubsets';

const fullMap = JSON.parse(fs.readFileSync(FULL_ICON_MAP, 'utf8')) as Record<string, number>;
const subsetMap = JSON.parse(fs.readFileSync(ICON_MAP, 'utf8')) as Record<string, number>;

function filesUnder(dir: string, pattern: RegExp): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, pattern);
    return pattern.test(entry.name) ? [full] : [];
  });
}

describe('the shipped font subsets', () => {
  it('hold every icon the code names and every icon the toolkit draws, at its code point', () => {
    // Comparing code points catches an icon absent from the subset as well as one whose code has
    // moved in the full set.
    const wanted = [...iconNamesInSource(new Set(Object.keys(fullMap))), ...TOOLKIT_ICONS];
    // A new icon in the code needs `npm run build:fonts`; without it the icon would draw as nothing.
    const missing = wanted.filter((name) => subsetMap[name] !== fullMap[name]);
    expect(missing).toEqual([]);
  });

  it('ship the icon font cut to exactly the icons of the name map', async () => {
    const codes = Object.values(subsetMap).map((code) => String.fromCodePoint(code));
    const rebuilt = await subsetFont(fs.readFileSync(FULL_ICON_FONT), codes.join(''), {
      targetFormat: 'truetype',
    });
    // Equality is byte for byte, so a font left over from an older name map fails even if it holds
    // every icon needed.
    expect(Buffer.compare(rebuilt, fs.readFileSync(ICON_FONT))).toBe(0);
  });

  it('keep every character the app writes in its texts and shipped notes', () => {
    const files = [
      ...filesUnder(path.join(projectRoot, 'src'), /^(?!.*\.test\.).*\.tsx?$/),
      ...filesUnder(path.join(projectRoot, 'assets/data'), /\.json$/),
    ];
    const outside = new Set<string>();
    for (const file of files) {
      // Iterating a string goes by code point, so a character outside the basic plane is checked
      // whole, not as two surrogates.
      for (const character of fs.readFileSync(file, 'utf8')) {
        const code = character.codePointAt(0)!;
        // Line breaks and other control characters need no glyph.
        if (code >= 0x20 && !inTextRanges(code))
          outside.add(`${path.basename(file)}: U+${code.toString(16)}`);
      }
    }
    expect([...outside]).toEqual([]);
  });
});
