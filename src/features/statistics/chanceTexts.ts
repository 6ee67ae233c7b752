import type { AppStrings } from '../../l10n/appStrings';
import type { LotteryType } from '../../core/models/lotteryModels';
import { type CountRange, StatisticsEngine } from '../../services/statisticsEngine';

/** A most-delayed chip: the delay, then the chance of a gap that long under fair draws. */
export function delayWithChance(strings: AppStrings, lottery: LotteryType, delay: number): string {
  return `${strings.delayMetric(delay)} · ${strings.gapChance(StatisticsEngine.gapChance(lottery, delay))}`;
}

/** A heat-map tooltip: the tile's hits, and on a second line what chance predicts for the window. */
export function heatmapTooltipWithChance(
  strings: AppStrings,
  number: number,
  count: number,
  range: CountRange,
): string {
  return `${strings.heatmapTooltip(number, count)}\n${strings.heatmapChance(range.expected, range.low, range.high)}`;
}
