import { formatExpected, formatNumber, formatOneIn, formatPercent, formatPValue } from './numberFormat';
import { tierWord, yearsForm } from './honestNumbersForms';

const ro = 'ro';

/**
 * Romanian texts of the odds, the fairness test, the what-if simulation and responsible play; their key set
 * is the one the other languages are checked against.
 */
export const honestNumbersRo = {
  oddsTitle: 'Șansele reale pe categorii de câștig',
  oddsSub: 'Pentru o combinație jucată la o extragere, din toate extragerile posibile.',
  tierLabel: (id: string) => tierWord(id, { numbers: 'numere', jolly: 'Jolly' }),
  oneIn: (x: number) => `1 la ${formatOneIn(x, ro)}`,
  anyPrizeLine: (x: number) => `Orice câștig: 1 la ${formatOneIn(x, ro)}`,
  jackpotWaitLine: (years: number, perWeek: number) =>
    `Jucând la fiecare extragere (${perWeek} pe săptămână), marele premiu vine în medie o dată la ${yearsForm(
      years,
      ro,
      { millions: (m) => `circa ${m} milioane de ani`, years: (y) => `circa ${y} de ani` },
    )}.`,

  fairnessTitle: 'Arată extragerile ca niște extrageri corecte?',
  fairnessConsistent: (p: number) => `Compatibil cu extrageri corecte, p\u00a0=\u00a0${formatPValue(p, ro)}`,
  fairnessUnusual: (p: number) => `Neobișnuit pentru extrageri corecte, p\u00a0=\u00a0${formatPValue(p, ro)}`,
  fairnessChiSquareDetail: (n: number, expected: number, t: number, df: number) =>
    `${formatNumber(n, 0, ro)} extrageri, ${formatNumber(expected, 1, ro)} apariții așteptate pentru fiecare număr; χ² = ${formatNumber(t, 1, ro)} cu ${df} grade de libertate.`,
  fairnessMonteCarloDetail: (n: number, expected: number, t: number, windows: number) =>
    `${formatNumber(n, 0, ro)} extrageri, ${formatNumber(expected, 1, ro)} apariții așteptate pentru fiecare număr: prea puține pentru aproximarea χ², așa că ${formatNumber(t, 1, ro)} este comparat cu ${formatNumber(windows, 0, ro)} de ferestre simulate de extrageri corecte.`,
  fairnessExplain:
    'p este proporția arhivelor corecte ale căror frecvențe se abat de la cele așteptate cel puțin atât; cam 1 arhivă corectă din 20 dă p sub 0,05. Nu spune nimic despre extragerea următoare.',
  heatmapChance: (expected: number, low: number, high: number) =>
    `hazardul prezice ${formatNumber(expected, 1, ro)}, 90% din arhivele corecte între ${formatNumber(low, 0, ro)} și ${formatNumber(high, 0, ro)}`,
  gapChance: (chance: number) => formatPercent(chance, ro),
  delayedChanceNote: (next: number) =>
    `% = șansa ca un anumit număr să lipsească atât de mult doar din întâmplare. La extragerea următoare, șansa oricărui număr este mereu ${formatNumber(next * 100, 2, ro)}%, oricât de mare i-ar fi întârzierea.`,

  chanceSectionTitle: 'Comparat cu hazardul',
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
  whatIfCostLine: (amount: number, currency: 'EUR' | 'RON') =>
    `Cost: ${formatNumber(amount, 2, ro)} ${currency === 'EUR' ? '€' : 'lei'}`,
  whatIfNoPrice: 'Cost: introdu în Setări prețul unei variante ca să-l vezi.',
  whatIfItalianRules:
    'Fiecare extragere cu regulile ei: 0,50 € combinația până la 2016-01-30, 1,00 € din 2016-02-02; 2 numere câștigă din 2016-02-02; 5 + Jolly este categorie separată din 1998-09-09.',
  whatIfPariMutuel:
    'Câștigurile sunt pe fond comun: valoarea lor depinde de fondul fiecărei extrageri și nu se află în arhivă, așa că aici apar doar potrivirile puse lângă hazard, niciodată câștiguri inventate.',

  responsibleTitle: 'Joc responsabil',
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
  variantPriceFieldValue: (price: number) => formatNumber(price, 2, ro),
};

export type HonestNumbersTexts = typeof honestNumbersRo;
