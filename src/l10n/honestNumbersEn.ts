/*
 * Words the odds, the fairness verdict, the comparison with chance, the what-if result and the
 * responsible-play notes in English. It decides nothing itself: callers pass raw figures, and the
 * shared formatters round and group them for the one language constant. Chances and shares come in
 * as fractions and are turned into percentages here or in the formatter, whereas odds come in as
 * the second figure of "1 in …". HonestNumbersTexts sets the keys and arguments, and the forms
 * module supplies tier names and the choice of year wording.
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

const en = 'en';

/** English texts of the odds, the fairness test, the what-if simulation and responsible play. */
export const honestNumbersEn: HonestNumbersTexts = {
  oddsTitle: 'True odds per prize tier',
  oddsSub: 'For one combination in one draw, out of every possible draw.',
  // The tier id is text, not a number, because "5+1" is a tier too: it becomes "5 + Jolly", while
  // "3" becomes "3 numbers".
  tierLabel: (id: string) => tierWord(id, 'numbers'),
  oneIn: (x: number) => `1 in ${formatOneIn(x, en)}`,
  anyPrizeLine: (x: number) => `Any prize: 1 in ${formatOneIn(x, en)}`,
  // yearsForm selects one of the two phrases by size: 2,983,156.7 years reads "about 2.98 million
  // years", and 134,002.4 reads "about 134,000 years". The coarse rounding fits an average wait.
  jackpotWaitLine: (years: number, perWeek: number) =>
    `Playing every draw (${perWeek} a week), a jackpot comes on average once in ${yearsForm(years, en, {
      millions: (m) => `about ${m} million years`,
      years: (y) => `about ${y} years`,
    })}.`,

  fairnessTitle: 'Do the draws look fair?',
  // No-break spaces keep "p = 0.17" on one line. The choice between this text and fairnessUnusual
  // lies with the caller; no threshold is applied here.
  fairnessConsistent: (p: number) => `Consistent with fair draws, p\u00a0=\u00a0${formatPValue(p, en)}`,
  fairnessUnusual: (p: number) => `Unusual for fair draws, p\u00a0=\u00a0${formatPValue(p, en)}`,
  fairnessChiSquareDetail: (n: number, expected: number, t: number, df: number) =>
    `${formatNumber(n, 0, en)} draws, ${formatNumber(expected, 1, en)} expected appearances per number; χ² = ${formatNumber(t, 1, en)} on ${df} degrees of freedom.`,
  // Names the number of simulated windows in place of the degrees of freedom, because p is then a
  // share of simulated results and not read from the χ² distribution.
  fairnessMonteCarloDetail: (n: number, expected: number, t: number, windows: number) =>
    `${formatNumber(n, 0, en)} draws, ${formatNumber(expected, 1, en)} expected appearances per number: too few for the χ² approximation, so p comes from ${formatNumber(windows, 0, en)} simulated windows of fair draws, set against ${formatNumber(t, 1, en)}. The simulation starts from these draws: the same draws always give the same p.`,
  fairnessExplain:
    'p is the share of fair archives whose counts stray at least this far from the expected ones; about 1 fair archive in 20 gives p below 0.05. It says nothing about the next draw.',
  // The expected count is an average and keeps one decimal, the bounds are whole counts: 283.4667,
  // 257 and 310 read "283.5", "257" and "310".
  heatmapChance: (expected: number, low: number, high: number) =>
    `chance predicts ${formatNumber(expected, 1, en)}, 90% of fair archives between ${formatNumber(low, 0, en)} and ${formatNumber(high, 0, en)}`,
  gapChance: (chance: number) => formatChance(chance, en),
  // The next-draw chance is a fraction and is multiplied by 100 here: 6 numbers out of 90 give
  // 0.066667, shown as 6.67%.
  delayedChanceNote: (next: number, maxNumber: number) =>
    `% = the chance that, in as many fair draws as the window holds, the longest delay among all ${maxNumber} numbers is at least this long. In the next draw every number’s chance is always ${formatNumber(next * 100, 2, en)}%, however long its delay.`,

  chanceSectionTitle: 'Compared with chance',
  // The label is inserted untouched, so it must already be in English, for instance from
  // tierLabel.
  chanceTierLine: (label: string, hits: number, expected: number) =>
    `${label}: ${formatNumber(hits, 0, en)} (chance predicts ${formatExpected(expected, en)})`,

  whatIfBtn: 'What if I had played?',
  whatIfShort: 'What if I had played?',
  whatIfTitle: (lottery: string) => `What if I had played? — ${lottery}`,
  whatIfWhole: 'Whole archive',
  whatIfLastYear: 'Last year',
  whatIfLastFiveYears: 'Last 5 years',
  // Both dates are printed as received; unlike the count, they pass through no formatter.
  whatIfPeriodLine: (from: string, to: string, n: number) =>
    `${from} – ${to}: ${formatNumber(n, 0, en)} draws played`,
  whatIfNoDraws: 'No draws in this period.',
  // English puts the euro sign before the amount and "lei" after it: 1784 gives "€1,784.00" and
  // 21.3 gives "21.30 lei".
  whatIfCostLine: (amount: number, currency: 'EUR' | 'RON') =>
    `Cost: ${currency === 'EUR' ? `€${formatNumber(amount, 2, en)}` : `${formatNumber(amount, 2, en)} lei`}`,
  whatIfNoPrice: 'Cost: enter the price of a variant in Settings to see it.',
  whatIfItalianRules:
    'Each draw under its own rules: €0.50 a combination until 2016-01-30, €1.00 since 2016-02-02; 2 numbers pay since 2016-02-02; 5 + Jolly is a tier of its own since 1998-09-09.',
  whatIfPariMutuel:
    'Prizes are pari-mutuel: their amounts depend on each draw’s pool and are not in the archive, so only the hits are shown beside chance, never invented winnings.',

  responsibleTitle: 'Responsible play',
  responsibleOdds: (italy: number, romania: number) =>
    `A jackpot is 1 in ${formatOneIn(italy, en)} (SuperEnalotto) and 1 in ${formatOneIn(romania, en)} (Loto 6/49). Play only what you can afford to lose.`,
  responsibleItalyHelp:
    'Italy: Telefono Verde Nazionale per le problematiche legate al Gioco d’Azzardo, 800 558 822 (free)',
  responsibleRomaniaHelp: 'Romania: jocresponsabil.ro',
  responsibleCallBtn: 'Call 800 558 822',
  responsibleOpenSiteBtn: 'Open jocresponsabil.ro',
  variantPriceTitle: 'Loto 6/49 price per variant',
  variantPriceSub: 'Used only for the cost in “What if I had played?”. Prizes are never estimated.',
  variantPriceLabel: 'Price per variant (lei)',
  variantPriceSaveBtn: 'Save price',
  variantPriceClearBtn: 'Clear',
  variantPriceError: 'Enter a price from 0.01 to 1,000 lei, for example 7.50.',
  variantPriceSavedMsg: (price: number) => `Price per variant saved: ${formatNumber(price, 2, en)} lei.`,
  variantPriceClearedMsg: 'Price per variant cleared.',
  // Fills the input with the saved price in display form, so 7.5 appears as "7.50". Whatever reads
  // the field back has to accept the same decimal sign.
  variantPriceFieldValue: (price: number) => formatNumber(price, 2, en),

  // The longest delay, SuperStar play, what a play returns, and the two counts of one combination.
  forThisOneNumber: (chance: number) => `${formatPercent(chance, en)} for this one number`,
  superstarOddsTitle: 'SuperStar: €0.50 more per combination',
  superstarOddsSub:
    '★ = the SuperStar number played is the one drawn; before the star, the main numbers matched. The SuperStar is drawn since 2006-03-28.',
  superstarTierLabel: (id: string) => superstarTierWord(id),
  fixedPrizeOneIn: (x: number, euros: number) =>
    `1 in ${formatOneIn(x, en)} · €${formatNumber(euros, 0, en)}`,
  // Both shares are fractions. With 0.6 and 0.346 the line shows 60% and 34.6%, and the loss is (1
  // − 0.6) × 100 = 40 cents, since one euro has 100 cents. Math.round removes the floating-point
  // remainder of the subtraction before formatting.
  payoutLine: (since: string, share: number, before: number) =>
    `Since ${since} about ${formatNumber(share * 100, 0, en)}% of the money played goes back as prizes on average (${formatNumber(before * 100, 1, en)}% before), so each €1 played loses about ${formatNumber(Math.round((1 - share) * 100), 0, en)} cents on average, before tax.`,
  superstarFieldLabel: 'SuperStar (optional, 1–90)',
  superstarFieldError: 'Enter a number from 1 to 90, or leave the field empty.',
  superstarDrawsLine: (superstar: number, draws: number, since: string) =>
    `SuperStar ${superstar}: ${formatNumber(draws, 0, en)} draws with a SuperStar, since ${since}`,
  superstarCostLine: (plays: number, euros: number) =>
    `of which SuperStar: ${formatNumber(plays, 0, en)} plays, €${formatNumber(euros, 2, en)}`,
  // The three prize amounts are part of the wording, so they must stay in step with the amounts
  // used to add up the total passed in.
  superstarWonLine: (euros: number) =>
    `SuperStar prizes of fixed amount (2★ €100, 1★ €10, 0★ €5): €${formatNumber(euros, 2, en)} won`,
  superstarPoolNote:
    'The other SuperStar tiers are counted, not valued: their amounts come from each draw’s pool and are not in the archive.',
  // Shares its list of differences with rulesDiffInWhatIf, so the two screens explain the same gap
  // from opposite sides. At least one count should be above 0, or there is nothing to list after
  // the colon.
  rulesDiffInCheck: (two: number, jolly: number) =>
    `“What if I had played?” takes each draw under its own rules, so it counts differently: ${rulesDiffEn(two, jolly)}.`,
  rulesDiffInWhatIf: (two: number, jolly: number) =>
    `The history check counts by today’s tiers, so its figures differ: ${rulesDiffEn(two, jolly)}.`,
};

/**
 * Builds the part common to both explanations. As a function declaration it is hoisted, so the
 * object above can refer to it.
 */
function rulesDiffEn(two: number, jolly: number): string {
  // A count of 0 becomes null, which joinParts leaves out: 1 and 0 give just the part on 2
  // numbers, while 152 and 1 give both, parted by a semicolon.
  return joinParts([
    two > 0
      ? `${countOf(two, en, 'draw', 'draws')} with 2 numbers before 2016-02-02, when 2 numbers won nothing`
      : null,
    jolly > 0 ? `${formatNumber(jolly, 0, en)} with 5 + Jolly before 1998-09-09, then a plain 5` : null,
  ]);
}
