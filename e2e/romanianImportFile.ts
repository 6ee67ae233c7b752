import * as fs from 'node:fs';
import * as path from 'node:path';

const CHECKED_ARCHIVE = path.resolve(__dirname, '../data/ro_6_49.csv');

/** Draws after the newest one the app ships, numbers in the order they came out, as the archive writes them. */
export const NEW_ROWS = [
  '2026-07-05,44,3,19,27,8,36',
  '2026-07-02,12,49,1,30,22,41',
  '2026-06-28,9,17,25,33,41,2',
];

/** Lines a careless copy brings along: one each of the reasons a person most often meets. */
const BAD_ROWS = [
  '2026-06-29,1,2,3,4,5,6,7', // seven numbers
  '31/02/2024,5,10,15,20,25,30', // no such day
  '2026-06-30,1,2,trei,4,5,6', // text in a number column
];

/** A copying slip in one real line: its last number changed to one the draw does not have. */
function withSlip(row: string): string {
  const [date, ...numbers] = row.split(',');
  const held = new Set(numbers.map(Number));
  let other = Number(numbers[numbers.length - 1]) + 1;
  while (held.has(other) || other > 49) other = other > 49 ? 1 : other + 1;
  return [date, ...numbers.slice(0, -1), String(other)].join(',');
}

/**
 * The Romanian archive as a person would bring it: the checked archive file as it is (its header, newest
 * first, numbers unsorted), with three newer draws at the top, a few damaged lines and one slip in a real
 * line, which the archive's own draw of that day outweighs. Written to `dir`.
 */
export function writeRomanianImportFile(dir: string): { file: string; archiveRows: number } {
  const [header, ...rows] = fs.readFileSync(CHECKED_ARCHIVE, 'utf8').trimEnd().split(/\r?\n/);
  const file = path.join(dir, 'loto_6_49_arhiva.csv');
  const slipped = rows.map((row, i) => (i === 1 ? withSlip(row) : row));
  fs.writeFileSync(file, [header, ...NEW_ROWS, ...BAD_ROWS, ...slipped].join('\n') + '\n');
  return { file, archiveRows: rows.length };
}
