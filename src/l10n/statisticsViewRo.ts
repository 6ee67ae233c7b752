import { formatExpected, formatNumber } from './numberFormat';

const ro = 'ro';

/**
 * Romanian texts of the statistics screen's sections, its compact source line and its charts' scales; their
 * key set is the one the other languages are checked against.
 */
export const statisticsViewRo = {
  statsSectionsLabel: 'Secțiuni statistici',
  statsSectionFrequencies: 'Frecvențe',
  statsSectionRankings: 'Top 10',
  statsSectionGroups: 'Grupuri',
  statsSectionOdds: 'Șanse',
  sourceCompactLine: (count: number, latestDate: string | null) =>
    latestDate === null
      ? `${formatNumber(count, 0, ro)} extrageri`
      : `${formatNumber(count, 0, ro)} extrageri · ultima ${latestDate}`,
  sourceDetailsShow: 'Detalii sursă date',
  sourceDetailsHide: 'Ascunde detaliile sursei',
  chartBaseline: (base: number) => `Axa pornește de la ${formatNumber(base, 0, ro)}`,
  chartExpected: (expected: number) => `hazardul prezice ${formatExpected(expected, ro)}`,
  heatmapLegendBelow: 'mai rar',
  heatmapLegendExpected: (expected: number) => `așteptat ${formatExpected(expected, ro)}`,
  heatmapLegendAbove: 'mai des',
  heatmapTapHint: 'Atinge un număr pentru frecvența lui și ce prezice șansa.',
};

export type StatisticsViewTexts = typeof statisticsViewRo;
