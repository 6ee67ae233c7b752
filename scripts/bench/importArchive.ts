/**
 * Importing the whole Italian archive from a CSV file: as the checked archive is written (its own header,
 * `concorso` for the draw number) and as the app exports it. Reading, the preview's plan and the merge, into
 * an empty archive (every draw new) and into the shipped one (every draw present).
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { LotteryDataset, LotteryType } from '../../src/core/models/lotteryModels';
import { readArchiveFile } from '../../src/services/exchange/archiveFileReader';
import { mergeArchiveImport, planArchiveImport } from '../../src/services/exchange/archiveImport';
import { archiveCsv } from '../../src/services/exchange/exportFiles';
import { formatBytes, formatMs, medianMs } from './measure';

const ROOT = path.resolve(__dirname, '../..');
const CHECKED_ARCHIVE = path.resolve(ROOT, '../shared/data/it_6_90.csv');
const TODAY = '2026-12-20';

function importInto(dataset: LotteryDataset, bytes: Uint8Array): number {
  const outcome = readArchiveFile(dataset.lottery, { name: 'it.csv', size: bytes.length, bytes }, TODAY);
  if (!outcome.ok) throw new Error(`the file was refused: ${outcome.problem}`);
  const plan = planArchiveImport(dataset, outcome.read);
  return mergeArchiveImport(dataset, plan, TODAY).draws.length;
}

export async function run(): Promise<void> {
  const lottery = LotteryType.italia690;
  const shipped = LotteryDataset.fromJsonString(
    lottery,
    fs.readFileSync(path.join(ROOT, lottery.assetPath), 'utf8'),
  );
  const empty = shipped.copyWith({ draws: [], lastUpdated: '', syncStatus: 'UNKNOWN' });
  const files: [string, Uint8Array][] = [];
  if (fs.existsSync(CHECKED_ARCHIVE)) files.push(['checked archive CSV', fs.readFileSync(CHECKED_ARCHIVE)]);
  files.push(['app export CSV', new TextEncoder().encode(archiveCsv(shipped))]);
  for (const [label, bytes] of files) {
    for (const [target, dataset] of [
      ['empty archive', empty],
      ['shipped archive', shipped],
    ] as const) {
      const draws = importInto(dataset, bytes);
      const ms = await medianMs(() => importInto(dataset, bytes), 31, 5);
      console.log(
        `import ${label} (${formatBytes(bytes.length)}) into the ${target}: ${formatMs(ms)} median, ${draws} draws after`,
      );
    }
  }
}
