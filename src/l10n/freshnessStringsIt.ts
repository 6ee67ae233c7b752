/*
 * Words the same archive and what-if lines in Italian, with keys and arguments bound to the
 * Romanian object. Dates, amounts and counts pass through the shared formatters with the one
 * language constant, so they cannot mix conventions.
 */
import type { freshnessRomanian } from './freshnessStringsRo';
import { formatDay } from './dayFormat';
import { formatNumber } from './numberFormat';
import { countOf } from './textForms';

const it = 'it';

function draws(n: number): string {
  return countOf(n, it, 'estrazione', 'estrazioni');
}

export const freshnessItalian: typeof freshnessRomanian = {
  // The verb stands before the count, so it is chosen apart from draws: "manca circa 1 estrazione"
  // against "mancano circa 1.200 estrazioni".
  archiveGapLine: (end: string, missing: number) =>
    `L’archivio termina il ${formatDay(end, it)}; da allora ${missing === 1 ? 'manca' : 'mancano'} circa ${draws(missing)}.`,
  archiveGapRefreshBtn: 'Aggiorna',
  archiveGapImportBtn: 'Importa un file',
  whatIfArchiveEndsLine: (end: string, lacking: number) =>
    `L’archivio termina il ${formatDay(end, it)}: al periodo ${lacking === 1 ? 'manca' : 'mancano'} circa ${draws(lacking)}.`,
  whatIfEnteredPriceCostLine: (amount: number) =>
    `Costo: ${formatNumber(amount, 2, it)} lei, al prezzo che hai inserito`,
  // The adjective agrees as well as the noun, so the singular phrase is written out and skips
  // draws: 1 gives "1 estrazione precedente … giocata", 601 gives "601 estrazioni precedenti …
  // giocate".
  whatIfOldLeuLine: (uncosted: number, from: string) =>
    `${uncosted === 1 ? '1 estrazione precedente' : `${draws(uncosted)} precedenti`} al ${formatDay(from, it)} (vecchi lei): ${uncosted === 1 ? 'giocata' : 'giocate'}, ma senza costo.`,
};
