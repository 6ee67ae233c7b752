import type { AppStrings } from '../../l10n/appStrings';
import type { LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { useLotteryState } from '../../state/LotteryProvider';
import { useDialogs } from './DialogHost';
import { TooltipIconButton } from './TooltipIconButton';
import { showWhatIfDialog } from './WhatIfDialog';

const noDraws: readonly LottoDraw[] = Object.freeze([]);

/** An icon button that opens "What if I had played?" for a saved combination, over its lottery's archive. */
export function WhatIfAction({
  numbers,
  lottery,
  strings,
}: {
  readonly numbers: readonly number[];
  readonly lottery: LotteryType;
  readonly strings: AppStrings;
}) {
  const dialogs = useDialogs();
  const draws = useLotteryState().datasets.get(lottery)?.draws ?? noDraws;
  const label = strings.whatIfShort;
  return (
    <TooltipIconButton
      icon="calculator-variant-outline"
      size={20}
      label={label}
      onPress={() => void showWhatIfDialog(dialogs, numbers, draws, lottery, strings)}
      style={{ margin: 0 }}
    />
  );
}
