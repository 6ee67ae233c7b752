import type { LottoDraw } from '../../core/models/lotteryModels';
import { GroupCounters, PAIRS_PER_DRAW } from './groupCounts';
import { packDraws, packedNewestFirst } from './packedDraws';
import { countNumbers, countWithPairs, countWithTriplets, type TallyTables } from './regularRuns';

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
 * Nearly every draw is six valid ascending numbers, read from the packed list by a regular run (see
 * RegularRun); a run stops at any other draw, which is counted here, and the next run goes on after it.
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
  // A window short enough that its draws hold fewer pairs than there are pair slots.
  const short = analyzed * PAIRS_PER_DRAW <= (m * (m - 1)) / 2 && analyzed <= STRETCH;
  const groups = withPairs
    ? GroupCounters.cleared(m, analyzed, withTriplets ? analyzed * TRIPLETS_PER_DRAW : null, !short)
    : null;
  const tables: TallyTables = {
    maxNumber: m,
    counts: new Int32Array(m + 1),
    lastSeen: new Int32Array(m + 1).fill(analyzed),
    pairBase: groups?.pairBase ?? NONE,
    tripletBase: groups?.tripletBase ?? NONE,
    pairs: groups?.pairCounts ?? NONE,
    triplets: groups?.tripletCounts ?? NONE,
    listed: groups?.tripletCandidates ?? NONE,
    level: groups?.tripletLevel ?? 0,
    listedCount: 0,
  };
  const run = withTriplets ? countWithTriplets : withPairs ? countWithPairs : countNumbers;
  let irregular: Irregular | null = null;
  const stretch = packed.numbers === null ? STRETCH : Math.max(analyzed, 1);
  const numbers = packed.numbers ?? new Int32Array(STRETCH * 6);

  for (let start = 0; start < analyzed; start += stretch) {
    const end = Math.min(analyzed, start + stretch);
    if (packed.numbers === null) packDraws(packed.draws, start, end, numbers);
    for (
      let i = run(tables, numbers, start, end, start);
      i < end;
      i = run(tables, numbers, i + 1, end, start)
    ) {
      irregular ??= new Irregular(m);
      irregular.count(packed.draws[i]!.numbers, i, tables, groups, withTriplets);
    }
  }
  if (withTriplets) groups?.tripletsCounted(tables.listedCount);
  const window = short && irregular === null ? numbers : null;
  return { counts: tables.counts, lastSeen: tables.lastSeen, groups, window };
}

/** Any other draw: its distinct valid numbers, sorted, then their groups by loops. */
class Irregular {
  private readonly seenInDraw: Int32Array;
  private readonly valid: Int32Array;

  constructor(private readonly m: number) {
    this.seenInDraw = new Int32Array(m + 1);
    this.valid = new Int32Array(m);
  }

  /** Counts the draw at `position`, listing triplet slots in `tables` as a regular run does. */
  count(
    numbers: readonly number[],
    position: number,
    tables: TallyTables,
    groups: GroupCounters | null,
    withTriplets: boolean,
  ): void {
    const { counts, lastSeen } = tables;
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
    if (groups === null) return;
    const { pairBase, tripletBase, pairCounts, tripletCounts, tripletCandidates } = groups;
    for (let k = 1; k < size; k += 1) {
      const pairStart = pairBase[valid[k]!]! - 1;
      for (let j = 0; j < k; j += 1) pairCounts[pairStart + valid[j]!]! += 1;
    }
    if (!withTriplets) return;
    const level = groups.tripletLevel;
    let listed = tables.listedCount;
    for (let l = 2; l < size; l += 1) {
      for (let k = 1; k < l; k += 1) {
        const tripletStart = tripletBase[valid[l]!]! + pairBase[valid[k]!]! - 1;
        for (let j = 0; j < k; j += 1) {
          const slot = tripletStart + valid[j]!;
          if ((tripletCounts[slot]! += 1) === level) tripletCandidates[listed++] = slot;
        }
      }
    }
    tables.listedCount = listed;
  }
}
