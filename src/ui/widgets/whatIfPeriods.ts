import type { LottoDraw } from '../../core/models/lotteryModels';

/** The periods offered, counted back from the archive's newest draw. */
export const PLAY_PERIODS = ['whole', 'lastYear', 'lastFiveYears'] as const;
export type PlayPeriodChoice = (typeof PLAY_PERIODS)[number];

const YEARS: Record<PlayPeriodChoice, number | null> = { whole: null, lastYear: 1, lastFiveYears: 5 };
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day after the same date `years` earlier: a year back from 2026-08-20 starts on 2025-08-21. */
export function dayAfterYearsBefore(date: string, years: number): string | null {
  const match = DATE.exec(date);
  if (match === null) return null;
  const day = new Date(Date.UTC(Number(match[1]) - years, Number(match[2]) - 1, Number(match[3]) + 1));
  return Number.isNaN(day.getTime()) ? null : day.toISOString().slice(0, 10);
}

/**
 * The first date of the chosen period (null for the whole archive). Periods end with the newest draw, not
 * today: an archive not refreshed lately still gives a full year of draws.
 */
export function periodStart(choice: PlayPeriodChoice, draws: readonly LottoDraw[]): string | null {
  const years = YEARS[choice];
  if (years === null) return null;
  let newest: string | null = null;
  for (const draw of draws)
    if (DATE.test(draw.date) && (newest === null || draw.date > newest)) newest = draw.date;
  return newest === null ? null : dayAfterYearsBefore(newest, years);
}

/** The dates of the first and the last draw played from `from` on; null when none is. */
export function playedSpan(
  draws: readonly LottoDraw[],
  from: string | null,
): { readonly first: string; readonly last: string } | null {
  let first: string | null = null;
  let last: string | null = null;
  for (const draw of draws) {
    if (from !== null && draw.date < from) continue;
    if (first === null || draw.date < first) first = draw.date;
    if (last === null || draw.date > last) last = draw.date;
  }
  return first === null || last === null ? null : { first, last };
}
