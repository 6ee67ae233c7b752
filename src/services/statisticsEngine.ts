import type { GenerationMode, LotteryType, LottoDraw } from '../core/models/lotteryModels';
import type { RandomSource } from '../platform/types';
import { checkCombination } from './statistics/combinationCheck';
import { computeStatistics, type StatisticsOptions } from './statistics/drawStatistics';
import {
  generateByFrequency,
  generateCausalHeuristic,
  generateUniformRandom,
  generateWithMode,
} from './statistics/generation';
import type { CombinationCheckResult, GenerationOutcome, LotteryStatistics } from './statistics/results';

export type { StatisticsOptions } from './statistics/drawStatistics';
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
}
