import { type LottoDraw, NUMBERS_PER_DRAW } from '../../core/models/lotteryModels';
import { GroupCounters, PAIRS_PER_DRAW } from './groupCounts';
import { packDraws, packedNewestFirst } from './packedDraws';
import {
  countNumbers,
  countPairs,
  countPairsAndTriplets,
  firstSightings,
  type TallyTables,
} from './regularRuns';

const TRIPLETS_PER_DRAW = 20;
/** Rough interpreter work of counting a draw's six numbers, and of adding one pair slot into the counts. */
const COUNT_COST_PER_DRAW = 24;
const SUM_COST_PER_PAIR = 12;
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
 * Nearly every draw is six valid ascending numbers, read from the packed list by regular runs (see
 * RegularRun); a run stops at any other draw, which is counted here, and the next run goes on after it.
 *
 * Over a long window the numbers are not counted draw by draw: a number's count is the number of pairs
 * that hold it, divided by the five it makes in each draw, summed once over the pair slots. Only where each
 * number is first met is looked for, in the newest draws. This spares the interpreter a quarter of the
 * reads and writes of the tally.
 */
export function tallyNewest(
  m: number,
  draws: readonly LottoDraw[],
  analyzed: number,
  scope: GroupScope,
): Tally {
  const packed = packedNewestFirst(draws);
  const withPairs = scope !== 'none';
  const withTriplets = scope === 'pairsAndTriplets';
  const pairSlots = (m * (m - 1)) / 2;
  // A window short enough that its draws hold fewer pairs than there are pair slots.
  const short = analyzed * PAIRS_PER_DRAW <= pairSlots && analyzed <= STRETCH;
  // Long enough that one pass over the pair slots costs less than counting the numbers of every draw.
  const fromPairs = withPairs && analyzed * COUNT_COST_PER_DRAW > pairSlots * SUM_COST_PER_PAIR;
  const groups = withPairs
    ? GroupCounters.cleared(m, analyzed, withTriplets ? analyzed * TRIPLETS_PER_DRAW : null, !short)
    : null;
  const tables: TallyTables = {
    maxNumber: m,
    window: analyzed,
    counts: new Int32Array(m + 1),
    lastSeen: new Int32Array(m + 1).fill(analyzed),
    unseen: m,
    pairStart: groups?.pairStart ?? NONE,
    tripletBase: groups?.tripletBase ?? NONE,
    pairs: groups?.pairCounts ?? NONE,
    triplets: groups?.tripletCounts ?? NONE,
    listed: groups?.tripletCandidates ?? NONE,
    level: groups?.tripletLevel ?? 0,
    listedCount: 0,
  };
  const groupRun = withTriplets ? countPairsAndTriplets : withPairs ? countPairs : null;
  let irregular: Irregular | null = null;
  const stretch = packed.numbers === null ? STRETCH : Math.max(analyzed, 1);
  const numbers = packed.numbers ?? new Int32Array(STRETCH * 6);
  const drawAt = (i: number) => packed.draws[i]!.numbers;

  for (let start = 0; start < analyzed; start += stretch) {
    const end = Math.min(analyzed, start + stretch);
    if (packed.numbers === null) packDraws(packed.draws, start, end, numbers);
    if (!fromPairs) {
      for (let i = countNumbers(tables, numbers, start, end, start); i < end;) {
        irregular ??= new Irregular(m, fromPairs);
        irregular.countNumbers(drawAt(i), i, tables);
        i = countNumbers(tables, numbers, i + 1, end, start);
      }
    } else if (tables.unseen > 0) {
      for (let i = firstSightings(tables, numbers, start, end, start); i < end && tables.unseen > 0;) {
        irregular ??= new Irregular(m, fromPairs);
        irregular.sight(drawAt(i), i, tables);
        i = firstSightings(tables, numbers, i + 1, end, start);
      }
    }
    if (groupRun === null || groups === null) continue;
    for (let i = groupRun(tables, numbers, start, end, start); i < end;) {
      irregular ??= new Irregular(m, fromPairs);
      irregular.countGroups(drawAt(i), tables, groups, withTriplets);
      i = groupRun(tables, numbers, i + 1, end, start);
    }
  }
  if (fromPairs) addCountsFromPairs(tables, irregular?.ownPairs ?? null);
  if (withTriplets) groups?.tripletsCounted(tables.listedCount);
  const window = short && irregular === null ? numbers : null;
  return { counts: tables.counts, lastSeen: tables.lastSeen, groups, window };
}

