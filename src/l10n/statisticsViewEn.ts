/*
 * Supplies the English wording for the statistics screen, typed by the Romanian set so that a
 * missing key does not compile, and spread into the full English texts.
 */
import { formatExpected, formatNumber } from './numberFormat';
import type { StatisticsViewTexts } from './statisticsViewRo';

const en = 'en';

/** English texts of the statistics screen's sections, its compact source line and its charts' scales. */
export const statisticsViewEn: StatisticsViewTexts = {
  statsSectionsLabel: 'Statistics sections',
  statsSectionFrequencies: 'Counts',
  statsSectionRankings: 'Top 10',
  statsSectionGroups: 'Groups',
  statsSectionOdds: 'Odds',
  // A null date drops the separator along with the date, so an empty archive reads "0 draws".
  sourceCompactLine: (count: number, latestDate: string | null) =>
    latestDate === null
      ? `${formatNumber(count, 0, en)} draws`
      : `${formatNumber(count, 0, en)} draws · latest ${latestDate}`,
  sourceDetailsShow: 'Data source details',
  sourceDetailsHide: 'Hide data source details',
  chartBaseline: (base: number) => `Axis starts at ${formatNumber(base, 0, en)}`,
  chartExpected: (expected: number) => `chance predicts ${formatExpected(expected, en)}`,
  heatmapLegendBelow: 'rarer',
  // Small expectations keep decimals and large ones lose them: 1.2245 gives 1.22, while 283.4667
  // gives 283 in chartExpected.
  heatmapLegendExpected: (expected: number) => `expected ${formatExpected(expected, en)}`,
  heatmapLegendAbove: 'more often',
  heatmapTapHint: 'Tap a number for its count and what chance predicts.',
};
