import { formatDay } from './dayFormat';
import { formatNumber } from './numberFormat';

const ro = 'ro';

/** Romanian needs "de" before a count whose last two digits are 00 or 20–99: "76 de extrageri". */
function draws(n: number): string {
  const lastTwo = n % 100;
  const de = n >= 20 && (lastTwo === 0 || lastTwo >= 20);
  return `${formatNumber(n, 0, ro)} ${de ? 'de ' : ''}extrageri`;
}

/** Romanian texts of what an archive lacks since its newest draw, and of the what-if's ends and costs. */
export const freshnessRomanian = {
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
  whatIfOldLeuLine: (uncosted: number, from: string) =>
    `${uncosted === 1 ? 'O extragere de dinainte' : `${draws(uncosted)} de dinainte`} de ${formatDay(from, ro)} (lei vechi): ${uncosted === 1 ? 'jucată' : 'jucate'}, dar fără cost.`,
};
