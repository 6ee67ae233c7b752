/*
 * Checks the statistics screen's texts in Romanian, Italian and English through AppStrings, the
 * way in by language code. Texts that take figures are compared with exact sentences; plain ones
 * are only checked to differ between languages.
 */
import { AppStrings } from './appStrings';
import { statisticsViewRo } from './statisticsViewRo';
import { casesByLanguage, textOf, type TextRow } from './testing/textRows';

// The texts that take figures, each in the language's own number format: the grouping of thousands and the
// decimal mark are where a slip would show.
const rows: readonly TextRow<keyof typeof statisticsViewRo>[] = [
  [
    'sourceCompactLine',
    [4252, '2026-08-20'],
    '4.252 extrageri · ultima 2026-08-20',
    '4.252 estrazioni · ultima 2026-08-20',
    '4,252 draws · latest 2026-08-20',
  ],
  ['sourceCompactLine', [0, null], '0 extrageri', '0 estrazioni', '0 draws'],
  ['chartBaseline', [1250], 'Axa pornește de la 1.250', 'L’asse parte da 1.250', 'Axis starts at 1,250'],
  ['chartExpected', [283.4667], 'hazardul prezice 283', 'il caso prevede 283', 'chance predicts 283'],
  ['heatmapLegendExpected', [1.2245], 'așteptat 1,22', 'attese 1,22', 'expected 1.22'],
];

describe('statistics view texts', () => {
  // Each row gives the member, its arguments, then the Romanian, Italian and English results; the
  // $ names in the title show which text and language failed.
  it.each(casesByLanguage(rows))('$member in $code with $args', ({ member, code, args, expected }) => {
    expect(textOf(AppStrings.of(code), member, args)).toBe(expected);
  });

  it('translates every plain text, none shared between languages but the section that reads Top 10', () => {
    const languages = (['ro', 'it', 'en'] as const).map((code) => AppStrings.of(code));
    // Object.keys is typed as string[], hence the cast. Members that are functions are skipped
    // here, as the rows above cover them.
    for (const member of Object.keys(statisticsViewRo) as (keyof typeof statisticsViewRo)[]) {
      const texts = languages.map((strings) => strings[member]);
      if (typeof texts[0] !== 'string' || member === 'statsSectionRankings') continue;
      expect(new Set(texts).size).toBe(3);
    }
  });
});
