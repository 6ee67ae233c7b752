import { AppStrings } from './appStrings';
import { honestNumbersRo } from './honestNumbersRo';

type Argument = string | number;
type Row = readonly [member: string, args: readonly Argument[], ro: string, it: string, en: string];

// The texts with arguments, in the forms the screens show; the plain texts are checked for being there.
const rows: readonly Row[] = [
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
];

describe('texts of the odds, the fairness test and the what-if simulation', () => {
  const languages = [
    ['ro', 2],
    ['it', 3],
    ['en', 4],
  ] as const;

  it.each(
    rows.flatMap((row) => languages.map(([code, column]) => [row[0], code, row[1], row[column]] as const)),
  )('%s in %s with %j', (member, code, args, expected) => {
    const value: unknown = Reflect.get(AppStrings.of(code), member);
    expect((value as (...values: readonly Argument[]) => string)(...args)).toBe(expected);
  });

  it('translates every plain text: no language left with another language’s words', () => {
    const [ro, it, en] = ['ro', 'it', 'en'].map((code) => AppStrings.of(code));
    for (const member of Object.keys(honestNumbersRo) as (keyof typeof honestNumbersRo)[]) {
      const texts = [ro![member], it![member], en![member]];
      // The country's name is spelt the same in Italian and English.
      if (texts.some((text) => typeof text !== 'string') || member === 'responsibleRomaniaHelp') continue;
      expect(texts.every((text) => (text as string).length > 0)).toBe(true);
      expect(new Set(texts).size).toBe(3);
    }
  });
});
