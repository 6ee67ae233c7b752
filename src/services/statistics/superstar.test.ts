/*
 * Sets combinations against hand-made draws and the shipped archive through StatisticsEngine, and
 * compares tiers, costs and winnings with amounts worked out by hand. The first block covers the
 * SuperStar: its odds, the single tier a draw falls into, the money of a play and the plays that
 * are refused. The second block covers draws that today's tiers and the rules of their own day
 * count differently. There the same archive is counted both ways, and the gap between the two
 * counts must equal what rulesDifference reports.
 */
import { LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { StatisticsEngine } from '../statisticsEngine';
import { binomialCoefficient } from './prizeTiers';
import { shippedArchive } from '../testing/testArchives';

const { italia690, romania649 } = LotteryType;
const COMBINATION = [1, 2, 3, 4, 5, 6];

function draw(date: string, numbers: number[], jolly: number | null, superstar: number | null): LottoDraw {
  return new LottoDraw({ date, numbers, jolly, superstar });
}

describe('superstar tiers', () => {
  it('gives each tier its exact odds and the prizes the rules fix', () => {
    const tiers = StatisticsEngine.superstarTiers();
    // The 504 ways to match five split by the jolly: 504 / 84 = 6 for 5+1★ and 498 for 5★, so
    // 56,035,316,700 / 498 rounds to 112,520,716.
    expect(tiers.map((t) => [t.id, Math.round(t.oneIn), t.fixedPrize])).toEqual([
      ['6★', 56_035_316_700, null],
      ['5+1★', 9_339_219_450, null],
      ['5★', 112_520_716, null],
      ['4★', 1_071_626, null],
      ['3★', 29_404, null],
      ['2★', 1_936, 100],
      ['1★', 303, 10],
      ['0★', 138, 5],
    ]);
    // Together they are every draw whose SuperStar matches: one in 90.
    const ways = tiers.reduce((sum, t) => sum + t.ways, 0);
    // The tiers run from no match to six, so their ways add up to all 622,614,630 draws of six
    // from 90.
    expect(ways * 90).toBe(tiers[0]!.combinations);
    expect(tiers[0]!.combinations).toBe(binomialCoefficient(90, 6) * 90);
  });

  // The dates stand on both sides of the first SuperStar draw. In the 5+1★ row the jolly 6 is the
  // player's missing number; in the 5★ row the jolly 81 is not played.
  it.each([
    ['2006-03-28', [1, 2, 3, 4, 5, 6], 80, 7, '6★'],
    ['2010-05-04', [1, 2, 3, 4, 5, 80], 6, 7, '5+1★'],
    ['2010-05-04', [1, 2, 3, 4, 5, 80], 81, 7, '5★'],
    ['2020-01-02', [1, 2, 40, 50, 60, 70], 80, 7, '2★'],
    ['2020-01-02', [1, 30, 40, 50, 60, 70], 80, 7, '1★'],
    ['2020-01-02', [10, 20, 30, 40, 50, 60], 80, 7, '0★'],
    ['2020-01-02', [1, 2, 3, 4, 5, 6], 80, 8, null],
    ['2006-03-25', [1, 2, 3, 4, 5, 6], 80, 7, null],
    ['2020-01-02', [1, 2, 3, 4, 5, 6], 80, null, null],
  ] as const)(
    'on %s the draw %j (jolly %i, SuperStar %s) wins %s with SuperStar 7',
    (date, numbers, j, s, id) => {
      const outcome = StatisticsEngine.superstarMatches(COMBINATION, 7, [draw(date, [...numbers], j, s)]);
      const won = outcome.tiers.filter((t) => t.hits > 0).map((t) => t.id);
      // Comparing the whole list also proves that a draw never scores in two tiers at once.
      expect(won).toEqual(id === null ? [] : [id]);
      // A draw before the first SuperStar, or without one, is not a SuperStar play.
      expect(outcome.drawsPlayed).toBe(date >= '2006-03-28' && s !== null ? 1 : 0);
    },
  );

  it('adds €0.50 a SuperStar play and sums only the fixed prizes', () => {
    const draws = [
      draw('2020-01-07', [1, 2, 40, 50, 60, 70], 80, 7), // 2★: €100
      draw('2020-01-04', [1, 30, 40, 50, 60, 70], 80, 7), // 1★: €10
      draw('2020-01-02', [10, 20, 30, 40, 50, 60], 80, 7), // 0★: €5
      draw('2019-12-31', [1, 2, 3, 40, 50, 60], 80, 7), // 3★: its pool, not valued
      draw('2019-12-28', [1, 2, 3, 40, 50, 60], 80, 9), // no SuperStar win
      draw('2006-03-25', [1, 2, 40, 50, 60, 70], 80, null), // before the SuperStar: played without it
    ];
    const outcome = StatisticsEngine.simulatePlay(italia690, COMBINATION, draws, { superstar: 7 });
    expect(outcome.drawsPlayed).toBe(6);
    // The winnings are 100 + 10 + 5 = 115; the 3★ hit is counted below but adds no euros.
    expect(outcome.superstar).toMatchObject({ drawsPlayed: 5, fixedWinnings: 115, cost: { amount: 2.5 } });
    // Five draws at €1, one at €0.50, and five SuperStar plays at €0.50.
    expect(outcome.cost).toEqual({ amount: 5 + 0.5 + 2.5, currency: 'EUR' });
    const hits = Object.fromEntries(outcome.superstar!.tiers.map((t) => [t.id, t.hits]));
    expect(hits).toMatchObject({ '3★': 1, '2★': 1, '1★': 1, '0★': 1 });
    // The period limits the SuperStar plays as it limits the draws.
    const recent = StatisticsEngine.simulatePlay(italia690, COMBINATION, draws, {
      superstar: 7,
      from: '2020-01-01',
    });
    // The three draws left are the ones with fixed prizes, so the winnings stay at 115 while the
    // plays drop from five to three.
    expect(recent.superstar).toMatchObject({ drawsPlayed: 3, fixedWinnings: 115 });
  });

  it.each([
    [italia690, 0],
    [italia690, 91],
    [italia690, 7.5],
    [italia690, null],
    [romania649, 7],
  ] as const)('plays no SuperStar on %s with %s', (lottery, superstar) => {
    // This draw does carry SuperStar 7, so the null result can come only from the number played or
    // from the lottery.
    const draws = [draw('2020-01-07', [1, 2, 40, 45, 46, 47], null, 7)];
    const outcome = StatisticsEngine.simulatePlay(lottery, COMBINATION, draws, { superstar });
    expect(outcome.superstar).toBeNull();
  });

  it('plays every shipped draw with a SuperStar and counts each one whose SuperStar matches', () => {
    const archive = shippedArchive(italia690);
    // Counted by date alone, so the equality below also requires a valid SuperStar in each shipped
    // draw from that date on.
    const withStar = archive.filter((d) => d.date >= '2006-03-28').length;
    const outcome = StatisticsEngine.superstarMatches(COMBINATION, 7, archive);
    expect(outcome.drawsPlayed).toBe(withStar);
    const sevens = archive.filter((d) => d.date >= '2006-03-28' && d.superstar === 7).length;
    // A matching SuperStar wins even with no main number in common, so the hits of all tiers add
    // up to the sevens.
    expect(outcome.tiers.reduce((sum, t) => sum + t.hits, 0)).toBe(sevens);
  });
});

describe('rulesDifference', () => {
  it('names the draws today’s tiers and the draw’s own rules count apart', () => {
    const draws = [
      draw('2016-02-02', [1, 2, 40, 50, 60, 70], 80, 9), // a 2 under both
      draw('2016-01-30', [1, 2, 40, 50, 60, 70], 80, 9), // a 2 today, nothing then
      draw('1998-09-09', [1, 2, 3, 4, 5, 70], 6, null), // 5 + Jolly under both
      draw('1998-09-05', [1, 2, 3, 4, 5, 70], 6, null), // 5 + Jolly today, a 5 then
      draw('1998-09-02', [1, 2, 3, 4, 5, 70], 80, null), // a 5 under both
    ];
    expect(StatisticsEngine.rulesDifference(italia690, COMBINATION, draws)).toEqual({
      twoUnpaid: 1,
      jollyAsFive: 1,
    });
    // The start date drops the three draws of 1998, and with them the one 5 + Jolly that counted
    // as a 5.
    expect(StatisticsEngine.rulesDifference(italia690, COMBINATION, draws, '2000-01-01')).toEqual({
      twoUnpaid: 1,
      jollyAsFive: 0,
    });
    expect(StatisticsEngine.rulesDifference(romania649, COMBINATION, draws)).toEqual({
      twoUnpaid: 0,
      jollyAsFive: 0,
    });
  });

  it('accounts for every count the check and the what-if give apart over the shipped archive', () => {
    const archive = shippedArchive(italia690);
    for (const combination of [COMBINATION, [3, 17, 29, 44, 61, 85], [8, 23, 49, 57, 71, 90]]) {
      const today = Object.fromEntries(
        StatisticsEngine.tierMatches(italia690, combination, archive).map((t) => [t.id, t.hits]),
      );
      const own = Object.fromEntries(
        StatisticsEngine.simulatePlay(italia690, combination, archive).tiers.map((t) => [t.id, t.hits]),
      );
      const difference = StatisticsEngine.rulesDifference(italia690, combination, archive);
      // Without a difference above zero, the equalities below could pass on an archive that never
      // exercises the older rules.
      expect(difference.twoUnpaid).toBeGreaterThan(0);
      expect(today['2']! - own['2']!).toBe(difference.twoUnpaid);
      expect(today['5+1']! - own['5+1']!).toBe(difference.jollyAsFive);
      // A hit that leaves 5+1 under the older rules lands in 5, so one tier loses exactly what the
      // other gains.
      expect(own['5']! - today['5']!).toBe(difference.jollyAsFive);
      for (const id of ['6', '4', '3']) expect(today[id]).toBe(own[id]);
    }
  });
});
