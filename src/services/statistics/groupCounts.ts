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
  readonly pairCounts: Uint32Array;
  readonly tripletCounts: Uint32Array;
  /**
   * By the slot of the pair (y, z): the largest count among the triplets x < y < z, kept up to date by the
   * counting so that the search for the best triplets passes over whole blocks of rarer ones.
   */
  readonly tripletBlockMax: Uint32Array;
  private readonly pairKeyRank: Uint32Array;
  private readonly tripletKeyRank: Uint32Array;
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
    this.pairCounts = new Uint32Array(pairSlots);
    this.tripletCounts = new Uint32Array(tripletSlots);
    this.tripletBlockMax = new Uint32Array(pairSlots);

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

    this.pairKeyRank = new Uint32Array(pairSlots);
    this.tripletKeyRank = new Uint32Array(tripletSlots);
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

  /** The counters of a lottery, all zero. */
  static cleared(maxNumber: number): GroupCounters {
    let counters = GroupCounters.byMaxNumber.get(maxNumber);
    if (counters === undefined) {
      counters = new GroupCounters(maxNumber);
      GroupCounters.byMaxNumber.set(maxNumber, counters);
    } else {
      // Cleared before use, not after, so that a computation that failed half-way leaves nothing behind.
      counters.pairCounts.fill(0);
      counters.tripletCounts.fill(0);
      counters.tripletBlockMax.fill(0);
    }
    return counters;
  }

  topPairs(limit: number): NumberGroupStat[] {
    const best = new BestGroups(limit, this.pairKeyRank);
    const counts = this.pairCounts;
    for (let slot = 0; slot < counts.length; slot += 1) {
      const count = counts[slot]!;
      if (count >= best.threshold) best.offer(slot, count);
    }
    return best.groups((rank) => this.decode(rank, 2));
  }

  topTriplets(limit: number): NumberGroupStat[] {
    const best = new BestGroups(limit, this.tripletKeyRank);
    const { pairBase, tripletBase, tripletCounts: counts, tripletBlockMax: blockMax } = this;
    for (let z = 3; z <= this.maxNumber; z += 1) {
      const blockStart = pairBase[z]! - 1;
      for (let y = 2; y < z; y += 1) {
        if (blockMax[blockStart + y]! < best.threshold) continue;
        const start = tripletBase[z]! + pairBase[y]! - 1;
        for (let slot = start + 1; slot < start + y; slot += 1) {
          const count = counts[slot]!;
          if (count >= best.threshold) best.offer(slot, count);
        }
      }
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

/** The best groups offered so far, by count descending, then key text; a short sorted list. */
class BestGroups {
  /** The smallest count that can still enter: 1 until the list is full, then the last kept count. */
  threshold = 1;
  private kept = 0;
  private readonly slots: Int32Array;
  private readonly counts: Uint32Array;

  constructor(
    private readonly limit: number,
    private readonly keyRank: Uint32Array,
  ) {
    this.slots = new Int32Array(limit);
    this.counts = new Uint32Array(limit);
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
