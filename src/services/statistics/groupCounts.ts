import { NumberGroupStat } from './results';

/**
 * Counters for the pairs and triplets of one lottery, reused by every computation for that lottery.
 *
 * A group a < b (< c) of numbers 1..M is counted at its place in the combinatorial number system,
 * C(b-1, 2) + a-1 for a pair and C(c-1, 3) + C(b-1, 2) + a-1 for a triplet: every slot is a possible group,
 * so the triplet counters of the Italian lottery take 470 KB and stay in the processor's cache.
 *
 * Groups of equal count are ordered by the text of their key ("1-10" before "1-2"). Comparing such keys
 * character by character is the same as comparing their numbers one by one as decimal texts, because the
 * separator "-" sorts before every digit; so each number gets its rank in text order once, and each slot
 * holds the rank of its key, no key text ever being built.
 */
export class GroupCounters {
  readonly maxNumber: number;
  /** C(n-1, 2) by number n: where the pairs whose larger number is n begin. */
  readonly pairBase: Int32Array;
  /** C(n-1, 3) by number n: where the triplets whose largest number is n begin. */
  readonly tripletBase: Int32Array;
  readonly pairCounts: Int32Array;
  readonly tripletCounts: Int32Array;
  /**
   * The triplets worth a look when the best are sought: every slot whose count reaches `tripletLevel` is
   * listed at that moment, once. Scanning all 117,480 Italian slots instead costs about as much as
   * counting the whole archive's triplets.
   */
  private level = 1;
  private readonly tripletCandidates: Int32Array;
  private candidateCount = 0;
  private readonly pairKeyRank: Int32Array;
  private readonly tripletKeyRank: Int32Array;
  private readonly numberAtTextRank: Int32Array;

  private constructor(maxNumber: number) {
    const m = maxNumber;
    this.maxNumber = m;
    this.pairBase = new Int32Array(m + 1);
    this.tripletBase = new Int32Array(m + 1);
    for (let n = 1; n <= m; n += 1) {
      this.pairBase[n] = ((n - 1) * (n - 2)) / 2;
      this.tripletBase[n] = ((n - 1) * (n - 2) * (n - 3)) / 6;
    }
    const pairSlots = (m * (m - 1)) / 2;
    const tripletSlots = (m * (m - 1) * (m - 2)) / 6;
    this.pairCounts = new Int32Array(pairSlots);
    this.tripletCounts = new Int32Array(tripletSlots);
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

    this.pairKeyRank = new Int32Array(pairSlots);
    this.tripletKeyRank = new Int32Array(tripletSlots);
    for (let b = 2; b <= m; b += 1) {
      for (let a = 1; a < b; a += 1) {
        this.pairKeyRank[this.pairBase[b]! + a - 1] = textRank[a]! * m + textRank[b]!;
      }
    }
    for (let c = 3; c <= m; c += 1) {
      for (let b = 2; b < c; b += 1) {
        const base = this.tripletBase[c]! + this.pairBase[b]!;
        const prefix = textRank[c]! + m * textRank[b]!;
        for (let a = 1; a < b; a += 1) {
          this.tripletKeyRank[base + a - 1] = m * m * textRank[a]! + prefix;
        }
      }
    }
  }

  private static readonly byMaxNumber = new Map<number, GroupCounters>();

  /** The counters of a lottery, all zero, set for about `triplets` triplets to be counted. */
  static cleared(maxNumber: number, triplets: number): GroupCounters {
    let counters = GroupCounters.byMaxNumber.get(maxNumber);
    if (counters === undefined) {
      counters = new GroupCounters(maxNumber);
      GroupCounters.byMaxNumber.set(maxNumber, counters);
    } else {
      // Cleared before use, not after, so that a computation that failed half-way leaves nothing behind.
      counters.pairCounts.fill(0);
      counters.tripletCounts.fill(0);
    }
    counters.candidateCount = 0;
    counters.level = candidateLevel(triplets, counters.tripletCounts.length);
    return counters;
  }

  get tripletLevel(): number {
    return this.level;
  }

