import type { AppStrings } from '../../l10n/appStrings';
import type { LotteryType } from '../../core/models/lotteryModels';
import { type CountRange, StatisticsEngine } from '../../services/statisticsEngine';

/**
 * A most-delayed chip: the delay, then the chance that in fair draws the longest delay of all the numbers
 * reaches it. The list is of the longest delays, so the chance of one given number would flatter them.
 */
export function delayWithChance(strings: AppStrings, lottery: LotteryType, delay: number): string {
  return `${strings.delayMetric(delay)} · ${strings.gapChance(StatisticsEngine.longestDelayChance(lottery, delay))}`;
}

/** A tile's delay, where the number stands alone: the chance of a gap that long for this one number. */
export function delayForOneNumber(strings: AppStrings, lottery: LotteryType, delay: number): string {
  return `${strings.delayMetric(delay)} · ${strings.forThisOneNumber(StatisticsEngine.gapChance(lottery, delay))}`;
}

/**
 * The heat-map tooltips of a window: a tile's hits, on a second line what chance predicts for the window
 * (the same line on every tile, so it is put together once), and on a third, when the delay is known, the
 * chance of that delay for this one number.
 */
export function heatmapTooltipsWithChance(
  strings: AppStrings,
  lottery: LotteryType,
  range: CountRange,
): (number: number, count: number, delay: number | undefined) => string {
  const chance = strings.heatmapChance(range.expected, range.low, range.high);
  return (number, count, delay) => {
    const lines = [strings.heatmapTooltip(number, count), chance];
    if (delay !== undefined) lines.push(delayForOneNumber(strings, lottery, delay));
    return lines.join('\n');
  };
}
