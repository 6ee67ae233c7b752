import { newestFirst, type LotteryType, type LottoDraw } from '../../core/models/lotteryModels';
import { GroupCounters } from './groupCounts';
import { LotteryStatistics, NumberFrequencyItem } from './results';
import { hasSix } from './sixNumbers';

const TOP_PAIRS = 12;
const TOP_TRIPLETS = 10;
const TRIPLETS_PER_DRAW = 20;

export interface StatisticsOptions {
  /** How many of the newest draws to analyse; absent, null, 0, negative or not below the draw count: all. */
  readonly windowSize?: number | null;
}

/**
 * Which group lists to compute. The generators read no triplets (the causal one no pairs either), and
 * counting triplets is most of the work; a list left out is empty.
 */
export type GroupScope = 'pairsAndTriplets' | 'pairs' | 'none';

export function computeStatistics(
  lottery: LotteryType,
  draws: readonly LottoDraw[],
  { windowSize = null }: StatisticsOptions = {},
  scope: GroupScope = 'pairsAndTriplets',
): LotteryStatistics {
  const m = lottery.maxNumber;
  const analyzed = windowLength(draws.length, windowSize);
  let into = emptyTally(m, analyzed, scope);
  // Archives arrive newest first, so the order is checked while counting and the copy and sort are
  // usually spared. The sort is stable, so a list already in order gives the same window either way.
  if (!tallyNewestFirst(draws, analyzed, into)) {
    into = emptyTally(m, analyzed, scope);
    tallyNewestFirst([...draws].sort(newestFirst), analyzed, into);
  }
  const { counts, lastSeen, groups } = into;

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
    topPairs: Object.freeze(groups?.topPairs(TOP_PAIRS) ?? []),
    topTriplets: Object.freeze(scope === 'pairsAndTriplets' ? (groups?.topTriplets(TOP_TRIPLETS) ?? []) : []),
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

/** Where the counting of one window goes; `position` is the draw being counted (0 = the newest). */
interface Tally {
  readonly m: number;
  readonly counts: Int32Array;
  /** The newest position of each number; the window size until it is seen. */
  readonly lastSeen: Int32Array;
  /** Null when no groups are wanted. */
  readonly groups: GroupCounters | null;
  readonly withTriplets: boolean;
  position: number;
}

function emptyTally(m: number, analyzed: number, scope: GroupScope): Tally {
  return {
    m,
    counts: new Int32Array(m + 1),
    lastSeen: new Int32Array(m + 1).fill(analyzed),
    groups: scope === 'none' ? null : GroupCounters.cleared(m, analyzed * TRIPLETS_PER_DRAW),
    withTriplets: scope === 'pairsAndTriplets',
    position: 0,
  };
}

/**
 * Counts the first `analyzed` draws, skipping values outside 1..M, fractions and repeats within a draw.
 * Checks on the way that the whole list is newest first: false as soon as a draw is newer than the one
 * before it, the counts being then of no use.
 */
function tallyNewestFirst(draws: readonly LottoDraw[], analyzed: number, into: Tally): boolean {
  const seenInDraw = new Int32Array(into.m + 1);
  const valid = new Int32Array(into.m);
  let previous = draws[0]?.date ?? '';
  for (let i = 0; i < analyzed; i += 1) {
    const draw = draws[i]!;
    if (previous < draw.date) return false;
    previous = draw.date;
    into.position = i;
    const numbers = draw.numbers;
    // Nearly every draw is six valid numbers in ascending order, which need no sorting and no loops.
    if (hasSix(numbers) && countAscendingSix(into, ...numbers)) continue;
    let size = 0;
    const stamp = i + 1;
    for (let k = 0; k < numbers.length; k += 1) {
      const x = numbers[k]!;
      if (!(x >= 1 && x <= into.m && Number.isInteger(x)) || seenInDraw[x] === stamp) continue;
      seenInDraw[x] = stamp;
      countNumber(into, x);
      let at = size;
      while (at > 0 && valid[at - 1]! > x) {
        valid[at] = valid[at - 1]!;
        at -= 1;
      }
      valid[at] = x;
      size += 1;
    }
    if (into.groups !== null) countGroups(valid, size, into.groups, into.withTriplets);
  }
  for (let i = analyzed; i < draws.length; i += 1) {
    const date = draws[i]!.date;
    if (previous < date) return false;
    previous = date;
  }
  return true;
}

function countNumber(into: Tally, x: number): void {
  const before = into.counts[x]!;
  into.counts[x] = before + 1;
  if (before === 0) into.lastSeen[x] = into.position;
}

/** Counts a draw of six ascending numbers of 1..M; false, counting nothing, for any other draw. */
function countAscendingSix(
  into: Tally,
  a: number,
  b: number,
  c: number,
  d: number,
  e: number,
  f: number,
): boolean {
  if (!(a >= 1 && a < b && b < c && c < d && d < e && e < f && f <= into.m)) return false;
  if (!(Number.isInteger(a) && Number.isInteger(b) && Number.isInteger(c))) return false;
  if (!(Number.isInteger(d) && Number.isInteger(e) && Number.isInteger(f))) return false;
  countNumber(into, a);
  countNumber(into, b);
  countNumber(into, c);
  countNumber(into, d);
  countNumber(into, e);
  countNumber(into, f);
  if (into.groups !== null) {
    countSixPairs(a, b, c, d, e, f, into.groups);
    if (into.withTriplets) countSixTriplets(a, b, c, d, e, f, into.groups);
  }
  return true;
}

/** Pairs and triplets of `valid[0..size)`, ascending distinct numbers of 1..M. */
function countGroups(valid: Int32Array, size: number, groups: GroupCounters, withTriplets: boolean): void {
  const { pairBase, tripletBase, pairCounts, tripletCounts } = groups;
  for (let k = 1; k < size; k += 1) {
    const pairStart = pairBase[valid[k]!]! - 1;
    for (let j = 0; j < k; j += 1) pairCounts[pairStart + valid[j]!]! += 1;
  }
  if (!withTriplets) return;
  const level = groups.tripletLevel;
  for (let l = 2; l < size; l += 1) {
    for (let k = 1; k < l; k += 1) {
      const tripletStart = tripletBase[valid[l]!]! + pairBase[valid[k]!]! - 1;
      for (let j = 0; j < k; j += 1) {
        const slot = tripletStart + valid[j]!;
        if ((tripletCounts[slot]! += 1) === level) groups.enlistTriplet(slot);
      }
    }
  }
}

// The 15 pairs and 20 triplets of a complete draw a < b < c < d < e < f are written out: the loops of
// `countGroups` run one to four times each and their mispredicted exits cost several times the counting.
// Pair x < y sits at pairBase[y] + x - 1, triplet x < y < z at tripletBase[z] + pairBase[y] + x - 1.

function countSixPairs(
  a: number,
  b: number,
  c: number,
  d: number,
  e: number,
  f: number,
  groups: GroupCounters,
) {
  const { pairBase: p, pairCounts: pairs } = groups;
  const pb = p[b]! - 1;
  const pc = p[c]! - 1;
  const pd = p[d]! - 1;
  const pe = p[e]! - 1;
  const pf = p[f]! - 1;
  pairs[pb + a]! += 1;
  pairs[pc + a]! += 1;
  pairs[pc + b]! += 1;
  pairs[pd + a]! += 1;
  pairs[pd + b]! += 1;
  pairs[pd + c]! += 1;
  pairs[pe + a]! += 1;
  pairs[pe + b]! += 1;
  pairs[pe + c]! += 1;
  pairs[pe + d]! += 1;
  pairs[pf + a]! += 1;
  pairs[pf + b]! += 1;
  pairs[pf + c]! += 1;
  pairs[pf + d]! += 1;
  pairs[pf + e]! += 1;
}

function countSixTriplets(
  a: number,
  b: number,
  c: number,
  d: number,
  e: number,
  f: number,
  groups: GroupCounters,
) {
  const { pairBase: p, tripletBase: t, tripletCounts: tri, tripletLevel: level } = groups;
  const pb = p[b]! - 1;
  const pc = p[c]! - 1;
  const pd = p[d]! - 1;
  const pe = p[e]! - 1;
  let s = t[c]! + pb;
  if ((tri[s + a]! += 1) === level) groups.enlistTriplet(s + a);
  s = t[d]! + pb;
  if ((tri[s + a]! += 1) === level) groups.enlistTriplet(s + a);
  s = t[d]! + pc;
  if ((tri[s + a]! += 1) === level) groups.enlistTriplet(s + a);
  if ((tri[s + b]! += 1) === level) groups.enlistTriplet(s + b);
  s = t[e]! + pb;
  if ((tri[s + a]! += 1) === level) groups.enlistTriplet(s + a);
  s = t[e]! + pc;
  if ((tri[s + a]! += 1) === level) groups.enlistTriplet(s + a);
  if ((tri[s + b]! += 1) === level) groups.enlistTriplet(s + b);
  s = t[e]! + pd;
  if ((tri[s + a]! += 1) === level) groups.enlistTriplet(s + a);
  if ((tri[s + b]! += 1) === level) groups.enlistTriplet(s + b);
  if ((tri[s + c]! += 1) === level) groups.enlistTriplet(s + c);
  s = t[f]! + pb;
  if ((tri[s + a]! += 1) === level) groups.enlistTriplet(s + a);
  s = t[f]! + pc;
  if ((tri[s + a]! += 1) === level) groups.enlistTriplet(s + a);
  if ((tri[s + b]! += 1) === level) groups.enlistTriplet(s + b);
  s = t[f]! + pd;
  if ((tri[s + a]! += 1) === level) groups.enlistTriplet(s + a);
  if ((tri[s + b]! += 1) === level) groups.enlistTriplet(s + b);
  if ((tri[s + c]! += 1) === level) groups.enlistTriplet(s + c);
  s = t[f]! + pe;
  if ((tri[s + a]! += 1) === level) groups.enlistTriplet(s + a);
  if ((tri[s + b]! += 1) === level) groups.enlistTriplet(s + b);
  if ((tri[s + c]! += 1) === level) groups.enlistTriplet(s + c);
  if ((tri[s + d]! += 1) === level) groups.enlistTriplet(s + d);
}
