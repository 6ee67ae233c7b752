import type { AppStrings } from '../../l10n/appStrings';
import { lotteryShortLabel } from '../../l10n/lotteryLabels';
import { GenerationMode, type LotteryType, type LottoDraw } from '../../core/models/lotteryModels';

/** "1–90": the range of the lottery's numbers, with an en dash. */
export function numberRangeLabel(lottery: LotteryType): string {
  return `1–${lottery.maxNumber}`;
}

/** The header's line about the archive: the newest draw (draws come newest first) and the total, or none. */
export function archiveSummaryLine(
  strings: AppStrings,
  lottery: LotteryType,
  draws: readonly LottoDraw[],
): string {
  const latest = draws[0];
  if (latest === undefined) return strings.emptyArchiveSummary(lotteryShortLabel(strings, lottery));
  return strings.latestDrawSummary(latest.date, latest.numbers.join(' · '), draws.length);
}

export function modeLabel(strings: AppStrings, mode: GenerationMode): string {
  if (mode === GenerationMode.frequency) return strings.modeFrequency;
  if (mode === GenerationMode.causal) return strings.modeCausal;
  return strings.modeRandom;
}

export function modeDescription(strings: AppStrings, mode: GenerationMode): string {
  if (mode === GenerationMode.frequency) return strings.modeFrequencyDesc;
  if (mode === GenerationMode.causal) return strings.modeCausalDesc;
  return strings.modeRandomDesc;
}
