/**
 * Saving the full Italian archive on Node, three ways, taken in turns so that the machine's load weighs on
 * each alike:
 * - plain: the file truncated, written and flushed in place (no protection against an interruption);
 * - previous: the Node adapter as it was before the durable layer (a temporary file, flushed and renamed);
 * - durable: the durable store over the Node primitives (pending file and its seal, flushed; the current
 *   file kept as the previous generation, the pending one moved into place).
 * Then the checksum over the whole text alone, against one over every sixteenth unit, as the durable save
 * had before.
 */
import { randomBytes } from 'node:crypto';
import * as fs from 'node:fs';
import * as fsp from 'node:fs/promises';
import * as os from 'node:os';
import * as path from 'node:path';

import { LotteryType } from '../../src/core/models/lotteryModels';
import { createDurableFileStore } from '../../src/platform/durableFiles';
import { checksum } from '../../src/platform/fileSeal';
import { createNodePlatform } from '../../src/platform/node';
import { createNodeRawFiles } from '../../src/platform/nodeFiles';
import { LotteryRepository } from '../../src/services/lotteryRepository';
import { formatBytes, formatMs } from './measure';

const ROUNDS = 61;
const WARMUP = 5;

async function previousSave(file: string, text: string): Promise<void> {
  const temporary = path.join(
    path.dirname(file),
    `.${path.basename(file)}.${randomBytes(4).toString('hex')}.tmp`,
  );
  const handle = await fsp.open(temporary, 'wx');
  try {
    await handle.writeFile(text, { encoding: 'utf8' });
    await handle.sync();
  } finally {
    await handle.close();
  }
  await fsp.rename(temporary, file);
  const dir = await fsp.open(path.dirname(file), 'r');
  try {
    await dir.sync();
  } finally {
    await dir.close();
  }
}

async function timed(task: () => Promise<void>): Promise<number> {
  const start = process.hrtime.bigint();
  await task();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

export async function run(): Promise<void> {
  const documents = fs.mkdtempSync(path.join(os.tmpdir(), 'orvani-bench-'));
  try {
    const repository = new LotteryRepository(createNodePlatform({ documentsDir: null }));
    const text = (await repository.loadDataset(LotteryType.italia690)).toJsonString();
    const raw = createNodeRawFiles(documents);
    const durable = createDurableFileStore(raw);
    const ways: [string, () => Promise<void>][] = [
      ['plain', () => raw.writeText(path.join(documents, 'plain.json'), text)],
      ['previous', () => previousSave(path.join(documents, 'previous.json'), text)],
      ['durable', () => durable.writeText(path.join(documents, 'durable.json'), text)],
    ];
    const times = new Map<string, number[]>(ways.map(([name]) => [name, []]));
    for (let round = 0; round < WARMUP + ROUNDS; round += 1) {
      for (const [name, save] of ways) {
        const ms = await timed(save);
        if (round >= WARMUP) times.get(name)?.push(ms);
      }
    }
    const [plain, previous, safe] = ways.map(([name]) => median(times.get(name) ?? []));
    console.log(
      `durable save of the Italian archive (${formatBytes(Buffer.byteLength(text))}), median: ` +
        `plain ${formatMs(plain ?? NaN)}, previous ${formatMs(previous ?? NaN)}, durable ${formatMs(safe ?? NaN)} ` +
        `(${((safe ?? NaN) / (plain ?? NaN)).toFixed(2)}x plain)`,
    );
    // A favourite's save in a folder that also holds 20,000 files of no concern to the app.
    const crowded = path.join(documents, 'crowded');
    fs.mkdirSync(crowded);
    for (let i = 0; i < 20_000; i += 1) fs.writeFileSync(path.join(crowded, `photo-${i}.jpg`), '');
    const favorites = createDurableFileStore(createNodeRawFiles(crowded));
    const favoriteTimes: number[] = [];
    for (let round = 0; round < WARMUP + ROUNDS; round += 1) {
      const ms = await timed(() =>
        favorites.writeText(path.join(crowded, 'orvani_favorites.json'), `[{"id":"${round}"}]`),
      );
      if (round >= WARMUP) favoriteTimes.push(ms);
    }
    console.log(
      `durable save of a favourites file beside 20,000 other files, median: ${formatMs(median(favoriteTimes))}`,
    );

    const checks = (stride: number) => {
      const times: number[] = [];
      for (let round = 0; round < WARMUP + ROUNDS; round += 1) {
        const start = process.hrtime.bigint();
        checksum(text, stride);
        if (round >= WARMUP) times.push(Number(process.hrtime.bigint() - start) / 1e6);
      }
      return median(times);
    };
    const [whole, sampled] = [checks(1), checks(16)];
    console.log(
      `checksum of the Italian archive's text, median: every unit ${formatMs(whole)}, ` +
        `one unit in 16 ${formatMs(sampled)} (${((whole / (safe ?? NaN)) * 100).toFixed(0)}% of the durable save)`,
    );
  } finally {
    fs.rmSync(documents, { recursive: true, force: true });
  }
}
