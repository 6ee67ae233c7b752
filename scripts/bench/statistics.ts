/**
 * The statistics engine over the shipped archives and over synthetic histories, against a plain reading of
 * the same rules that keys its pair and triplet counts by text (the baseline, shared with the engine's tests).
 */
import { GenerationMode, LotteryDataset, LotteryType, LottoDraw } from '../../src/core/models/lotteryModels';
import { seededRandomSource } from '../../src/platform/testing/seededRandom';
import { packedArchivePath, unpackArchive } from '../../src/services/packedArchive';
import { StatisticsEngine } from '../../src/services/statisticsEngine';
import { baselineStatistics, toPlain } from '../../src/services/testing/statisticsBaseline';
import { host } from './host';
import { formatMs, medianMs } from './measure';

function loadArchive(lottery: LotteryType): readonly LottoDraw[] {
  return LotteryDataset.fromJsonString(lottery, host.readText(lottery.assetPath)).draws;
}

/** Six distinct numbers a draw, dates one day apart, newest first. */
function syntheticDraws(lottery: LotteryType, count: number): LottoDraw[] {
  const random = seededRandomSource(2024);
  const pool = Array.from({ length: lottery.maxNumber }, (_, i) => i + 1);
  const newest = Date.UTC(4000, 0, 1);
  const draws: LottoDraw[] = [];
  for (let i = 0; i < count; i += 1) {
    random.shuffle(pool);
    draws.push(
      new LottoDraw({
        date: new Date(newest - i * 86_400_000).toISOString().slice(0, 10),
        numbers: pool.slice(0, 6).sort((a, b) => a - b),
      }),
    );
  }
  return draws;
}

function line(label: string, value: string): void {
  host.print(`${label.padEnd(56)} ${value}`);
}

export async function run(): Promise<void> {
  const italia = LotteryType.italia690;
  const archive = loadArchive(italia);
  const romanian = loadArchive(LotteryType.romania649);
  const statistics =
    (draws: readonly LottoDraw[], windowSize: number | null = null) =>
    () =>
      StatisticsEngine.computeStatistics(italia, draws, { windowSize });

  // The C loop just before and just after the engine, the quicker taken: a busy machine slows either.
  const loopDraws = archive.map((draw) => draw.numbers.join(' ')).join('\n');
  const loopBeforeMs = host.countingLoopMs(loopDraws);
  // Shipped archives first: other shapes of input seen earlier would make the compiled code more general.
  const engineMs = await medianMs(statistics(archive), 101, 50);
  const loopAfterMs = host.countingLoopMs(loopDraws);
  const loopMs = loopBeforeMs === null || loopAfterMs === null ? null : Math.min(loopBeforeMs, loopAfterMs);
  const windowMs = new Map<number, number>();
  // A window reaches code that the whole archive does not: enough warm-up runs for it to be compiled.
  for (const windowSize of [20, 100]) {
    windowMs.set(windowSize, await medianMs(statistics(archive, windowSize), 101, 100));
  }
  // A list seen for the first time is packed before it is counted (a dataset's list is packed once)...
  const firstMs = await medianMs(() => statistics(Object.freeze([...archive]))(), 31, 5);
  // ...except the shipped archive's, packed as it is read: its first computation, the one a user waits
  // for on the first visit to the statistics, timed alone after each fresh read.
  const shippedText = host.readText(packedArchivePath(italia.assetPath));
  const shippedFirstMs: number[] = [];
  for (let i = 0; i < 21; i += 1) {
    const { draws } = unpackArchive(italia, shippedText);
    const start = host.now();
    statistics(draws)();
    shippedFirstMs.push(host.now() - start);
  }
  shippedFirstMs.sort((a, b) => a - b);
  // The baseline last: the garbage it leaves would slow every measure after it.
  const baselineMs = await medianMs(() => baselineStatistics(italia, archive), 11, 2);
  const equal =
    JSON.stringify(toPlain(statistics(archive)())) === JSON.stringify(baselineStatistics(italia, archive));
  line(`computeStatistics, Italian archive (${archive.length} draws)`, formatMs(engineMs));
  line('  string-keyed baseline', formatMs(baselineMs));
  line(
    '  speed-up over the baseline',
    `${(baselineMs / engineMs).toFixed(0)}×, same result: ${equal ? 'yes' : 'NO'}`,
  );
  line(
    '  C counting loop (cc -O2), same draws, quicker of two',
    loopMs === null
      ? 'no C compiler'
      : `${formatMs(loopMs)}, engine ${(engineMs / loopMs).toFixed(2)}× as long`,
  );
  line('  a list not seen before (packed, then counted)', formatMs(firstMs));
  line('  the shipped archive just read (packed as read)', formatMs(shippedFirstMs[10]!));
  for (const [windowSize, ms] of windowMs) line(`  window of ${windowSize}`, formatMs(ms));
  line(
    `computeStatistics, Romanian archive (${romanian.length} draws)`,
    formatMs(
      await medianMs(() => StatisticsEngine.computeStatistics(LotteryType.romania649, romanian), 101, 20),
    ),
  );
  for (const mode of GenerationMode.values) {
    line(
      `generateWithMode ${mode.name}, Italian archive`,
      formatMs(await medianMs(() => StatisticsEngine.generateWithMode(mode, italia, archive), 101, 20)),
    );
  }
  line(
    'checkCombination, Italian archive',
    formatMs(
      await medianMs(() => StatisticsEngine.checkCombination([3, 17, 25, 48, 61, 90], archive), 101, 20),
    ),
  );

  const million = syntheticDraws(italia, 1_000_000);
  const tenthMs = await medianMs(statistics(million.slice(0, 100_000)), 31, 5);
  const fullMs = await medianMs(statistics(million), 11, 2);
  line('computeStatistics, 100,000 synthetic draws', formatMs(tenthMs));
  line('computeStatistics, 1,000,000 synthetic draws', formatMs(fullMs));
  line('  1,000,000 / 100,000 draws', `${(fullMs / tenthMs).toFixed(2)}× (linear: 10×)`);

  const shuffled = [...archive];
  seededRandomSource(7).shuffle(shuffled);
  line(
    'Italian archive in shuffled order (copy and sort)',
    formatMs(await medianMs(statistics(shuffled), 101, 20)),
  );
}
