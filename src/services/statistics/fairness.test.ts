/*
 * Tests the fairness test from several sides: its statistic against a plain recomputation, its
 * p-values against values computed apart, its choice of method at the boundary, and its edge
 * cases. The inputs are the shipped archives, simulated fair archives and small hand-made lists of
 * draws. Some cases go through `StatisticsEngine`, the others call `fairness` or
 * `monteCarloPValue` directly, the latter with a sum of squares built from `countsOf`.
 */
import { LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { seededRandomSource } from '../../platform/testing/seededRandom';
import { StatisticsEngine } from '../statisticsEngine';
import { type DrawnNumbers, fairness, monteCarloPValue } from './fairness';
import { fairDraws, shippedArchive } from '../testing/testArchives';

const { italia690, romania649 } = LotteryType;

/** The statistic read word for word: counts in a map, E = 6n/N, the Pearson sum times (N − 1)/(N − 6). */
function plainStatistic(lottery: LotteryType, draws: readonly DrawnNumbers[]): number {
  // No draw is checked or left out here, while `fairness` skips damaged ones, so the two agree
  // only on lists of complete draws.
  const m = lottery.maxNumber;
  const counts = new Map<number, number>();
  for (const draw of draws) for (const x of draw.numbers) counts.set(x, (counts.get(x) ?? 0) + 1);
  const e = (draws.length * 6) / m;
  let pearson = 0;
  for (let x = 1; x <= m; x += 1) pearson += ((counts.get(x) ?? 0) - e) ** 2 / e;
  // The factor is 89/84 for 90 numbers and 48/43 for 49.
  return ((m - 1) / (m - 6)) * pearson;
}

describe('fairness', () => {
  // The p-values were computed apart, with another statistics library's χ² survival function.
  it.each([
    [italia690, 4252, 101.9, 89, 0.1651],
    [romania649, 2561, 55.2, 48, 0.2215],
  ] as const)('gives the shipped archive of %s its statistic and p-value', (lottery, n, t, df, p) => {
    const draws = shippedArchive(lottery);
    const result = StatisticsEngine.fairness(lottery, draws);
    expect(result.drawsAnalyzed).toBe(n);
    expect(result.method).toBe('chiSquare');
    expect(result.degreesOfFreedom).toBe(df);
    expect(result.expectedPerNumber).toBeCloseTo((n * 6) / lottery.maxNumber, 10);
    expect(result.statistic).toBeCloseTo(plainStatistic(lottery, draws), 8);
    // The table holds the statistic to one decimal only; the line above is the close check.
    expect(result.statistic.toFixed(1)).toBe(t.toFixed(1));
    expect(result.pValue).toBeCloseTo(p, 4);
  });

  it.each([
    [italia690, 4252],
    [romania649, 2561],
  ] as const)(
    'is calibrated: about 5%% of 1,000 fair archives of %s fall below p = 0.05',
    (lottery, size) => {
      const archive = fairDraws(lottery, lottery.maxNumber);
      let below = 0;
      for (let i = 0; i < 1000; i += 1) {
        if (fairness(lottery, archive(size)).pValue < 0.05) below += 1;
      }
      // With 1,000 archives the share has a standard deviation of about 0.007, so the band reaches
      // a little over two of them either side of 0.05.
      expect(below / 1000).toBeGreaterThanOrEqual(0.035);
      expect(below / 1000).toBeLessThanOrEqual(0.065);
    },
  );

  // The method changes where a number is expected 5 times: 74 · 6 / 90 = 4.93 simulates, while 75
  // · 6 / 90 is exactly 5 and takes χ². For 49 numbers, 40 draws give 4.90 and 41 give 5.02.
  it.each([
    [italia690, 74, 'monteCarlo'],
    [italia690, 75, 'chiSquare'],
    [romania649, 40, 'monteCarlo'],
    [romania649, 41, 'chiSquare'],
  ] as const)('tests %s windows of %i draws with %s', (lottery, windowSize, method) => {
    const result = StatisticsEngine.fairness(lottery, shippedArchive(lottery), {
      windowSize,
      random: seededRandomSource(1),
    });
    expect(result.method).toBe(method);
    expect(result.drawsAnalyzed).toBe(windowSize);
    expect(result.pValue).toBeGreaterThan(0);
    expect(result.pValue).toBeLessThanOrEqual(1);
  });

  it('takes the newest draws of the window whatever the order of the list', () => {
    const draws = shippedArchive(romania649);
    const shuffled = [...draws];
    seededRandomSource(3).shuffle(shuffled);
    const window = StatisticsEngine.fairness(romania649, shuffled, { windowSize: 300 });
    // The slice is the newest 300 only while the shipped archive is listed newest first.
    expect(window.statistic).toBeCloseTo(plainStatistic(romania649, draws.slice(0, 300)), 8);
  });

  it('agrees with the χ² p-value where both apply', () => {
    const draws = shippedArchive(italia690).slice(0, 300);
    const chiSquare = fairness(italia690, draws);
    // Numbers never drawn are missing from the map, but they would add 0 to the sum.
    const squares = [...countsOf(draws).values()].reduce((sum, c) => sum + c * c, 0);
    const monteCarlo = monteCarloPValue(squares, 300, 90, seededRandomSource(5), 4000);
    // 4,000 windows leave a standard error of at most 0.008; the rest of the margin is for the χ²
    // approximation itself.
    expect(Math.abs(monteCarlo - chiSquare.pValue)).toBeLessThan(0.04);
  });

  it('keeps short windows of fair draws calibrated by simulation', () => {
    const random = seededRandomSource(11);
    const archive = fairDraws(romania649, 11);
    let below = 0;
    for (let i = 0; i < 250; i += 1) {
      const draws = archive(20);
      const squares = [...countsOf(draws).values()].reduce((sum, c) => sum + c * c, 0);
      // With 250 windows p is (k + 1) / 251, so it falls below 0.05 when at most 11 simulated
      // windows stray as far.
      if (monteCarloPValue(squares, 20, 49, random, 250) < 0.05) below += 1;
    }
    expect(below / 250).toBeGreaterThan(0.015);
    expect(below / 250).toBeLessThan(0.09);
  });

  it('finds a rigged archive unfair by either method', () => {
    const rigged = Array.from(
      { length: 200 },
      (_, i) => new LottoDraw({ date: `2020-01-${i}`, numbers: [1, 2, 3, 4, 5, 6] }),
    );
    // Six numbers drawn 200 times each give a statistic of 9,600 on 48 degrees of freedom.
    expect(fairness(romania649, rigged).pValue).toBeLessThan(1e-12);
    const short = fairness(romania649, rigged.slice(0, 10), { random: seededRandomSource(2) });
    expect(short.method).toBe('monteCarlo');
    // No simulated window repeats one draw ten times, so only the observed window counts: (0 + 1)
    // / (2000 + 1).
    expect(short.pValue).toBe(1 / 2001);
  });

  it('counts ties as at least as far: one draw, matched by every fair window, gives p = 1', () => {
    // Any single draw has a sum of squares of 6, so all 2,000 windows tie and p = 2001 / 2001.
    const one = [new LottoDraw({ date: '2020-01-02', numbers: [4, 8, 15, 16, 23, 42] })];
    expect(fairness(italia690, one).pValue).toBe(1);
    expect(fairness(romania649, one, { random: seededRandomSource(9) }).pValue).toBe(1);
  });

  it('gives a short window the same p on every call, from its own draws alone', () => {
    const archive = shippedArchive(italia690);
    const first = fairness(italia690, archive, { windowSize: 20 });
    expect(first.method).toBe('monteCarlo');
    // Another call, a shuffled copy, and other older draws behind the same window: the same p.
    const shuffled = [...archive];
    seededRandomSource(4).shuffle(shuffled);
    expect(fairness(italia690, archive, { windowSize: 20 }).pValue).toBe(first.pValue);
    expect(fairness(italia690, shuffled, { windowSize: 20 }).pValue).toBe(first.pValue);
    expect(fairness(italia690, archive.slice(0, 20)).pValue).toBe(first.pValue);
    // A window one draw further back is other draws, and another seed.
    const next = fairness(italia690, archive.slice(1), { windowSize: 20 });
    expect(next.pValue).not.toBe(first.pValue);
  });

  it('leaves damaged draws out and has nothing to test without a complete draw', () => {
    // In turn: a repeated number, numbers outside 1 to 49, and too few numbers.
    const damaged = [
      new LottoDraw({ date: '2020-01-02', numbers: [1, 1, 2, 3, 4, 5] }),
      new LottoDraw({ date: '2020-01-01', numbers: [0, 2, 3, 4, 5, 50] }),
      new LottoDraw({ date: '2019-12-31', numbers: [1, 2, 3] }),
    ];
    const none = fairness(romania649, damaged);
    expect(none).toMatchObject({ drawsAnalyzed: 0, statistic: 0, pValue: 1, method: 'none' });
    expect(fairness(romania649, []).method).toBe('none');
  });
});

function countsOf(draws: readonly DrawnNumbers[]): Map<number, number> {
  const counts = new Map<number, number>();
  for (const draw of draws) for (const x of draw.numbers) counts.set(x, (counts.get(x) ?? 0) + 1);
  return counts;
}
