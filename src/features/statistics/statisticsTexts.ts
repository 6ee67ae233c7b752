import type { AppStrings } from '../../l10n/appStrings';
import type { LotteryDataset, LotteryType } from '../../core/models/lotteryModels';
import type { NumberFrequencyItem, NumberGroupStat } from '../../services/statisticsEngine';
import { lotteryTitle, NOT_AVAILABLE } from '../../ui/widgets/archiveSummaries';

/** The analysis windows offered, in order; null stands for every draw. */
export const ANALYSIS_WINDOWS: readonly (number | null)[] = Object.freeze([20, 50, 100, 500, null]);

interface ScreenWords {
  readonly drawsWindow: (n: number) => string;
  readonly allDraws: string;
  readonly insufficientData: string;
}

// Words the screen shows that the catalogue does not hold, chosen by the same language rule.
const romanianWords: ScreenWords = {
  drawsWindow: (n) => `${n} extrageri`,
  allDraws: 'Toate',
  insufficientData: 'Date insuficiente.',
};
const screenWords: Readonly<Record<string, ScreenWords>> = {
  it: { drawsWindow: (n) => `${n} estrazioni`, allDraws: 'Tutte', insufficientData: 'Dati insufficienti.' },
  en: { drawsWindow: (n) => `${n} draws`, allDraws: 'All', insufficientData: 'Insufficient data.' },
};

function wordsFor(languageCode: string): ScreenWords {
  return screenWords[languageCode] ?? romanianWords;
}

export function windowChipLabel(window: number | null, languageCode: string): string {
  const words = wordsFor(languageCode);
  return window === null ? words.allDraws : words.drawsWindow(window);
}

export function tripletsEmptyText(languageCode: string): string {
  return wordsFor(languageCode).insufficientData;
}

/** One decimal, point separator, whatever the language: 8.5, 10.0. */
export function frequencyValueLabel(item: NumberFrequencyItem): string {
  return `${item.count}x (${item.percentage.toFixed(1)}%)`;
}

export function groupLabel(group: NumberGroupStat): string {
  return `${group.numbers.join(' – ')} (${group.count}x)`;
}

export interface SourceCardLines {
  readonly title: string;
  readonly officialSource: string;
  readonly storedStats: string;
  /** Absent for an archive without draws. */
  readonly latestDraw: string | null;
}

/** The data source card's text lines, for the active lottery's archive or for no archive at all. */
export function sourceCardLines(
  lottery: LotteryType,
  dataset: LotteryDataset | null,
  strings: AppStrings,
): SourceCardLines {
  const newest = dataset?.draws[0];
  return {
    title: strings.sourceTitle(lotteryTitle(lottery)),
    officialSource: strings.officialSourceLine(dataset?.source ?? lottery.defaultSource),
    storedStats: strings.storedStatsLine(
      dataset?.draws.length ?? 0,
      dataset !== null && dataset.lastUpdated !== '' ? dataset.lastUpdated : NOT_AVAILABLE,
      dataset?.syncStatus ?? NOT_AVAILABLE,
    ),
    latestDraw: newest !== undefined ? strings.latestDrawLine(newest.date, newest.numbers.join(', ')) : null,
  };
}
