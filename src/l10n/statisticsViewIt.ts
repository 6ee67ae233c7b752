/*
 * Supplies the Italian wording for the statistics screen under the Romanian set's keys, with
 * figures formatted the Italian way, and is spread into the full Italian texts.
 */
import { formatExpected, formatNumber } from './numberFormat';
import type { StatisticsViewTexts } from './statisticsViewRo';

const it = 'it';

/** Italian texts of the statistics screen's sections, its compact source line and its charts' scales. */
export const statisticsViewIt: StatisticsViewTexts = {
  statsSectionsLabel: 'Sezioni delle statistiche',
  statsSectionFrequencies: 'Frequenze',
  statsSectionRankings: 'Top 10',
  statsSectionGroups: 'Gruppi',
  statsSectionOdds: 'Quote',
  // The count is grouped with a point, 4252 giving 4.252, while the date is printed exactly as
  // received.
  sourceCompactLine: (count: number, latestDate: string | null) =>
    latestDate === null
      ? `${formatNumber(count, 0, it)} estrazioni`
      : `${formatNumber(count, 0, it)} estrazioni · ultima ${latestDate}`,
  sourceDetailsShow: 'Dettagli della fonte dati',
  sourceDetailsHide: 'Nascondi i dettagli della fonte',
  // The apostrophe is the typographic one; the test compares the exact sentence, so a straight one
  // would fail it.
  chartBaseline: (base: number) => `L’asse parte da ${formatNumber(base, 0, it)}`,
  chartExpected: (expected: number) => `il caso prevede ${formatExpected(expected, it)}`,
  heatmapLegendBelow: 'più rari',
  heatmapLegendExpected: (expected: number) => `attese ${formatExpected(expected, it)}`,
  heatmapLegendAbove: 'più frequenti',
  heatmapTapHint: 'Tocca un numero per le sue uscite e ciò che prevede il caso.',
};
