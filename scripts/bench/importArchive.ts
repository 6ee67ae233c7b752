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
import { MAX_IMPORT_LINES } from '../../src/services/exchange/importFile';
import { formatBytes, formatMs, medianMs } from './measure';
import { drawPerDay, italianImportTargets } from './support/importFiles';

const ROOT = path.resolve(__dirname, '../..');
const CHECKED_ARCHIVE = path.resolve(ROOT, 'data/it_6_90.csv');
const TODAY = '2026-12-20';
const STAMP = { lastUpdated: TODAY, syncStatus: 'MANUAL_AND_LOCAL', note: 'local' };

/**
 * Takes the bytes through the whole import: read, plan against `dataset`, merge. A refused file
 * throws, so a quick refusal can't be timed as if it were an import. The result is the number of
 * draws after the merge.
 */
function importInto(dataset: LotteryDataset, bytes: Uint8Array): number {
  const outcome = readArchiveFile(dataset.lottery, { name: 'it.csv', size: bytes.length, bytes }, TODAY);
  if (!outcome.ok) throw new Error(`the file was refused: ${outcome.problem}`);
  const plan = planArchiveImport(dataset, outcome.read);
  return mergeArchiveImport(dataset, plan, STAMP).draws.length;
}

/** The largest files the cap lets through or turns away: how long the screen waits for the answer. */
async function worstCases(): Promise<void> {
  const lottery = LotteryType.italia690;
  const cases: [string, string][] = [
    ['a million short lines (refused by their count)', 'x\n'.repeat(1_000_000)],
    [
      `${MAX_IMPORT_LINES} lines of 500 bytes, every one rejected`,
      `${'2024-05-02,1,2,3,4,5,6,'.padEnd(499, 'x')}\n`.repeat(MAX_IMPORT_LINES),
    ],
    [`${MAX_IMPORT_LINES} valid draws, one per day`, drawPerDay(MAX_IMPORT_LINES, Date.UTC(2025, 11, 31))],
  ];
  for (const [label, text] of cases) {
    const bytes = new TextEncoder().encode(text);
    const read = () => readArchiveFile(lottery, { name: 'worst.csv', size: bytes.length, bytes }, TODAY);
    const ms = await medianMs(read, 5, 1);
    const outcome = read();
    const result = outcome.ok ? `${outcome.read.draws.length} draws kept` : `refused: ${outcome.problem}`;
    console.log(`read ${label} (${formatBytes(bytes.length)}): ${formatMs(ms)} median, ${result}`);
  }
}

export async function run(): Promise<void> {
  const { shipped, targets } = italianImportTargets();
  const files: [string, Uint8Array][] = [];
  if (fs.existsSync(CHECKED_ARCHIVE)) files.push(['checked archive CSV', fs.readFileSync(CHECKED_ARCHIVE)]);
  files.push(['app export CSV', new TextEncoder().encode(archiveCsv(shipped))]);
  await worstCases();
  for (const [label, bytes] of files) {
    for (const [target, dataset] of targets) {
      const draws = importInto(dataset, bytes);
      const ms = await medianMs(() => importInto(dataset, bytes), 31, 5);
      console.log(
        `import ${label} (${formatBytes(bytes.length)}) into the ${target}: ${formatMs(ms)} median, ${draws} draws after`,
      );
    }
  }
}
