import {
  type LotteryType,
  type LottoDraw,
  NUMBERS_PER_DRAW,
  newestFirst,
} from '../../core/models/lotteryModels';
import type { RandomSource } from '../../platform/types';
import { contentSeed, seededSimulationSource } from './contentSeed';
import { regularizedLowerGamma } from './incompleteGamma';
import { hasSix } from './sixNumbers';

/** Below this many expected appearances per number the χ² approximation is not to be trusted. */
export const CHI_SQUARE_MIN_EXPECTED = 5;
/** Fair windows simulated for a Monte Carlo p-value. */
export const MONTE_CARLO_WINDOWS = 2000;

/** 'none' for a window without a single complete draw: there is nothing to test. */
export type FairnessMethod = 'chiSquare' | 'monteCarlo' | 'none';

/** How far a window's number counts stray from what fair draws would give. */
export class FairnessResult {
  /** Draws of the window with six distinct numbers of the lottery; damaged draws are left out. */
  readonly drawsAnalyzed: number;
  /** Appearances each number has on average in that many fair draws: drawsAnalyzed · 6 / maxNumber. */
  readonly expectedPerNumber: number;
  /** (N − 1) / (N − 6) · Σ (O − E)² / E, which fair draws of six put around N − 1 on average. */
  readonly statistic: number;
  readonly degreesOfFreedom: number;
  /** The share of fair windows of the same size that stray at least as far; 1 when nothing was analysed. */
  readonly pValue: number;
  readonly method: FairnessMethod;

  constructor(fields: {
    readonly drawsAnalyzed: number;
    readonly expectedPerNumber: number;
    readonly statistic: number;
    readonly degreesOfFreedom: number;
    readonly pValue: number;
    readonly method: FairnessMethod;
  }) {
    this.drawsAnalyzed = fields.drawsAnalyzed;
    this.expectedPerNumber = fields.expectedPerNumber;
    this.statistic = fields.statistic;
    this.degreesOfFreedom = fields.degreesOfFreedom;
    this.pValue = fields.pValue;
    this.method = fields.method;
    Object.freeze(this);
  }
}

/** All the test reads of a draw. */
export type DrawnNumbers = Pick<LottoDraw, 'date' | 'numbers'>;

export interface FairnessOptions {
  /** How many of the newest draws to test; absent, null, 0, negative or not below the draw count: all. */
  readonly windowSize?: number | null;
  /**
   * Where a Monte Carlo test draws its fair windows. Absent, a source seeded from the window's own draws, so
   * that the same draws give the same p-value on every visit and every device.
   */
  readonly random?: RandomSource;
}

export function fairness(
  lottery: LotteryType,
  draws: readonly DrawnNumbers[],
  { windowSize = null, random }: FairnessOptions = {},
): FairnessResult {
  const m = lottery.maxNumber;
  const counts = new Int32Array(m + 1);
  let n = 0;
  const window = newestWindow(draws, windowSize);
  for (let i = 0; i < window.length; i += 1) {
    const numbers = window[i]!.numbers;
    if (hasSix(numbers) && tallySix(counts, m, ...numbers)) n += 1;
  }
  const degreesOfFreedom = m - 1;
  const expectedPerNumber = (n * NUMBERS_PER_DRAW) / m;
  if (n === 0) {
    return new FairnessResult({
      drawsAnalyzed: 0,
      expectedPerNumber: 0,
      statistic: 0,
      degreesOfFreedom,
      pValue: 1,
      method: 'none',
    });
  }
  const squares = sumOfSquares(counts);
  const statistic = statisticOf(squares, n, m);
  if (expectedPerNumber < CHI_SQUARE_MIN_EXPECTED) {
    return new FairnessResult({
      drawsAnalyzed: n,
      expectedPerNumber,
      statistic,
      degreesOfFreedom,
      pValue: monteCarloPValue(squares, n, m, random ?? seededSimulationSource(contentSeed(window))),
      method: 'monteCarlo',
    });
  }
  return new FairnessResult({
    drawsAnalyzed: n,
    expectedPerNumber,
    statistic,
    degreesOfFreedom,
    pValue: Math.min(1, Math.max(0, 1 - regularizedLowerGamma(statistic / 2, degreesOfFreedom / 2))),
    method: 'chiSquare',
  });
}

