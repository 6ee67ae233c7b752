/**
 * Builds the shipped archives (assets/data/*.json) from the checked historical CSV files in data/,
 * and beside each its packed form (*.packed.txt), the one the app ships. Run with `npm run build:data`; the
 * generated files are committed.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import {
  ascending,
  LotteryDataset,
  LotteryType,
  LottoDraw,
  newestFirst,
} from '../src/core/models/lotteryModels';
import { packArchive, packedArchivePath } from '../src/services/packedArchive';

/**
 * Resolved from this script's folder, so the build works from whatever directory it is started in.
 */
const projectRoot = path.resolve(__dirname, '..');
const dataDir = path.join(projectRoot, 'data');

interface Source {
  readonly lottery: LotteryType;
  readonly csv: string;
}

const sources: readonly Source[] = [
  { lottery: LotteryType.italia690, csv: 'it_6_90.csv' },
  { lottery: LotteryType.romania649, csv: 'ro_6_49.csv' },
];

/**
 * An absent column, a short row and a blank cell all give null; text that does not start with a
 * number gives NaN instead.
 */
function optionalInt(text: string | undefined): number | null {
  return text === undefined || text.trim() === '' ? null : Number.parseInt(text, 10);
}

export function readCsvDraws(csvText: string): LottoDraw[] {
  // Splitting on \r\n as well keeps a carriage return out of the last column's name and cells.
  // Cells are cut at every comma, so quoted values are not supported.
  const [header, ...rows] = csvText.split(/\r?\n/).filter((line) => line.trim() !== '');
  if (header === undefined) return [];
  const columns = header.split(',');
  // Cells are found by header name, so columns may stand in any order, but the names must match
  // exactly, spaces included.
  const at = (cells: string[], name: string): string | undefined => {
    const index = columns.indexOf(name);
    return index < 0 ? undefined : cells[index];
  };
  return rows.map((row) => {
    const cells = row.split(',');
    // A missing number becomes NaN here rather than an error; the validity check in buildDataset
    // comes later.
    const numbers = ['n1', 'n2', 'n3', 'n4', 'n5', 'n6'].map((name) =>
      Number.parseInt(at(cells, name) ?? '', 10),
    );
    return new LottoDraw({
      date: at(cells, 'date') ?? '',
      drawNumber: optionalInt(at(cells, 'concorso')),
      numbers: numbers.sort(ascending),
      jolly: optionalInt(at(cells, 'jolly')),
      superstar: optionalInt(at(cells, 'superstar')),
    });
  });
}

export function buildDataset(lottery: LotteryType, csvText: string): LotteryDataset {
  const draws = readCsvDraws(csvText).sort(newestFirst);
  // One invalid draw stops the build before either file of this lottery is written; files of
  // lotteries earlier in `sources` are already on disk by then.
  const invalid = draws.filter((draw) => !draw.isValidFor(lottery));
  if (invalid.length > 0)
    throw new Error(`${lottery.id}: ${invalid.length} invalid draws, first ${invalid[0]?.uniqueKey}`);
  // Relies on the sort above: the first draw is the newest, the last the oldest. With no draws
  // both are empty strings. The update date comes from the data, not the clock, so an unchanged
  // CSV gives the same value.
  const newest = draws[0]?.date ?? '';
  const oldest = draws[draws.length - 1]?.date ?? '';
  return new LotteryDataset({
    lottery,
    source: lottery.defaultSource,
    lastUpdated: newest,
    syncStatus: 'BUNDLED',
    note: `Arhiva oficială ${oldest} – ${newest} (${draws.length} extrageri).`,
    draws,
  });
}

function main(): void {
  for (const { lottery, csv } of sources) {
    const dataset = buildDataset(lottery, fs.readFileSync(path.join(dataDir, csv), 'utf8'));
    const target = path.join(projectRoot, lottery.assetPath);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, dataset.toJsonString());
    console.log(`${lottery.assetPath}: ${dataset.draws.length} draws, ${fs.statSync(target).size} bytes`);
    const packed = path.join(projectRoot, packedArchivePath(lottery.assetPath));
    // Packed from the same dataset object as the JSON, so both files come from one reading of the
    // CSV.
    fs.writeFileSync(packed, packArchive(dataset));
    console.log(`${packedArchivePath(lottery.assetPath)}: ${fs.statSync(packed).size} bytes`);
  }
}

// Importing readCsvDraws or buildDataset from elsewhere must not rewrite the archives.
if (require.main === module) main();
