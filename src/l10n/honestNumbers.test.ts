/*
 * Checks the wording of the odds, the fairness test, the comparison with chance and the what-if
 * simulation in three languages. Texts with arguments are compared word for word against the table
 * of rows, in the order Romanian, Italian, English. Plain texts are not spelt out; a loop over the
 * keys of the Romanian object checks that they are filled in and differ between the languages. The
 * two tests complement each other: a new plain text is covered without any change here, but a new
 * text with arguments is covered only once it gets a row.
 */
import { AppStrings } from './appStrings';
import { honestNumbersRo } from './honestNumbersRo';
import { casesByLanguage, textOf, type TextRow } from './testing/textRows';

// The texts with arguments, in the forms the screens show; the plain texts are checked for being there.
const rows: readonly TextRow<keyof typeof honestNumbersRo>[] = [
  ['tierLabel', ['5+1'], '5 + Jolly', '5 + Jolly', '5 + Jolly'],
  ['tierLabel', ['3'], '3 numere', '3 numeri', '3 numbers'],
  ['oneIn', [622_614_630], '1 la 622.614.630', '1 su 622.614.630', '1 in 622,614,630'],
  [
    'anyPrizeLine',
    [20.1487],
    'Orice câștig: 1 la 20,15',
    'Qualsiasi premio: 1 su 20,15',
    'Any prize: 1 in 20.15',
  ],
  [
    'jackpotWaitLine',
    [2_983_156.7, 4],
    'Jucând la fiecare extragere (4 pe săptămână), marele premiu vine în medie o dată la circa 2,98 milioane de ani.',
    'Giocando a ogni concorso (4 a settimana), il jackpot arriva in media una volta ogni circa 2,98 milioni di anni.',
    'Playing every draw (4 a week), a jackpot comes on average once in about 2.98 million years.',
  ],
  [
    'jackpotWaitLine',
    [134_002.4, 2],
    'Jucând la fiecare extragere (2 pe săptămână), marele premiu vine în medie o dată la circa 134.000 de ani.',
    'Giocando a ogni concorso (2 a settimana), il jackpot arriva in media una volta ogni circa 134.000 anni.',
    'Playing every draw (2 a week), a jackpot comes on average once in about 134,000 years.',
  ],
  [
    'fairnessConsistent',
    [0.1651],
    'Compatibil cu extrageri corecte, p\u00a0=\u00a00,17',
    'Compatibile con estrazioni regolari, p\u00a0=\u00a00,17',
    'Consistent with fair draws, p\u00a0=\u00a00.17',
  ],
  [
    'fairnessUnusual',
    [0.0004],
    'Neobișnuit pentru extrageri corecte, p\u00a0=\u00a0<\u00a00,001',
    'Insolito per estrazioni regolari, p\u00a0=\u00a0<\u00a00,001',
    'Unusual for fair draws, p\u00a0=\u00a0<\u00a00.001',
  ],
  [
    'heatmapChance',
    [283.4667, 257, 310],
    'hazardul prezice 283,5, 90% din arhivele corecte între 257 și 310',
    'il caso prevede 283,5, il 90% degli archivi regolari tra 257 e 310',
    'chance predicts 283.5, 90% of fair archives between 257 and 310',
  ],
  [
    'chanceTierLine',
    ['2 numbers', 74, 82.93],
    '2 numbers: 74 (hazardul prezice 82,9)',
    '2 numbers: 74 (il caso prevede 82,9)',
    '2 numbers: 74 (chance predicts 82.9)',
  ],
  ['whatIfCostLine', [1784, 'EUR'], 'Cost: 1.784,00 €', 'Costo: 1.784,00 €', 'Cost: €1,784.00'],
  ['whatIfCostLine', [21.3, 'RON'], 'Cost: 21,30 lei', 'Costo: 21,30 lei', 'Cost: 21.30 lei'],
  [
    'whatIfPeriodLine',
    ['2016-03-01', '2026-08-20', 1784],
    '2016-03-01 – 2026-08-20: 1.784 extrageri jucate',
    '2016-03-01 – 2026-08-20: 1.784 concorsi giocati',
    '2016-03-01 – 2026-08-20: 1,784 draws played',
  ],
  ['gapChance', [0.3629], '36,3%', '36,3%', '36.3%'],
  ['gapChance', [0.99996], '>\u00a099,9%', '>\u00a099,9%', '>\u00a099.9%'],
  ['gapChance', [1], '100%', '100%', '100%'],
  [
    'forThisOneNumber',
    [0.00493],
    '0,49% pentru acest singur număr',
    '0,49% per questo solo numero',
    '0.49% for this one number',
  ],
  ['fixedPrizeOneIn', [1936.1, 100], '1 la 1.936 · 100 €', '1 su 1.936 · 100 €', '1 in 1,936 · €100'],
  ['superstarTierLabel', ['5+1★'], '5 + Jolly ★', '5 + Jolly ★', '5 + Jolly ★'],
  [
    'payoutLine',
    ['2016-02-02', 0.6, 0.346],
    'Din 2016-02-02, circa 60% din banii jucați se întorc în medie drept câștiguri (34,6% înainte), deci fiecare 1 € jucat pierde în medie circa 40 de cenți, înainte de impozite.',
    'Dal 2016-02-02 torna in premi in media circa il 60% del denaro giocato (il 34,6% prima): ogni 1 € giocato perde in media circa 40 centesimi, prima delle tasse.',
    'Since 2016-02-02 about 60% of the money played goes back as prizes on average (34.6% before), so each €1 played loses about 40 cents on average, before tax.',
  ],
  [
    'superstarDrawsLine',
    [7, 2418, '2006-03-28'],
    'SuperStar 7: 2.418 extrageri cu SuperStar, din 2006-03-28',
    'SuperStar 7: 2.418 concorsi con SuperStar, dal 2006-03-28',
    'SuperStar 7: 2,418 draws with a SuperStar, since 2006-03-28',
  ],
  [
    'superstarCostLine',
    [2418, 1209],
    'din care SuperStar: 2.418 jocuri, 1.209,00 €',
    'di cui SuperStar: 2.418 giocate, 1.209,00 €',
    'of which SuperStar: 2,418 plays, €1,209.00',
  ],
  [
    'rulesDiffInWhatIf',
    [1, 0],
    'Verificarea în istoric numără după categoriile de azi, așa că dă alte cifre: 1 extragere cu 2 numere dinainte de 2016-02-02, când 2 numere nu câștigau nimic.',
    'La verifica nello storico conta con le categorie di oggi, quindi dà altri numeri: 1 concorso con 2 numeri prima del 2016-02-02, quando il 2 non vinceva nulla.',
    'The history check counts by today’s tiers, so its figures differ: 1 draw with 2 numbers before 2016-02-02, when 2 numbers won nothing.',
  ],
  [
    'rulesDiffInCheck',
    [152, 1],
    '„Dacă aș fi jucat?” ia fiecare extragere cu regulile ei, așa că numără altfel: 152 de extrageri cu 2 numere dinainte de 2016-02-02, când 2 numere nu câștigau nimic; 1 extragere cu 5 + Jolly dinainte de 1998-09-09, când era un simplu 5.',
    '«E se avessi giocato?» prende ogni concorso con le sue regole, quindi conta diversamente: 152 concorsi con 2 numeri prima del 2016-02-02, quando il 2 non vinceva nulla; 1 con 5 + Jolly prima del 1998-09-09, quando era un semplice 5.',
    '“What if I had played?” takes each draw under its own rules, so it counts differently: 152 draws with 2 numbers before 2016-02-02, when 2 numbers won nothing; 1 with 5 + Jolly before 1998-09-09, then a plain 5.',
  ],
];