  /** Called by the counting when a triplet's count has just reached `tripletLevel`. */
  enlistTriplet(slot: number): void {
    this.tripletCandidates[this.candidateCount] = slot;
    this.candidateCount += 1;
  }

  topPairs(limit: number): NumberGroupStat[] {
    const best = new BestGroups(limit, this.pairKeyRank);
    offerAll(this.pairCounts, best);
    return best.groups((rank) => this.decode(rank, 2));
  }

  topTriplets(limit: number): NumberGroupStat[] {
    const best = new BestGroups(limit, this.tripletKeyRank);
    if (this.candidateCount >= limit) {
      // At least `limit` triplets reached the level, so every one of the best did and is listed.
      const { tripletCandidates: candidates, tripletCounts: counts } = this;
      for (let i = 0; i < this.candidateCount; i += 1) {
        const slot = candidates[i]!;
        const count = counts[slot]!;
        if (count >= best.threshold) best.offer(slot, count);
      }
    } else {
      offerAll(this.tripletCounts, best);
    }
    return best.groups((rank) => this.decode(rank, 3));
  }

  private decode(keyRank: number, size: number): number[] {
    const m = this.maxNumber;
    const numbers = new Array<number>(size);
    let rest = keyRank;
    for (let i = size - 1; i >= 0; i -= 1) {
      numbers[i] = this.numberAtTextRank[rest % m]!;
      rest = Math.floor(rest / m);
    }
    return numbers;
  }
}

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

/**
 * Offers every slot whose count can enter. Eight slots at a time are passed over when even the bitwise or
 * of their counts is below the threshold, as it is for nearly all of them.
 */
function offerAll(counts: Int32Array, best: BestGroups): void {
  const whole = counts.length - (counts.length % 8);
  let threshold = best.threshold;
  for (let slot = 0; slot < whole; slot += 8) {
    const any =
      counts[slot]! |
      counts[slot + 1]! |
      counts[slot + 2]! |
      counts[slot + 3]! |
      counts[slot + 4]! |
      counts[slot + 5]! |
      counts[slot + 6]! |
      counts[slot + 7]!;
    if (any < threshold) continue;
    for (let k = slot; k < slot + 8; k += 1) {
      const count = counts[k]!;
      if (count >= best.threshold) best.offer(k, count);
    }
    threshold = best.threshold;
  }
  for (let k = whole; k < counts.length; k += 1) {
    const count = counts[k]!;
    if (count >= best.threshold) best.offer(k, count);
  }
}

/** The best groups offered so far, by count descending, then key text; a short sorted list. */
class BestGroups {
  /** The smallest count that can still enter: 1 until the list is full, then the last kept count. */
  threshold = 1;
  private kept = 0;
  private readonly slots: Int32Array;
  private readonly counts: Int32Array;

  constructor(
    private readonly limit: number,
    private readonly keyRank: Int32Array,
  ) {
    this.slots = new Int32Array(limit);
    this.counts = new Int32Array(limit);
  }

  /** `count` is at least `threshold`. */
  offer(slot: number, count: number): void {
    const { slots, counts, keyRank, limit } = this;
    const rank = keyRank[slot]!;
    if (this.kept === limit) {
      if (count === this.threshold && rank > keyRank[slots[limit - 1]!]!) return;
    } else {
      this.kept += 1;
    }
    let at = this.kept - 1;
    while (at > 0) {
      const above = counts[at - 1]!;
      if (count < above || (count === above && rank > keyRank[slots[at - 1]!]!)) break;
      counts[at] = above;
      slots[at] = slots[at - 1]!;
      at -= 1;
    }
    counts[at] = count;
    slots[at] = slot;
    if (this.kept === limit) this.threshold = counts[limit - 1]!;
  }

  groups(decode: (keyRank: number) => number[]): NumberGroupStat[] {
    const groups: NumberGroupStat[] = [];
    for (let i = 0; i < this.kept; i += 1) {
      groups.push(
        new NumberGroupStat({ numbers: decode(this.keyRank[this.slots[i]!]!), count: this.counts[i]! }),
      );
    }
    return groups;
  }
}
