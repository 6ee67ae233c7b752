import { type LotteryType, NUMBERS_PER_DRAW } from '../../core/models/lotteryModels';
import { binomialQuantile } from './binomialQuantile';

/** The share of fair archives a range of counts is meant to hold. */
export const TYPICAL_SHARE = 0.9;

/** What fair draws give one number over a window of n draws. */
export interface CountRange {
  readonly expected: number;
  /** The count that 90% of fair archives reach at least and at most, from the binomial distribution. */
  readonly low: number;
  readonly high: number;
}

/** A number's chance to be in any one draw: 6 / maxNumber, whatever came before. */
export function chanceInNextDraw(lottery: LotteryType): number {
  return NUMBERS_PER_DRAW / lottery.maxNumber;
}

export function countRange(lottery: LotteryType, drawsAnalyzed: number): CountRange {
  const n = Math.max(0, Math.floor(drawsAnalyzed));
  const p = chanceInNextDraw(lottery);
  const tail = (1 - TYPICAL_SHARE) / 2;
  return {
    expected: n * p,
    low: n === 0 ? 0 : binomialQuantile(tail, n, p),
    high: n === 0 ? 0 : binomialQuantile(1 - tail, n, p),
  };
}

/** The chance that a given number stays out of `delay` draws in a row: (1 − 6/maxNumber)^delay. */
export function gapChance(lottery: LotteryType, delay: number): number {
  return Math.pow(1 - chanceInNextDraw(lottery), Math.max(0, delay));
}
