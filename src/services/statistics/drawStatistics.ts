import type { LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { CountsByNumber } from './countsByNumber';
import { type GroupScope, tallyWindow } from './drawTally';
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
  const { counts, delays, topPairs, topTriplets } = tallyWindow(m, draws, analyzed, scope, {
    pairs: TOP_PAIRS,
    triplets: TOP_TRIPLETS,
  });

  const items: NumberFrequencyItem[] = [];
  for (let n = 1; n <= m; n += 1) {
    const count = counts[n]!;
    items.push(
      new NumberFrequencyItem({
        number: n,
        count,
        percentage: analyzed > 0 ? (count / analyzed) * 100 : 0,
        delay: delays[n]!,
      }),
    );
  }

  return new LotteryStatistics({
    lottery,
    drawsAnalyzed: analyzed,
    frequencies: new CountsByNumber(counts, m),
    mostFrequent: orderedBy(items, (item) => analyzed - item.count),
    rarest: orderedBy(items, (item) => item.count),
    mostDelayed: orderedBy(items, (item) => analyzed - item.delay),
    topPairs: Object.freeze(topPairs),
    topTriplets: Object.freeze(topTriplets),
  });
}

/**
 * The items (number n at index n-1) by `rank` ascending, ties by number ascending. Every rank is a whole
 * number (a count or a delay within the window), so the items are placed by counting how many rank below
 * each: one pass to count, one to place, and the items' own order keeps ties by number. The counting arrays
 * are kept from one call to the next.
 */
function orderedBy(
  items: readonly NumberFrequencyItem[],
  rank: (item: NumberFrequencyItem) => number,
): readonly NumberFrequencyItem[] {
  const size = items.length;
  const ranks = scratch.ranks(size);
  let lowest = Infinity;
  let highest = -Infinity;
  for (let i = 0; i < size; i += 1) {
    const r = rank(items[i]!);
    ranks[i] = r;
    if (r < lowest) lowest = r;
    if (r > highest) highest = r;
  }
  const span = size === 0 ? 0 : highest - lowest + 1;
  const next = scratch.slots(span + 1);
  for (let i = 0; i < size; i += 1) next[ranks[i]! - lowest + 1]! += 1;
  for (let r = 1; r < span; r += 1) next[r]! += next[r - 1]!;
  const ordered = new Array<NumberFrequencyItem>(size);
  for (let i = 0; i < size; i += 1) ordered[next[ranks[i]! - lowest]!++] = items[i]!;
  return Object.freeze(ordered);
}

/** Working arrays for `orderedBy`, grown when a call needs more; `slots` comes cleared. */
const scratch = {
  rankArray: new Int32Array(128),
  slotArray: new Int32Array(512),
  ranks(size: number): Int32Array {
    if (this.rankArray.length < size) this.rankArray = new Int32Array(size);
    return this.rankArray;
  },
  slots(size: number): Int32Array {
    if (this.slotArray.length < size) this.slotArray = new Int32Array(size);
    this.slotArray.fill(0, 0, size);
    return this.slotArray;
  },
};

function windowLength(drawCount: number, windowSize: number | null): number {
  if (windowSize === null || !(windowSize > 0)) return drawCount;
  return Math.min(drawCount, Math.ceil(windowSize));
}
