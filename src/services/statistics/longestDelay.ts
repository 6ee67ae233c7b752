import { type LotteryType, NUMBERS_PER_DRAW } from '../../core/models/lotteryModels';
import { binomialCoefficient } from './prizeTiers';

/**
 * How many distinct numbers fair draws have shown after each draw, as a chain of maxNumber + 1 states whose
 * steps are hypergeometric, with the chance of not yet having seen them all after d draws for every d reached.
 */
interface CoverageChain {
  readonly step: readonly Float64Array[];
  seen: Float64Array;
  /** missing[d]: the chance that d draws leave at least one number out. */
  readonly missing: number[];
}

const chains = new Map<number, CoverageChain>();

function chainFor(m: number): CoverageChain {
  const known = chains.get(m);
  if (known !== undefined) return known;
  const k = NUMBERS_PER_DRAW;
  const all = binomialCoefficient(m, k);
  // step[s][j]: from s numbers seen, the chance that the next draw brings exactly j new ones.
  const step: Float64Array[] = [];
  for (let s = 0; s <= m; s += 1) {
    const row = new Float64Array(k + 1);
    for (let j = 0; j <= k; j += 1)
      row[j] = (binomialCoefficient(m - s, j) * binomialCoefficient(s, k - j)) / all;
    step.push(row);
  }
  const seen = new Float64Array(m + 1);
  seen[0] = 1;
  const chain = { step, seen, missing: [1] };
  chains.set(m, chain);
  return chain;
}

function advance(chain: CoverageChain, m: number): void {
  const next = new Float64Array(m + 1);
  for (let s = 0; s <= m; s += 1) {
    const here = chain.seen[s]!;
    if (here === 0) continue;
    const row = chain.step[s]!;
    for (let j = 0; j < row.length && s + j <= m; j += 1) next[s + j]! += here * row[j]!;
  }
  chain.seen = next;
  // Summed over the states short of all rather than taken from 1: a small tail keeps its digits.
  let missing = 0;
  for (let s = 0; s < m; s += 1) missing += next[s]!;
  chain.missing.push(Math.min(1, missing));
}

/**
 * The chance that, in fair draws, at least one of the lottery's numbers stays out of all of the `delay` newest
 * draws: that the longest delay among all the numbers is at least `delay`. Within a window of n draws a
 * number never drawn has delay n, so the same figure holds up to the window's length.
 *
 * The chain's terms are all positive, so the figure keeps its precision where inclusion–exclusion over the
 * numbers would cancel terms of 10^26. The chain is kept per lottery and only ever extended.
 */
export function longestDelayChance(lottery: LotteryType, delay: number): number {
  const draws = Math.floor(delay);
  if (!(draws > 0)) return 1;
  // Endless draws show every number: no chain needs to run that far.
  if (draws === Infinity) return 0;
  const m = lottery.maxNumber;
  const chain = chainFor(m);
  while (chain.missing.length <= draws) advance(chain, m);
  return chain.missing[draws]!;
}
