import type { LottoDraw } from '../../core/models/lotteryModels';
import { GroupCounters } from './groupCounts';
import { packDraws, packedNewestFirst } from './packedDraws';

const PAIRS_PER_DRAW = 15;
const TRIPLETS_PER_DRAW = 20;
const NONE = new Int32Array(0);
/** Draws packed at a time for a list that is not kept packed. */
const STRETCH = 1024;

/**
 * Which group lists to compute. The generators read no triplets (the causal one no pairs either), and
 * counting triplets is most of the work; a list left out is empty.
 */
export type GroupScope = 'pairsAndTriplets' | 'pairs' | 'none';

/** The counts of the newest `analyzed` draws. */
export interface Tally {
  readonly counts: Int32Array;
  /** The newest position of each number (0 = the newest draw); the window size until it is seen. */
  readonly lastSeen: Int32Array;
  /** Null when no groups are wanted. */
  readonly groups: GroupCounters | null;
  /**
   * The window's numbers, six by six, when it is short and all six-number draws, so that its groups are
   * best found by going through its draws again (see GroupCounters); null otherwise.
   */
  readonly window: Int32Array | null;
}

/**
 * Counts the newest `analyzed` draws, skipping values outside 1..M, fractions and repeats within a draw.
 * Nearly every draw is six valid ascending numbers, read from the packed list and counted in one straight
 * run of code: calls and loops cost more than the counting itself, most of all on an interpreter.
 */
export function tallyNewest(
  m: number,
  draws: readonly LottoDraw[],
  analyzed: number,
  scope: GroupScope,
): Tally {
  const packed = packedNewestFirst(draws);
  const counts = new Int32Array(m + 1);
  const lastSeen = new Int32Array(m + 1).fill(analyzed);
  const withPairs = scope !== 'none';
  const withTriplets = scope === 'pairsAndTriplets';
  // A window short enough that its draws hold fewer pairs than there are pair slots.
  const short = analyzed * PAIRS_PER_DRAW <= (m * (m - 1)) / 2 && analyzed <= STRETCH;
  const groups = withPairs
    ? GroupCounters.cleared(m, analyzed, withTriplets ? analyzed * TRIPLETS_PER_DRAW : null, !short)
    : null;
  // Pair x < y sits at p[y] + x - 1, triplet x < y < z at t[z] + p[y] + x - 1.
  const p = groups?.pairBase ?? NONE;
  const t = groups?.tripletBase ?? NONE;
  const pairs = groups?.pairCounts ?? NONE;
  const tri = groups?.tripletCounts ?? NONE;
  const listed = groups?.tripletCandidates ?? NONE;
  const level = groups?.tripletLevel ?? 0;
  const listedCount = new Int32Array(1);
  let irregular: Irregular | null = null;
  const stretch = packed.numbers === null ? STRETCH : Math.max(analyzed, 1);
  const numbers = packed.numbers ?? new Int32Array(STRETCH * 6);

  for (let start = 0; start < analyzed; start += stretch) {
    const end = Math.min(analyzed, start + stretch);
    if (packed.numbers === null) packDraws(packed.draws, start, end, numbers);
    for (let i = start, at = 0; i < end; i += 1, at += 6) {
      const a = numbers[at]!;
      const f = numbers[at + 5]!;
      if (a === 0 || f > m) {
        irregular ??= new Irregular(m);
        const draw = packed.draws[i]!.numbers;
        listedCount[0] = irregular.count(draw, i, counts, lastSeen, groups, withTriplets, listedCount[0]!);
        continue;
      }
      const b = numbers[at + 1]!;
      const c = numbers[at + 2]!;
      const d = numbers[at + 3]!;
      const e = numbers[at + 4]!;
      let n = counts[a]!;
      counts[a] = n + 1;
      if (n === 0) lastSeen[a] = i;
      n = counts[b]!;
      counts[b] = n + 1;
      if (n === 0) lastSeen[b] = i;
      n = counts[c]!;
      counts[c] = n + 1;
      if (n === 0) lastSeen[c] = i;
      n = counts[d]!;
      counts[d] = n + 1;
      if (n === 0) lastSeen[d] = i;
      n = counts[e]!;
      counts[e] = n + 1;
      if (n === 0) lastSeen[e] = i;
      n = counts[f]!;
      counts[f] = n + 1;
      if (n === 0) lastSeen[f] = i;
      if (!withPairs) continue;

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
      if (!withTriplets) continue;

      // A slot is listed when its count reaches the level, once: see GroupCounters. The count of listed
      // slots lives in an array cell, so that the path that lists nothing copies no variable.
      const td = t[d]!;
      const te = t[e]!;
      const tf = t[f]!;
      let q = t[c]! + pb;
      if ((tri[q + a]! += 1) === level) listed[listedCount[0]!++] = q + a;
      q = td + pb;
      if ((tri[q + a]! += 1) === level) listed[listedCount[0]!++] = q + a;
      q = td + pc;
      if ((tri[q + a]! += 1) === level) listed[listedCount[0]!++] = q + a;
      if ((tri[q + b]! += 1) === level) listed[listedCount[0]!++] = q + b;
      q = te + pb;
      if ((tri[q + a]! += 1) === level) listed[listedCount[0]!++] = q + a;
      q = te + pc;
      if ((tri[q + a]! += 1) === level) listed[listedCount[0]!++] = q + a;
      if ((tri[q + b]! += 1) === level) listed[listedCount[0]!++] = q + b;
      q = te + pd;
      if ((tri[q + a]! += 1) === level) listed[listedCount[0]!++] = q + a;
      if ((tri[q + b]! += 1) === level) listed[listedCount[0]!++] = q + b;
      if ((tri[q + c]! += 1) === level) listed[listedCount[0]!++] = q + c;
      q = tf + pb;
      if ((tri[q + a]! += 1) === level) listed[listedCount[0]!++] = q + a;
      q = tf + pc;
      if ((tri[q + a]! += 1) === level) listed[listedCount[0]!++] = q + a;
      if ((tri[q + b]! += 1) === level) listed[listedCount[0]!++] = q + b;
      q = tf + pd;
      if ((tri[q + a]! += 1) === level) listed[listedCount[0]!++] = q + a;
      if ((tri[q + b]! += 1) === level) listed[listedCount[0]!++] = q + b;
      if ((tri[q + c]! += 1) === level) listed[listedCount[0]!++] = q + c;
      q = tf + pe;
      if ((tri[q + a]! += 1) === level) listed[listedCount[0]!++] = q + a;
      if ((tri[q + b]! += 1) === level) listed[listedCount[0]!++] = q + b;
      if ((tri[q + c]! += 1) === level) listed[listedCount[0]!++] = q + c;
      if ((tri[q + d]! += 1) === level) listed[listedCount[0]!++] = q + d;
    }
  }
  if (withTriplets && !short) groups?.tripletsCounted(listedCount[0]!);
  const window = short && irregular === null ? numbers : null;
  return { counts, lastSeen, groups, window };
}