/**
 * Adds to the counts those of the regular draws: each pair slot counts a draw for both its numbers, and a
 * regular draw gives each of its numbers five pairs. `ownPairs` holds, by number, the pairs of the other
 * draws, counted apart.
 */
function addCountsFromPairs(tables: TallyTables, ownPairs: Int32Array | null): void {
  const { pairs, counts, maxNumber: m } = tables;
  const held = new Int32Array(m + 1);
  let slot = 0;
  for (let y = 2; y <= m; y += 1) {
    let below = 0;
    for (let x = 1; x < y; x += 1) {
      const count = pairs[slot]!;
      below += count;
      held[x]! += count;
      slot += 1;
    }
    held[y]! += below;
  }
  for (let x = 1; x <= m; x += 1) counts[x]! += (held[x]! - (ownPairs?.[x] ?? 0)) / (NUMBERS_PER_DRAW - 1);
}

/** Any other draw: its distinct valid numbers, sorted, then their groups by loops. */
class Irregular {
  private readonly seenInDraw: Int32Array;
  private readonly valid: Int32Array;
  private size = 0;
  private visits = 0;
  /** By number, the pairs of the draws counted here: they are no share of five pairs a draw. */
  readonly ownPairs: Int32Array;

  constructor(
    private readonly m: number,
    private readonly countsFromPairsToo: boolean,
  ) {
    this.seenInDraw = new Int32Array(m + 1);
    this.valid = new Int32Array(m);
    this.ownPairs = new Int32Array(m + 1);
  }

  /** Counts the numbers of the draw at `position`, noting where each is first met. */
  countNumbers(numbers: readonly number[], position: number, tables: TallyTables): void {
    this.read(numbers);
    const { counts, lastSeen } = tables;
    const { valid, size } = this;
    for (let k = 0; k < size; k += 1) {
      const x = valid[k]!;
      if (counts[x] === 0) lastSeen[x] = position;
      counts[x]! += 1;
    }
  }

  /** Notes where the numbers of the draw at `position` are first met. */
  sight(numbers: readonly number[], position: number, tables: TallyTables): void {
    this.read(numbers);
    const { lastSeen, window } = tables;
    const { valid, size } = this;
    for (let k = 0; k < size; k += 1) {
      const x = valid[k]!;
      if (lastSeen[x] === window) {
        lastSeen[x] = position;
        tables.unseen -= 1;
      }
    }
  }

  /**
   * Counts the groups of the draw, listing triplet slots in `tables` as a regular run does; when the counts
   * come from the pairs, counts its numbers too, whose pairs are then no part of that sum.
   */
  countGroups(
    numbers: readonly number[],
    tables: TallyTables,
    groups: GroupCounters,
    withTriplets: boolean,
  ): void {
    this.read(numbers);
    const { valid, size } = this;
    if (this.countsFromPairsToo) {
      for (let k = 0; k < size; k += 1) {
        tables.counts[valid[k]!]! += 1;
        this.ownPairs[valid[k]!]! += size - 1;
      }
    }
    const { pairStart, tripletBase, pairCounts, tripletCounts, tripletCandidates } = groups;
    for (let k = 1; k < size; k += 1) {
      const start = pairStart[valid[k]!]!;
      for (let j = 0; j < k; j += 1) pairCounts[start + valid[j]!]! += 1;
    }
    if (!withTriplets) return;
    const level = groups.tripletLevel;
    let listed = tables.listedCount;
    for (let l = 2; l < size; l += 1) {
      for (let k = 1; k < l; k += 1) {
        const start = tripletBase[valid[l]!]! + pairStart[valid[k]!]!;
        for (let j = 0; j < k; j += 1) {
          const slot = start + valid[j]!;
          if ((tripletCounts[slot]! += 1) === level) tripletCandidates[listed++] = slot;
        }
      }
    }
    tables.listedCount = listed;
  }

  /** Puts the draw's distinct valid numbers, ascending, in `valid[0..size)`. */
  private read(numbers: readonly number[]): void {
    const { seenInDraw, valid, m } = this;
    // Each reading of a draw gets its own stamp: a draw is read once by each part of the tally.
    const stamp = (this.visits += 1);
    let size = 0;
    for (let k = 0; k < numbers.length; k += 1) {
      const x = numbers[k]!;
      if (!(x >= 1 && x <= m && Number.isInteger(x)) || seenInDraw[x] === stamp) continue;
      seenInDraw[x] = stamp;
      let at = size;
      while (at > 0 && valid[at - 1]! > x) {
        valid[at] = valid[at - 1]!;
        at -= 1;
      }
      valid[at] = x;
      size += 1;
    }
    this.size = size;
  }
}
