/*
 * Words, in English, how far the archive reaches, how many draws are lacking, and what the what-if
 * costs. The type taken from the Romanian object fixes keys and arguments, while formatDay,
 * formatNumber and the local draws helper put dates and figures into English form.
 */
import type { freshnessRomanian } from './freshnessStringsRo';
import { formatDay } from './dayFormat';
import { formatNumber } from './numberFormat';
import { countOf } from './textForms';

const en = 'en';

/**
 * Returns figure and noun together, "1 draw" or "1,200 draws", so a verb that follows must be
 * chosen separately.
 */
function draws(n: number): string {
  return countOf(n, en, 'draw', 'draws');
}

export const freshnessEnglish: typeof freshnessRomanian = {
  // The count is tested again for the verb: 1 gives "about 1 draw since is missing", 1200 "about
  // 1,200 draws since are missing".
  archiveGapLine: (end: string, missing: number) =>
    `The archive ends on ${formatDay(end, en)}; about ${draws(missing)} since ${missing === 1 ? 'is' : 'are'} missing.`,
  archiveGapRefreshBtn: 'Refresh',
  archiveGapImportBtn: 'Import a file',
  whatIfArchiveEndsLine: (end: string, lacking: number) =>
    `The archive ends on ${formatDay(end, en)}: the period lacks about ${draws(lacking)}.`,
  whatIfEnteredPriceCostLine: (amount: number) =>
    `Cost: ${formatNumber(amount, 2, en)} lei, at the price you entered`,
  whatIfOldLeuLine: (uncosted: number, from: string) =>
    `${draws(uncosted)} before ${formatDay(from, en)} (old lei): played, but not costed.`,
};
