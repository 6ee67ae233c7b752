import type { LottoDraw } from '../core/models/lotteryModels';
import { italianMonthName } from './archiveParser';

/** A calendar month; `month` counts from 0 (January), as `Date` does. */
export interface ArchiveMonth {
  readonly year: number;
  readonly month: number;
}

/** More pages than three years' worth are not read in one refresh; the next refresh goes on from there. */
export const MAX_ARCHIVE_PAGES = 36;

/** A month page lists one month's draws: at most 18 in practice, never more than one a day. */
export const MAX_DRAWS_PER_PAGE = 31;

function monthIndex(month: ArchiveMonth): number {
  return month.year * 12 + month.month;
}

function monthAt(index: number): ArchiveMonth {
  return { year: Math.floor(index / 12), month: index % 12 };
}

/** The month of a stored YYYY-MM-DD date, or null when the text is no such date. */
function monthOfDate(date: string): ArchiveMonth | null {
  const match = /^(\d{4})-(\d{2})-\d{2}$/.exec(date);
  if (match === null) return null;
  const month = Number(match[2]) - 1;
  return month >= 0 && month < 12 ? { year: Number(match[1]), month } : null;
}

/** The month of the newest draw in `draws`, or null for an empty archive. */
export function newestDrawMonth(draws: readonly LottoDraw[]): ArchiveMonth | null {
  let newest: string | null = null;
  for (const draw of draws) if (newest === null || draw.date > newest) newest = draw.date;
  return newest === null ? null : monthOfDate(newest);
}

/**
 * The months to read, oldest first: from the month of the newest stored draw through the current month, so
 * that no month between the archive's end and today is left out; never fewer than the previous and the
 * current month, and at most `MAX_ARCHIVE_PAGES`, the oldest of them, so that repeated refreshes close a
 * long gap without leaving a hole.
 */
export function archiveMonths(newestStored: ArchiveMonth | null, now: Date): ArchiveMonth[] {
  const current = monthIndex({ year: now.getFullYear(), month: now.getMonth() });
  const first = Math.min(current - 1, newestStored === null ? current : monthIndex(newestStored));
  const last = Math.min(current, first + MAX_ARCHIVE_PAGES - 1);
  const months: ArchiveMonth[] = [];
  for (let index = first; index <= last; index += 1) months.push(monthAt(index));
  return months;
}

export function archivePageUrl(origin: string, month: ArchiveMonth): string {
  return `${origin}/archivio-estrazioni/${month.year}/${italianMonthName(month.month)}`;
}

/**
 * The draws a month page may truly hold: those dated in its own month and not after `today` (YYYY-MM-DD).
 * A page with more than `MAX_DRAWS_PER_PAGE` of them is no archive page and gives nothing.
 */
export function pageDraws(draws: readonly LottoDraw[], month: ArchiveMonth, today: string): LottoDraw[] {
  const prefix = `${month.year}-${String(month.month + 1).padStart(2, '0')}-`;
  const kept = draws.filter((draw) => draw.date.startsWith(prefix) && draw.date <= today);
  return kept.length > MAX_DRAWS_PER_PAGE ? [] : kept;
}
