/**
 * What the shipped fonts keep. The text faces keep the Latin scripts with their punctuation and signs (the
 * ranges Latin and Latin Extended that font services serve) and Greek, which cover every text of the three
 * languages; a character a face never had still falls back to the system's font, as before the cut;
 * the icon font keeps the icons the app names, and those the toolkit draws by itself.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

/** Code point ranges kept in the text faces, ends included. */
export const TEXT_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e],
  [0x00a0, 0x02ff],
  [0x0300, 0x036f],
  // Greek: the statistics write the chi-squared test as "χ²".
  [0x0370, 0x03ff],
  [0x1d00, 0x1dbf],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
  [0x2190, 0x21ff],
  [0x2200, 0x22ff],
  [0x25a0, 0x25ff],
  // The SuperStar tiers are written "2★"; Roboto has no star, so the system's font draws it.
  [0x2605, 0x2606],
  [0x2c60, 0x2c7f],
  [0xa720, 0xa7ff],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

export function inTextRanges(codePoint: number): boolean {
  return TEXT_RANGES.some(([first, last]) => codePoint >= first && codePoint <= last);
}

/**
 * Icons react-native-paper draws by itself in its components (check marks, close buttons, arrows and the
 * like): kept whether or not the app's own code names them.
 */
export const TOOLKIT_ICONS: readonly string[] = [
  'arrow-left',
  'arrow-up',
  'check',
  'checkbox-blank-outline',
  'checkbox-marked',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'chevron-up',
  'close',
  'close-circle',
  'close-circle-outline',
  'magnify',
  'menu-down',
  'minus-box',
  'page-first',
  'page-last',
];

export const projectRoot = path.resolve(__dirname, '..');

export const FULL_ICON_MAP = path.join(
  projectRoot,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);
export const FULL_ICON_FONT = path.join(
  projectRoot,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);
export const ICON_MAP = path.join(projectRoot, 'assets/fonts/materialCommunityIcons.json');
export const ICON_FONT = path.join(projectRoot, 'assets/fonts/MaterialCommunityIcons.ttf');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Every icon name the app's code may hand to an icon: each quoted text in src/ (tests aside) that names an
 * icon of the full set. Texts that happen to name an icon without being one only add a glyph or two.
 */
export function iconNamesInSource(glyphNames: ReadonlySet<string>): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(path.join(projectRoot, 'src'))) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      const name = match[1]!;
      if (glyphNames.has(name)) names.add(name);
    }
  }
  return [...names].sort();
}
