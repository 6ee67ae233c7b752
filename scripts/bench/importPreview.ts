/**
 * What the user waits for after picking a file: the preview of the whole Italian archive (read and planned,
 * into an empty archive and into the shipped one), and hostile files, each with the longest stretch the page
 * is held (the reading runs in slices where it can). Runs on Node and on Hermes; Hermes's command-line
 * engine has no TextEncoder or TextDecoder, so plain stand-ins serve for the files here, all ASCII.
 */
import { LotteryDataset, LotteryType } from '../../src/core/models/lotteryModels';
import { readArchiveFile, readArchiveFileInSlices } from '../../src/services/exchange/archiveFileReader';
import { planArchiveImport } from '../../src/services/exchange/archiveImport';
import { archiveCsv } from '../../src/services/exchange/exportFiles';
import { host } from './host';
import { formatBytes, formatMs, medianMs } from './measure';
import { drawPerDay, italianImportTargets } from './support/importFiles';

const TODAY = '2026-12-20';
const lottery = LotteryType.italia690;

function asciiBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i) & 0x7f;
  return bytes;
}

function installAsciiDecoder(): void {
  if (typeof TextDecoder === 'function') return;
  class AsciiDecoder {
    decode(bytes: Uint8Array): string {
      let text = '';
      for (let i = 0; i < bytes.length; i += 8192)
        text += String.fromCharCode.apply(null, Array.from(bytes.subarray(i, i + 8192)));
      return text;
    }
  }
  (globalThis as { TextDecoder?: unknown }).TextDecoder = AsciiDecoder;
}

function picked(bytes: Uint8Array) {
  return { name: 'bench.csv', size: bytes.length, bytes };
}

function preview(dataset: LotteryDataset, bytes: Uint8Array): number {
  const outcome = readArchiveFile(lottery, picked(bytes), TODAY);
  if (!outcome.ok) throw new Error(`the file was refused: ${outcome.problem}`);
  return planArchiveImport(dataset, outcome.read).newDraws.length;
}

/** The longest time between two yields of the sliced reading, the one the page runs. */
async function longestTask(bytes: Uint8Array): Promise<{ total: number; longest: number; result: string }> {
  const start = host.now();
  let longest = 0;
  let last = start;
  const outcome = await readArchiveFileInSlices(lottery, picked(bytes), TODAY, () => {
    const now = host.now();
    longest = Math.max(longest, now - last);
    last = now;
  });
  // The progress callback runs at the end of each slice; the time after the last is the final answer.
  longest = Math.max(longest, host.now() - last);
  const total = host.now() - start;
  const result = outcome.ok
    ? `${outcome.read.draws.length} draws, ${outcome.read.rejectedCount} rejected`
    : `refused: ${outcome.problem}`;
  return { total, longest, result };
}

function hostileFiles(): [string, string][] {
  const megabytes = 10 * 1024 * 1024 - 64;
  return [
    ['20000 lines of draws', drawPerDay(20_000, Date.UTC(2026, 0, 1))],
    ['one line of 10 MB', `2024-05-02,${'1'.repeat(megabytes)}`],
    ['a million separators', ','.repeat(1_000_000)],
    ['100000 levels of JSON nesting', `${'['.repeat(100_000)}${']'.repeat(100_000)}`],
    [
      'JSON of 145000 draws on one line',
      `[${'{"date":"2024-05-02","numbers":[1,2,3,4,5,6]},'.repeat(145_000)}{}]`,
    ],
  ];
}

export async function run(): Promise<void> {
  installAsciiDecoder();
  const { shipped, targets } = italianImportTargets();
  const bytes = asciiBytes(archiveCsv(shipped));
  for (const [target, dataset] of targets) {
    const added = preview(dataset, bytes);
    const ms = await medianMs(() => preview(dataset, bytes), 21, 3);
    host.print(
      `preview of the Italian archive CSV (${formatBytes(bytes.length)}, ${shipped.draws.length} draws) into the ${target}: ${formatMs(ms)} median, ${added} new`,
    );
  }
  for (const [label, text] of hostileFiles()) {
    const file = asciiBytes(text);
    if (typeof TextDecoder === 'function' && TextDecoder.name === 'AsciiDecoder') {
      const decodeMs = await medianMs(() => new TextDecoder().decode(file), 3, 0);
      host.print(`  (the engine's stand-in decoder alone takes ${formatMs(decodeMs)} on this file)`);
    }
    const { total, longest, result } = await longestTask(file);
    host.print(
      `read ${label} (${formatBytes(file.length)}): ${formatMs(total)} in all, longest task ${formatMs(longest)}, ${result}`,
    );
  }
}
