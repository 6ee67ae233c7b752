import type { Counts } from './bestGroups';

/** The counters one tally writes to; `listedCount` is how many triplet slots are listed so far. */
export interface TallyTables {
  readonly maxNumber: number;
  /** The number of draws counted: `lastSeen` holds it for a number not yet seen. */
  readonly window: number;
  readonly counts: Int32Array;
  /** The newest position of each number (0 = the newest draw); the window size until it is seen. */
  readonly lastSeen: Int32Array;
  /** How many numbers `lastSeen` has not met yet. */
  unseen: number;
  /** Pair x < y sits at pairStart[y] + x, triplet x < y < z at tripletBase[z] + pairStart[y] + x. */
  readonly pairStart: Int32Array;
  readonly tripletBase: Int32Array;
  readonly pairs: Int32Array;
  readonly triplets: Counts;
  /** Where a triplet slot is listed when its count reaches `level` (see GroupCounters). */
  readonly listed: Int32Array;
  readonly level: number;
  listedCount: number;
}

/**
 * Counts draws `from` to `to` of a packed list whose numbers begin at draw `offset`, six by six, as long as
 * each is six valid ascending numbers; returns the position of the first draw it left (one to be counted
 * some other way) or `to`.
 *
 * Nearly every draw is such a draw, counted here in one straight run of code with no call and no inner
 * loop: on a phone's interpreter these cost more than the counting itself. There is one run for each part
 * of a tally (the numbers, their first sightings, the pairs, the pairs with the triplets), so that none of
 * them tests, draw by draw, what it is to count, and each loop body runs straight through: a `continue`
 * halfway down a body makes the interpreter's compiler copy every number of the draw once more, a tenth of
 * the time of the whole tally.
 */
export type RegularRun = (
  tables: TallyTables,
  numbers: Int32Array,
  from: number,
  to: number,
  offset: number,
) => number;

export const countNumbers: RegularRun = (tables, numbers, from, to, offset) => {
  const { maxNumber: m, counts, lastSeen } = tables;
  let at = (from - offset) * 6;
  for (let i = from; i < to; i += 1, at += 6) {
    const a = numbers[at]!;
    const f = numbers[at + 5]!;
    if (a === 0 || f > m) return i;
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
  }
  return to;
};

/**
 * Notes where each number is first met, newest first, without counting: the counts then come from the
 * pairs (see tallyNewest). Stops early once every number is met, which takes a few dozen draws.
 */
export const firstSightings: RegularRun = (tables, numbers, from, to, offset) => {
  const { maxNumber: m, lastSeen, window } = tables;
  let at = (from - offset) * 6;
  for (let i = from; i < to; i += 1, at += 6) {
    const a = numbers[at]!;
    const f = numbers[at + 5]!;
    if (a === 0 || f > m) return i;
    for (let k = at; k < at + 6; k += 1) {
      const x = numbers[k]!;
      if (lastSeen[x] === window) {
        lastSeen[x] = i;
        tables.unseen -= 1;
      }
    }
    if (tables.unseen === 0) return i + 1;
  }
  return to;
};

export const countPairs: RegularRun = (tables, numbers, from, to, offset) => {
  const { maxNumber: m, pairStart: p, pairs } = tables;
  let at = (from - offset) * 6;
  for (let i = from; i < to; i += 1, at += 6) {
    const a = numbers[at]!;
    const f = numbers[at + 5]!;
    if (a === 0 || f > m) return i;
    const b = numbers[at + 1]!;
    const c = numbers[at + 2]!;
    const d = numbers[at + 3]!;
    const e = numbers[at + 4]!;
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
  }
  return to;
};

export const countPairsAndTriplets: RegularRun = (tables, numbers, from, to, offset) => {
  const { maxNumber: m, pairStart: p, tripletBase: t, pairs, triplets: tri } = tables;
  const { listed, level } = tables;
  // A slot is listed when its count reaches the level, once. The count of listed slots lives in an array
  // cell, so that the path that lists nothing copies no variable.
  const listedCount = new Int32Array(1);
  listedCount[0] = tables.listedCount;
  let at = (from - offset) * 6;
  let i = from;
  for (; i < to; i += 1, at += 6) {
    const a = numbers[at]!;
    const f = numbers[at + 5]!;
    if (a === 0 || f > m) break;
    const b = numbers[at + 1]!;
    const c = numbers[at + 2]!;
    const d = numbers[at + 3]!;
    const e = numbers[at + 4]!;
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
  tables.listedCount = listedCount[0]!;
  return i;
};
