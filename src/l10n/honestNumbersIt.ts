/*
 * Holds the Italian wording as plain strings and small functions that set figures computed
 * elsewhere into sentences. The arithmetic here goes no further than turning fractions into
 * percentages or cents; rounding and separators come from the numberFormat helpers, and wording
 * rules common to both languages from honestNumbersForms. The object is typed by the Romanian one,
 * so a key that is missing or misspelt here fails to compile. That import is type-only and loads
 * nothing at run time.
 */
import {
  formatChance,
  formatExpected,
  formatNumber,
  formatOneIn,
  formatPercent,
  formatPValue,
} from './numberFormat';
import type { HonestNumbersTexts } from './honestNumbersRo';
import { joinParts, superstarTierWord, tierWord, yearsForm } from './honestNumbersForms';
import { countOf } from './textForms';

/**
 * Selects dots between thousands and a decimal comma in the formatters. An unknown code would fall
 * back to Romanian, whose separators are the same, so a typo here would not show in the figures.
 */
const it = 'it';

/** Italian texts of the odds, the fairness test, the what-if simulation and responsible play. */
export const honestNumbersIt: HonestNumbersTexts = {
  oddsTitle: 'Probabilità reali per categoria di premio',
  oddsSub: 'Per una combinazione giocata in un concorso, su tutte le estrazioni possibili.',
  // The id "6" reads "6 numeri", while "5+1" becomes "5 + Jolly" and drops the noun.
  tierLabel: (id: string) => tierWord(id, 'numeri'),
  // Takes the X of "1 in X", not a probability: 20.1487 reads "1 su 20,15", and from 100 on the
  // decimals go.
  oneIn: (x: number) => `1 su ${formatOneIn(x, it)}`,
  anyPrizeLine: (x: number) => `Qualsiasi premio: 1 su ${formatOneIn(x, it)}`,
  // The years are rounded before the form is chosen: 134,002 reads "circa 134.000 anni", while
  // 2,983,157 becomes 2,980,000 and reads "circa 2,98 milioni di anni". perWeek goes in
  // unformatted, so it should be a whole number.
  jackpotWaitLine: (years: number, perWeek: number) =>
    `Giocando a ogni concorso (${perWeek} a settimana), il jackpot arriva in media una volta ogni ${yearsForm(
      years,
      it,
      { millions: (m) => `circa ${m} milioni di anni`, years: (y) => `circa ${y} anni` },
    )}.`,

  fairnessTitle: 'Le estrazioni sembrano regolari?',
  // Does not test p itself: the caller decides between this text and fairnessUnusual. The no-break
  // spaces keep "p = 0,17" on one line.
  fairnessConsistent: (p: number) =>
    `Compatibile con estrazioni regolari, p\u00a0=\u00a0${formatPValue(p, it)}`,
  fairnessUnusual: (p: number) => `Insolito per estrazioni regolari, p\u00a0=\u00a0${formatPValue(p, it)}`,
  fairnessChiSquareDetail: (n: number, expected: number, t: number, df: number) =>
    `${formatNumber(n, 0, it)} estrazioni, ${formatNumber(expected, 1, it)} uscite attese per numero; χ² = ${formatNumber(t, 1, it)} con ${df} gradi di libertà.`,
  // Here t is the statistic of the real draws that the simulated windows are compared with. The
  // last sentence promises a repeatable p, so the simulation must take its seed from the draws.
  fairnessMonteCarloDetail: (n: number, expected: number, t: number, windows: number) =>
    `${formatNumber(n, 0, it)} estrazioni, ${formatNumber(expected, 1, it)} uscite attese per numero: troppo poche per l’approssimazione χ², quindi p viene da ${formatNumber(windows, 0, it)} finestre simulate di estrazioni regolari, confrontate con ${formatNumber(t, 1, it)}. La simulazione parte da queste estrazioni: le stesse estrazioni danno sempre lo stesso p.`,
  fairnessExplain:
    'p è la quota di archivi regolari le cui frequenze si scostano da quelle attese almeno di tanto; circa 1 archivio regolare su 20 dà p sotto 0,05. Non dice nulla sulla prossima estrazione.',
  // The 90% is fixed text, so low and high must be the bounds of a 90% range; they are shown as
  // whole numbers.
  heatmapChance: (expected: number, low: number, high: number) =>
    `il caso prevede ${formatNumber(expected, 1, it)}, il 90% degli archivi regolari tra ${formatNumber(low, 0, it)} e ${formatNumber(high, 0, it)}`,
  // Uses formatChance so that 0.9996 reads "> 99,9%" and not "100,0%".
  gapChance: (chance: number) => formatChance(chance, it),
  // next is a fraction, made a percentage here: 6 / 90 reads 6,67%.
  delayedChanceNote: (next: number, maxNumber: number) =>
    `% = probabilità che, in tante estrazioni regolari quante ne ha la finestra, il ritardo più lungo fra tutti i ${maxNumber} numeri sia almeno questo. Alla prossima estrazione ogni numero ha sempre il ${formatNumber(next * 100, 2, it)}% di probabilità, per quanto lungo sia il suo ritardo.`,

  chanceSectionTitle: 'Confronto con il caso',
  // The expected count keeps at least two significant figures, so a rare tier does not read as
  // zero: 0.0000068293 gives "0,0000068".
  chanceTierLine: (label: string, hits: number, expected: number) =>
    `${label}: ${formatNumber(hits, 0, it)} (il caso prevede ${formatExpected(expected, it)})`,

  whatIfBtn: 'E se avessi giocato?',
  whatIfShort: 'E se avessi giocato?',
  whatIfTitle: (lottery: string) => `E se avessi giocato? — ${lottery}`,
  whatIfWhole: 'Tutto l’archivio',
  whatIfLastYear: 'Ultimo anno',
  whatIfLastFiveYears: 'Ultimi 5 anni',
  // from and to are inserted as given, so the caller brings them in the form the reader should
  // see.
  whatIfPeriodLine: (from: string, to: string, n: number) =>
    `${from} – ${to}: ${formatNumber(n, 0, it)} concorsi giocati`,
  whatIfNoDraws: 'Nessuna estrazione in questo periodo.',
  // Two decimals even for whole amounts: 1784 in EUR reads "1.784,00 €".
  whatIfCostLine: (amount: number, currency: 'EUR' | 'RON') =>
    `Costo: ${formatNumber(amount, 2, it)} ${currency === 'EUR' ? '€' : 'lei'}`,
  whatIfNoPrice: 'Costo: inserisci nelle Impostazioni il prezzo di una variante per vederlo.',
  whatIfItalianRules:
    'Ogni concorso con le sue regole: 0,50 € a combinazione fino al 2016-01-30, 1,00 € dal 2016-02-02; il 2 paga dal 2016-02-02; il 5 + Jolly è una categoria a sé dal 1998-09-09.',
  whatIfPariMutuel:
    'I premi sono a totalizzatore: l’importo dipende dal montepremi di ogni concorso e non è nell’archivio, quindi qui compaiono solo le vincite contate accanto al caso, mai importi inventati.',

  responsibleTitle: 'Gioco responsabile',
  responsibleOdds: (italy: number, romania: number) =>
    `Jackpot: 1 su ${formatOneIn(italy, it)} (SuperEnalotto) e 1 su ${formatOneIn(romania, it)} (Loto 6/49). Gioca solo ciò che puoi permetterti di perdere.`,
  responsibleItalyHelp:
    'Italia: Telefono Verde Nazionale per le problematiche legate al Gioco d’Azzardo, 800 558 822 (gratuito)',
  responsibleRomaniaHelp: 'Romania: jocresponsabil.ro',
  responsibleCallBtn: 'Chiama l’800 558 822',
  responsibleOpenSiteBtn: 'Apri jocresponsabil.ro',
  variantPriceTitle: 'Prezzo di una variante Loto 6/49',
  variantPriceSub: 'Serve solo per il costo di «E se avessi giocato?». I premi non vengono mai stimati.',
  variantPriceLabel: 'Prezzo per variante (lei)',
  variantPriceSaveBtn: 'Salva prezzo',
  variantPriceClearBtn: 'Cancella',
  variantPriceError: 'Inserisci un prezzo da 0,01 a 1.000 lei, per esempio 7,50.',
  variantPriceSavedMsg: (price: number) => `Prezzo per variante salvato: ${formatNumber(price, 2, it)} lei.`,
  variantPriceClearedMsg: 'Prezzo per variante cancellato.',
  // Text for the price field, not a sentence: 7.5 gives "7,50" and 1000 gives "1.000,00", so
  // whatever reads the field back has to accept the comma and the dot.
  variantPriceFieldValue: (price: number) => formatNumber(price, 2, it),

  // The longest delay, SuperStar play, what a play returns, and the two counts of one combination.
  forThisOneNumber: (chance: number) => `${formatPercent(chance, it)} per questo solo numero`,
  superstarOddsTitle: 'SuperStar: 0,50 € in più a combinazione',
  superstarOddsSub:
    '★ = il numero SuperStar giocato è quello estratto; prima della stella, i numeri principali indovinati. Il SuperStar si estrae dal 2006-03-28.',
  superstarTierLabel: (id: string) => superstarTierWord(id),
  // Euros are rounded to whole ones, which suits prizes without cents.
  fixedPrizeOneIn: (x: number, euros: number) =>
    `1 su ${formatOneIn(x, it)} · ${formatNumber(euros, 0, it)} €`,
  // share and before are fractions of the money played. With 0.6 and 0.346 the line reads 60% now,
  // 34,6% before, and a loss of 40 cents per euro, which is (1 - 0.6) * 100 rounded.
  payoutLine: (since: string, share: number, before: number) =>
    `Dal ${since} torna in premi in media circa il ${formatNumber(share * 100, 0, it)}% del denaro giocato (il ${formatNumber(before * 100, 1, it)}% prima): ogni 1 € giocato perde in media circa ${formatNumber(Math.round((1 - share) * 100), 0, it)} centesimi, prima delle tasse.`,
  superstarFieldLabel: 'SuperStar (facoltativo, 1–90)',
  superstarFieldError: 'Inserisci un numero da 1 a 90 o lascia vuoto il campo.',
  superstarDrawsLine: (superstar: number, draws: number, since: string) =>
    `SuperStar ${superstar}: ${formatNumber(draws, 0, it)} concorsi con SuperStar, dal ${since}`,
  superstarCostLine: (plays: number, euros: number) =>
    `di cui SuperStar: ${formatNumber(plays, 0, it)} giocate, ${formatNumber(euros, 2, it)} €`,
  // The three prize amounts are fixed text, so they must change together with the calculation that
  // yields euros.
  superstarWonLine: (euros: number) =>
    `Vincite SuperStar a importo fisso (2★ 100 €, 1★ 10 €, 0★ 5 €): ${formatNumber(euros, 2, it)} €`,
  superstarPoolNote:
    'Le altre categorie SuperStar sono contate, non valutate: il loro importo viene dal montepremi di ogni concorso e non è nell’archivio.',
  // Needs at least one count above zero, since with both at zero the explanation after the colon
  // is empty.
  rulesDiffInCheck: (two: number, jolly: number) =>
    `«E se avessi giocato?» prende ogni concorso con le sue regole, quindi conta diversamente: ${rulesDiffIt(two, jolly)}.`,
  rulesDiffInWhatIf: (two: number, jolly: number) =>
    `La verifica nello storico conta con le categorie di oggi, quindi dà altri numeri: ${rulesDiffIt(two, jolly)}.`,
};

/**
 * Builds the explanation shared by the two texts above, so both give the same reasons. A zero
 * count yields null and its clause is dropped: 12 and 0 leave just the clause on 2 numbers,
 * without a semicolon.
 */
function rulesDiffIt(two: number, jolly: number): string {
  return joinParts([
    two > 0
      ? `${countOf(two, it, 'concorso', 'concorsi')} con 2 numeri prima del 2016-02-02, quando il 2 non vinceva nulla`
      : null,
    jolly > 0
      ? `${formatNumber(jolly, 0, it)} con 5 + Jolly prima del 1998-09-09, quando era un semplice 5`
      : null,
  ]);
}
