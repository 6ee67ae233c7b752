/*
 * Pins the exact day formats and the sentences about where the archive ends, in Romanian, Italian
 * and English. The first block calls formatDay directly; the other two ask AppStrings.of(code) for
 * the texts, so they also prove that these texts are reachable through the object the app uses.
 * Counts are chosen at the points where the grammar changes, since a wrong verb or a lost "de" is
 * what an edit to these texts breaks most easily.
 */
import { AppStrings } from './appStrings';
import { formatDay } from './dayFormat';
import type { freshnessRomanian } from './freshnessStringsRo';
import { casesByLanguage, textOf, type TextRow } from './testing/textRows';

describe('formatDay', () => {
  // Each row is date, language code and expected text. The last two rows fix the fallback: month
  // 13 and text that is no date come back unchanged instead of throwing or turning into another
  // day. The English row for the first of January shows a day without a leading zero.
  it.each([
    ['2026-08-20', 'ro', '20.08.2026'],
    ['2026-08-20', 'it', '20/08/2026'],
    ['2026-08-20', 'en', '20 Aug 2026'],
    ['2027-01-01', 'en', '1 Jan 2027'],
    ['2026-13-01', 'ro', '2026-13-01'],
    ['not a date', 'it', 'not a date'],
  ])('%s in %s is %s', (date, code, text) => {
    expect(formatDay(date, code)).toBe(text);
  });
});

describe('the archive gap line', () => {
  // In Romanian, 1 takes its own singular sentence, 19 is the last count without "de", 76 takes
  // it, 101 drops it again because its last two digits are 01, and 1200 adds the grouping point.
  // The Italian and English rows check the verb for one and for many.
  it.each([
    ['ro', 1, 'Arhiva se termină pe 20.08.2026; de atunci lipsește circa o extragere.'],
    ['ro', 19, 'Arhiva se termină pe 20.08.2026; de atunci lipsesc circa 19 extrageri.'],
    ['ro', 76, 'Arhiva se termină pe 20.08.2026; de atunci lipsesc circa 76 de extrageri.'],
    ['ro', 101, 'Arhiva se termină pe 20.08.2026; de atunci lipsesc circa 101 extrageri.'],
    ['ro', 1200, 'Arhiva se termină pe 20.08.2026; de atunci lipsesc circa 1.200 de extrageri.'],
    ['it', 1, 'L’archivio termina il 20/08/2026; da allora manca circa 1 estrazione.'],
    ['it', 1200, 'L’archivio termina il 20/08/2026; da allora mancano circa 1.200 estrazioni.'],
    ['en', 1, 'The archive ends on 20 Aug 2026; about 1 draw since is missing.'],
    ['en', 1200, 'The archive ends on 20 Aug 2026; about 1,200 draws since are missing.'],
  ])('%s, %i missing', (code, missing, text) => {
    expect(AppStrings.of(code).archiveGapLine('2026-08-20', missing)).toBe(text);
  });
});

describe('the what-if lines of the archive end and the Romanian cost', () => {
  // A row holds the member, its arguments and the expected text in the order Romanian, Italian,
  // English. Typing the member by the keys of freshnessRomanian turns a misspelt or renamed text
  // into a compile error. Members with a count appear twice, once for 1 and once for a plural.
  const rows: readonly TextRow<keyof typeof freshnessRomanian>[] = [
    [
      'whatIfArchiveEndsLine',
      ['2026-08-20', 76],
      'Arhiva se termină pe 20.08.2026: perioadei îi lipsesc circa 76 de extrageri.',
      'L’archivio termina il 20/08/2026: al periodo mancano circa 76 estrazioni.',
      'The archive ends on 20 Aug 2026: the period lacks about 76 draws.',
    ],
    [
      'whatIfArchiveEndsLine',
      ['2026-12-29', 1],
      'Arhiva se termină pe 29.12.2026: perioadei îi lipsește circa o extragere.',
      'L’archivio termina il 29/12/2026: al periodo manca circa 1 estrazione.',
      'The archive ends on 29 Dec 2026: the period lacks about 1 draw.',
    ],
    [
      'whatIfEnteredPriceCostLine',
      [14700],
      'Cost: 14.700,00 lei, la prețul introdus de tine',
      'Costo: 14.700,00 lei, al prezzo che hai inserito',
      'Cost: 14,700.00 lei, at the price you entered',
    ],
    [
      'whatIfOldLeuLine',
      [601, '2005-07-01'],
      '601 extrageri de dinainte de 01.07.2005 (lei vechi): jucate, dar fără cost.',
      '601 estrazioni precedenti al 01/07/2005 (vecchi lei): giocate, ma senza costo.',
      '601 draws before 1 Jul 2005 (old lei): played, but not costed.',
    ],
    [
      'whatIfOldLeuLine',
      [1, '2005-07-01'],
      'O extragere de dinainte de 01.07.2005 (lei vechi): jucată, dar fără cost.',
      '1 estrazione precedente al 01/07/2005 (vecchi lei): giocata, ma senza costo.',
      '1 draw before 1 Jul 2005 (old lei): played, but not costed.',
    ],
  ];

  // casesByLanguage turns the rows into cases of one language each, so a failure names the member,
  // the arguments and the language.
  it.each(casesByLanguage(rows))('$member($args) in $code', ({ member, code, args, expected }) => {
    expect(textOf(AppStrings.of(code), member, args)).toBe(expected);
  });
});
