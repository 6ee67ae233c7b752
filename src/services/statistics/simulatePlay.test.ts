/*
 * Exercises playing one fixed combination over a list of draws, always through StatisticsEngine.
 * The simulatePlay cases apply the rules and prices in force on each draw's date, while the
 * tierMatches cases count the same kinds of draw by today's tiers, whatever the date. Two cases
 * read the shipped archives, and the rest build small draw lists placed on either side of a rule
 * change. Hits are compared exactly and expected counts with a tolerance, against the odds from
 * prizeTiers.
 */
import { LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { StatisticsEngine } from '../statisticsEngine';
import { prizeTiers } from './prizeTiers';
import { shippedArchive } from '../testing/testArchives';

const { italia690, romania649 } = LotteryType;
/**
 * Every hand-made draw is built around this: numbers from 7 up are misses, and a draw of 1 to 5
 * with jolly 6 completes the combination through the jolly.
 */
const COMBINATION = [1, 2, 3, 4, 5, 6];

function draw(date: string, numbers: number[], jolly: number | null = null): LottoDraw {
  return new LottoDraw({ date, numbers, jolly });
}

/**
 * Keyed by tier id, so a toEqual on the result also fails when a tier is missing or extra. The
 * loose parameter type lets the bare array from tierMatches be wrapped and passed too.
 */
function hitsOf(outcome: { tiers: readonly { id: string; hits: number }[] }): Record<string, number> {
  return Object.fromEntries(outcome.tiers.map((tier) => [tier.id, tier.hits]));
}

describe('simulatePlay', () => {
  it('plays 1-2-3-4-5-6 on every Italian draw from 2016-03-01 to 2026-08-20', () => {
    const archive = shippedArchive(italia690);
    const outcome = StatisticsEngine.simulatePlay(italia690, COMBINATION, archive, {
      from: '2016-03-01',
      to: '2026-08-20',
    });
    // The straightforward reading: the draws of the period, and how many of the six numbers each holds.
    const period = archive.filter((d) => d.date >= '2016-03-01' && d.date <= '2026-08-20');
    // Main numbers only; the jolly can be ignored because no draw of this period reaches five in
    // common.
    const common = period.map((d) => d.numbers.filter((x) => COMBINATION.includes(x)).length);
    const count = (k: number) => common.filter((c) => c === k).length;
    expect(outcome.drawsPlayed).toBe(1784);
    expect(period).toHaveLength(1784);
    expect(outcome.cost).toEqual({ amount: 1784, currency: 'EUR' });
    expect(hitsOf(outcome)).toEqual({
      '6': 0,
      '5+1': 0,
      '5': 0,
      '4': count(4),
      '3': count(3),
      '2': count(2),
    });
    // The counts above come from the same archive, so these literals also pin the data: a changed
    // archive fails here even if both ways of counting agree.
    expect(hitsOf(outcome)).toMatchObject({ '4': 0, '3': 4, '2': 74 });
    for (const tier of prizeTiers(italia690)) {
      const expected = outcome.tiers.find((t) => t.id === tier.id)!.expected;
      // The whole period lies after both rule changes, so every tier is predicted over all 1784
      // draws, with no share of 5+1 moved into the 5.
      expect(expected).toBeCloseTo((1784 * tier.ways) / tier.combinations, 12);
    }
  });

  // Columns are date, drawn numbers, jolly, tier, hits of that tier and cost in euros. The rows
  // sit on both sides of each change, and the days 1998-09-09 and 2016-02-02 already follow the
  // new rules. In the last row jolly 80 is not the missing 6, so the draw stays a plain 5.
  it.each([
    ['2015-12-31', [1, 2, 40, 50, 60, 70], null, '2', 0, 0.5],
    ['2016-02-04', [1, 2, 40, 50, 60, 70], null, '2', 1, 1],
    ['2016-01-30', [1, 2, 3, 50, 60, 70], null, '3', 1, 0.5],
    ['2016-02-02', [1, 2, 3, 50, 60, 70], null, '3', 1, 1],
    ['1998-09-05', [1, 2, 3, 4, 5, 70], 6, '5', 1, 0.5],
    ['1998-09-05', [1, 2, 3, 4, 5, 70], 6, '5+1', 0, 0.5],
    ['1998-09-09', [1, 2, 3, 4, 5, 70], 6, '5+1', 1, 0.5],
    ['1998-09-09', [1, 2, 3, 4, 5, 70], 6, '5', 0, 0.5],
    ['2020-01-02', [1, 2, 3, 4, 5, 70], 80, '5', 1, 1],
  ] as const)(
    'on %s the draw %j (jolly %s) gives tier %s %i hit at €%s',
    (date, numbers, jolly, id, hits, euros) => {
      const outcome = StatisticsEngine.simulatePlay(italia690, COMBINATION, [
        draw(date, [...numbers], jolly),
      ]);
      expect(outcome.tiers.find((tier) => tier.id === id)!.hits).toBe(hits);
      expect(outcome.cost).toEqual({ amount: euros, currency: 'EUR' });
    },
  );

  it('predicts by each draw era: no 2 before February 2016, no 5+1 before September 1998', () => {
    const outcome = StatisticsEngine.simulatePlay(italia690, COMBINATION, [
      draw('1998-09-05', [10, 20, 30, 40, 50, 60], 70),
      draw('2015-12-31', [10, 20, 30, 40, 50, 60], 70),
    ]);
    // The two holes skip the 4 and the 3; the check on two's id at the end proves the positions
    // still line up.
    const [six, fivePlus, five, , , two] = prizeTiers(italia690);
    const expected = Object.fromEntries(outcome.tiers.map((tier) => [tier.id, tier.expected]));
    expect(expected['2']).toBe(0);
    expect(expected['5+1']).toBeCloseTo(fivePlus!.probability, 15);
    // With 90 numbers, 498 combinations give a plain 5 and 6 give 5+1. The 1998 draw has no jolly
    // tier, so its 6 count as a 5: 2 × 498 + 6 = 1002 ways over the two draws.
    expect(expected['5']).toBeCloseTo(2 * five!.probability + fivePlus!.probability, 15);
    expect(expected['6']).toBeCloseTo(2 * six!.probability, 15);
    expect(two!.id).toBe('2');
  });

  it('keeps the period inclusive at both ends and open where a date is absent', () => {
    const draws = ['2020-01-03', '2020-01-02', '2020-01-01'].map((date) => draw(date, [7, 8, 9, 10, 11, 12]));
    const played = (from: string | null, to: string | null) =>
      StatisticsEngine.simulatePlay(italia690, COMBINATION, draws, { from, to }).drawsPlayed;
    expect(played('2020-01-02', '2020-01-03')).toBe(2);
    expect(played(null, '2020-01-01')).toBe(1);
    expect(played('2020-01-02', null)).toBe(2);
    expect(played(null, null)).toBe(3);
    expect(played('2021-01-01', null)).toBe(0);
  });

  it('prices Romanian play only once a price per variant is set', () => {
    const draws = shippedArchive(romania649).slice(0, 3);
    const unpriced = StatisticsEngine.simulatePlay(romania649, COMBINATION, draws);
    expect(unpriced.cost).toBeNull();
    expect(unpriced.tiers.map((tier) => tier.id)).toEqual(['6', '5', '4', '3']);
    const priced = StatisticsEngine.simulatePlay(romania649, COMBINATION, draws, {
      romanianVariantPrice: 7.1,
    });
    // 7.1 lei become 710 bani, times 3 draws is 2130, hence exactly 21.3. All three archive draws
    // must date from the new leu for this to hold.
    expect(priced.cost).toEqual({ amount: 21.3, currency: 'RON' });
    const free = StatisticsEngine.simulatePlay(romania649, COMBINATION, draws, { romanianVariantPrice: 0 });
    expect(free.cost).toBeNull();
  });

  it('costs Romanian draws from the new leu of 2005-07-01 on; the earlier ones are played, not costed', () => {
    const draws = ['2005-07-03', '2005-07-01', '2005-06-30', '1993-08-08'].map((date) =>
      draw(date, [7, 8, 9, 10, 11, 12]),
    );
    const outcome = (from: string | null) =>
      StatisticsEngine.simulatePlay(romania649, COMBINATION, draws, { from, romanianVariantPrice: 10 });
    expect(outcome(null)).toMatchObject({
      drawsPlayed: 4,
      drawsNotCosted: 2,
      cost: { amount: 20, currency: 'RON' },
    });
    // Draws outside the period are not played at all, so they do not show up as uncosted either.
    expect(outcome('2005-07-01')).toMatchObject({ drawsPlayed: 2, drawsNotCosted: 0 });
    // Only old-leu draws: nothing to cost at the price entered, which is not the same as no price.
    const old = StatisticsEngine.simulatePlay(romania649, COMBINATION, draws.slice(2), {
      romanianVariantPrice: 10,
    });
    expect(old).toMatchObject({ drawsPlayed: 2, drawsNotCosted: 2, cost: { amount: 0, currency: 'RON' } });
    // Italian draws of any date are all costed.
    expect(StatisticsEngine.simulatePlay(italia690, COMBINATION, draws).drawsNotCosted).toBe(0);
  });
});

describe('tierMatches', () => {
  it('counts every tier with today’s rules and what chance predicts for that many draws', () => {
    const draws = [
      draw('1997-12-10', [1, 2, 3, 4, 5, 80], 6),
      draw('2010-01-01', [1, 2, 50, 60, 70, 80], 9),
      draw('2020-01-01', [1, 2, 3, 4, 5, 6], 9),
    ];
    const matches = StatisticsEngine.tierMatches(italia690, COMBINATION, draws);
    // By the rules of their own dates the 1997 draw would be a plain 5 and the 2010 draw would win
    // nothing; here they count as 5+1 and 2.
    expect(hitsOf({ tiers: matches })).toEqual({ '6': 1, '5+1': 1, '5': 0, '4': 0, '3': 0, '2': 1 });
    for (const [i, tier] of prizeTiers(italia690).entries()) {
      expect(matches[i]!.expected).toBeCloseTo(3 * tier.probability, 15);
    }
  });

  // The jolly passed here is the missing 6, yet it changes nothing, since this lottery has no 5+1
  // tier.
  it('counts five Romanian numbers as five', () => {
    const matches = StatisticsEngine.tierMatches(romania649, COMBINATION, [
      draw('2020-01-01', [1, 2, 3, 4, 5, 40], 6),
    ]);
    expect(hitsOf({ tiers: matches })).toEqual({ '6': 0, '5': 1, '4': 0, '3': 0 });
  });
});
