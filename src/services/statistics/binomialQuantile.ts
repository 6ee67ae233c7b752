/**
 * How far below the smaller of q and 1 − q the probability left out of the sums may be: far below what a
 * double can tell apart, so leaving it out never moves the answer.
 */
const NEGLIGIBLE_SHARE = 2 ** -60;

/**
 * The weights of Binomial(n, p) relative to the mode's (which is 1), for the counts around the mode that hold
 * all but a negligible share of the probability. Built from the mode outward by the ratio of neighbouring
 * probabilities, so nothing underflows however large n is, and each side stops as soon as all that lies
 * beyond it is negligible: past the mode the ratios only shrink, so w·r / (1 − r) bounds the rest.
 */
function weightsAroundMode(n: number, p: number, negligible: number): { lowest: number; weights: number[] } {
  const miss = 1 - p;
  const mode = Math.min(n, Math.floor((n + 1) * p));
  const below: number[] = [];
  let total = 1;
  let weight = 1;
  for (let k = mode; k > 0; k -= 1) {
    // w(k − 1) / w(k)
    const ratio = (k * miss) / ((n - k + 1) * p);
    if (ratio < 1 && (weight * ratio) / (1 - ratio) < negligible * total) break;
    weight *= ratio;
    below.push(weight);
    total += weight;
  }
  const lowest = mode - below.length;
  const weights = below.reverse();
  weights.push(1);
  weight = 1;
  for (let k = mode; k < n; k += 1) {
    // w(k + 1) / w(k)
    const ratio = ((n - k) * p) / ((k + 1) * miss);
    if (ratio < 1 && (weight * ratio) / (1 - ratio) < negligible * total) break;
    weight *= ratio;
    weights.push(weight);
    total += weight;
  }
  return { lowest, weights };
}

/** Adds from the smallest end inward, where the terms are smallest, so that rounding stays least. */
function sum(weights: readonly number[], mode: number): number {
  let low = 0;
  for (let i = 0; i < mode; i += 1) low += weights[i]!;
  let high = 0;
  for (let i = weights.length - 1; i >= mode; i -= 1) high += weights[i]!;
  return low + high;
}

/**
 * The smallest k with P(X ≤ k) ≥ q for X ~ Binomial(n, p): the q-quantile of the count of successes in n
 * trials of chance p. NaN where n is not a whole number of trials or q or p is not a probability.
 * The time grows with the spread of the distribution, √(n·p·(1 − p)), not with n.
 */
export function binomialQuantile(q: number, n: number, p: number): number {
  if (!(q >= 0 && q <= 1 && p >= 0 && p <= 1) || !Number.isSafeInteger(n) || n < 0) return Number.NaN;
  if (q === 1 || p === 1) return n;
  if (q === 0 || p === 0 || n === 0) return 0;
  // 1 − q is exact for q ≥ 0.5, so the upper tail is compared there: both sides keep their precision.
  const upper = q >= 0.5;
  const tailShare = upper ? 1 - q : q;
  const { lowest, weights } = weightsAroundMode(n, p, tailShare * NEGLIGIBLE_SHARE);
  const mode = Math.min(n, Math.floor((n + 1) * p)) - lowest;
  const target = tailShare * sum(weights, mode);
  let tail = 0;
  if (!upper) {
    // P(X ≤ k) ≥ q, counted up from the bottom.
    for (let i = 0; i < weights.length; i += 1) {
      tail += weights[i]!;
      if (tail >= target) return lowest + i;
    }
    return lowest + weights.length - 1;
  }
  // P(X > k) ≤ 1 − q, counted down from the top: the answer is the first k whose own weight tips it over.
  for (let i = weights.length - 1; i > 0; i -= 1) {
    tail += weights[i]!;
    if (tail > target) return lowest + i;
  }
  return lowest;
}
