/**
 * How many draws hold each number 1..M, read as a map from number to count, in number order. It cannot
 * be changed, as the frozen statistics that hold it cannot, and it is made in one copy of the counts
 * rather than ninety insertions into a Map, which took a tenth of a short window's computation.
 */
export class CountsByNumber implements ReadonlyMap<number, number> {
  readonly size: number;
  private readonly counts: Int32Array;

  /** `counts[n]` for n = 1..`maxNumber` (index 0 unread). */
  constructor(counts: Int32Array, maxNumber: number) {
    this.counts = counts.slice(1, maxNumber + 1);
    this.size = this.counts.length;
    Object.freeze(this);
  }

  get(number: number): number | undefined {
    return this.has(number) ? this.counts[number - 1] : undefined;
  }

  has(number: number): boolean {
    return Number.isInteger(number) && number >= 1 && number <= this.size;
  }

  forEach(
    callback: (count: number, number: number, map: ReadonlyMap<number, number>) => void,
    thisArg?: unknown,
  ): void {
    for (let i = 0; i < this.size; i += 1) callback.call(thisArg, this.counts[i]!, i + 1, this);
  }

  *entries(): MapIterator<[number, number]> {
    for (let i = 0; i < this.size; i += 1) yield [i + 1, this.counts[i]!];
  }

  *keys(): MapIterator<number> {
    for (let i = 0; i < this.size; i += 1) yield i + 1;
  }

  *values(): MapIterator<number> {
    for (let i = 0; i < this.size; i += 1) yield this.counts[i]!;
  }

  [Symbol.iterator](): MapIterator<[number, number]> {
    return this.entries();
  }
}
