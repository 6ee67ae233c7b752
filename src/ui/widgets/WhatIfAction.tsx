/*
 * Binds the what-if dialog to one lottery: the hook reads that lottery's draws from the state and
 * returns a callback that needs just the numbers.
 */
import { useCallback } from 'react';

import type { AppStrings } from '../../l10n/appStrings';
import type { LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { useLotteryState } from '../../state/LotteryProvider';
import { useDialogs } from './DialogHost';
import { showWhatIfDialog } from './WhatIfDialog';

/**
 * One shared array, so the selector returns the same reference while no dataset is loaded; a fresh
 * `[]` each time would look like a state change and rebuild the callback.
 */
const noDraws: readonly LottoDraw[] = Object.freeze([]);

/** Opens "What if I had played?" for a saved combination, over its lottery's archive. */
export function useWhatIfAction(
  lottery: LotteryType,
  strings: AppStrings,
): (numbers: readonly number[]) => void {
  const dialogs = useDialogs();
  const draws = useLotteryState((state) => state.datasets.get(lottery)?.draws ?? noDraws);
  return useCallback(
    (numbers) => void showWhatIfDialog(dialogs, numbers, draws, lottery, strings),
    [dialogs, draws, lottery, strings],
  );
}
