import { isNewestFirst, newestFirst, type LottoDraw } from '../../core/models/lotteryModels';

/** A draw list in the order the statistics count it, and where its numbers are read from. */
export interface PackedDraws {
  /** The draws newest first: the list itself when it already is, else a sorted copy. */
  readonly draws: readonly LottoDraw[];
  /** `packDraws` of every draw, kept for a list that cannot change; null for any other list. */
  readonly numbers: Int32Array | null;
}

/**
 * Walking thousands of draw objects and their number arrays costs more than counting them, so a list that
 * cannot change (frozen, holding frozen draws, as every dataset's is) is packed once and kept until the
 * list itself is dropped. The draws of any other list are read from their own number arrays as counted.
 */
const packedLists = new WeakMap<readonly LottoDraw[], PackedDraws>();

export function packedNewestFirst(draws: readonly LottoDraw[]): PackedDraws {
  const known = packedLists.get(draws);
  if (known !== undefined) return known;
  // The sort is stable, so a list already in order gives the same window either way.
  const ordered = isNewestFirst(draws) ? draws : [...draws].sort(newestFirst);
  if (!cannotChange(draws)) return { draws: ordered, numbers: null };
  const numbers = new Int32Array(ordered.length * 6);
  packDraws(ordered, 0, ordered.length, numbers);
  const packed: PackedDraws = { draws: ordered, numbers };
  packedLists.set(draws, packed);
  return packed;
}

/**
 * Hands over the numbers of a list packed as the list was made (`packDraws` of every draw, in the list's
 * order), so that its first computation does not pack it again. The caller made the list and vouches that
 * it is newest first and frozen, holding frozen draws with frozen numbers: going through thousands of
 * draws to check it would cost a phone most of what the hand-over saves.
 */
export function adoptPackedNumbers(draws: readonly LottoDraw[], numbers: Int32Array): void {
  if (numbers.length !== draws.length * 6 || !Object.isFrozen(draws) || packedLists.has(draws)) return;
  packedLists.set(draws, { draws, numbers });
}

function cannotChange(draws: readonly LottoDraw[]): boolean {
  if (!Object.isFrozen(draws)) return false;
  for (let i = 0; i < draws.length; i += 1) {
    const draw = draws[i]!;
    if (!Object.isFrozen(draw) || !Object.isFrozen(draw.numbers)) return false;
  }
  return true;
}

/**
 * Writes the numbers of `draws[start..end)` to `into`, six a draw from 0, for a draw of six whole ascending
 * numbers of at least 1; any other draw gets 0 first and is to be read from its own list. The lottery's
 * maximum is left to the counting.
 */
export function packDraws(draws: readonly LottoDraw[], start: number, end: number, into: Int32Array): void {
  for (let i = start; i < end; i += 1) {
    const numbers = draws[i]!.numbers;
    const at = (i - start) * 6;
    into[at] = 0;
    if (numbers.length !== 6) continue;
    const a = numbers[0]!;
    const b = numbers[1]!;
    const c = numbers[2]!;
    const d = numbers[3]!;
    const e = numbers[4]!;
    const f = numbers[5]!;
    if (!(a >= 1 && a < b && b < c && c < d && d < e && e < f && f <= 0x7fffffff)) continue;
    // Between 1 and 2³¹ - 1, a number is whole exactly when `x | 0` gives it back.
    if (!((a | 0) === a && (b | 0) === b && (c | 0) === c)) continue;
    if (!((d | 0) === d && (e | 0) === e && (f | 0) === f)) continue;
    into[at] = a;
    into[at + 1] = b;
    into[at + 2] = c;
    into[at + 3] = d;
    into[at + 4] = e;
    into[at + 5] = f;
  }
}
