/*
 * Words the archive and what-if lines in Romanian and serves as the model whose type the English
 * and Italian objects must satisfy. The draws helper covers plural counts; a count of 1 is worded
 * in the sentences themselves.
 */
import { formatDay } from './dayFormat';
import { formatNumber } from './numberFormat';
import { romanianCount } from './textForms';

const ro = 'ro';

/**
 * Knows the plural noun only, so callers must branch on 1 first. It adds "de" where due: 19 gives
 * "19 extrageri", 1200 gives "1.200 de extrageri".
 */
function draws(n: number): string {
  return romanianCount(n, 'extrageri');
}

/** Romanian texts of what an archive lacks since its newest draw, and of the what-if's ends and costs. */
export const freshnessRomanian = {
  // Verb and noun both change, and the singular says "o extragere" with no figure, hence two
  // sentences.
  archiveGapLine: (end: string, missing: number) =>
    missing === 1
      ? `Arhiva se termină pe ${formatDay(end, ro)}; de atunci lipsește circa o extragere.`
      : `Arhiva se termină pe ${formatDay(end, ro)}; de atunci lipsesc circa ${draws(missing)}.`,
  archiveGapRefreshBtn: 'Actualizează',
  archiveGapImportBtn: 'Importă un fișier',
  whatIfArchiveEndsLine: (end: string, lacking: number) =>
    lacking === 1
      ? `Arhiva se termină pe ${formatDay(end, ro)}: perioadei îi lipsește circa o extragere.`
      : `Arhiva se termină pe ${formatDay(end, ro)}: perioadei îi lipsesc circa ${draws(lacking)}.`,
  whatIfEnteredPriceCostLine: (amount: number) =>
    `Cost: ${formatNumber(amount, 2, ro)} lei, la prețul introdus de tine`,
  // The "de" before "dinainte" belongs to that phrase and not to the count, so 601 reads "601
  // extrageri de dinainte", without a second "de".
  whatIfOldLeuLine: (uncosted: number, from: string) =>
    `${uncosted === 1 ? 'O extragere de dinainte' : `${draws(uncosted)} de dinainte`} de ${formatDay(from, ro)} (lei vechi): ${uncosted === 1 ? 'jucată' : 'jucate'}, dar fără cost.`,
};
