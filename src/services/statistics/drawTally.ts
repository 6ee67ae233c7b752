/**
 * How a window of draws is counted.
 *
 * The window is the newest `analyzed` draws. A draw counts as its distinct whole numbers from 1 to M; a
 * damaged draw (short, long, repeats, numbers out of range) counts with what is left of it.
 *
 * One pass goes through the window, newest draw first, and records everything there:
 * - the count of a number: the draws that hold it;
 * - the delay of a number: the position of the newest draw that holds it (0 for the newest draw), set when
 *   its count is still 0; the window size when no draw holds it;
 * - the count of every pair and triplet of each draw, in the flat tables of GroupTables.
 *
 * The best pairs are then read from all their counters (4,005 for the Italian lottery). The triplets have
 * 117,480 counters, far more than a window of a hundred draws touches, so their best are found by a second
 * pass over the window's draws: each triplet whose count can still enter the best is taken, and reads 0
 * from then on, so that meeting it in another draw does not offer it twice. The tables are then cleared
 * for the next computation.
 *
 * Design note: the one fast path. Nearly every draw holds six numbers; its 15 pairs and 20 triplets are
 * written out below, where any other draw goes through the loops of `countGroups` and `offerGroups`, which
 * visit the same groups in the same order. Through the loops alone the whole Italian archive took 2.4 ms on
 * Node, against 0.65 ms written out (a window of 100 draws: 0.08 ms); on the Hermes
 * benchmark it takes about 10 ms. The randomised comparison with the plain reading mixes both kinds of draw.
 * Archives that cannot change are read from numbers packed once (packedDraws.ts) rather than from the
 * draw objects.
 */
import type { LottoDraw } from '../../core/models/lotteryModels';
import { GroupTables } from './groupTables';
import { packedNewestFirst } from './packedDraws';
import type { NumberGroupStat } from './results';

/**
 * Which group lists to compute. The generators read no triplets (the causal one no pairs either), and
 * counting triplets is most of the work; a list left out is empty.
 */
export type GroupScope = 'pairsAndTriplets' | 'pairs' | 'none';

/** The counts of a window of draws. */
export interface WindowTally {
  /** By number 1..M (index 0 unused): the draws of the window that hold it. */
  readonly counts: Int32Array;
  /** By number 1..M: the position of the newest draw that holds it, or the window size. */
  readonly delays: Int32Array;
  readonly topPairs: NumberGroupStat[];
  readonly topTriplets: NumberGroupStat[];
}

