import { JOLLY_NAME } from './lotteryLabels';
import { formatNumber, roundToThreeFigures } from './numberFormat';

/** "6 numbers", "5 + Jolly": the tier ids of the statistics engine in a language's word for numbers. */
export function tierWord(id: string, numbers: string): string {
  if (id === '5+1') return `5 + ${JOLLY_NAME}`;
  return `${id} ${numbers}`;
}

/** A long wait in years, rounded to three figures, in millions from a million on. */
export function yearsForm(
  years: number,
  languageCode: string,
  forms: { readonly millions: (m: string) => string; readonly years: (y: string) => string },
): string {
  const rounded = roundToThreeFigures(years);
  if (rounded < 1e6) return forms.years(formatNumber(rounded, 0, languageCode));
  const millions = rounded / 1e6;
  return forms.millions(formatNumber(millions, millions < 10 ? 2 : millions < 100 ? 1 : 0, languageCode));
}

/** "6★", "5 + Jolly ★": a SuperStar tier is the main tier matched, then the star. */
export function superstarTierWord(id: string): string {
  return id === '5+1★' ? '5 + Jolly ★' : id;
}

/** The parts of a sentence that apply, joined by semicolons; those left null are left out. */
export function joinParts(parts: readonly (string | null)[]): string {
  return parts.filter((part): part is string => part !== null).join('; ');
}
