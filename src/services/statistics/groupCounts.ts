import { BestGroups, type Counts, countOfRank, offerAll } from './bestGroups';
import type { NumberGroupStat } from './results';
import { bestPairsOfWindow, bestTripletsOfWindow } from './windowGroups';

/**
 * Counters for the pairs and triplets of one lottery, reused by every computation for that lottery.
 *
 * A group a < b (< c) of numbers 1..M is counted at its place in the combinatorial number system,
 * C(b-1, 2) + a-1 for a pair and C(c-1, 3) + C(b-1, 2) + a-1 for a triplet: every slot is a possible group,
 * and the triplet counters hold 16 bits each, where no count can pass 65,535 (every history short of
 * 65,536 draws): the Italian table then takes 235 KB and stays in the processor's second-level cache,
 * which more than halves the time of counting an archive.
 *
 * Groups of equal count are ordered by the text of their key ("1-10" before "1-2"). Comparing such keys
 * character by character is the same as comparing their numbers one by one as decimal texts, because the
 * separator "-" sorts before every digit; so each number gets its rank in text order once, and each slot
 * has the rank of its key, no key text ever being built.
 *
 * A short window touches few slots: its groups are then found, and their slots cleared, by going through
 * its own draws again rather than through every slot.
 */
export class GroupCounters {
  readonly maxNumber: number;
  /**
   * C(n-1, 2) - 1 by number n: the pairs whose larger number is n begin one past it, so that pair x < n
   * sits at pairStart[n] + x.
   */
  readonly pairStart: Int32Array;
  /** C(n-1, 3) by number n: where the triplets whose largest number is n begin. */
  readonly tripletBase: Int32Array;
  readonly pairCounts: Int32Array;
  readonly tripletCounts: Counts;
  /** The rank of each number 1..M in text order ("1" < "10" < "2"). */
  readonly textRank: Int32Array;
  /**
   * The triplets worth a look when the best of a long window are sought: the counting lists every slot
   * whose count reaches `tripletLevel`, at that moment, once. Scanning all 117,480 Italian slots instead
   * costs about as much as counting the whole archive's triplets. At level 1 the list holds every slot
   * counted, so the next computation clears just those.
   */
  readonly tripletCandidates: Int32Array;
  private level = 1;
  private candidateCount = 0;
  /** What may be left in the counters since the last computation. */
  private pairs: 'clear' | 'unknown' = 'clear';
  private triplets: 'clear' | 'listed' | 'unknown' = 'clear';
  private readonly pairKeyRank: Int32Array;
  private readonly tripletKeyRank: Int32Array;
  private readonly numberAtTextRank: Int32Array;

  private constructor(maxNumber: number, wide: boolean) {
    const m = maxNumber;
    this.maxNumber = m;
    this.pairStart = new Int32Array(m + 1);
    this.tripletBase = new Int32Array(m + 1);
    for (let n = 1; n <= m; n += 1) {
      this.pairStart[n] = ((n - 1) * (n - 2)) / 2 - 1;
      this.tripletBase[n] = ((n - 1) * (n - 2) * (n - 3)) / 6;
    }
    const pairSlots = (m * (m - 1)) / 2;
    const tripletSlots = (m * (m - 1) * (m - 2)) / 6;
    this.pairCounts = new Int32Array(pairSlots);
    this.tripletCounts = wide ? new Int32Array(tripletSlots) : new Uint16Array(tripletSlots);
    this.tripletCandidates = new Int32Array(tripletSlots);

    const byText = Array.from({ length: m }, (_, i) => i + 1).sort((x, y) => {
      const a = String(x);
      const b = String(y);
      return a < b ? -1 : a > b ? 1 : 0;
    });
    this.numberAtTextRank = Int32Array.from(byText);
    const textRank = new Int32Array(m + 1);
    byText.forEach((n, rank) => {
      textRank[n] = rank;
    });
    this.textRank = textRank;

    this.pairKeyRank = new Int32Array(pairSlots);
    this.tripletKeyRank = new Int32Array(tripletSlots);
    for (let b = 2; b <= m; b += 1) {
      for (let a = 1; a < b; a += 1) {
        this.pairKeyRank[this.pairStart[b]! + a] = textRank[a]! * m + textRank[b]!;
      }
    }
    for (let c = 3; c <= m; c += 1) {
      for (let b = 2; b < c; b += 1) {
        const base = this.tripletBase[c]! + this.pairStart[b]!;
        const prefix = textRank[c]! + m * textRank[b]!;
        for (let a = 1; a < b; a += 1) {
          this.tripletKeyRank[base + a] = m * m * textRank[a]! + prefix;
        }
      }
    }
  }

  /** By maximum number, for histories short of 65,536 draws and (rarely made) for longer ones. */
  private static readonly narrow = new Map<number, GroupCounters>();
  private static readonly wide = new Map<number, GroupCounters>();

  /**
   * The counters of a lottery for counting `draws` draws, with the pairs at zero and, unless `triplets`
   * is null (none are to be counted), the triplets too, set for about `triplets` of them to be counted.
   * `listing` asks the counting to list the candidate triplets at a level suited to `triplets`; a short
   * window, whose draws are gone through again, lists only those counted twice (see WINDOW_LEVEL).
   */
  static cleared(maxNumber: number, draws: number, triplets: number | null, listing: boolean): GroupCounters {
    const wide = draws > 0xffff;
    const known = wide ? GroupCounters.wide : GroupCounters.narrow;
    let counters = known.get(maxNumber);
    if (counters === undefined) {
      counters = new GroupCounters(maxNumber, wide);
      known.set(maxNumber, counters);
    }
    // Cleared before use, not after, so that a computation that failed half-way leaves nothing behind:
    // until a computation has accounted for what it counted, the counters are marked unknown.
    if (counters.pairs === 'unknown') counters.pairCounts.fill(0);
    counters.pairs = 'unknown';
    if (triplets !== null) counters.clearTriplets(triplets, listing);
    return counters;
  }

