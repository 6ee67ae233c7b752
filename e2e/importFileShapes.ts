import * as fs from 'node:fs';
import * as path from 'node:path';

const ITALIAN_ARCHIVE = path.resolve(__dirname, '../data/it_6_90.csv');
const ROMANIAN_ARCHIVE = path.resolve(__dirname, '../data/ro_6_49.csv');

/** Two Italian draws after the newest one the app ships, as `date, six numbers, jolly, superstar`. */
export const NEW_ITALIAN = [
  ['2026-08-22', [3, 17, 29, 44, 58, 86], 61, 12],
  ['2026-08-25', [6, 21, 33, 47, 70, 89], 2, 40],
] as const;

function dayFirst(date: string): string {
  const [year, month, day] = date.split('-');
  return `${day}/${month}/${year}`;
}

/**
 * The Italian archive in the shape of a widely shared history file: no header, a running index before a
 * day-first date, then the six numbers, the jolly and the superstar, oldest first; with two newer draws
 * at the end. Written to `dir`.
 */
export function writeIndexedItalianFile(dir: string): { file: string; archiveRows: number } {
  const rows = fs.readFileSync(ITALIAN_ARCHIVE, 'utf8').trimEnd().split(/\r?\n/).slice(1).reverse();
  const lines = rows.map((row, i) => {
    const [date = '', , ...rest] = row.split(',');
    return [String(i + 1), dayFirst(date), ...rest].join(',');
  });
  NEW_ITALIAN.forEach(([date, numbers, jolly, superstar], i) =>
    lines.push([String(rows.length + i + 1), dayFirst(date), ...numbers, jolly, superstar].join(',')),
  );
  const file = path.join(dir, 'superenalotto_storico.csv');
  fs.writeFileSync(file, `${lines.join('\n')}\n`);
  return { file, archiveRows: rows.length };
}

/** A stored Romanian draw among `archive`'s lines, by its date, as the archive writes it (numbers as drawn). */
function romanianRow(archive: readonly string[], date: string): string[] {
  const row = archive.find((line) => line.startsWith(`${date},`));
  if (row === undefined) throw new Error(`no Romanian draw on ${date}`);
  return row.split(',').slice(1);
}

/**
 * A Romanian file with one real new draw and two date slips: stored draws copied under a wrong date, the way
 * a hand-kept list goes wrong. Written to `dir`.
 */
export function writeRomanianSlipsFile(dir: string): string {
  const file = path.join(dir, 'loto_6_49_caiet.csv');
  const archive = fs.readFileSync(ROMANIAN_ARCHIVE, 'utf8').split(/\r?\n/);
  const lines = [
    'date,n1,n2,n3,n4,n5,n6',
    '2026-07-05,44,3,19,27,8,36',
    `2016-02-23,${romanianRow(archive, '2017-02-23').join(',')}`,
    `2015-02-28,${romanianRow(archive, '2016-02-28').join(',')}`,
  ];
  fs.writeFileSync(file, `${lines.join('\n')}\n`);
  return file;
}

/** A Romanian file of 20,000 lines, the limit: a header, then a draw a day from the first on (the later ones lie in the future). */
export function writeLongRomanianFile(dir: string): string {
  const lines = ['date,n1,n2,n3,n4,n5,n6'];
  const first = Date.UTC(1993, 7, 8);
  for (let i = 0; i < 19_999; i += 1) {
    const date = new Date(first + i * 86_400_000).toISOString().slice(0, 10);
    lines.push(`${date},${[1, 2, 3, 4, 5, 6].map((k) => ((i * 7 + k * 11) % 49) + 1).join(',')}`);
  }
  const file = path.join(dir, 'loto_6_49_lung.csv');
  fs.writeFileSync(file, `${lines.join('\n')}\n`);
  return file;
}
