import { type LotteryType, NUMBERS_PER_DRAW } from '../../core/models/lotteryModels';
import { binomialCoefficient } from './prizeTiers';

/**
 * The chance that, in fair draws, at least one of the lottery's numbers stays out of all of the `delay` newest
 * draws: that the longest delay among all the numbers is at least `delay`. Within a window of n draws a
 * number never drawn has delay n, so the same figure holds up to the window's length.
 *
 * It is one minus the chance that `delay` draws together show every number. That chance follows from how
 * many distinct numbers have been seen after each draw: a chain of maxNumber + 1 states whose steps are
 * hypergeometric. Every term is positive, so the sum keeps its precision where inclusion–exclusion over the
 * numbers would cancel terms of 10^26.
 */
export function longestDelayChance(lottery: LotteryType, delay: number): number {
  const m = lottery.maxNumber;
  const draws = Math.floor(delay);
  if (!(draws > 0)) return 1;
  const k = NUMBERS_PER_DRAW;
  const all = binomialCoefficient(m, k);
  // step[s][j]: from s numbers seen, the chance that the next draw brings exactly j new ones.
  const step: number[][] = [];
  for (let s = 0; s <= m; s += 1) {
    const row: number[] = [];
    for (let j = 0; j <= k; j += 1) {
      row.push((binomialCoefficient(m - s, j) * binomialCoefficient(s, k - j)) / all);
    }
    step.push(row);
  }
  let seen = new Float64Array(m + 1);
  let next = new Float64Array(m + 1);
  seen[0] = 1;
  for (let d = 0; d < draws; d += 1) {
    next.fill(0);
    for (let s = 0; s <= m; s += 1) {
      const here = seen[s]!;
      if (here === 0) continue;
      const row = step[s]!;
      for (let j = 0; j <= k && s + j <= m; j += 1) next[s + j]! += here * row[j]!;
    }
    [seen, next] = [next, seen];
  }
  // Summed over the states short of all rather than taken from 1: a small tail keeps its digits.
  let missing = 0;
  for (let s = 0; s < m; s += 1) missing += seen[s]!;
  return Math.min(1, missing);
}
