import type { LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { prizeTiers, type PrizeTier, type PrizeTierId } from './prizeTiers';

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
  const hits = new Array<number>(tiers.length).fill(0);
  for (const draw of draws) {
    const tier = tierIndex(tiers, draw, played, EVERY_TIER);
    if (tier >= 0) hits[tier]! += 1;
  }
  return tiers.map((tier, i) => ({ id: tier.id, hits: hits[i]!, expected: draws.length * tier.probability }));
}

/** The tier this draw wins under its rules, as a position in `tiers`; -1 for none. */
export function tierIndex(
  tiers: readonly PrizeTier[],
  draw: LottoDraw,
  played: Uint8Array,
  rules: DrawRules | null,
): number {
  let common = 0;
  const seen: number[] = [];
  for (const x of draw.numbers) {
    // A damaged draw that repeats a number still matches it once.
    if (played[x] === 1 && !seen.includes(x)) {
      seen.push(x);
      common += 1;
    }
  }
  let id: PrizeTierId | null = null;
  if (common >= 6) id = '6';
  else if (common === 5) {
    const jollyHit = draw.jolly !== null && played[draw.jolly] === 1 && !seen.includes(draw.jolly);
    id = rules !== null && rules.jollyTier && jollyHit ? '5+1' : '5';
  } else if (common >= 2 && (common > 2 || rules === null || rules.twoPays)) {
    id = String(common) as PrizeTierId;
  }
  if (id === null) return -1;
  const index = tiers.findIndex((tier) => tier.id === id);
  // A lottery without a jolly tier counts five numbers as five, whatever else the draw holds.
  return index < 0 && id === '5+1' ? tiers.findIndex((tier) => tier.id === '5') : index;
}
