import { formatLocalDate, LotteryType, type LottoDraw } from '../core/models/lotteryModels';

/** Day of the week as `Date.getUTCDay` counts it: 0 for Sunday … 6 for Saturday. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** The weekdays a lottery draws on, from one date (inclusive) until the next era begins. */
export interface DrawEra {
  readonly from: string;
  readonly weekdays: readonly Weekday[];
}

const SUNDAY = 0;
const TUESDAY = 2;
const WEDNESDAY = 3;
const THURSDAY = 4;
const FRIDAY = 5;
const SATURDAY = 6;

/**
 * The regular draw days, read from the archives' own weekdays. Holiday make-up draws (a Monday for a Tuesday
 * feast, the Romanian extra draws at New Year or Easter) and suspensions such as the spring of 2020 fall
 * outside them; the counts built on these eras are therefore "about" so many draws.
 */
export const DRAW_ERAS: Readonly<Record<LotteryType['id'], readonly DrawEra[]>> = {
  it_6_90: [
    { from: '1997-12-03', weekdays: [WEDNESDAY, SATURDAY] },
    { from: '2005-06-21', weekdays: [TUESDAY, THURSDAY, SATURDAY] },
    { from: '2023-07-07', weekdays: [TUESDAY, THURSDAY, FRIDAY, SATURDAY] },
  ],
  ro_6_49: [
    { from: '1993-08-08', weekdays: [SUNDAY] },
    { from: '2009-07-02', weekdays: [THURSDAY, SUNDAY] },
  ],
};

/**
 * A day's draw counts as held from this local hour on: both lotteries draw in the evening, and a draw of the
 * morning's date has not yet happened.
 */
const RESULTS_HOUR = 22;

const DAY_MS = 86_400_000;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Days since 1970-01-01 for a YYYY-MM-DD text; null for a text that is no real date. */
function dayNumber(date: string): number | null {
  const match = DATE.exec(date);
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const back = new Date(time);
  if (back.getUTCFullYear() !== year || back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day)
    return null;
  return time / DAY_MS;
}

function dateOf(dayNo: number): string {
  return new Date(dayNo * DAY_MS).toISOString().slice(0, 10);
}

function weekdayOf(dayNo: number): Weekday {
  // 1970-01-01 was a Thursday.
  return ((((dayNo + THURSDAY) % 7) + 7) % 7) as Weekday;
}

function eras(
  lottery: LotteryType,
): readonly { readonly start: number; readonly weekdays: readonly Weekday[] }[] {
  return DRAW_ERAS[lottery.id].map((era) => ({ start: dayNumber(era.from)!, weekdays: era.weekdays }));
}

/** The weekdays in force on `date`; empty before the lottery's first draw or for a text that is no date. */
export function drawWeekdaysOn(lottery: LotteryType, date: string): readonly Weekday[] {
  const day = dayNumber(date);
  if (day === null) return [];
  let found: readonly Weekday[] = [];
  for (const era of eras(lottery)) if (era.start <= day) found = era.weekdays;
  return found;
}

/** How many of the days first..last (day numbers, inclusive) fall on one of `weekdays`. */
function countWeekdays(first: number, last: number, weekdays: readonly Weekday[]): number {
  if (last < first) return 0;
  const length = last - first + 1;
  const weeks = Math.floor(length / 7);
  let count = weeks * weekdays.length;
  for (let day = first + weeks * 7; day <= last; day += 1) if (weekdays.includes(weekdayOf(day))) count += 1;
  return count;
}

/**
 * The regular draw days after `after` up to and including `through` (both YYYY-MM-DD); 0 when either is no
 * date or `through` is not later.
 */
export function drawDaysBetween(lottery: LotteryType, after: string, through: string): number {
  const start = dayNumber(after);
  const end = dayNumber(through);
  if (start === null || end === null) return 0;
  const list = eras(lottery);
  let count = 0;
  list.forEach((era, i) => {
    const next = list[i + 1];
    const first = Math.max(start + 1, era.start);
    const last = Math.min(end, next === undefined ? end : next.start - 1);
    count += countWeekdays(first, last, era.weekdays);
  });
  return count;
}

/** The last date whose draw counts as held at `now`: today from the results hour, yesterday before it. */
export function lastHeldDate(now: Date): string {
  const today = formatLocalDate(now);
  if (now.getHours() >= RESULTS_HOUR) return today;
  return dateOf(dayNumber(today)! - 1);
}

/** About how many draws have been held after `newest` until `now`. */
export function drawsHeldSince(lottery: LotteryType, newest: string, now: Date): number {
  return drawDaysBetween(lottery, newest, lastHeldDate(now));
}

/** The date of the next draw not yet held at `now`: today when it is a draw day before the results hour. */
export function nextDrawDate(lottery: LotteryType, now: Date): string {
  let day = dayNumber(lastHeldDate(now))! + 1;
  // Every era draws at least once a week, so eight days always reach one.
  for (let tries = 0; tries < 8; tries += 1, day += 1)
    if (drawWeekdaysOn(lottery, dateOf(day)).includes(weekdayOf(day))) return dateOf(day);
  return dateOf(day);
}

export interface ArchiveGap {
  /** The date of the newest stored draw. */
  readonly archiveEnd: string;
  /** About how many draws were held after it; always at least 1. */
  readonly missing: number;
}

/** What an archive lacks at `now`; null when it is current (or holds no dated draw). */
export function archiveGap(lottery: LotteryType, draws: readonly LottoDraw[], now: Date): ArchiveGap | null {
  return archiveGapThrough(lottery, draws, lastHeldDate(now));
}

/** What an archive lacks of the draws held up to and including `lastHeld` (YYYY-MM-DD). */
export function archiveGapThrough(
  lottery: LotteryType,
  draws: readonly LottoDraw[],
  lastHeld: string,
): ArchiveGap | null {
  let newest: string | null = null;
  // The text comparison first: in an archive newest first, only the first draw's date is ever parsed.
  for (const draw of draws)
    if ((newest === null || draw.date > newest) && dayNumber(draw.date) !== null) newest = draw.date;
  if (newest === null) return null;
  const missing = drawDaysBetween(lottery, newest, lastHeld);
  return missing > 0 ? { archiveEnd: newest, missing } : null;
}
