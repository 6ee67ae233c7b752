import type { AppStrings } from '../../l10n/appStrings';
import type { LotteryDataset, LotteryType } from '../../core/models/lotteryModels';

/** Shown in place of a value the state does not hold yet (an archive not loaded). */
export const NOT_AVAILABLE = 'N/A';

export const ITALIAN_ARCHIVE_TITLE = 'ITALIA — SUPERENALOTTO 6/90';
export const ROMANIAN_ARCHIVE_TITLE = 'ROMÂNIA — LOTO 6/49';

/** The lottery's fixed upper-case title, the same in every language. */
export function lotteryTitle(lottery: LotteryType): string {
  return lottery.name === 'italia690' ? ITALIAN_ARCHIVE_TITLE : ROMANIAN_ARCHIVE_TITLE;
}

/** The Italian row names the last update; an empty stored date stays empty, only a missing archive is N/A. */
export function italianArchiveSummary(strings: AppStrings, dataset: LotteryDataset | undefined): string {
  return strings.datasetSummary(dataset?.draws.length ?? 0, dataset?.lastUpdated ?? NOT_AVAILABLE);
}

/** The Romanian row names the stored status word instead, since that archive is kept by hand. */
export function romanianArchiveSummary(strings: AppStrings, dataset: LotteryDataset | undefined): string {
  return strings.datasetRoSummary(dataset?.draws.length ?? 0, dataset?.syncStatus ?? NOT_AVAILABLE);
}
