// The regularized lower incomplete gamma function P(a, x) = γ(a, x) / Γ(a): the χ² distribution function with
// k degrees of freedom is P(k/2, x/2). Below x = a + 1 its power series converges fast; above, the continued
// fraction of the upper part Q = 1 − P does (evaluated by the modified Lentz method).

const EPSILON = Number.EPSILON;
/** Far more terms than either expansion needs to reach EPSILON for any a and x the app meets. */
const MAX_TERMS = 10_000;
/** Stands in for a zero denominator in the continued fraction. */
const TINY = 1e-300;

// Lanczos approximation, g = 7, nine terms: lnΓ to about 1e-15 for a > 0.
const LANCZOS_G = 7;
const LANCZOS = [
  0.99999999999980993, 676.5203681218851, -1259.1392167224028, 771.32342877765313, -176.61502916214059,
  12.507343278686905, -0.13857109526572012, 9.9843695780195716e-6, 1.5056327351493116e-7,
];
const HALF_LOG_TWO_PI = 0.5 * Math.log(2 * Math.PI);

/** ln Γ(a) for a > 0. */
function logGamma(a: number): number {
  if (a < 0.5) return Math.log(Math.PI / Math.sin(Math.PI * a)) - logGamma(1 - a);
  const z = a - 1;
  let sum = LANCZOS[0]!;
  for (let i = 1; i < LANCZOS.length; i += 1) sum += LANCZOS[i]! / (z + i);
  const t = z + LANCZOS_G + 0.5;
  return HALF_LOG_TWO_PI + (z + 0.5) * Math.log(t) - t + Math.log(sum);
}

/** x^a·e^(−x) / Γ(a), the factor both expansions share, taken through logarithms so it never overflows. */
function prefix(x: number, a: number): number {
  return Math.exp(a * Math.log(x) - x - logGamma(a));
}

function lowerSeries(x: number, a: number): number {
  let term = 1 / a;
  let sum = term;
  for (let n = 1; n < MAX_TERMS; n += 1) {
    term *= x / (a + n);
    sum += term;
    if (Math.abs(term) < Math.abs(sum) * EPSILON) break;
  }
  return sum * prefix(x, a);
}

function upperContinuedFraction(x: number, a: number): number {
  let b = x + 1 - a;
  let c = 1 / TINY;
  let d = 1 / b;
  let h = d;
  for (let i = 1; i < MAX_TERMS; i += 1) {
    const an = -i * (i - a);
    b += 2;
    d = an * d + b;
    if (Math.abs(d) < TINY) d = TINY;
    c = b + an / c;
    if (Math.abs(c) < TINY) c = TINY;
    d = 1 / d;
    const step = d * c;
    h *= step;
    if (Math.abs(step - 1) < EPSILON) break;
  }
  return h * prefix(x, a);
}

/** P(a, x) for a > 0 and x ≥ 0 (the argument order of the usual `gammainc(x, a)`); NaN outside. */
export function regularizedLowerGamma(x: number, a: number): number {
  if (!(a > 0) || !(x >= 0) || a === Number.POSITIVE_INFINITY) return Number.NaN;
  if (x === 0) return 0;
  if (x === Number.POSITIVE_INFINITY) return 1;
  return x < a + 1 ? Math.min(1, lowerSeries(x, a)) : Math.max(0, 1 - upperContinuedFraction(x, a));
}
