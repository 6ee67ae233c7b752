import { newestFirst, type LotteryType, type LottoDraw } from '../../core/models/lotteryModels';
import { GroupCounters } from './groupCounts';
import { LotteryStatistics, NumberFrequencyItem } from './results';

const TOP_PAIRS = 12;
const TOP_TRIPLETS = 10;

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
  // Archives arrive newest first, so the copy and sort are usually spared; the sort is stable, so a list
  // already in order gives the same window either way.
  const ordered = isNewestFirst(draws) ? draws : [...draws].sort(newestFirst);
  const analyzed = windowLength(ordered.length, windowSize);

  const counts = new Int32Array(m + 1);
  const lastSeen = new Int32Array(m + 1).fill(analyzed);
  const groups = scope === 'none' ? null : GroupCounters.cleared(m);
  tally(ordered, analyzed, m, counts, lastSeen, groups, scope === 'pairsAndTriplets');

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
  items.forEach((item, i) => {
    keys[i] = rank(item) * stride + item.number;
  });
  keys.sort();
  return Object.freeze(Array.from(keys, (key) => items[(key % stride) - 1]!));
}

function isNewestFirst(draws: readonly LottoDraw[]): boolean {
  let previous = draws[0]?.date ?? '';
  for (let i = 1; i < draws.length; i += 1) {
    const date = draws[i]!.date;
    if (previous < date) return false;
    previous = date;
  }
  return true;
}

function windowLength(drawCount: number, windowSize: number | null): number {
  if (windowSize === null || !(windowSize > 0)) return drawCount;
  return Math.min(drawCount, Math.ceil(windowSize));
}

/**
 * Counts the first `analyzed` draws (newest first): numbers, their newest position and, unless `groups` is
 * null, pairs and (if asked) triplets. Values outside 1..M, fractions and repeats within a draw are skipped.
 */
function tally(
  ordered: readonly LottoDraw[],
  analyzed: number,
  m: number,
  counts: Int32Array,
  lastSeen: Int32Array,
  groups: GroupCounters | null,
  withTriplets: boolean,
): void {
  const seenInDraw = new Int32Array(m + 1);
  const valid = new Int32Array(m);
  for (let i = 0; i < analyzed; i += 1) {
    const numbers = ordered[i]!.numbers;
    // Nearly every draw is six valid numbers in ascending order, which need no sorting and no loops.
    if (numbers.length === 6) {
      const a = numbers[0]!;
      const b = numbers[1]!;
      const c = numbers[2]!;
      const d = numbers[3]!;
      const e = numbers[4]!;
      const f = numbers[5]!;
      if (isAscendingSix(a, b, c, d, e, f, m)) {
        countNumber(a, i, counts, lastSeen, analyzed);
        countNumber(b, i, counts, lastSeen, analyzed);
        countNumber(c, i, counts, lastSeen, analyzed);
        countNumber(d, i, counts, lastSeen, analyzed);
        countNumber(e, i, counts, lastSeen, analyzed);
        countNumber(f, i, counts, lastSeen, analyzed);
        if (groups !== null) countSixPairs(a, b, c, d, e, f, groups);
        if (groups !== null && withTriplets) countSixTriplets(a, b, c, d, e, f, groups);
        continue;
      }
    }
    let size = 0;
    const stamp = i + 1;
    for (let k = 0; k < numbers.length; k += 1) {
      const x = numbers[k]!;
      if (!(x >= 1 && x <= m) || (x | 0) !== x || seenInDraw[x] === stamp) continue;
      seenInDraw[x] = stamp;
      countNumber(x, i, counts, lastSeen, analyzed);
      let at = size;
      while (at > 0 && valid[at - 1]! > x) {
        valid[at] = valid[at - 1]!;
        at -= 1;
      }
      valid[at] = x;
      size += 1;
    }
    if (groups !== null) countGroups(valid, size, groups, withTriplets);
  }
}

