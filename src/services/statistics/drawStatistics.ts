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
    mostFrequent: orderedBy(items, (item) => analyzed - item.count),
    rarest: orderedBy(items, (item) => item.count),
    mostDelayed: orderedBy(items, (item) => analyzed - item.delay),
    topPairs: Object.freeze(groups?.topPairs(TOP_PAIRS, window, analyzed) ?? []),
    topTriplets: Object.freeze(
      scope === 'pairsAndTriplets' ? (groups?.topTriplets(TOP_TRIPLETS, window, analyzed) ?? []) : [],
    ),
  });
}

/**
 * The items (number n at index n-1) by `rank` ascending, ties by number ascending: whole-number keys
 * rank × (M+1) + number sorted as a typed array, several times quicker than sorting objects by a comparator.
 */
function orderedBy(
  items: readonly NumberFrequencyItem[],
  rank: (item: NumberFrequencyItem) => number,
): readonly NumberFrequencyItem[] {
  const stride = items.length + 1;
  const keys = new Float64Array(items.length);
  for (let i = 0; i < items.length; i += 1) {
    const item = items[i]!;
    keys[i] = rank(item) * stride + item.number;
  }
  keys.sort();
  const ordered: NumberFrequencyItem[] = [];
  for (const key of keys) ordered.push(items[(key % stride) - 1]!);
  return Object.freeze(ordered);
}

function windowLength(drawCount: number, windowSize: number | null): number {
  if (windowSize === null || !(windowSize > 0)) return drawCount;
  return Math.min(drawCount, Math.ceil(windowSize));
}
