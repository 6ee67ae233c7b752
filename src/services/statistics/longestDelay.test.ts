/*
 * Checks the chance that some number stays out of the newest draws against two other computations:
 * counted shares of simulated windows for moderate delays, and an alternating sum for long ones.
 * The shares can agree only within sampling error, while the sum must agree to about ten decimals.
 * Limit inputs and a sweep of rising delays cover the ends of the range.
 */
import { LotteryType } from '../../core/models/lotteryModels';
import { StatisticsEngine } from '../statisticsEngine';
import { binomialCoefficient } from './prizeTiers';
import { fairDraws } from '../testing/testArchives';

const { italia690, romania649 } = LotteryType;
const SIMULATED = 4000;

/** The longest delay of each of `windows` simulated fair windows of n draws, as the statistics count it. */
function simulatedLongest(lottery: LotteryType, n: number, seed: number): number[] {
  const archive = fairDraws(lottery, seed);
  const longest: number[] = [];
  for (let w = 0; w < SIMULATED; w += 1) {
    // The start value n also marks a number as not yet seen, so only its first index is kept and a
    // number never drawn ends with delay n.
    const firstSeen = new Array<number>(lottery.maxNumber + 1).fill(n);
    archive(n).forEach((draw, i) => {
      for (const x of draw.numbers) if (firstSeen[x] === n) firstSeen[x] = i;
    });
    // Slot 0 belongs to no number and still holds n; left in, it would make every maximum n.
    longest.push(Math.max(...firstSeen.slice(1)));
  }
  return longest;
}

/** Inclusion–exclusion over the numbers left out; sound where its terms shrink fast, as for long delays. */
function inclusionExclusion(lottery: LotteryType, delay: number): number {
  const m = lottery.maxNumber;
  let missing = 0;
  for (let j = 1; j <= m - 6; j += 1) {
    const term =
      binomialCoefficient(m, j) * (binomialCoefficient(m - j, 6) / binomialCoefficient(m, 6)) ** delay;
    // Windows missing two numbers are counted twice at j = 1, hence the alternating signs. With m
    // = 49 and delay 60 the first term is 49 · (43/49)^60, about 0.019.
    missing += j % 2 === 1 ? term : -term;
  }
  return missing;
}

describe('longestDelayChance', () => {
  it.each([
    [romania649, 30, [12, 18, 22, 29, 30]],
    [romania649, 100, [20, 25, 30, 38]],
    [italia690, 100, [30, 40, 50, 60, 77]],
  ] as const)('agrees with 4,000 simulated fair windows of %s of %i draws', (lottery, n, delays) => {
    const longest = simulatedLongest(lottery, n, n + lottery.maxNumber);
    for (const delay of delays) {
      const share = longest.filter((d) => d >= delay).length / SIMULATED;
      const exact = StatisticsEngine.longestDelayChance(lottery, delay);
      // Four standard errors of a share of 4,000: at most 0.032.
      const tolerance = 4 * Math.sqrt(Math.max(exact * (1 - exact), 0.002) / SIMULATED);
      // The 0.002 floor keeps the tolerance at 0.0028 or more where the chance nears 0 or 1.
      expect(Math.abs(share - exact)).toBeLessThan(tolerance);
    }
  });

  it('matches inclusion–exclusion for long delays and is far above the chance of one given number', () => {
    for (const [lottery, delay] of [
      [italia690, 77],
      [romania649, 29],
      [romania649, 60],
    ] as const) {
      const chance = StatisticsEngine.longestDelayChance(lottery, delay);
      expect(chance).toBeCloseTo(inclusionExclusion(lottery, delay), 10);
      expect(chance).toBeGreaterThan(10 * StatisticsEngine.gapChance(lottery, delay));
    }
    expect(StatisticsEngine.longestDelayChance(italia690, 77)).toBeCloseTo(0.3629, 4);
    expect(StatisticsEngine.longestDelayChance(romania649, 29)).toBeCloseTo(0.6919, 4);
  });

  it('is 1 where some number must be missing and falls with the delay', () => {
    // Fifteen draws of six cannot show all 90 numbers; no delay at all is always reached.
    expect(StatisticsEngine.longestDelayChance(italia690, 14)).toBe(1);
    expect(StatisticsEngine.longestDelayChance(italia690, 0)).toBe(1);
    // Negative and NaN delays both fail the `draws > 0` test, so they count as no delay.
    expect(StatisticsEngine.longestDelayChance(romania649, -3)).toBe(1);
    expect(StatisticsEngine.longestDelayChance(romania649, NaN)).toBe(1);
    expect(StatisticsEngine.longestDelayChance(romania649, Infinity)).toBe(0);
    let previous = 1;
    for (let delay = 1; delay <= 400; delay += 1) {
      const chance = StatisticsEngine.longestDelayChance(romania649, delay);
      // Equality is needed: through delay 8 at most 48 of the 49 numbers have appeared, so the
      // chance stays 1.
      expect(chance).toBeLessThanOrEqual(previous);
      // Near delay 400 the chance is about 1e-21, which subtracting from 1 would lose.
      expect(chance).toBeGreaterThan(0);
      previous = chance;
    }
  });
});
