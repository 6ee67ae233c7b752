import { NumberGroupStat } from './results';

/** Counts by slot: 16 bits where no count can pass 65,535, else 32. */
export type Counts = Int32Array | Uint16Array;

/**
 * The best groups offered so far, by count descending, then by key rank (the text order of the key) ascending;
 * a short sorted list.
 */
export class BestGroups {
  /** The smallest count that can still enter: `floor` until the list is full, then the last kept count. */
  threshold: number;
  private kept = 0;
  private readonly ranks: Int32Array;
  private readonly counts: Int32Array;

  /** Only groups of at least `floor` (1 or more) are offered, and at least `limit` of them exist or all do. */
  constructor(
    private readonly limit: number,
    floor = 1,
  ) {
    this.threshold = floor;
    this.ranks = new Int32Array(limit);
    this.counts = new Int32Array(limit);
  }

  /** `count` is at least `threshold`; `rank` is the group's key rank. */
  offer(rank: number, count: number): void {
    const { ranks, counts, limit } = this;
    if (this.kept === limit) {
      if (count === this.threshold && rank > ranks[limit - 1]!) return;
    } else {
      this.kept += 1;
    }
    let at = this.kept - 1;
    while (at > 0) {
      const above = counts[at - 1]!;
      if (count < above || (count === above && rank > ranks[at - 1]!)) break;
      counts[at] = above;
      ranks[at] = ranks[at - 1]!;
      at -= 1;
    }
    counts[at] = count;
    ranks[at] = rank;
    if (this.kept === limit) this.threshold = counts[limit - 1]!;
  }

  groups(decode: (keyRank: number) => readonly number[]): NumberGroupStat[] {
    const groups: NumberGroupStat[] = [];
    for (let i = 0; i < this.kept; i += 1) {
      groups.push(new NumberGroupStat({ numbers: decode(this.ranks[i]!), count: this.counts[i]! }));
    }
    return groups;
  }
}

/**
 * The `rank`-th highest of `counts[0..length)`, at least 1: every group among the best has at least that
 * count, so the search offers no group below it. Two quick passes over the counts spare thousands of offers
 * while few groups have been seen, when every group counted once would otherwise enter and be pushed out.
 */
export function countOfRank(counts: Counts, length: number, rank: number): number {
  let highest = 0;
  for (let i = 0; i < length; i += 1) {
    const count = counts[i]!;
    if (count > highest) highest = count;
  }
  const atCount = new Int32Array(highest + 1);
  for (let i = 0; i < length; i += 1) atCount[counts[i]!]! += 1;
  let reached = 0;
  for (let count = highest; count > 1; count -= 1) {
    reached += atCount[count]!;
    if (reached >= rank) return count;
  }
  return 1;
}

/**
 * Offers every slot whose count can enter, with the key rank of its slot. Eight slots at a time are passed
 * over when even the bitwise or of their counts is below the threshold, as it is for nearly all of them.
 */
export function offerAll(counts: Counts, keyRank: Int32Array, best: BestGroups): void {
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
      if (count >= best.threshold) best.offer(keyRank[k]!, count);
    }
    threshold = best.threshold;
  }
  for (let k = whole; k < counts.length; k += 1) {
    const count = counts[k]!;
    if (count >= best.threshold) best.offer(keyRank[k]!, count);
  }
}
