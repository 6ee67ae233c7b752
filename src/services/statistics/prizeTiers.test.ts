/*
 * Pins the prize odds that StatisticsEngine reports for both lotteries to exact whole numbers,
 * then to figures derived from them. The table fixes each tier's ways and their best-first order,
 * a sum over all match counts checks the binomials beneath them, and the last test covers the
 * any-prize and jackpot-wait figures.
 */
import { LotteryType } from '../../core/models/lotteryModels';
import { StatisticsEngine } from '../statisticsEngine';
import { binomialCoefficient } from './prizeTiers';

const { italia690, romania649 } = LotteryType;

describe('prizeTiers', () => {
  it.each([
    [
      italia690,
      622_614_630,
      [
        ['6', 6, false, 1],
        ['5+1', 5, true, 6],
        ['5', 5, false, 498],
        ['4', 4, false, 52_290],
        ['3', 3, false, 1_905_680],
        ['2', 2, false, 28_942_515],
      ],
    ],
    [
      romania649,
      13_983_816,
      [
        ['6', 6, false, 1],
        ['5', 5, false, 258],
        ['4', 4, false, 13_545],
        ['3', 3, false, 246_820],
      ],
    ],
  ] as const)('gives the exact ways of each tier of %s', (lottery, combinations, expected) => {
    const tiers = StatisticsEngine.prizeTiers(lottery);
    expect(tiers.map((t) => [t.id, t.matches, t.jolly, t.ways])).toEqual(expected);
    expect(tiers.every((t) => t.combinations === combinations)).toBe(true);
  });

  it.each([italia690, romania649])(
    'splits every draw of %s by its matches, with nothing left over',
    (lottery) => {
      // Ways to share k numbers, for k = 0..6, must add up to every possible draw.
      const m = lottery.maxNumber;
      // The sum includes the match counts that win nothing, which no tier lists, so a wrong
      // binomial shows up even there.
      let total = 0;
      for (let k = 0; k <= 6; k += 1) total += binomialCoefficient(6, k) * binomialCoefficient(m - 6, 6 - k);
      expect(total).toBe(binomialCoefficient(m, 6));
    },
  );

  it('gives any Italian prize as 1 in 20.15 and the years a jackpot takes', () => {
    // The six tiers' ways add up to 30,900,990, and 622,614,630 / 30,900,990 is about 20.149.
    expect(StatisticsEngine.anyPrizeOneIn(italia690).toFixed(2)).toBe('20.15');
    // 622,614,630 draws at 4 a week, 13,983,816 at 2 a week, 365.2425 / 7 weeks a year.
    expect(StatisticsEngine.yearsToJackpot(italia690) / 1e6).toBeCloseTo(2.983, 3);
    expect(Math.round(StatisticsEngine.yearsToJackpot(romania649) / 1000)).toBe(134);
  });
});
