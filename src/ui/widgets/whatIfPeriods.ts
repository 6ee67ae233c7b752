import type { LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { drawDaysBetween } from '../../services/drawCalendar';

/** The periods offered, counted back from today. */
export const PLAY_PERIODS = ['whole', 'lastYear', 'lastFiveYears'] as const;
export type PlayPeriodChoice = (typeof PLAY_PERIODS)[number];

const YEARS: Record<PlayPeriodChoice, number | null> = { whole: null, lastYear: 1, lastFiveYears: 5 };
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The day `days` after the same date `years` earlier, or null for a text that is no date. A 29 February
 * whose earlier year has none stands for that year's 28 February.
 */
function shifted(date: string, years: number, days: number): string | null {
  const match = DATE.exec(date);
  if (match === null) return null;
  const year = Number(match[1]) - years;
  const month = Number(match[2]) - 1;
  const lastOfMonth = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const day = new Date(Date.UTC(year, month, Math.min(Number(match[3]), lastOfMonth) + days));
  return Number.isNaN(day.getTime()) ? null : day.toISOString().slice(0, 10);
}

/**
 * The first date of the chosen period (null for the whole archive): the day after the same date the
 * period's years earlier, so a year back from 2027-01-01 starts on 2026-01-02. Periods end today, so that
 * "last year" means the year a player lived through, whatever the archive holds of it.
 */
export function periodStart(choice: PlayPeriodChoice, today: string): string | null {
  const years = YEARS[choice];
  return years === null ? null : shifted(today, years, 1);
}

/** Where a period outruns the archive: its newest date and about how many of the period's draws it lacks. */
export interface PeriodShortfall {
  readonly archiveEnd: string;
  readonly lacking: number;
}

/**
 * The draws of the period from `from` (null: the archive's start) through `lastHeld` that were held after the
 * archive's newest draw; null when it lacks none of them or holds no draw.
 */
export function periodShortfall(
  lottery: LotteryType,
  draws: readonly LottoDraw[],
  from: string | null,
  lastHeld: string,
): PeriodShortfall | null {
  let newest: string | null = null;
  for (const draw of draws)
    if (DATE.test(draw.date) && (newest === null || draw.date > newest)) newest = draw.date;
  if (newest === null) return null;
  const dayBeforeStart = from === null ? null : shifted(from, 0, -1);
  const after = dayBeforeStart !== null && dayBeforeStart > newest ? dayBeforeStart : newest;
  const lacking = drawDaysBetween(lottery, after, lastHeld);
  return lacking > 0 ? { archiveEnd: newest, lacking } : null;
}

/** The dates of the first and the last draw played from `from` through `to` (null: open); null when none is. */
export function playedSpan(
  draws: readonly LottoDraw[],
  from: string | null,
  to: string | null = null,
): { readonly first: string; readonly last: string } | null {
  let first: string | null = null;
  let last: string | null = null;
  for (const draw of draws) {
    if ((from !== null && draw.date < from) || (to !== null && draw.date > to)) continue;
    if (first === null || draw.date < first) first = draw.date;
    if (last === null || draw.date > last) last = draw.date;
  }
  return first === null || last === null ? null : { first, last };
}