/** Any other draw: its distinct valid numbers, sorted, then their groups by loops. */
class Irregular {
  private readonly seenInDraw: Int32Array;
  private readonly valid: Int32Array;

  constructor(private readonly m: number) {
    this.seenInDraw = new Int32Array(m + 1);
    this.valid = new Int32Array(m);
  }

  /** Counts the draw at `position`; returns the new number of listed triplet slots. */
  count(
    numbers: readonly number[],
    position: number,
    counts: Int32Array,
    lastSeen: Int32Array,
    groups: GroupCounters | null,
    withTriplets: boolean,
    listedCount: number,
  ): number {
    const { seenInDraw, valid, m } = this;
    const stamp = position + 1;
    let size = 0;
    for (let k = 0; k < numbers.length; k += 1) {
      const x = numbers[k]!;
      if (!(x >= 1 && x <= m && Number.isInteger(x)) || seenInDraw[x] === stamp) continue;
      seenInDraw[x] = stamp;
      const before = counts[x]!;
      counts[x] = before + 1;
      if (before === 0) lastSeen[x] = position;
      let at = size;
      while (at > 0 && valid[at - 1]! > x) {
        valid[at] = valid[at - 1]!;
        at -= 1;
      }
      valid[at] = x;
      size += 1;
    }
    if (groups === null) return listedCount;
    const { pairBase, tripletBase, pairCounts, tripletCounts, tripletCandidates } = groups;
    for (let k = 1; k < size; k += 1) {
      const pairStart = pairBase[valid[k]!]! - 1;
      for (let j = 0; j < k; j += 1) pairCounts[pairStart + valid[j]!]! += 1;
    }
    if (!withTriplets) return listedCount;
    const level = groups.tripletLevel;
    let listed = listedCount;
    for (let l = 2; l < size; l += 1) {
      for (let k = 1; k < l; k += 1) {
        const tripletStart = tripletBase[valid[l]!]! + pairBase[valid[k]!]! - 1;
        for (let j = 0; j < k; j += 1) {
          const slot = tripletStart + valid[j]!;
          if ((tripletCounts[slot]! += 1) === level) tripletCandidates[listed++] = slot;
        }
      }
    }
    return listed;
  }
}
