import { useEffect, useState } from 'react';

import type { LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { type FairnessResult, StatisticsEngine } from '../../services/statisticsEngine';

// An archive's draws are a list that is never changed, so the list itself names the archive; a new archive
// (a draw added, a refresh) is a new list, and its results start afresh while the old ones go with it.
const results = new WeakMap<readonly LottoDraw[], Map<string, FairnessResult>>();

const keyOf = (lottery: LotteryType, windowSize: number | null) => `${lottery.id}|${windowSize ?? 'all'}`;

export function cachedFairness(
  lottery: LotteryType,
  draws: readonly LottoDraw[],
  windowSize: number | null,
): FairnessResult | undefined {
  return results.get(draws)?.get(keyOf(lottery, windowSize));
}

/**
 * The fairness test of an archive's window, worked out once: a short window is tested by a simulation that
 * takes long enough to be felt, so a window chosen again shows its figures at once.
 */
export function fairnessOf(
  lottery: LotteryType,
  draws: readonly LottoDraw[],
  windowSize: number | null,
): FairnessResult {
  const found = cachedFairness(lottery, draws, windowSize);
  if (found !== undefined) return found;
  const result = StatisticsEngine.fairness(lottery, draws, { windowSize });
  let byWindow = results.get(draws);
  if (byWindow === undefined) results.set(draws, (byWindow = new Map()));
  byWindow.set(keyOf(lottery, windowSize), result);
  return result;
}

/**
 * The fairness result of the window, or null while it is still to be worked out. A result not yet known is
 * worked out after the next frame is painted, so that the press that chose the window shows its screen first.
 */
export function useFairness(
  lottery: LotteryType,
  draws: readonly LottoDraw[],
  windowSize: number | null,
): FairnessResult | null {
  const known = cachedFairness(lottery, draws, windowSize);
  const [, setWorkedOut] = useState(0);
  useEffect(() => {
    if (known !== undefined) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        fairnessOf(lottery, draws, windowSize);
        setWorkedOut((count) => count + 1);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [known, lottery, draws, windowSize]);
  return known ?? null;
}
