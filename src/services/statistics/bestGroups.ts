import { NumberGroupStat } from './results';

/**
 * The best groups offered so far, by count descending, then by key rank (the text order of the key) ascending;
 * a short sorted list.
 */
export class BestGroups {
  /** The smallest count that can still enter: 1 until the list is full, then the last kept count. */
  threshold: number;
  private kept = 0;
  private readonly ranks: Int32Array;
  private readonly counts: Int32Array;

  constructor(private readonly limit: number) {
    this.threshold = 1;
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
