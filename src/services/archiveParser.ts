import { daysInMonth, LottoDraw, NUMBERS_PER_DRAW } from '../core/models/lotteryModels';

import { opensTag, scanTableRows, type TableRow } from './archiveTableRows';
import { cellText, tagEnd } from './tableCells';

/**
 * Reads the draws out of one monthly page of the Italian SuperEnalotto archive. The page is cut into rows by
 * a one-pass scanner rather than a document tree or a row pattern: only the table rows matter, the site's
 * markup around them changes more often than the rows themselves, and a hostile page must not make the
 * parse slower than linear.
 */

const HIGHEST_NUMBER = 90;

// A date is read only where no further digit stands before or after it (see `firstStandalone`), so a longer
// run of digits does not lend the pattern a day or a year it never wrote.
const NUMERIC_DATE_PATTERN = /(\d{2})\/(\d{2})\/(\d{4})(?!\d)/g;
const DRAW_NUMBER_PATTERN = /concorso\s+n(?:º|°|o|\.|&ordm;|&deg;|&#186;)?\s*(\d{1,5})(?!\d)/i;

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

// The official archive writes dates as "2 Marzo 2023". A letter beside the day or the year ("del2 Marzo
// 2023") does not stop the date from being read.
const WORDED_DATE_PATTERN = new RegExp(
  `(\\d{1,2})\\s+(${ITALIAN_MONTHS.join('|')})\\s+(\\d{4})(?!\\d)`,
  'gi',
);

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

/**
 * The first match of a global `pattern` that no digit precedes. Written out rather than as a lookbehind,
 * which the engine would try at every position of the row before anything else.
 */
function firstStandalone(pattern: RegExp, text: string): RegExpExecArray | null {
  pattern.lastIndex = 0;
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
    if (match.index === 0 || !isDigit(text.charCodeAt(match.index - 1))) return match;
    pattern.lastIndex = match.index + 1;
  }
  return null;
}

/** The Italian name of a month in lower case, January first; also the last part of an archive page's path. */
export function italianMonthName(monthIndex: number): string {
  const name = ITALIAN_MONTHS[monthIndex];
  if (name === undefined) throw new RangeError(`no month with index ${monthIndex}`);
  return name;
}

/** YYYY-MM-DD when the parts name a day of the calendar (29 February only in a leap year), else null. */
function calendarDate(year: string, month: string, day: string): string | null {
  const m = Number(month);
  const d = Number(day);
  if (m < 1 || m > 12 || d < 1 || d > daysInMonth(Number(year), m)) return null;
  return `${year}-${m < 10 ? '0' : ''}${m}-${d < 10 ? '0' : ''}${d}`;
}

/** The row's draw date as YYYY-MM-DD, or null when the row carries none or an impossible one. */
function rowDate(row: string): string | null {
  const numeric = row.includes('/') ? firstStandalone(NUMERIC_DATE_PATTERN, row) : null;
  if (numeric !== null) return calendarDate(numeric[3] ?? '', numeric[2] ?? '', numeric[1] ?? '');
  const worded = firstStandalone(WORDED_DATE_PATTERN, row);
  if (worded === null) return null;
  const [, day = '', monthName = '', year = ''] = worded;
  return calendarDate(year, String(ITALIAN_MONTHS.indexOf(monthName.toLowerCase()) + 1), day);
}

/** The number a token of one or two digits writes, or null outside 1–90. */
function drawnNumber(written: number | undefined): number | null {
  return written !== undefined && written >= 1 && written <= HIGHEST_NUMBER ? written : null;
}

function isWordCharacter(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95
  );
}

/**
 * The values of the first `limit` words of one or two digits in a row's cell `index`, as `\b(\d{1,2})\b`
 * finds them in its text with every tag counting as a space: a digit run standing between non-word
 * characters (a letter or an underscore beside it, or a third digit, makes it none). Read straight from the
 * page, tags skipped, since pages hold thousands of rows and this runs on three cells of each.
 *
 * With `ownElements`, the cell must write each number in an element of its own, as the archive's rows do
 * (`<span>9</span><span>24</span>…`): a stretch of text between two tags that holds a word or a second number
 * is prose, such as a jackpot notice, and the cell gives no numbers at all.
 */
