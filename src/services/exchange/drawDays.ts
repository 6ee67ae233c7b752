/** Which days can carry a draw: from the lottery's first draw to today, and the Romanian two-draw days. */
import type { LotteryType } from '../../core/models/lotteryModels';
import { DRAW_ERAS } from '../drawCalendar';

/** The first draw of each game, where its calendar begins: no real draw is older. */
export function firstDrawDate(lottery: LotteryType): string {
  return DRAW_ERAS[lottery.id][0]!.from;
}

/**
 * Orthodox Easter Sunday of `year` as [month, day] of the Gregorian calendar (Meeus's Julian computation,
 * shifted by the calendars' difference, 13 days from 1900 to 2099 and one more from 2100).
 */
export function orthodoxEaster(year: number): [number, number] {
  const d = (19 * (year % 19) + 15) % 30;
  const e = (2 * (year % 4) + 4 * (year % 7) - d + 34) % 7;
  const julianMonth = Math.floor((d + e + 114) / 31);
  const julianDay = ((d + e + 114) % 31) + 1;
  const shift = Math.floor(year / 100) - Math.floor(year / 400) - 2;
  const date = new Date(Date.UTC(year, julianMonth - 1, julianDay + shift));
  return [date.getUTCMonth() + 1, date.getUTCDate()];
}

/** The archive holds no second draw on any day before this New Year's Eve. */
const FIRST_SPECIAL_DRAW = '2010-12-30';

/** Special draws the Romanian operator held away from the usual holidays, as its archive lists them. */
const OTHER_SPECIAL_DAYS = new Set([
  '2017-06-25',
  '2017-07-30',
  '2017-10-15',
  '2017-11-26',
  '2018-10-21',
  '2018-11-18',
]);

/**
 * Whether a Romanian date can carry a second, special draw, as every two-draw date of the archive does (all
 * from the end of 2010 on): New
 * Year's Eve (or the day before), Easter Sunday or the Saturday before, 1 May, and a Sunday of early March
 * (the first two), of mid-September (8 to 21) or of early December (the first).
 */
export function isExtraDrawDay(date: string): boolean {
  if (OTHER_SPECIAL_DAYS.has(date)) return true;
  if (date < FIRST_SPECIAL_DRAW) return false;
  const year = Number(date.slice(0, 4));
  const month = Number(date.slice(5, 7));
  const day = Number(date.slice(8, 10));
  if ((month === 12 && day >= 30) || (month === 5 && day === 1)) return true;
  const sunday = new Date(Date.UTC(year, month - 1, day)).getUTCDay() === 0;
  if (
    sunday &&
    ((month === 3 && day <= 14) || (month === 9 && day >= 8 && day <= 21) || (month === 12 && day <= 7))
  )
    return true;
  const [easterMonth, easterDay] = orthodoxEaster(year);
  const fromEaster =
    (Date.UTC(year, month - 1, day) - Date.UTC(year, easterMonth - 1, easterDay)) / 86_400_000;
  return fromEaster === 0 || fromEaster === -1;
}
