import type { GenerationMode, LotteryType, LottoDraw } from '../core/models/lotteryModels';
import { chanceInNextDraw, type CountRange, countRange, gapChance } from './statistics/chance';
import type { RandomSource } from '../platform/types';
import { checkCombination } from './statistics/combinationCheck';
import { computeStatistics, type StatisticsOptions } from './statistics/drawStatistics';
import {
  generateByFrequency,
  generateCausalHeuristic,
  generateUniformRandom,
  generateWithMode,
} from './statistics/generation';
import {
  type DrawnNumbers,
  fairness,
  MONTE_CARLO_WINDOWS,
  type FairnessOptions,
  type FairnessResult,
} from './statistics/fairness';
import {
  anyPrizeOneIn,
  drawsPerWeek,
  type PrizeTier,
  prizeTiers,
  yearsToJackpot,
} from './statistics/prizeTiers';
import type { CombinationCheckResult, GenerationOutcome, LotteryStatistics } from './statistics/results';
import { type PlayOutcome, type PlayPeriod, simulatePlay } from './statistics/simulatePlay';
import { type TierOutcome, tierMatches } from './statistics/tierMatches';
import { longestDelayChance } from './statistics/longestDelay';
import { type RulesDifference, rulesDifference } from './statistics/rulesDifference';
import {
  type SuperStarOutcome,
  type SuperStarTier,
  superstarMatches,
  superstarTiers,
} from './statistics/superstar';

export type { CountRange } from './statistics/chance';
export type { StatisticsOptions } from './statistics/drawStatistics';
export {
  type DrawnNumbers,
  FairnessResult,
  type FairnessMethod,
  type FairnessOptions,
} from './statistics/fairness';
export { PrizeTier, type PrizeTierId } from './statistics/prizeTiers';
export type { Money, PlayOutcome, PlayPeriod, SuperStarPlay } from './statistics/simulatePlay';
export type { TierOutcome } from './statistics/tierMatches';
export type { RulesDifference } from './statistics/rulesDifference';
export { ITALIAN_PAYOUT } from './statistics/payout';
export {
  isSuperStarNumber,
  SUPERSTAR_FROM,
  type SuperStarOutcome,
  type SuperStarTier,
  type SuperStarTierId,
  type SuperStarTierOutcome,
} from './statistics/superstar';
export {
  CombinationCheckResult,
  DrawMatchDetail,
  GenerationOutcome,
  LotteryStatistics,
  NumberFrequencyItem,
  NumberGroupStat,
} from './statistics/results';

/**
 * Statistics of a lottery's draws, the three generators and the check of a combination against an archive.
 * Pure and synchronous; the generators read nothing but their arguments and the random source they are given,
 * the shared secure one when none is.
 */
export class StatisticsEngine {
  /** Fair windows simulated for a Monte Carlo p-value. */
  static readonly MONTE_CARLO_WINDOWS = MONTE_CARLO_WINDOWS;

  private constructor() {}

  /** The draws may come in any order; the window counts the newest ones. */
  static computeStatistics(
    lottery: LotteryType,
    draws: readonly LottoDraw[],
    options: StatisticsOptions = {},
  ): LotteryStatistics {
    return computeStatistics(lottery, draws, options);
  }

  /** Six distinct numbers, every combination equally likely. */
  static generateUniformRandom(lottery: LotteryType, random?: RandomSource): number[] {
    return generateUniformRandom(lottery, random);
  }

  /** Null when no draw holds a number of the lottery. */
  static generateByFrequency(
    lottery: LotteryType,
    draws: readonly LottoDraw[],
    random?: RandomSource,
  ): number[] | null {
    return generateByFrequency(lottery, draws, random);
  }

  /** Null for an empty history. */
  static generateCausalHeuristic(
    lottery: LotteryType,
    draws: readonly LottoDraw[],
    random?: RandomSource,
  ): number[] | null {
    return generateCausalHeuristic(lottery, draws, random);
  }

  /** Falls back to uniform numbers, flagged, when the mode cannot work from the history. */
  static generateWithMode(
    mode: GenerationMode,
    lottery: LotteryType,
    draws: readonly LottoDraw[],
    random?: RandomSource,
  ): GenerationOutcome {
    return generateWithMode(mode, lottery, draws, random);
  }

  static checkCombination(numbers: readonly number[], draws: readonly LottoDraw[]): CombinationCheckResult {
    return checkCombination(numbers, draws);
  }

  /** The prize tiers, best first, with their exact odds. */
  static prizeTiers(lottery: LotteryType): readonly PrizeTier[] {
    return prizeTiers(lottery);
  }

  /** The X of "any prize: 1 in X". */
  static anyPrizeOneIn(lottery: LotteryType): number {
    return anyPrizeOneIn(lottery);
  }

  /** Draws held each week today. */
  static drawsPerWeek(lottery: LotteryType): number {
    return drawsPerWeek(lottery);
  }

  /** Years a jackpot takes on average, playing one combination in every draw at today's draws per week. */
  static yearsToJackpot(lottery: LotteryType): number {
    return yearsToJackpot(lottery);
  }

  /**
   * How far the window's number counts stray from fair draws: a χ² test, or a Monte Carlo one seeded from
   * the window's draws when the window is too short for the χ² approximation.
   */
  static fairness(
    lottery: LotteryType,
    draws: readonly DrawnNumbers[],
    options: FairnessOptions = {},
  ): FairnessResult {
    return fairness(lottery, draws, options);
  }

  /** One combination played on every draw of a period, under each draw's own rules. */
  static simulatePlay(
    lottery: LotteryType,
    numbers: readonly number[],
    draws: readonly LottoDraw[],
    period: PlayPeriod = {},
  ): PlayOutcome {
    return simulatePlay(lottery, numbers, draws, period);
  }

  /** Draws matching each tier against what chance predicts for that many draws. */
  static tierMatches(
    lottery: LotteryType,
    numbers: readonly number[],
    draws: readonly LottoDraw[],
  ): readonly TierOutcome[] {
    return tierMatches(lottery, numbers, draws);
  }

  /** Expected count of one number over n draws and the range 90% of fair archives fall in. */
  static countRange(lottery: LotteryType, drawsAnalyzed: number): CountRange {
    return countRange(lottery, drawsAnalyzed);
  }

  /** The chance that a number stays out of that many draws in a row. */
  static gapChance(lottery: LotteryType, delay: number): number {
    return gapChance(lottery, delay);
  }

  /** The chance that in fair draws the longest delay among all the numbers is at least `delay`. */
  static longestDelayChance(lottery: LotteryType, delay: number): number {
    return longestDelayChance(lottery, delay);
  }

  /** The SuperStar tiers, best first, with their exact odds and the prizes the rules fix. */
  static superstarTiers(): readonly SuperStarTier[] {
    return superstarTiers();
  }

  /** A SuperStar number set against the draws that drew one. */
  static superstarMatches(
    numbers: readonly number[],
    superstar: number,
    draws: readonly LottoDraw[],
  ): SuperStarOutcome {
    return superstarMatches(numbers, superstar, draws);
  }

  /** Draws that today's tiers and the draw's own rules count differently, from `from` on. */
  static rulesDifference(
    lottery: LotteryType,
    numbers: readonly number[],
    draws: readonly LottoDraw[],
    from: string | null = null,
  ): RulesDifference {
    return rulesDifference(lottery, numbers, draws, from);
  }

  /** Every number's chance in the next draw, however long its delay. */
  static chanceInNextDraw(lottery: LotteryType): number {
    return chanceInNextDraw(lottery);
  }
}
