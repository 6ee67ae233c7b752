const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const ENGLISH_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A YYYY-MM-DD date as each language writes a day in running text: 20.08.2026, 20/08/2026, 20 Aug 2026 (a
 * month name, since the English orders of day and month differ). A text that is no such date is kept as it is.
 */
export function formatDay(date: string, languageCode: string): string {
  const match = DATE.exec(date);
  const month = match === null ? undefined : ENGLISH_MONTHS[Number(match[2]) - 1];
  if (match === null || month === undefined) return date;
  const [, year, mm, dd] = match;
  if (languageCode === 'en') return `${Number(dd)} ${month} ${year}`;
  return languageCode === 'it' ? `${dd}/${mm}/${year}` : `${dd}.${mm}.${year}`;
}