  private clearTriplets(triplets: number, listing: boolean): void {
    if (this.triplets === 'listed') {
      const { tripletCandidates: listed, tripletCounts: counts } = this;
      for (let i = 0; i < this.candidateCount; i += 1) counts[listed[i]!] = 0;
    } else if (this.triplets === 'unknown') {
      this.tripletCounts.fill(0);
    }
    this.triplets = 'unknown';
    this.candidateCount = 0;
    this.level = listing ? candidateLevel(triplets, this.tripletCounts.length) : WINDOW_LEVEL;
  }

  get tripletLevel(): number {
    return this.level;
  }

  /** The listing counting is done and listed `candidates` slots in `tripletCandidates`. */
  tripletsCounted(candidates: number): void {
    this.candidateCount = candidates;
    this.triplets = this.level === 1 ? 'listed' : 'unknown';
  }

  /**
   * The best pairs. `window`, when given, holds the counted draws, `draws` of six valid numbers packed
   * six by six, to be gone through again; the pair counters are then left clear.
   */
  topPairs(limit: number, window: Int32Array | null, draws: number): NumberGroupStat[] {
    if (window !== null) {
      const best = bestPairsOfWindow(this, window, draws, limit);
      this.pairs = 'clear';
      return best.groups((rank) => this.decode(rank, 2));
    }
    const counts = this.pairCounts;
    // Where pairs are counted many times each, the list's threshold soon rises above nearly every count
    // without a floor worked out first.
    const dense = draws * PAIRS_PER_DRAW >= DENSE_PAIRS * counts.length;
    const best = new BestGroups(limit, dense ? 1 : countOfRank(counts, counts.length, limit));
    offerAll(counts, this.pairKeyRank, best);
    return best.groups((rank) => this.decode(rank, 2));
  }

  /** The best triplets; `window` and `draws` as for `topPairs`, which must come first. */
  topTriplets(limit: number, window: Int32Array | null, draws: number): NumberGroupStat[] {
    // With fewer than `limit` triplets listed, a short window's best are found through its draws; else,
    // below, from the listed ones, as for a long window, and the next computation clears the table in one
    // fill, quicker than a second pass through the window's triplets.
    if (window !== null && this.candidateCount < limit) {
      const best = bestTripletsOfWindow(this, window, draws, limit);
      this.triplets = 'clear';
      return best.groups((rank) => this.decode(rank, 3));
    }
    const { tripletCandidates: slots, tripletCounts: counts, candidateCount: listed } = this;
    if (listed < limit) {
      const best = new BestGroups(limit, countOfRank(counts, counts.length, limit));
      offerAll(counts, this.tripletKeyRank, best);
      return best.groups((rank) => this.decode(rank, 3));
    }
    // At least `limit` triplets reached the level, so every one of the best did and is listed. Their
    // counts are scattered over the whole table; they are read from it once, into a short array.
    const listedCounts = new Int32Array(listed);
    for (let i = 0; i < listed; i += 1) listedCounts[i] = counts[slots[i]!]!;
    const best = new BestGroups(limit, countOfRank(listedCounts, listed, limit));
    const keyRank = this.tripletKeyRank;
    for (let i = 0; i < listed; i += 1) {
      const count = listedCounts[i]!;
      if (count >= best.threshold) best.offer(keyRank[slots[i]!]!, count);
    }
    return best.groups((rank) => this.decode(rank, 3));
  }

  /** The group's numbers, frozen, so that the group keeps this very list rather than a copy. */
  private decode(keyRank: number, size: number): readonly number[] {
    const m = this.maxNumber;
    const numbers = new Array<number>(size);
    let rest = keyRank;
    for (let i = size - 1; i >= 0; i -= 1) {
      numbers[i] = this.numberAtTextRank[rest % m]!;
      rest = Math.floor(rest / m);
    }
    return Object.freeze(numbers);
  }
}

export const PAIRS_PER_DRAW = 15;
/** Mean count per pair from which a floor for the best pairs is not worth its two passes. */
const DENSE_PAIRS = 4;

/**
 * The level at which a short window lists its triplets. Most of them are counted once; when enough are
 * counted twice, the best are among those listed, and otherwise the window's own draws are gone through.
 */
const WINDOW_LEVEL = 2;

/** Expected number of triplets at or above the candidate level: enough that ten are there all but surely. */
const EXPECTED_CANDIDATES = 64;

/**
 * The highest count that `EXPECTED_CANDIDATES` of `slots` triplets should reach when `triplets` of them are
 * counted at random, each count following a Poisson law. Real draws are close to random; when they are not
 * and fewer than ten triplets reach the level, the search falls back to every slot, so the level affects
 * only the speed.
 */
function candidateLevel(triplets: number, slots: number): number {
  if (slots === 0) return 1;
  const mean = triplets / slots;
  const last = Math.ceil(mean + 12 * Math.sqrt(mean) + 20);
  // Chances from the logarithm up, since e^-mean underflows for long archives.
  const chance = new Float64Array(last + 1);
  let logChance = -mean;
  for (let k = 0; k <= last; k += 1) {
    if (k > 0) logChance += Math.log(mean) - Math.log(k);
    chance[k] = Math.exp(logChance);
  }
  let atLeast = 0;
  for (let level = last; level > 1; level -= 1) {
    atLeast += chance[level]!;
    if (atLeast * slots >= EXPECTED_CANDIDATES) return level;
  }
  return 1;
}
