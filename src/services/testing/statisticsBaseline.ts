/**
 * A plain reading of the statistics rules, word for word: a sorted copy, pair and triplet counts keyed by
 * text. The engine's tests compare against it and the benchmark measures the engine's speed-up over it.
 */
import { newestFirst, type LotteryType, type LottoDraw } from '../../core/models/lotteryModels';
import type { LotteryStatistics } from '../statisticsEngine';

/** The statistics as plain data, the form both readings are compared in. */
export interface PlainStatistics {
  /**
   * Counts the draws left after the window cut, not the whole archive; the baseline's percentages
   * are shares of this number.
   */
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
  /**
   * In the baseline, the index of the newest draw holding the number, so 0 means it came up in the
   * latest one; a number absent from the window gets the window's length.
   */
  delay: number;
}

interface PlainGroup {
  numbers: number[];
  count: number;
}

/**
 * Copies the engine's result field by field, so that anything else its items carry stays out of a
 * comparison with the baseline.
 */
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
  // A null, zero or negative size, or one not below the archive's length, keeps all draws.
  const window =
    windowSize !== null && windowSize > 0 && windowSize < sorted.length
      ? sorted.slice(0, windowSize)
      : sorted;
  const n = window.length;
  const frequency = new Map<number, number>();
  const delays = new Map<number, number>();
  for (let x = 1; x <= m; x += 1) {
    frequency.set(x, 0);
    // No index in the window reaches n, so n doubles as the mark for "not seen yet".
    delays.set(x, n);
  }
  const pairs = new Map<string, number>();
  const triplets = new Map<string, number>();
  window.forEach((draw, i) => {
    // The set makes a number repeated within one draw count once. Ascending order gives each group
    // a single key: 7 and 3 always become "3-7".
    const list = [...new Set(draw.numbers.filter((x) => Number.isInteger(x) && x >= 1 && x <= m))].sort(
      (a, b) => a - b,
    );
    for (const x of list) {
      frequency.set(x, (frequency.get(x) ?? 0) + 1);
      // The window runs newest first, so the first index stored is the delay and older draws must
      // not overwrite it.
      if (delays.get(x) === n) delays.set(x, i);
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
  // The map keeps insertion order, so items run from 1 to m, with undrawn numbers present at count
  // 0.
  const items: PlainItem[] = [...frequency].map(([number, count]) => ({
    number,
    count,
    percentage: n > 0 ? (count / n) * 100 : 0,
    delay: delays.get(number) ?? n,
  }));
  // Groups with equal counts are ordered by their keys as text, not as numbers: "1-10" comes
  // before "1-2". The cut to the limit follows the sort, so this order also decides which tied
  // groups stay in.
  const topGroups = (counts: Map<string, number>, limit: number): PlainGroup[] =>
    n === 0
      ? []
      : [...counts]
          .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0))
          .slice(0, limit)
          .map(([key, count]) => ({ numbers: key.split('-').map((piece) => parseInt(piece, 10)), count }));
  // Sorting works in place, hence a fresh copy of the items for each ranking. The three rankings
  // hold all m numbers, with ties going to the lower one.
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