export function tallyWindow(
  m: number,
  draws: readonly LottoDraw[],
  analyzed: number,
  scope: GroupScope,
  limits: { readonly pairs: number; readonly triplets: number },
): WindowTally {
  const window = new WindowReader(m, draws);
  const counts = new Int32Array(m + 1);
  const delays = new Int32Array(m + 1).fill(analyzed);
  const withPairs = scope !== 'none';
  const withTriplets = scope === 'pairsAndTriplets';
  const tables = GroupTables.cleared(withPairs ? m : 0);
  const { pairStart: p, tripletBase: t, pairs, triplets: tri } = tables;

  for (let i = 0; i < analyzed; i += 1) {
    const { numbers, from, to } = window.read(i);
    for (let k = from; k < to; k += 1) {
      const x = numbers[k]!;
      if (counts[x] === 0) delays[x] = i;
      counts[x]! += 1;
    }
    if (!withPairs) continue;
    if (to - from !== 6) {
      countGroups(numbers, from, to, tables, withTriplets);
      continue;
    }
    // Six numbers a < b < c < d < e < f: the 15 pairs, then the 20 triplets, the triplet x < y < z at
    // zy + x with zy = t[z] + p[y] (see the design note above).
    const a = numbers[from]!;
    const b = numbers[from + 1]!;
    const c = numbers[from + 2]!;
    const d = numbers[from + 3]!;
    const e = numbers[from + 4]!;
    const f = numbers[from + 5]!;
    const pb = p[b]!;
    const pc = p[c]!;
    const pd = p[d]!;
    const pe = p[e]!;
    const pf = p[f]!;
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
    const cb = t[c]! + pb;
    const db = t[d]! + pb;
    const dc = t[d]! + pc;
    const eb = t[e]! + pb;
    const ec = t[e]! + pc;
    const ed = t[e]! + pd;
    const fb = t[f]! + pb;
    const fc = t[f]! + pc;
    const fd = t[f]! + pd;
    const fe = t[f]! + pe;
    tri[cb + a]! += 1;
    tri[db + a]! += 1;
    tri[dc + a]! += 1;
    tri[dc + b]! += 1;
    tri[eb + a]! += 1;
    tri[ec + a]! += 1;
    tri[ec + b]! += 1;
    tri[ed + a]! += 1;
    tri[ed + b]! += 1;
    tri[ed + c]! += 1;
    tri[fb + a]! += 1;
    tri[fc + a]! += 1;
    tri[fc + b]! += 1;
    tri[fd + a]! += 1;
    tri[fd + b]! += 1;
    tri[fd + c]! += 1;
    tri[fe + a]! += 1;
    tri[fe + b]! += 1;
    tri[fe + c]! += 1;
    tri[fe + d]! += 1;
  }

  const topPairs = withPairs ? tables.bestPairs(limits.pairs) : [];
  let topTriplets: NumberGroupStat[] = [];
  if (withTriplets) {
    // The second pass: the same triplets, in the same order.
    let least = tables.startTriplets(limits.triplets);
    for (let i = 0; i < analyzed; i += 1) {
      const { numbers, from, to } = window.read(i);
      if (to - from !== 6) {
        least = offerGroups(numbers, from, to, tables, least);
        continue;
      }
      const a = numbers[from]!;
      const b = numbers[from + 1]!;
      const c = numbers[from + 2]!;
      const d = numbers[from + 3]!;
      const e = numbers[from + 4]!;
      const f = numbers[from + 5]!;
      const pb = p[b]!;
      const pc = p[c]!;
      const pd = p[d]!;
      const pe = p[e]!;
      const cb = t[c]! + pb;
      const db = t[d]! + pb;
      const dc = t[d]! + pc;
      const eb = t[e]! + pb;
      const ec = t[e]! + pc;
      const ed = t[e]! + pd;
      const fb = t[f]! + pb;
      const fc = t[f]! + pc;
      const fd = t[f]! + pd;
      const fe = t[f]! + pe;
      if (tri[cb + a]! >= least) least = tables.takeTriplet(cb + a);
      if (tri[db + a]! >= least) least = tables.takeTriplet(db + a);
      if (tri[dc + a]! >= least) least = tables.takeTriplet(dc + a);
      if (tri[dc + b]! >= least) least = tables.takeTriplet(dc + b);
      if (tri[eb + a]! >= least) least = tables.takeTriplet(eb + a);
      if (tri[ec + a]! >= least) least = tables.takeTriplet(ec + a);
      if (tri[ec + b]! >= least) least = tables.takeTriplet(ec + b);
      if (tri[ed + a]! >= least) least = tables.takeTriplet(ed + a);
      if (tri[ed + b]! >= least) least = tables.takeTriplet(ed + b);
      if (tri[ed + c]! >= least) least = tables.takeTriplet(ed + c);
      if (tri[fb + a]! >= least) least = tables.takeTriplet(fb + a);
      if (tri[fc + a]! >= least) least = tables.takeTriplet(fc + a);
      if (tri[fc + b]! >= least) least = tables.takeTriplet(fc + b);
      if (tri[fd + a]! >= least) least = tables.takeTriplet(fd + a);
      if (tri[fd + b]! >= least) least = tables.takeTriplet(fd + b);
      if (tri[fd + c]! >= least) least = tables.takeTriplet(fd + c);
      if (tri[fe + a]! >= least) least = tables.takeTriplet(fe + a);
      if (tri[fe + b]! >= least) least = tables.takeTriplet(fe + b);
      if (tri[fe + c]! >= least) least = tables.takeTriplet(fe + c);
      if (tri[fe + d]! >= least) least = tables.takeTriplet(fe + d);
    }
    topTriplets = tables.bestTriplets();
  }
  tables.release(withTriplets);
  return { counts, delays, topPairs, topTriplets };
}

