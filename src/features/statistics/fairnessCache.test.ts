/*
 * Checks that a fairness result is stored per archive array and window size, and that looking one
 * up does not compute it.
 */
import { LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { cachedFairness, fairnessOf } from './fairnessCache';

const { romania649: romania } = LotteryType;

function draws(count: number): LottoDraw[] {
  // Newest first, with at most 28 draws before the day runs below 01. Draw 0 holds 6, 11, 16, 21,
  // 26 and 31; steps of 5 modulo 49 keep the six numbers distinct.
  return Array.from(
    { length: count },
    (_, i) =>
      new LottoDraw({
        date: `2025-01-${String(28 - i).padStart(2, '0')}`,
        numbers: [1, 2, 3, 4, 5, 6].map((n) => ((i * 7 + n * 5) % 49) + 1),
      }),
  );
}

describe('fairness results, kept per archive and window', () => {
  it('works a window out once and gives the same result again, for that archive and window only', () => {
    const archive = draws(25);
    expect(cachedFairness(romania, archive, 20)).toBeUndefined();
    const first = fairnessOf(romania, archive, 20);
    expect(first.method).toBe('monteCarlo');
    expect(fairnessOf(romania, archive, 20)).toBe(first);
    expect(cachedFairness(romania, archive, 20)).toBe(first);
    // Another window, or the same draws as a new archive (a draw added, a refresh), start afresh.
    expect(cachedFairness(romania, archive, null)).toBeUndefined();
    // The spread copies the same draws into a new array, so a miss here shows that the lookup goes
    // by the array's identity, not its contents.
    expect(cachedFairness(romania, [...archive], 20)).toBeUndefined();
  });
});