// Several rows sit on rounding edges. A chance of 0.99996 must read ">99.9%", as plain rounding to
// one decimal would claim 100%, which is kept for exactly 1. A p of 0.0004 must read "<0.001" and
// not zero. Odds of 20.1487 keep two decimals while 1936.1 shows none. A payout share of 0.6 must
// give both 60% returned and 40 cents lost.
describe('texts of the odds, the fairness test and the what-if simulation', () => {
  it.each(casesByLanguage(rows))('$member in $code with $args', ({ member, code, args, expected }) => {
    expect(textOf(AppStrings.of(code), member, args)).toBe(expected);
  });

  // Guards against a text copied from another language and never translated, which the types
  // cannot notice because a string is a string in each language.
  it('translates every plain text: no language left with another language’s words', () => {
    // Inside this callback the name it is the Italian texts and hides the test function, so no
    // nested test can be declared here. Three codes give three objects, which is what the later !
    // marks rely on.
    const [ro, it, en] = ['ro', 'it', 'en'].map((code) => AppStrings.of(code));
    // Object.keys is typed as plain strings; the cast restores the member names so that the
    // lookups below compile.
    for (const member of Object.keys(honestNumbersRo) as (keyof typeof honestNumbersRo)[]) {
      // The same key is read from each language. Members that are functions are skipped by the
      // next condition, as they have no text until called and the rows above deal with them.
      const texts = [ro![member], it![member], en![member]];
      // The country's name is spelt the same in Italian and English.
      if (texts.some((text) => typeof text !== 'string') || member === 'responsibleRomaniaHelp') continue;
      // Needed beside the next check: one empty text would still differ from the other two and
      // pass as a translation.
      expect(texts.every((text) => (text as string).length > 0)).toBe(true);
      // A Set drops duplicates, so a size of 3 means no two languages agree; a text left the same
      // in two of them gives 2 and fails.
      expect(new Set(texts).size).toBe(3);
    }
  });
});
