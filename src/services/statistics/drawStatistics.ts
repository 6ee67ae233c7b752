import type { LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { type GroupScope, tallyNewest } from './drawTally';
import { LotteryStatistics, NumberFrequencyItem } from './results';

export type { GroupScope } from './drawTally';

const TOP_PAIRS = 12;
const TOP_TRIPLETS = 10;

export interface StatisticsOptions {
  /** How many of the newest draws to analyse; absent, null, 0, negative or not below the draw count: all. */
  readonly windowSize?: number | null;
}

export function computeStatistics(
  lottery: LotteryType,
  draws: readonly LottoDraw[],
  { windowSize = null }: StatisticsOptions = {},
  scope: GroupScope = 'pairsAndTriplets',
): LotteryStatistics {
  const m = lottery.maxNumber;
  const analyzed = windowLength(draws.length, windowSize);
  const { counts, lastSeen, groups, window } = tallyNewest(m, draws, analyzed, scope);

  const items: NumberFrequencyItem[] = [];
  const frequencies = new Map<number, number>();
  for (let n = 1; n <= m; n += 1) {
    const count = counts[n]!;
    frequencies.set(n, count);
    items.push(
      new NumberFrequencyItem({
        number: n,
        count,
        percentage: analyzed > 0 ? (count / analyzed) * 100 : 0,
        delay: lastSeen[n]!,
      }),
    );
  }

  return new LotteryStatistics({
    lottery,
    drawsAnalyzed: analyzed,
    frequencies,
    mostFrequent: orderedBy(items, (item) => analyzed - item.count, analyzed),
    rarest: orderedBy(items, (item) => item.count, analyzed),
    mostDelayed: orderedBy(items, (item) => analyzed - item.delay, analyzed),
    topPairs: Object.freeze(groups?.topPairs(TOP_PAIRS, window, analyzed) ?? []),
    topTriplets: Object.freeze(
      scope === 'pairsAndTriplets' ? (groups?.topTriplets(TOP_TRIPLETS, window, analyzed) ?? []) : [],
    ),
  });
}

/**
 * The items (number n at index n-1) by `rank` ascending, ties by number ascending. Every rank here is a whole
 * number from 0 to `highest` (a count or a delay within the window), so the items are placed by counting
 * how many rank below each: one pass to count, one to place, no comparisons, and the items' own order keeps
 * ties by number.
 */
function orderedBy(
  items: readonly NumberFrequencyItem[],
  rank: (item: NumberFrequencyItem) => number,
  highest: number,
): readonly NumberFrequencyItem[] {
  const ranks = new Int32Array(items.length);
  const next = new Int32Array(highest + 2);
  for (let i = 0; i < items.length; i += 1) {
    const r = rank(items[i]!);
    ranks[i] = r;
    next[r + 1]! += 1;
  }
  for (let r = 1; r <= highest; r += 1) next[r]! += next[r - 1]!;
  const ordered = new Array<NumberFrequencyItem>(items.length);
  for (let i = 0; i < items.length; i += 1) ordered[next[ranks[i]!]!++] = items[i]!;
  return Object.freeze(ordered);
}

function windowLength(drawCount: number, windowSize: number | null): number {
  if (windowSize === null || !(windowSize > 0)) return drawCount;
  return Math.min(drawCount, Math.ceil(windowSize));
}