/** The pairs, and triplets if asked, of a draw of any size: what the loop above writes out for six. */
function countGroups(
  numbers: Int32Array,
  from: number,
  to: number,
  tables: GroupTables,
  withTriplets: boolean,
): void {
  const { pairStart, tripletBase, pairs, triplets } = tables;
  for (let k = from + 1; k < to; k += 1) {
    const z = numbers[k]!;
    for (let j = from; j < k; j += 1) {
      const y = numbers[j]!;
      pairs[pairStart[z]! + y]! += 1;
      if (!withTriplets) continue;
      const base = tripletBase[z]! + pairStart[y]!;
      for (let l = from; l < j; l += 1) triplets[base + numbers[l]!]! += 1;
    }
  }
}

/** The second pass over a draw of any size, from the `least` count that can enter; returns the new one. */
function offerGroups(
  numbers: Int32Array,
  from: number,
  to: number,
  tables: GroupTables,
  least: number,
): number {
  const { pairStart, tripletBase, triplets } = tables;
  for (let k = from + 2; k < to; k += 1) {
    const z = numbers[k]!;
    for (let j = from + 1; j < k; j += 1) {
      const base = tripletBase[z]! + pairStart[numbers[j]!]!;
      for (let l = from; l < j; l += 1) {
        const slot = base + numbers[l]!;
        if (triplets[slot]! >= least) least = tables.takeTriplet(slot);
      }
    }
  }
  return least;
}

/** The draws of a list newest first, each read as its distinct valid numbers ascending. */
class WindowReader {
  private readonly draws: readonly LottoDraw[];
  private readonly packed: Int32Array | null;
  private readonly own: Int32Array;
  /** What `read` gives: the draw's numbers are `numbers[from..to)`. */
  private readonly span: { numbers: Int32Array; from: number; to: number };

  constructor(
    private readonly m: number,
    draws: readonly LottoDraw[],
  ) {
    const { draws: ordered, numbers } = packedNewestFirst(draws);
    this.draws = ordered;
    this.packed = numbers;
    this.own = new Int32Array(m);
    this.span = { numbers: this.own, from: 0, to: 0 };
  }

  read(position: number): { readonly numbers: Int32Array; readonly from: number; readonly to: number } {
    const { packed, span } = this;
    const at = position * 6;
    // A packed draw holds six valid ascending numbers unless its first is 0 (see packDraws).
    if (packed !== null && packed[at] !== 0 && packed[at + 5]! <= this.m) {
      span.numbers = packed;
      span.from = at;
      span.to = at + 6;
    } else {
      span.numbers = this.own;
      span.from = 0;
      span.to = distinctValidNumbers(this.draws[position]!.numbers, this.m, this.own);
    }
    return span;
  }
}

/** Writes the distinct whole numbers 1..m of `numbers`, ascending, to `into` from 0; returns how many. */
function distinctValidNumbers(numbers: readonly number[], m: number, into: Int32Array): number {
  let size = 0;
  for (let k = 0; k < numbers.length; k += 1) {
    const x = numbers[k]!;
    if (!(Number.isInteger(x) && x >= 1 && x <= m)) continue;
    let at = size;
    while (at > 0 && into[at - 1]! > x) at -= 1;
    if (at > 0 && into[at - 1] === x) continue;
    for (let move = size; move > at; move -= 1) into[move] = into[move - 1]!;
    into[at] = x;
    size += 1;
  }
  return size;
}
