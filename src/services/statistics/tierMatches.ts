import type { LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { prizeTiers, type PrizeTier, type PrizeTierId } from './prizeTiers';
import { hasSix } from './sixNumbers';

export interface TierOutcome {
  readonly id: PrizeTierId;
  /** Draws in which the combination won this tier. */
  readonly hits: number;
  /** What chance predicts for the same draws: the tier's probability summed over those in which it existed. */
  readonly expected: number;
}

/** Which of the Italian tiers a draw's rules know; null for a lottery whose tiers never changed. */
export interface DrawRules {
  readonly jollyTier: boolean;
  readonly twoPays: boolean;
}

const EVERY_TIER: DrawRules = { jollyTier: true, twoPays: true };

/** 1 at each number of the combination; numbers outside the lottery are left out. */
export function playedTable(lottery: LotteryType, numbers: readonly number[]): Uint8Array {
  const played = new Uint8Array(lottery.maxNumber + 1);
  for (const n of numbers) if (Number.isInteger(n) && n >= 1 && n <= lottery.maxNumber) played[n] = 1;
  return played;
}

/**
 * Every draw set against every tier of the lottery, as the tiers stand today: how many draws matched each,
 * and how many chance predicts for that many draws.
 */
export function tierMatches(
  lottery: LotteryType,
  numbers: readonly number[],
  draws: readonly LottoDraw[],
): readonly TierOutcome[] {
  const tiers = prizeTiers(lottery);
  const played = playedTable(lottery, numbers);
  const positions = tierPositions(tiers);
  const hits = new Array<number>(tiers.length).fill(0);
  for (const draw of draws) {
    const tier = tierIndex(positions, draw, played, EVERY_TIER);
    if (tier >= 0) hits[tier]! += 1;
  }
  return tiers.map((tier, i) => ({ id: tier.id, hits: hits[i]!, expected: draws.length * tier.probability }));
}

/** Where each tier id sits in `tiers`; "5+1" falls to "5" for a lottery without a jolly tier. */
export function tierPositions(tiers: readonly PrizeTier[]): ReadonlyMap<PrizeTierId, number> {
  const positions = new Map<PrizeTierId, number>();
  tiers.forEach((tier, i) => positions.set(tier.id, i));
  const five = positions.get('5');
  if (!positions.has('5+1') && five !== undefined) positions.set('5+1', five);
  return positions;
}

/** The tier this draw wins under its rules, as a position in the tiers; -1 for none. */
export function tierIndex(
  positions: ReadonlyMap<PrizeTierId, number>,
  draw: LottoDraw,
  played: Uint8Array,
  rules: DrawRules | null,
): number {
  const common = commonNumbers(draw.numbers, played);
  if (common < 2) return -1;
  let id: PrizeTierId;
  if (common >= 6) id = '6';
  else if (common === 5) {
    const jolly = draw.jolly;
    const jollyHit = jolly !== null && played[jolly] === 1 && !draw.numbers.includes(jolly);
    id = rules !== null && rules.jollyTier && jollyHit ? '5+1' : '5';
  } else if (common > 2 || rules === null || rules.twoPays) {
    id = common === 4 ? '4' : common === 3 ? '3' : '2';
  } else {
    return -1;
  }
  return positions.get(id) ?? -1;
}

/** How many of the draw's numbers the combination holds, each counted once. */
export function commonNumbers(numbers: readonly number[], played: Uint8Array): number {
  if (hasSix(numbers)) {
    const quick = commonOfSix(played, ...numbers);
    if (quick >= 0) return quick;
  }
  let common = 0;
  const seen: number[] = [];
  for (const x of numbers) {
    // A damaged draw that repeats a number still matches it once.
    if (played[x] === 1 && !seen.includes(x)) {
      seen.push(x);
      common += 1;
    }
  }
  return common;
}

/** The count for six distinct numbers inside the table; -1 for any other draw, left to the plain count. */
function commonOfSix(
  played: Uint8Array,
  a: number,
  b: number,
  c: number,
  d: number,
  e: number,
  f: number,
): number {
  const sum = played[a]! + played[b]! + played[c]! + played[d]! + played[e]! + played[f]!;
  // Outside the table an index reads undefined and the sum is NaN.
  if (!(sum >= 0)) return -1;
  if (a === b || a === c || a === d || a === e || a === f || b === c || b === d || b === e) return -1;
  if (b === f || c === d || c === e || c === f || d === e || d === f || e === f) return -1;
  return sum;
}