function countNumber(x: number, position: number, counts: Int32Array, lastSeen: Int32Array, absent: number) {
  counts[x]! += 1;
  if (lastSeen[x] === absent) lastSeen[x] = position;
}

function isAscendingSix(
  a: number,
  b: number,
  c: number,
  d: number,
  e: number,
  f: number,
  m: number,
): boolean {
  return (
    a >= 1 &&
    a < b &&
    b < c &&
    c < d &&
    d < e &&
    e < f &&
    f <= m &&
    (a | 0) === a &&
    (b | 0) === b &&
    (c | 0) === c &&
    (d | 0) === d &&
    (e | 0) === e &&
    (f | 0) === f
  );
}

/** Pairs and triplets of `valid[0..size)`, ascending distinct numbers of 1..M. */
function countGroups(valid: Int32Array, size: number, groups: GroupCounters, withTriplets: boolean): void {
  const { pairBase, tripletBase, pairCounts, tripletCounts, tripletBlockMax } = groups;
  for (let k = 1; k < size; k += 1) {
    const pairStart = pairBase[valid[k]!]! - 1;
    for (let j = 0; j < k; j += 1) pairCounts[pairStart + valid[j]!]! += 1;
  }
  if (!withTriplets) return;
  for (let l = 2; l < size; l += 1) {
    const z = valid[l]!;
    for (let k = 1; k < l; k += 1) {
      const y = valid[k]!;
      const tripletStart = tripletBase[z]! + pairBase[y]! - 1;
      let largest = 0;
      for (let j = 0; j < k; j += 1) {
        largest = Math.max(largest, (tripletCounts[tripletStart + valid[j]!]! += 1));
      }
      const block = pairBase[z]! + y - 1;
      if (largest > tripletBlockMax[block]!) tripletBlockMax[block] = largest;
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
  const { pairBase: p, tripletBase: t, tripletCounts: tri, tripletBlockMax: max } = groups;
  const pb = p[b]! - 1;
  const pc = p[c]! - 1;
  const pd = p[d]! - 1;
  const pe = p[e]! - 1;
  const pf = p[f]! - 1;
  // One block per pair (y, z) of the two largest numbers; `top` is the block's largest new count.
  let s = t[c]! + pb;
  let top = (tri[s + a]! += 1);
  if (top > max[pc + b]!) max[pc + b] = top;
  s = t[d]! + pb;
  top = tri[s + a]! += 1;
  if (top > max[pd + b]!) max[pd + b] = top;
  s = t[d]! + pc;
  top = Math.max((tri[s + a]! += 1), (tri[s + b]! += 1));
  if (top > max[pd + c]!) max[pd + c] = top;
  s = t[e]! + pb;
  top = tri[s + a]! += 1;
  if (top > max[pe + b]!) max[pe + b] = top;
  s = t[e]! + pc;
  top = Math.max((tri[s + a]! += 1), (tri[s + b]! += 1));
  if (top > max[pe + c]!) max[pe + c] = top;
  s = t[e]! + pd;
  top = Math.max((tri[s + a]! += 1), (tri[s + b]! += 1), (tri[s + c]! += 1));
  if (top > max[pe + d]!) max[pe + d] = top;
  s = t[f]! + pb;
  top = tri[s + a]! += 1;
  if (top > max[pf + b]!) max[pf + b] = top;
  s = t[f]! + pc;
  top = Math.max((tri[s + a]! += 1), (tri[s + b]! += 1));
  if (top > max[pf + c]!) max[pf + c] = top;
  s = t[f]! + pd;
  top = Math.max((tri[s + a]! += 1), (tri[s + b]! += 1), (tri[s + c]! += 1));
  if (top > max[pf + d]!) max[pf + d] = top;
  s = t[f]! + pe;
  top = Math.max((tri[s + a]! += 1), (tri[s + b]! += 1), (tri[s + c]! += 1), (tri[s + d]! += 1));
  if (top > max[pf + e]!) max[pf + e] = top;
}
