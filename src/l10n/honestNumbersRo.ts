/*
 * Holds the Romanian wording and, through its inferred type, the contract for translations.
 * Callers pass raw figures; the functions here format them with numberFormat and place them in the
 * sentence. Counts whose noun must agree go through romanianCount, because Romanian puts "de"
 * between some numbers and the noun. Adding, renaming or removing a key here changes the type, so
 * the Italian object stops compiling until it follows.
 */
import {
  formatChance,
  formatExpected,
  formatNumber,
  formatOneIn,
  formatPercent,
  formatPValue,
} from './numberFormat';
import { joinParts, superstarTierWord, tierWord, yearsForm } from './honestNumbersForms';
import { romanianCount } from './textForms';

/**
 * Also the app's default language code, so an unknown code in the formatters gives the same
 * separators as this one.
 */
const ro = 'ro';

/**
 * Romanian texts of the odds, the fairness test, the what-if simulation and responsible play; their key set
 * is the one the other languages are checked against.
 */
export const honestNumbersRo = {
  oddsTitle: 'Șansele reale pe categorii de câștig',
  oddsSub: 'Pentru o combinație jucată la o extragere, din toate extragerile posibile.',
  // Takes the tier id, not a count: "4" gives "4 numere", and "5+1" gives "5 + Jolly".
  tierLabel: (id: string) => tierWord(id, 'numere'),
  oneIn: (x: number) => `1 la ${formatOneIn(x, ro)}`,
  anyPrizeLine: (x: number) => `Orice câștig: 1 la ${formatOneIn(x, ro)}`,
  // The "de" before "ani" is fixed text, right for round figures such as 134.000, so the line
  // relies on waits being long. From a million on the other form applies: 12,345,678 is rounded to
  // 12,300,000 and reads "circa 12,3 milioane de ani".
  jackpotWaitLine: (years: number, perWeek: number) =>
    `Jucând la fiecare extragere (${perWeek} pe săptămână), marele premiu vine în medie o dată la ${yearsForm(
      years,
      ro,
      { millions: (m) => `circa ${m} milioane de ani`, years: (y) => `circa ${y} de ani` },
    )}.`,

  fairnessTitle: 'Arată extragerile ca niște extrageri corecte?',
  // Wording for a p the caller has already judged ordinary; no threshold is applied here.
  fairnessConsistent: (p: number) => `Compatibil cu extrageri corecte, p\u00a0=\u00a0${formatPValue(p, ro)}`,
  fairnessUnusual: (p: number) => `Neobișnuit pentru extrageri corecte, p\u00a0=\u00a0${formatPValue(p, ro)}`,
  // Draws are shown whole, expected count and statistic with one decimal. df is inserted as it
  // comes, and the fixed "de" before "libertate" belongs to the term, not to the number.
  fairnessChiSquareDetail: (n: number, expected: number, t: number, df: number) =>
    `${formatNumber(n, 0, ro)} extrageri, ${formatNumber(expected, 1, ro)} apariții așteptate pentru fiecare număr; χ² = ${formatNumber(t, 1, ro)} cu ${df} grade de libertate.`,
  // The number of windows goes to romanianCount with its noun, since Romanian says "19 ferestre"
  // but "20 de ferestre". The text calls the draws too few for the χ² approximation, so it fits
  // just the case where p was simulated.
  fairnessMonteCarloDetail: (n: number, expected: number, t: number, windows: number) =>
    `${formatNumber(n, 0, ro)} extrageri, ${formatNumber(expected, 1, ro)} apariții așteptate pentru fiecare număr: prea puține pentru aproximarea χ², așa că p vine din ${romanianCount(windows, 'ferestre')} simulate de extrageri corecte, comparate cu ${formatNumber(t, 1, ro)}. Simularea pornește de la aceste extrageri: aceleași extrageri dau mereu același p.`,
  fairnessExplain:
    'p este proporția arhivelor corecte ale căror frecvențe se abat de la cele așteptate cel puțin atât; cam 1 arhivă corectă din 20 dă p sub 0,05. Nu spune nimic despre extragerea următoare.',
  heatmapChance: (expected: number, low: number, high: number) =>
    `hazardul prezice ${formatNumber(expected, 1, ro)}, 90% din arhivele corecte între ${formatNumber(low, 0, ro)} și ${formatNumber(high, 0, ro)}`,
  // A share of 1 or more reads "100%"; one from 0.9995 up to 1 reads "> 99,9%", so near certainty
  // is not shown as certainty.
  gapChance: (chance: number) => formatChance(chance, ro),
  // The fixed "de" after maxNumber suits the 49 and 90 of the two lotteries; a lottery with fewer
  // than 20 numbers would need other wording. next is a fraction: 6 / 49 reads 12,24%.
  delayedChanceNote: (next: number, maxNumber: number) =>
    `% = șansa ca, în tot atâtea extrageri corecte cât are fereastra, cea mai lungă întârziere dintre toate cele ${maxNumber} de numere să fie cel puțin atât. La extragerea următoare, șansa oricărui număr este mereu ${formatNumber(next * 100, 2, ro)}%, oricât de mare i-ar fi întârzierea.`,

  chanceSectionTitle: 'Comparat cu hazardul',
  // hits is a count and shown whole, while expected may be fractional: 82.93 reads "82,9" and
  // 197.66 reads "198".
  chanceTierLine: (label: string, hits: number, expected: number) =>
    `${label}: ${formatNumber(hits, 0, ro)} (hazardul prezice ${formatExpected(expected, ro)})`,

  whatIfBtn: 'Dacă aș fi jucat?',
  whatIfShort: 'Dacă aș fi jucat?',
  whatIfTitle: (lottery: string) => `Dacă aș fi jucat? — ${lottery}`,
  whatIfWhole: 'Toată arhiva',
  whatIfLastYear: 'Ultimul an',
  whatIfLastFiveYears: 'Ultimii 5 ani',
  whatIfPeriodLine: (from: string, to: string, n: number) =>
    `${from} – ${to}: ${formatNumber(n, 0, ro)} extrageri jucate`,
  whatIfNoDraws: 'Nicio extragere în această perioadă.',
  // Converts nothing: currency just picks the sign, so amount must already be in that currency.
  whatIfCostLine: (amount: number, currency: 'EUR' | 'RON') =>
    `Cost: ${formatNumber(amount, 2, ro)} ${currency === 'EUR' ? '€' : 'lei'}`,
  whatIfNoPrice: 'Cost: introdu în Setări prețul unei variante ca să-l vezi.',
  whatIfItalianRules:
    'Fiecare extragere cu regulile ei: 0,50 € combinația până la 2016-01-30, 1,00 € din 2016-02-02; 2 numere câștigă din 2016-02-02; 5 + Jolly este categorie separată din 1998-09-09.',
  whatIfPariMutuel:
    'Câștigurile sunt pe fond comun: valoarea lor depinde de fondul fiecărei extrageri și nu se află în arhivă, așa că aici apar doar potrivirile puse lângă hazard, niciodată câștiguri inventate.',

  responsibleTitle: 'Joc responsabil',
  // Both arguments are the X of "1 in X", and their order matters because the lottery names are
  // fixed in the sentence.
  responsibleOdds: (italy: number, romania: number) =>
    `Marele premiu: 1 la ${formatOneIn(italy, ro)} (SuperEnalotto) și 1 la ${formatOneIn(romania, ro)} (Loto 6/49). Joacă doar cât îți permiți să pierzi.`,
  responsibleItalyHelp:
    'Italia: Telefono Verde Nazionale per le problematiche legate al Gioco d’Azzardo, 800 558 822 (gratuit)',
  responsibleRomaniaHelp: 'România: jocresponsabil.ro',
  responsibleCallBtn: 'Sună la 800 558 822',
  responsibleOpenSiteBtn: 'Deschide jocresponsabil.ro',
  variantPriceTitle: 'Prețul unei variante Loto 6/49',
  variantPriceSub:
    'Folosit doar pentru costul din „Dacă aș fi jucat?”. Câștigurile nu sunt estimate niciodată.',
  variantPriceLabel: 'Preț pe variantă (lei)',
  variantPriceSaveBtn: 'Salvează prețul',
  variantPriceClearBtn: 'Șterge',
  variantPriceError: 'Introdu un preț între 0,01 și 1.000 lei, de exemplu 7,50.',
  variantPriceSavedMsg: (price: number) =>
    `Prețul pe variantă a fost salvat: ${formatNumber(price, 2, ro)} lei.`,
  variantPriceClearedMsg: 'Prețul pe variantă a fost șters.',
  // Gives the bare number without "lei", unlike the saved message, because it fills an input.
  variantPriceFieldValue: (price: number) => formatNumber(price, 2, ro),

  // The longest delay, SuperStar play, what a play returns, and the two counts of one combination.
  forThisOneNumber: (chance: number) => `${formatPercent(chance, ro)} pentru acest singur număr`,
  superstarOddsTitle: 'SuperStar: 0,50 € în plus pe combinație',
  superstarOddsSub:
    '★ = numărul SuperStar jucat este cel extras; înaintea stelei, câte numere principale sunt nimerite. SuperStar se extrage din 2006-03-28.',
  // Needs no language code: the ids are digits and a star, and "5+1★" becomes "5 + Jolly ★" in
  // both languages.
  superstarTierLabel: (id: string) => superstarTierWord(id),
  fixedPrizeOneIn: (x: number, euros: number) =>
    `1 la ${formatOneIn(x, ro)} · ${formatNumber(euros, 0, ro)} €`,
  // The loss is rounded to whole cents before romanianCount gets it, since a difference such as 1
  // - share can carry floating-point noise. A share of 0.6 leaves 40, which Romanian writes "40 de
  // cenți".
  payoutLine: (since: string, share: number, before: number) =>
    `Din ${since}, circa ${formatNumber(share * 100, 0, ro)}% din banii jucați se întorc în medie drept câștiguri (${formatNumber(before * 100, 1, ro)}% înainte), deci fiecare 1 € jucat pierde în medie circa ${romanianCount(Math.round((1 - share) * 100), 'cenți')}, înainte de impozite.`,
  superstarFieldLabel: 'SuperStar (opțional, 1–90)',
  superstarFieldError: 'Introdu un număr de la 1 la 90 sau lasă câmpul gol.',
  superstarDrawsLine: (superstar: number, draws: number, since: string) =>
    `SuperStar ${superstar}: ${romanianCount(draws, 'extrageri')} cu SuperStar, din ${since}`,
  // The SuperStar part of a larger cost, as "din care" says, so euros must already be counted in
  // the total shown with it.
  superstarCostLine: (plays: number, euros: number) =>
    `din care SuperStar: ${romanianCount(plays, 'jocuri')}, ${formatNumber(euros, 2, ro)} €`,
  // Covers the fixed prizes alone; wins in the other SuperStar tiers are left to
  // superstarPoolNote.
  superstarWonLine: (euros: number) =>
    `Câștiguri SuperStar cu valoare fixă (2★ 100 €, 1★ 10 €, 0★ 5 €): ${formatNumber(euros, 2, ro)} €`,
  superstarPoolNote:
    'Celelalte categorii SuperStar sunt numărate, nu evaluate: valoarea lor vine din fondul fiecărei extrageri și nu se află în arhivă.',
  // Shown beside the history check and points to the what-if count; rulesDiffInWhatIf is the same
  // explanation seen from the other side.
  rulesDiffInCheck: (two: number, jolly: number) =>
    `„Dacă aș fi jucat?” ia fiecare extragere cu regulile ei, așa că numără altfel: ${rulesDiffRo(two, jolly)}.`,
  rulesDiffInWhatIf: (two: number, jolly: number) =>
    `Verificarea în istoric numără după categoriile de azi, așa că dă alte cifre: ${rulesDiffRo(two, jolly)}.`,
};

/**
 * Each clause names its own noun, so either can stand alone. One draw is written out as "1
 * extragere" because romanianCount is handed just the plural. With 1 and 3 both clauses appear,
 * joined by a semicolon; with 0 and 0 the result is empty, so callers need a count above zero.
 */
function rulesDiffRo(two: number, jolly: number): string {
  return joinParts([
    two > 0
      ? `${two === 1 ? '1 extragere' : romanianCount(two, 'extrageri')} cu 2 numere dinainte de 2016-02-02, când 2 numere nu câștigau nimic`
      : null,
    jolly > 0
      ? `${jolly === 1 ? '1 extragere' : romanianCount(jolly, 'extrageri')} cu 5 + Jolly dinainte de 1998-09-09, când era un simplu 5`
      : null,
  ]);
}

/**
 * Strings widen to string here, so translations are free in their wording but bound to the keys
 * and parameter types. A translated function may still take fewer parameters and compile, so a
 * figure left out of a sentence is not caught.
 */
export type HonestNumbersTexts = typeof honestNumbersRo;
