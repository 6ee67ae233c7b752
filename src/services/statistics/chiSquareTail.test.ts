import chiSquareCdf from '@stdlib/stats-base-dists-chisquare-cdf';

import { regularizedLowerGamma } from './incompleteGamma';

// The fairness test reads the χ² distribution through the incomplete gamma, P(k/2, x/2); it must give what the
// distribution package gives over the degrees of freedom of both lotteries and statistics from far below to
// far above them.
describe('χ² distribution through the incomplete gamma', () => {
  const degrees = [1, 2, 5, 48, 89, 100];
  const statistics = [0, 1e-9, 0.5, 1, 10, 40, 47.3, 48, 60, 88.9, 89, 120, 200, 1e3, 1e5];
  it.each(degrees)('%d degrees of freedom', (k) => {
    for (const x of statistics) {
      expect(Math.abs(regularizedLowerGamma(x / 2, k / 2) - chiSquareCdf(x, k))).toBeLessThan(1e-12);
    }
  });
});
