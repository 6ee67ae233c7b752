/**
 * One counter for every pair and every triplet a lottery can draw, kept from one computation to the next.
 *
 * A pair x < y of numbers 1..M sits at `pairStart[y] + x`, a triplet x < y < z at
 * `tripletBase[z] + pairStart[y] + x`: the combinatorial number system, in which every slot is a possible
 * group and no two groups share one.
 *
 * Groups of equal count are ordered by the text of their key ("1-10" before "1-2"). Comparing two keys
 * character by character is comparing their numbers one by one as decimal texts, because the separator "-"
 * sorts before every digit; so each number gets its rank in text order once (`textRank`), and a group's key
 * rank is made from the ranks of its numbers, no key text ever being built.
 */
import { BestGroups } from './bestGroups';
import type { NumberGroupStat } from './results';

export class GroupTables {
  readonly maxNumber: number;
  /** C(n-1, 2) - 1 by number n: the pairs whose larger number is n begin one past it. */
  readonly pairStart: Int32Array;
  /** C(n-1, 3) by number n: where the triplets whose largest number is n begin. */
  readonly tripletBase: Int32Array;
  readonly pairs: Int32Array;
  readonly triplets: Int32Array;
  /** The rank of each number 1..M in text order ("1" < "10" < "2"). */
  readonly textRank: Int32Array;
  private readonly numberAtTextRank: Int32Array;
  /** By slot, the rank of the group's key in text order. */
  private readonly pairKeyRank: Int32Array;
  private readonly tripletKeyRank: Int32Array;
  private tripletSearch = new BestGroups(0);
  /** Set while a computation has counts in the tables that it has not yet cleared. */
  private inUse = false;

  private constructor(m: number) {
    this.maxNumber = m;
    this.pairStart = new Int32Array(m + 1);
    this.tripletBase = new Int32Array(m + 1);
    for (let n = 1; n <= m; n += 1) {
      this.pairStart[n] = ((n - 1) * (n - 2)) / 2 - 1;
      this.tripletBase[n] = ((n - 1) * (n - 2) * (n - 3)) / 6;
    }
    this.pairs = new Int32Array((m * (m - 1)) / 2);
    this.triplets = new Int32Array((m * (m - 1) * (m - 2)) / 6);
    const byText = Array.from({ length: m }, (_, i) => i + 1).sort((x, y) => {
      const a = String(x);
      const b = String(y);
      return a < b ? -1 : a > b ? 1 : 0;
    });
    this.numberAtTextRank = Int32Array.from(byText);
    this.textRank = new Int32Array(m + 1);
    byText.forEach((n, rank) => {
      this.textRank[n] = rank;
    });
    const rank = this.textRank;
    this.pairKeyRank = new Int32Array(this.pairs.length);
    this.tripletKeyRank = new Int32Array(this.triplets.length);
    for (let z = 2; z <= m; z += 1) {
      for (let y = 1; y < z; y += 1) {
        this.pairKeyRank[this.pairStart[z]! + y] = rank[y]! * m + rank[z]!;
        const base = this.tripletBase[z]! + this.pairStart[y]!;
        for (let x = 1; x < y; x += 1)
          this.tripletKeyRank[base + x] = (rank[x]! * m + rank[y]!) * m + rank[z]!;
      }
    }
  }

  private static readonly byMaxNumber = new Map<number, GroupTables>();

  /** The tables of a lottery, every counter at zero. */
  static cleared(maxNumber: number): GroupTables {
    let tables = GroupTables.byMaxNumber.get(maxNumber);
    if (tables === undefined) {
      tables = new GroupTables(maxNumber);
      GroupTables.byMaxNumber.set(maxNumber, tables);
    }
    // A computation clears what it counted as it reads the best groups; one that stopped half-way left
    // counts behind.
    if (tables.inUse) {
      tables.pairs.fill(0);
      tables.triplets.fill(0);
    }
    tables.inUse = true;
    return tables;
  }

  /** Sets the pair counters back to zero; the pass that takes the best triplets leaves theirs at zero. */
  release(withTriplets: boolean): void {
    this.pairs.fill(0);
    if (withTriplets) this.triplets.fill(0);
    this.inUse = false;
  }

  /** The `limit` pairs of highest count, ties in the text order of their keys. */
  bestPairs(limit: number): NumberGroupStat[] {
    const { pairs, pairKeyRank } = this;
    const best = new BestGroups(limit);
    for (let slot = 0; slot < pairs.length; slot += 1) {
      const count = pairs[slot]!;
      if (count >= best.threshold) best.offer(pairKeyRank[slot]!, count);
    }
    return best.groups((key) => this.numbersOfKey(key, 2));
  }

  /**
   * Starts a search for the `limit` triplets of highest count, ties in the text order of their keys: a pass
   * over the window's draws takes each triplet whose count reaches the threshold, and `bestTriplets` gives
   * them. Returns the threshold.
   */
  startTriplets(limit: number): number {
    this.tripletSearch = new BestGroups(limit);
    return 1;
  }

  /** Offers the triplet at `slot` with its count; returns the least count that can still enter. */
  takeTriplet(slot: number): number {
    const best = this.tripletSearch;
    best.offer(this.tripletKeyRank[slot]!, this.triplets[slot]!);
    this.triplets[slot] = 0;
    return best.threshold;
  }

  bestTriplets(): NumberGroupStat[] {
    return this.tripletSearch.groups((key) => this.numbersOfKey(key, 3));
  }

  /** The numbers of the group with this key rank, ascending, frozen. */
  private numbersOfKey(keyRank: number, size: number): readonly number[] {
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
