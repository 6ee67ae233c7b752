import type { AppStrings } from '../../../core/l10n/appStrings';
import type { LotteryType } from '../../../core/models/lotteryModels';

/** The lottery's short display name in the current language ("Italy 6/90", "Romania 6/49"). */
export function lotteryShortLabel(strings: AppStrings, lottery: LotteryType): string {
  return lottery.name === 'italia690' ? strings.italiaShort : strings.romaniaShort;
}
