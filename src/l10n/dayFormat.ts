import { languageFor } from './languages';

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A YYYY-MM-DD date as each language writes a day in running text (its `dayPattern`): 20.08.2026,
 * 20/08/2026, 20 Aug 2026. A text that is no such date is kept as it is.
 */
export function formatDay(date: string, languageCode: string): string {
  const match = DATE.exec(date);
  const monthName = match === null ? undefined : MONTH_NAMES[Number(match[2]) - 1];
  if (match === null || monthName === undefined) return date;
  const [, year = '', month = '', day = ''] = match;
  const parts: Record<string, string> = {
    YYYY: year,
    MMM: monthName,
    MM: month,
    DD: day,
    D: String(Number(day)),
  };
  return languageFor(languageCode).dayPattern.replace(/YYYY|MMM|MM|DD|D/g, (token) => parts[token] ?? token);
}
