/** Which days can carry a draw: from the lottery's first draw to today, and the Romanian two-draw days. */
import { LotteryType } from '../../core/models/lotteryModels';

/** The first draw of each game: no real draw is older. */
export function firstDrawDate(lottery: LotteryType): string {
  return lottery === LotteryType.italia690 ? '1997-12-03' : '1993-08-08';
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
 * Whether a Romanian date can carry a second, special draw: the New Year's days, the Easter weekend, 1 May,
 * early March, mid-September and early December, where every two-draw date of the archive lies.
 */
export function isExtraDrawDay(date: string): boolean {
  if (OTHER_SPECIAL_DAYS.has(date)) return true;
  const year = Number(date.slice(0, 4));
  const month = Number(date.slice(5, 7));
  const day = Number(date.slice(8, 10));
  if ((month === 12 && day >= 28) || (month === 1 && day <= 2)) return true;
  if ((month === 12 && day <= 8) || (month === 3 && day <= 14) || (month === 5 && day === 1)) return true;
  if (month === 9 && day >= 8 && day <= 21) return true;
  const [easterMonth, easterDay] = orthodoxEaster(year);
  const fromEaster =
    (Date.UTC(year, month - 1, day) - Date.UTC(year, easterMonth - 1, easterDay)) / 86_400_000;
  return fromEaster >= -2 && fromEaster <= 1;
}
