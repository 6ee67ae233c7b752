import { ascending, LottoDraw, NUMBERS_PER_DRAW } from '../core/models/lotteryModels';

/**
 * Reads the draws out of one monthly page of the Italian SuperEnalotto archive. The page is scanned with
 * regular expressions rather than a document tree: only the table rows matter, and the site's markup around
 * them changes more often than the rows themselves.
 */

const HIGHEST_NUMBER = 90;

const ROW_PATTERN = /<tr[^>]*>(.*?)<\/tr>/gis;
const NUMERIC_DATE_PATTERN = /(\d{2})\/(\d{2})\/(\d{4})/;
const BALL_PATTERN =
  /<li[^>]*>\s*(\d{1,2})\s*<\/li>|<span[^>]*class="[^"]*ball[^"]*"[^>]*>\s*(\d{1,2})\s*<\/span>/gi;
const CELL_PATTERN = /<td[^>]*>(.*?)<\/td>/gis;
const TAG_PATTERN = /<[^>]+>/g;
const NUMBER_TOKEN_PATTERN = /\b(\d{1,2})\b/g;

const ITALIAN_MONTHS: readonly string[] = Object.freeze([
  'gennaio',
  'febbraio',
  'marzo',
  'aprile',
  'maggio',
  'giugno',
  'luglio',
  'agosto',
  'settembre',
  'ottobre',
  'novembre',
  'dicembre',
]);

// The official archive writes dates as "2 Marzo 2023". The guards keep a longer run of digits (a contest
// number glued to the day, a five-digit year) from lending the pattern a day or a year it never wrote; a
// letter beside the day or the year ("del2 Marzo 2023") does not stop the date from being read.
const WORDED_DATE_PATTERN = new RegExp(
  `(?<!\\d)(\\d{1,2})\\s+(${ITALIAN_MONTHS.join('|')})\\s+(\\d{4})(?!\\d)`,
  'i',
);

/** The Italian name of a month in lower case, January first; also the last part of an archive page's path. */
export function italianMonthName(monthIndex: number): string {
  const name = ITALIAN_MONTHS[monthIndex];
  if (name === undefined) throw new RangeError(`no month with index ${monthIndex}`);
  return name;
}

function pad2(digits: string): string {
  return digits.padStart(2, '0');
}

/** The row's draw date as YYYY-MM-DD, or null when the row carries none. */
function rowDate(row: string): string | null {
  const numeric = NUMERIC_DATE_PATTERN.exec(row);
  if (numeric !== null) return `${numeric[3]}-${numeric[2]}-${numeric[1]}`;
  const worded = WORDED_DATE_PATTERN.exec(row);
  if (worded === null) return null;
  const [, day = '', monthName = '', year = ''] = worded;
  const month = ITALIAN_MONTHS.indexOf(monthName.toLowerCase()) + 1;
  return `${year}-${pad2(String(month))}-${pad2(day)}`;
}

function keepInRange(list: number[], digits: string | undefined): void {
  if (digits === undefined) return;
  const value = Number(digits);
  if (value >= 1 && value <= HIGHEST_NUMBER) list.push(value);
}

// Every ball element holds "<li" or "ball"; rows with neither (the official ones) skip the costlier scan.
const BALL_HINT = /<li|ball/i;

function ballNumbers(row: string): number[] {
  const numbers: number[] = [];
  if (!BALL_HINT.test(row)) return numbers;
  for (const match of row.matchAll(BALL_PATTERN)) keepInRange(numbers, match[1] ?? match[2]);
  return numbers;
}

/** Numbers written as words of one or two digits in the row's second cell, tags counting as spaces. */
function secondCellNumbers(row: string): number[] | null {
  let second: RegExpMatchArray | undefined;
  let index = 0;
  // Only the second cell is read, so the scan stops there.
  for (const cell of row.matchAll(CELL_PATTERN)) {
    if (index === 1) {
      second = cell;
      break;
    }
    index += 1;
  }
  if (second === undefined) return null;
  const text = (second[1] ?? '').replace(TAG_PATTERN, ' ');
  const numbers: number[] = [];
  for (const match of text.matchAll(NUMBER_TOKEN_PATTERN)) keepInRange(numbers, match[1]);
  return numbers;
}

function parseRow(row: string): LottoDraw | null {
  const date = rowDate(row);
  if (date === null) return null;
  let numbers = ballNumbers(row);
  if (numbers.length < NUMBERS_PER_DRAW) numbers = secondCellNumbers(row) ?? numbers;
  if (numbers.length < NUMBERS_PER_DRAW) return null;
  // Past the sixth come the jolly and the superstar; a repeat among the six is not made up from them.
  const main = [...new Set(numbers.slice(0, NUMBERS_PER_DRAW))];
  if (main.length !== NUMBERS_PER_DRAW) return null;
  return new LottoDraw({ date, numbers: main.sort(ascending) });
}

/** The page's draws in the order of their rows; a draw listed twice comes back twice. Never throws on text. */
export function parseSuperEnalottoArchiveHtml(html: string): LottoDraw[] {
  if (typeof html !== 'string') return [];
  const draws: LottoDraw[] = [];
  for (const match of html.matchAll(ROW_PATTERN)) {
    const draw = parseRow(match[1] ?? '');
    if (draw !== null) draws.push(draw);
  }
  return draws;
}
