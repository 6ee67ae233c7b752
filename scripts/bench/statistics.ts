/**
 * The statistics engine over the shipped archives and over synthetic histories, against a plain reading of
 * the same rules that keys its pair and triplet counts by text (the baseline).
 */
import {
  GenerationMode,
  LotteryDataset,
  LotteryType,
  LottoDraw,
  newestFirst,
} from '../../src/core/models/lotteryModels';
import { seededRandomSource } from '../../src/platform/testing/seededRandom';
import { StatisticsEngine, type LotteryStatistics } from '../../src/services/statisticsEngine';
import { host } from './host';
import { formatMs, medianMs } from './measure';

/** The statistics as plain data, the form both readings are compared in. */
export interface PlainStatistics {
  drawsAnalyzed: number;
  frequencies: [number, number][];
  mostFrequent: PlainItem[];
  rarest: PlainItem[];
  mostDelayed: PlainItem[];
  topPairs: PlainGroup[];
  topTriplets: PlainGroup[];
}

interface PlainItem {
  number: number;
  count: number;
  percentage: number;
  delay: number;
}

interface PlainGroup {
  numbers: number[];
  count: number;
}

export function toPlain(stats: LotteryStatistics): PlainStatistics {
  const item = ({ number, count, percentage, delay }: PlainItem): PlainItem => ({
    number,
    count,
    percentage,
    delay,
  });
  const group = ({ numbers, count }: { numbers: readonly number[]; count: number }): PlainGroup => ({
    numbers: [...numbers],
    count,
  });
  return {
    drawsAnalyzed: stats.drawsAnalyzed,
    frequencies: [...stats.frequencies],
    mostFrequent: stats.mostFrequent.map(item),
    rarest: stats.rarest.map(item),
    mostDelayed: stats.mostDelayed.map(item),
    topPairs: stats.topPairs.map(group),
    topTriplets: stats.topTriplets.map(group),
  };
}

/** The rules read word for word: a sorted copy, maps keyed by "a-b" and "a-b-c", every group sorted. */
export function baselineStatistics(
  lottery: LotteryType,
  draws: readonly LottoDraw[],
  windowSize: number | null = null,
): PlainStatistics {
  const m = lottery.maxNumber;
  const sorted = [...draws].sort(newestFirst);
  const window =
    windowSize !== null && windowSize > 0 && windowSize < sorted.length
      ? sorted.slice(0, windowSize)
      : sorted;
  const n = window.length;
  const frequency = new Map<number, number>();
  const lastSeen = new Map<number, number>();
  for (let x = 1; x <= m; x += 1) {
    frequency.set(x, 0);
    lastSeen.set(x, n);
  }
  const pairs = new Map<string, number>();
  const triplets = new Map<string, number>();
  window.forEach((draw, i) => {
    const list = [...new Set(draw.numbers.filter((x) => Number.isInteger(x) && x >= 1 && x <= m))].sort(
      (a, b) => a - b,
    );
    for (const x of list) {
      frequency.set(x, (frequency.get(x) ?? 0) + 1);
      if (lastSeen.get(x) === n) lastSeen.set(x, i);
    }
    for (let j = 0; j < list.length; j += 1) {
      for (let k = j + 1; k < list.length; k += 1) {
        const pair = `${list[j]}-${list[k]}`;
        pairs.set(pair, (pairs.get(pair) ?? 0) + 1);
        for (let l = k + 1; l < list.length; l += 1) {
          const triplet = `${list[j]}-${list[k]}-${list[l]}`;
          triplets.set(triplet, (triplets.get(triplet) ?? 0) + 1);
        }
      }
    }
  });
  const items: PlainItem[] = [...frequency].map(([number, count]) => ({
    number,
    count,
    percentage: n > 0 ? (count / n) * 100 : 0,
    delay: lastSeen.get(number) ?? n,
  }));
  const topGroups = (counts: Map<string, number>, limit: number): PlainGroup[] =>
    n === 0
      ? []
      : [...counts]
          .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0))
          .slice(0, limit)
          .map(([key, count]) => ({ numbers: key.split('-').map((piece) => parseInt(piece, 10)), count }));
  return {
    drawsAnalyzed: n,
    frequencies: [...frequency],
    mostFrequent: [...items].sort((a, b) => b.count - a.count || a.number - b.number),
    rarest: [...items].sort((a, b) => a.count - b.count || a.number - b.number),
    mostDelayed: [...items].sort((a, b) => b.delay - a.delay || a.number - b.number),
    topPairs: topGroups(pairs, 12),
    topTriplets: topGroups(triplets, 10),
  };
}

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

  // Shipped archives first: other shapes of input seen earlier would make the compiled code more general.
  const engineMs = await medianMs(statistics(archive), 101, 50);
  const windowMs = new Map<number, number>();
  for (const windowSize of [20, 100]) {
    windowMs.set(windowSize, await medianMs(statistics(archive, windowSize), 101, 20));
  }
  // A list seen for the first time is packed before it is counted (a dataset's list is packed once).
  const firstMs = await medianMs(() => statistics(Object.freeze([...archive]))(), 31, 5);
  const loopMs = host.countingLoopMs(archive.map((draw) => draw.numbers.join(' ')).join('\n'));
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
    '  C counting loop (cc -O2), same draws',
    loopMs === null
      ? 'no C compiler'
      : `${formatMs(loopMs)}, engine ${(engineMs / loopMs).toFixed(2)}× as long`,
  );
  line('  a list not seen before (packed, then counted)', formatMs(firstMs));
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
