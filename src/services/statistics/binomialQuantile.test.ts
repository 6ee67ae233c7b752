import stdlibQuantile from '@stdlib/stats-base-dists-binomial-quantile';

import { binomialQuantile } from './binomialQuantile';
import { TYPICAL_SHARE } from './chance';

/** The two tails the count ranges use, computed as the app computes them. */
const LOW_TAIL = (1 - TYPICAL_SHARE) / 2;
const HIGH_TAIL = 1 - LOW_TAIL;

/** The sums grow to n·log2(outOf) bits: far beyond this count they take minutes. */
const EXACT_LIMIT = 30_000;

/** A double as an exact fraction: numerator / 2^shift. */
function dyadic(value: number): { numerator: bigint; shift: bigint } {
  let scaled = value;
  let shift = 0n;
  while (!Number.isInteger(scaled)) {
    scaled *= 2;
    shift += 1n;
  }
  return { numerator: BigInt(scaled), shift };
}

/**
 * The quantile by exact rational arithmetic, for p = hits / out of: the smallest k with
 * Σ_{j ≤ k} C(n, j)·hits^j·(outOf − hits)^(n − j) ≥ q·outOf^n.
 */
function exactQuantile(q: number, n: number, hits: number, outOf: number): number {
  const { numerator, shift } = dyadic(q);
  const target = numerator * BigInt(outOf) ** BigInt(n);
  const a = BigInt(hits);
  const b = BigInt(outOf - hits);
  let choose = 1n;
  let sum = 0n;
  for (let j = 0; j <= n; j += 1) {
    if (j > 0) choose = (choose * BigInt(n - j + 1)) / BigInt(j);
    sum += choose * a ** BigInt(j) * b ** BigInt(n - j);
    if (sum << shift >= target) return j;
  }
  return n;
}

interface Chance {
  readonly hits: number;
  readonly outOf: number;
}

const ITALIAN: Chance = { hits: 6, outOf: 90 };
const ROMANIAN: Chance = { hits: 6, outOf: 49 };
const OTHERS: readonly Chance[] = [
  { hits: 1, outOf: 2 },
  { hits: 1, outOf: 100 },
  { hits: 3, outOf: 10 },
  { hits: 9, outOf: 10 },
];

function sampleOfLargeCounts(last = 200_000): number[] {
  const counts: number[] = [];
  for (let n = 3001; n <= last; n = Math.floor(n * 1.09) + 1) counts.push(n);
  counts.push(1_000_000, 10_000_000);
  return counts;
}

function everyCountUpTo(last: number): number[] {
  return Array.from({ length: last + 1 }, (_, n) => n);
}

/**
 * Where the two disagree, the exact sum decides; it must side with ours. (The only disagreements known are
 * exact ties, P(X ≤ k) = q to the last digit, such as p = q = 1/2 with n odd, where the library's rounding
 * lands one count too high.)
 */
function expectAgreement(counts: readonly number[], chance: Chance, tails: readonly number[]): string[] {
  const settled: string[] = [];
  const p = chance.hits / chance.outOf;
  for (const q of tails) {
    for (const n of counts) {
      const ours = binomialQuantile(q, n, p);
      const theirs = stdlibQuantile(q, n, p);
      if (ours === theirs) continue;
      const exact = n > EXACT_LIMIT ? 'too large to settle' : exactQuantile(q, n, chance.hits, chance.outOf);
      if (ours !== exact)
        throw new Error(`n=${n} p=${p} q=${q}: ours ${ours}, stdlib ${theirs}, exact ${exact}`);
      settled.push(`n=${n} p=${p} q=${q}`);
    }
  }
  return settled;
}

describe('binomialQuantile', () => {
  it.each([
    ['Italian', ITALIAN],
    ['Romanian', ROMANIAN],
  ])(
    'matches the reference library for the %s chance, both tails, every n to 3,000 and a sample above',
    (_, chance) => {
      const settled = expectAgreement([...everyCountUpTo(3000), ...sampleOfLargeCounts()], chance, [
        LOW_TAIL,
        HIGH_TAIL,
      ]);
      expect(settled).toEqual([]);
    },
  );

  it('matches the reference library, or the exact sum where they differ, for other chances and shares', () => {
    // Up to where a disagreement can still be settled exactly in a moment.
    const counts = [...everyCountUpTo(1000), ...sampleOfLargeCounts(EXACT_LIMIT)];
    const settled = OTHERS.flatMap((chance) => expectAgreement(counts, chance, [0.5, 0.25, 0.001, 0.999]));
    // The ties at one half are real: the exact sum sided with ours on each of them.
    expect(settled.length).toBeGreaterThan(0);
    expect(settled.every((line) => line.includes('p=0.5 q=0.5'))).toBe(true);
  });

  it.each([
    [LOW_TAIL, 1, ITALIAN],
    [HIGH_TAIL, 1, ITALIAN],
    [LOW_TAIL, 74, ITALIAN],
    [HIGH_TAIL, 500, ITALIAN],
    [LOW_TAIL, 2000, ROMANIAN],
    [HIGH_TAIL, 40, ROMANIAN],
    [0.5, 1, { hits: 1, outOf: 2 }],
    [0.5, 201, { hits: 1, outOf: 2 }],
  ])('gives the exact answer for q=%p, n=%p', (q, n, chance) => {
    expect(binomialQuantile(q, n, chance.hits / chance.outOf)).toBe(
      exactQuantile(q, n, chance.hits, chance.outOf),
    );
  });

  it.each([
    ['no trials', 0.95, 0, 0.5, 0],
    ['q of 0', 0, 50, 0.5, 0],
    ['q of 1', 1, 50, 0.5, 50],
    ['a chance of 0', 0.95, 50, 0, 0],
    ['a chance of 1', 0.05, 50, 1, 50],
    ['a chance so small the mode is 0', 0.95, 100_000, 1e-7, 0],
    ['a chance so large the mode is n', 0.005, 100_000, 1 - 1e-7, 99_999],
    ['negative n', 0.5, -1, 0.5, Number.NaN],
    ['fractional n', 0.5, 2.5, 0.5, Number.NaN],
    ['infinite n', 0.5, Number.POSITIVE_INFINITY, 0.5, Number.NaN],
    ['q above 1', 1.5, 10, 0.5, Number.NaN],
    ['a negative chance', 0.5, 10, -0.1, Number.NaN],
    ['q not a number', Number.NaN, 10, 0.5, Number.NaN],
  ])('handles %s', (_, q, n, p, expected) => {
    expect(binomialQuantile(q, n, p)).toBe(expected);
  });
});
