import { languageFor } from './languages';

/**
 * Numbers as each language writes them, with the separators of its entry in the list of languages (a code
 * the app does not speak gets the default language's). Written out rather than left to `Intl`, whose data
 * differs between the phone engines and the browser.
 */
export function formatNumber(value: number, decimals: number, languageCode: string): string {
  const { groupSeparator, decimalSeparator } = languageFor(languageCode);
  const [whole = '0', fraction] = Math.abs(value).toFixed(decimals).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, groupSeparator);
  const sign = value < 0 && Number(whole + (fraction ?? '')) !== 0 ? '-' : '';
  return fraction === undefined ? `${sign}${grouped}` : `${sign}${grouped}${decimalSeparator}${fraction}`;
}

/** The X of "1 in X": two decimals while it is small, whole from 100 on (1 in 622,614,630). */
export function formatOneIn(value: number, languageCode: string): string {
  return formatNumber(value, value >= 100 ? 0 : 2, languageCode);
}

/**
 * An expected count, from thousands of draws down to a jackpot's millionths: always two significant
 * figures at least, never in exponent form.
 */
export function formatExpected(value: number, languageCode: string): string {
  if (!(value > 0)) return formatNumber(0, 0, languageCode);
  if (value >= 100) return formatNumber(value, 0, languageCode);
  if (value >= 10) return formatNumber(value, 1, languageCode);
  if (value >= 1) return formatNumber(value, 2, languageCode);
  return formatNumber(value, twoFigureDecimals(value), languageCode);
}

/** A share in percent: one decimal from 1% up, two significant figures below (0.0032%). */
export function formatPercent(share: number, languageCode: string): string {
  const percent = share * 100;
  if (percent >= 1 || percent <= 0) return `${formatNumber(percent, 1, languageCode)}%`;
  return `${formatNumber(percent, twoFigureDecimals(percent), languageCode)}%`;
}

/** The decimals that show a value between 0 and 1 with two significant figures, twelve at most. */
function twoFigureDecimals(value: number): number {
  return Math.min(12, Math.ceil(-Math.log10(value)) + 1);
}

/** p-values as a reader takes them in: 0.17, 0.032, and "< 0.001" below that. */
export function formatPValue(p: number, languageCode: string): string {
  if (p < 0.001) return `<\u00a0${formatNumber(0.001, 3, languageCode)}`;
  return formatNumber(p, p < 0.01 ? 3 : 2, languageCode);
}

/** Three significant figures, for round figures such as years: 2,983,157 gives 2,980,000. */
export function roundToThreeFigures(value: number): number {
  if (!(value > 0)) return 0;
  const step = Math.pow(10, Math.max(0, Math.floor(Math.log10(value)) - 2));
  return Math.round(value / step) * step;
}

/**
 * A chance in percent as formatPercent writes it, except near certainty: a chance short of 1 that would
 * round to 100.0% reads "> 99.9%", so that "100%" is left for a sure thing.
 */
export function formatChance(share: number, languageCode: string): string {
  if (share >= 1) return `${formatNumber(100, 0, languageCode)}%`;
  if (share >= 0.9995) return `>\u00a0${formatNumber(99.9, 1, languageCode)}%`;
  return formatPercent(share, languageCode);
}
