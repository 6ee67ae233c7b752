import { daysInMonth, NUMBERS_PER_DRAW } from '../../core/models/lotteryModels';
import { quoted, type RowProblem } from './rowProblems';

export type FieldResult<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly problem: RowProblem };

const ISO_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ]\d{1,2}:\d{2}(?::\d{2}(?:\.\d{1,6})?)?Z?)?$/;
const DAY_FIRST_DATE = /^(\d{1,2})[/.-](\d{1,2})[/.-](\d{4})$/;
const DATE_WITHOUT_YEAR = /^\d{1,2}[/.-]\d{1,2}[/.-]?$/;

/** Whether a cell is written as a date of one of the read forms (the calendar not consulted). */
export function looksLikeDate(cell: string): boolean {
  const text = cell.trim();
  return text.length >= 8 && (ISO_DATE.test(text) || DAY_FIRST_DATE.test(text));
}

/** Whether a cell is a day and a month without a year, as "03/12" or "3.12.". */
export function isDateWithoutYear(cell: string): boolean {
  return DATE_WITHOUT_YEAR.test(cell.trim());
}

/**
 * A draw date as YYYY-MM-DD, from YYYY-MM-DD (a time after it is dropped) or day first as DD/MM/YYYY,
 * DD.MM.YYYY or DD-MM-YYYY. The day must exist in the calendar and lie from `first` (the game's first draw)
 * to `today`.
 */
export function readDrawDate(cell: string, today: string, first: string): FieldResult<string> {
  const text = cell.trim();
  const iso = ISO_DATE.exec(text);
  const dayFirst = iso === null ? DAY_FIRST_DATE.exec(text) : null;
  if (iso === null && dayFirst === null) {
    const kind = isDateWithoutYear(text) ? 'noYear' : 'date';
    return { ok: false, problem: { kind, text: quoted(text) } };
  }
  const [year, month, day] =
    iso !== null
      ? [iso[1], iso[2], iso[3]].map(Number)
      : [dayFirst?.[3], dayFirst?.[2], dayFirst?.[1]].map(Number);
  if (year === undefined || month === undefined || day === undefined) throw new Error('unreachable');
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month))
    return { ok: false, problem: { kind: 'impossibleDate', text: quoted(text) } };
  const date = `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  if (date > today) return { ok: false, problem: { kind: 'futureDate', text: quoted(text) } };
  if (date < first) return { ok: false, problem: { kind: 'beforeFirstDraw', text: quoted(text), first } };
  return { ok: true, value: date };
}

/** A whole number written in decimal digits (leading zeros allowed, as in 07), surrounded by spaces or not. */
export function readWholeNumber(cell: string): FieldResult<number> {
  // Read by hand: this runs for every number of every row, and a pattern and a conversion cost several times
  // as much.
  let start = 0;
  let end = cell.length;
  while (start < end && cell.charCodeAt(start) <= 32) start += 1;
  while (end > start && cell.charCodeAt(end - 1) <= 32) end -= 1;
  let value = 0;
  for (let i = start; i < end; i += 1) {
    const digit = cell.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9 || end - start > 9) {
      return { ok: false, problem: { kind: 'notANumber', text: quoted(cell.slice(start, end)) } };
    }
    value = value * 10 + digit;
  }
  if (end === start) return { ok: false, problem: { kind: 'notANumber', text: '' } };
  return { ok: true, value };
}

/** Six distinct numbers from 1 to `max`, in any order; they come back ascending. */
export function checkSixNumbers(values: readonly number[], max: number): FieldResult<number[]> {
  if (values.length !== NUMBERS_PER_DRAW)
    return { ok: false, problem: { kind: 'count', found: values.length } };
  for (let i = 0; i < values.length; i += 1) {
    const value = values[i] as number;
    if (!Number.isInteger(value) || value < 1 || value > max)
      return { ok: false, problem: { kind: 'range', value, max } };
    for (let j = 0; j < i; j += 1)
      if (values[j] === value) return { ok: false, problem: { kind: 'repeated', value } };
  }
  return { ok: true, value: [...values].sort((a, b) => a - b) };
}

/** The numbers of cells, each of which must be a whole number; the first one that is not decides. */
export function readNumberCells(cells: readonly string[]): FieldResult<number[]> {
  const values: number[] = [];
  for (const cell of cells) {
    const read = readWholeNumber(cell);
    if (!read.ok) return read;
    values.push(read.value);
  }
  return { ok: true, value: values };
}

/** All the numbers of one cell that holds a whole combination, such as "5, 12, 23, 31, 40, 49" or "5 12 23". */
export function readCombinationCell(cell: string): FieldResult<number[]> {
  const parts = cell.split(/[\s,;\-/|]+/).filter((part) => part !== '');
  return readNumberCells(parts);
}