/**
 * Σ O² is all a window's statistic depends on (Σ O is always 6n), and as an integer it lets the simulated
 * windows be compared with the observed one exactly, with no rounding deciding a tie.
 */
function sumOfSquares(counts: Int32Array): number {
  let sum = 0;
  for (let x = 1; x < counts.length; x += 1) sum += counts[x]! * counts[x]!;
  return sum;
}

function statisticOf(squares: number, n: number, m: number): number {
  const drawn = n * NUMBERS_PER_DRAW;
  const expected = drawn / m;
  // Σ (O − E)² / E = (Σ O² − (6n)² / m) / E; a draw of six has no repeats, which the factor corrects for.
  const pearson = (squares - (drawn * drawn) / m) / expected;
  return Math.max(0, ((m - 1) / (m - NUMBERS_PER_DRAW)) * pearson);
}

/**
 * The share of simulated fair windows of n draws whose counts stray at least as far as the observed ones,
 * counting the observed window itself among them, so the estimate is never 0. A tie counts as at least as
 * far: a single draw, which every fair window matches exactly, gives p = 1.
 */
export function monteCarloPValue(
  observedSquares: number,
  n: number,
  m: number,
  random: RandomSource,
  windows: number = MONTE_CARLO_WINDOWS,
): number {
  const pool = new Uint8Array(m);
  for (let i = 0; i < m; i += 1) pool[i] = i + 1;
  const counts = new Int32Array(m + 1);
  // A uniform integer below m·(m−1)·(m−2), read in mixed radix, gives three places of a partial shuffle at
  // once; two such integers make a draw, and each fits one 32-bit word for any lottery up to 1,600 numbers.
  const firstThree = m * (m - 1) * (m - 2);
  const lastThree = (m - 3) * (m - 4) * (m - 5);
  let atLeast = 0;
  for (let w = 0; w < windows; w += 1) {
    counts.fill(0);
    for (let d = 0; d < n; d += 1) {
      let digits = random.nextInt(firstThree);
      for (let i = 0; i < NUMBERS_PER_DRAW; i += 1) {
        if (i === 3) digits = random.nextInt(lastThree);
        const radix = m - i;
        const digit = digits % radix;
        // `| 0` keeps the digits a small integer (below 2^31), which the engine divides much faster.
        digits = (digits / radix) | 0;
        // The pool need not be put back: any order of it serves the next draw as well.
        const j = i + digit;
        const picked = pool[j]!;
        pool[j] = pool[i]!;
        pool[i] = picked;
        counts[picked]! += 1;
      }
    }
    if (sumOfSquares(counts) >= observedSquares) atLeast += 1;
  }
  return (atLeast + 1) / (windows + 1);
}

/** `x % 1` rather than Number.isInteger: a global lookup per number is slow in a VM context (Jest's). */
function isNumberOf(x: number, m: number): boolean {
  return x >= 1 && x <= m && x % 1 === 0;
}

/** Counts a draw of six distinct whole numbers from 1 to m; false, counting nothing, for any other draw. */
function tallySix(
  counts: Int32Array,
  m: number,
  a: number,
  b: number,
  c: number,
  d: number,
  e: number,
  f: number,
): boolean {
  const inRange =
    isNumberOf(a, m) && isNumberOf(b, m) && isNumberOf(c, m) && isNumberOf(d, m) && isNumberOf(e, m);
  if (!(inRange && isNumberOf(f, m))) return false;
  if (a === b || a === c || a === d || a === e || a === f) return false;
  if (b === c || b === d || b === e || b === f || c === d || c === e || c === f) return false;
  if (d === e || d === f || e === f) return false;
  counts[a]! += 1;
  counts[b]! += 1;
  counts[c]! += 1;
  counts[d]! += 1;
  counts[e]! += 1;
  counts[f]! += 1;
  return true;
}

/** The newest `windowSize` draws, by the shared newest-first rule; the list itself when it is all of them. */
export function newestWindow<T extends DrawnNumbers>(
  draws: readonly T[],
  windowSize: number | null,
): readonly T[] {
  if (windowSize === null || !(windowSize > 0) || windowSize >= draws.length) return draws;
  const size = Math.ceil(windowSize);
  let ordered = true;
  for (let i = 1; i < draws.length && ordered; i += 1) ordered = newestFirst(draws[i - 1]!, draws[i]!) <= 0;
  return (ordered ? draws : [...draws].sort(newestFirst)).slice(0, size);
}
