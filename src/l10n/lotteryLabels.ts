import type { LotteryType } from '../core/models/lotteryModels';
import type { AppStrings } from './appStrings';

/** The lottery's short display name in the current language ("Italy 6/90", "Romania 6/49"). */
export function lotteryShortLabel(strings: AppStrings, lottery: LotteryType): string {
  return lottery.name === 'italia690' ? strings.italiaShort : strings.romaniaShort;
}

/** The SuperEnalotto's two extra numbers keep their Italian names in every language. */
export const JOLLY_NAME = 'Jolly';
export const SUPERSTAR_NAME = 'SuperStar';