function cellNumbers(row: TableRow, index: number, limit: number, ownElements = false): number[] {
  const values: number[] = [];
  const start = row.cellBounds[2 * index];
  const end = row.cellBounds[2 * index + 1];
  if (start === undefined || end === undefined) return values;
  const { page } = row;
  let i = start;
  let numbersInText = 0;
  while (i < end && values.length < limit) {
    const code = page.charCodeAt(i);
    if (!isWordCharacter(code)) {
      const after = code === 60 && opensTag(page.charCodeAt(i + 1)) ? tagEnd(page, i, end) : -1; // '<'
      if (after !== -1) numbersInText = 0;
      i = after === -1 ? i + 1 : after;
      continue;
    }
    const wordStart = i;
    let value = 0;
    let digits = true;
    // A word ends at any non-word character, '<' of a tag included, so a tag always separates two words.
    while (i < end && isWordCharacter(page.charCodeAt(i))) {
      const c = page.charCodeAt(i);
      if (c >= 48 && c <= 57) value = value * 10 + (c - 48);
      else digits = false;
      i += 1;
    }
    const isNumber = digits && i - wordStart <= 2;
    if (ownElements) {
      numbersInText += 1;
      if (!isNumber || numbersInText > 1) return [];
    }
    if (isNumber) values.push(value);
  }
  return values;
}

/**
 * The six main numbers as the row writes them, ascending, or null. A value outside 1–90 or a repeat among
 * the first six rejects the row: dropping it would pull the jolly or the superstar into the six.
 */
function mainNumbers(written: readonly number[]): number[] | null {
  if (written.length < NUMBERS_PER_DRAW) return null;
  const numbers: number[] = [];
  // Insertion into a sorted list of at most six: cheaper than a sort call on every row of a long page.
  for (let i = 0; i < NUMBERS_PER_DRAW; i += 1) {
    const value = drawnNumber(written[i]);
    if (value === null) return null;
    let at = i;
    while (at > 0 && (numbers[at - 1] as number) > value) {
      numbers[at] = numbers[at - 1] as number;
      at -= 1;
    }
    if (at > 0 && numbers[at - 1] === value) return null;
    numbers[at] = value;
  }
  return numbers;
}

/** The one number a cell holds, or null when it holds none, several or one outside 1–90. */
function singleNumber(row: TableRow, index: number): number | null {
  const tokens = cellNumbers(row, index, 2);
  return tokens.length === 1 ? drawnNumber(tokens[0]) : null;
}

/** The jolly: the seventh ball, or the third cell's one number. */
function jollyOf(row: TableRow, fromBalls: boolean, main: readonly number[]): number | null {
  const jolly = fromBalls ? drawnNumber(row.balls[6]) : singleNumber(row, 2);
  // The jolly is drawn from the balls left after the six, so one among them is no jolly.
  return jolly !== null && main.includes(jolly) ? null : jolly;
}

/** The superstar: the eighth ball, or the fourth cell's one number. */
function superstarOf(row: TableRow, fromBalls: boolean): number | null {
  return fromBalls ? drawnNumber(row.balls[7]) : singleNumber(row, 3);
}

function drawNumberOf(row: TableRow): number | null {
  const digits = DRAW_NUMBER_PATTERN.exec(cellText(row, 0) ?? '')?.[1];
  const value = digits === undefined ? 0 : Number(digits);
  return value >= 1 ? value : null;
}

function parseRow(row: TableRow): LottoDraw | null {
  const date = rowDate(row.html);
  if (date === null) return null;
  // Ball elements serve when there are six of them; otherwise the numbers of the second cell's own elements do.
  const fromBalls = row.balls.length >= NUMBERS_PER_DRAW;
  const written = fromBalls ? row.balls : cellNumbers(row, 1, NUMBERS_PER_DRAW, true);
  const numbers = mainNumbers(written);
  if (numbers === null) return null;
  return new LottoDraw({
    date,
    numbers,
    drawNumber: drawNumberOf(row),
    jolly: jollyOf(row, fromBalls, numbers),
    superstar: superstarOf(row, fromBalls),
  });
}

/** The page's draws in the order of their rows; a draw listed twice comes back twice. Never throws on text. */
export function parseSuperEnalottoArchiveHtml(html: string): LottoDraw[] {
  if (typeof html !== 'string') return [];
  const draws: LottoDraw[] = [];
  scanTableRows(html, (row) => {
    const draw = parseRow(row);
    if (draw !== null) draws.push(draw);
  });
  return draws;
}
