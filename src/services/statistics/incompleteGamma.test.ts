import gammainc from '@stdlib/math-base-special-gammainc';

import { formatPValue } from '../../l10n/numberFormat';
import { regularizedLowerGamma } from './incompleteGamma';

/** Statistics from 0 to far beyond the degrees of freedom, finely enough to pass every shown rounding step. */
function statisticsFor(degrees: number): number[] {
  const values: number[] = [];
  for (let x = 0; x <= 4 * degrees + 100; x += 0.0625) values.push(x);
  return values;
}

describe('regularizedLowerGamma', () => {
  // Half the degrees of freedom of both lotteries' tests (89 and 48), then shapes on either side of them.
  it.each([44.5, 24, 0.5, 1, 2.5, 10, 150])('matches the reference library for a = %p', (a) => {
    for (const x of statisticsFor(2 * a).map((statistic) => statistic / 2)) {
      const ours = regularizedLowerGamma(x, a);
      const reference = gammainc(x, a);
      expect(Math.abs(ours - reference)).toBeLessThan(1e-12);
      // The upper part is what a p-value shows: it keeps its relative precision while it can be shown at all.
      const upper = 1 - reference;
      if (upper > 1e-4) expect(Math.abs(1 - ours - upper) / upper).toBeLessThan(1e-10);
    }
  });

  it.each([
    ['Italian', 89],
    ['Romanian', 48],
  ])('gives the %s fairness test the same shown p-value as the reference library', (_, degrees) => {
    for (const statistic of statisticsFor(degrees)) {
      const p = (lower: number) => formatPValue(Math.min(1, Math.max(0, 1 - lower)), 'en');
      expect(p(regularizedLowerGamma(statistic / 2, degrees / 2))).toBe(
        p(gammainc(statistic / 2, degrees / 2)),
      );
    }
  });

  it('follows the closed form for a = 1, where P = 1 − e^(−x)', () => {
    for (const x of [1e-9, 0.3, 1, 2, 7.5, 40]) {
      expect(regularizedLowerGamma(x, 1)).toBeCloseTo(-Math.expm1(-x), 14);
    }
  });

  it.each([
    [0, 3, 0],
    [Number.POSITIVE_INFINITY, 3, 1],
    [1e6, 44.5, 1],
    [-1, 3, Number.NaN],
    [1, 0, Number.NaN],
    [1, -2, Number.NaN],
    [Number.NaN, 3, Number.NaN],
    [1, Number.POSITIVE_INFINITY, Number.NaN],
  ])('P(x = %p, a = %p) is %p', (x, a, expected) => {
    expect(regularizedLowerGamma(x, a)).toBe(expected);
  });
});
