/** Where a CSV file keeps each field: found from its header, or the app's own order when it has none. */
import { isDateWithoutYear, looksLikeDate } from './drawFields';

export interface ColumnLayout {
  readonly date: number;
  readonly drawNumber: number | null;
  /** Columns that hold one number each (n1 … n6), in file order. */
  readonly numbers: readonly number[];
  /** A column that holds the whole combination in one cell, when the file has one instead. */
  readonly combination: number | null;
  readonly jolly: number | null;
  readonly superstar: number | null;
  readonly lottery: number | null;
  readonly createdAt: number | null;
  readonly origin: number | null;
  /** Cells past this many are numbers the header has no room for. */
  readonly width: number;
}

const LETTERS: Record<string, string> = {
  ă: 'a',
  â: 'a',
  à: 'a',
  á: 'a',
  î: 'i',
  ì: 'i',
  í: 'i',
  ș: 's',
  ş: 's',
  ț: 't',
  ţ: 't',
  è: 'e',
  é: 'e',
  ò: 'o',
  ó: 'o',
  ù: 'u',
  ú: 'u',
};

/** "Dată extragere" → "dataextragere", "N°1" → "n1": a header cell compared without case, accents or marks. */
export function headerKey(cell: string): string {
  return cell
    .toLowerCase()
    .replace(/[ăâàáîìíșşțţèéòóùú]/g, (letter) => LETTERS[letter] ?? letter)
    .replace(/[^a-z0-9]/g, '');
}

const DATE_NAMES = new Set([
  'date',
  'data',
  'datum',
  'drawdate',
  'dataestrazione',
  'dataextragere',
  'dataextragerii',
  'giorno',
  'zi',
]);
const DRAW_NUMBER_NAMES = new Set([
  'drawnumber',
  'contestnumber',
  'contestno',
  'numeroestrazione',
  'nrextragere',
  'concorso',
  'contest',
  'concurs',
  'nrconcorso',
  'numeroconcorso',
  'draw',
  'drawno',
]);
const COMBINATION_NAMES = new Set([
  'numbers',
  'numeri',
  'numere',
  'combination',
  'combinazione',
  'combinatie',
  'combinatia',
  'sestina',
]);
const SINGLE_NUMBER = /^(?:n|nr|no|num|numero|number|numar|ball|bila|estratto)([1-6])$/;

/** The layout a header row describes, or null when the row names none of the known columns. */
export function layoutFromHeader(cells: readonly string[]): ColumnLayout | null {
  let date = -1;
  let drawNumber: number | null = null;
  let combination: number | null = null;
  let jolly: number | null = null;
  let superstar: number | null = null;
  let lottery: number | null = null;
  let createdAt: number | null = null;
  let origin: number | null = null;
  const numbers: { column: number; order: number }[] = [];
  let known = 0;
  cells.forEach((cell, column) => {
    const key = headerKey(cell);
    const single = SINGLE_NUMBER.exec(key);
    known += 1;
    if (DATE_NAMES.has(key) && date < 0) date = column;
    else if (DRAW_NUMBER_NAMES.has(key)) drawNumber = column;
    else if (COMBINATION_NAMES.has(key)) combination = column;
    else if (single !== null) numbers.push({ column, order: Number(single[1]) });
    else if (key === 'jolly' || key === 'numerojolly') jolly = column;
    else if (key === 'superstar' || key === 'numerosuperstar') superstar = column;
    else if (key === 'lottery' || key === 'lotteria' || key === 'loterie') lottery = column;
    else if (key === 'createdat') createdAt = column;
    else if (key === 'origin' || key === 'origine') origin = column;
    else known -= 1;
  });
  if (known === 0) return null;
  return {
    date,
    drawNumber,
    numbers: numbers.sort((a, b) => a.order - b.order).map((entry) => entry.column),
    combination,
    jolly,
    superstar,
    lottery,
    createdAt,
    origin,
    width: cells.length,
  };
}

const NONE = {
  drawNumber: null,
  combination: null,
  jolly: null,
  superstar: null,
  lottery: null,
  createdAt: null,
  origin: null,
};

/** Where the date stands in a row without a header: the first of its leading cells written as one. */
export function dateColumnOf(cells: readonly string[]): number {
  const limit = Math.min(cells.length, LEADING_CELLS);
  for (let i = 0; i < limit; i += 1) if (looksLikeDate(cells[i] ?? '')) return i;
  for (let i = 0; i < limit; i += 1) if (isDateWithoutYear(cells[i] ?? '')) return i;
  return 0;
}

/** A running index, a contest number and a weekday may come before the date, and nothing more. */
const LEADING_CELLS = 4;

/**
 * A row without a header: the date, where it stands (cells before it, such as a running index, are left
 * aside), then the numbers. After the date, an Italian row of nine values is the app's own order (draw
 * number, six numbers, jolly, superstar); one of eight is six numbers, jolly and superstar; one of seven, six
 * and the jolly. Any other row is the date and its numbers, however many there are.
 */
export function layoutWithoutHeader(cellCount: number, italian: boolean, date = 0): ColumnLayout {
  const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
  const after = cellCount - date - 1;
  const first = date + 1;
  const width = cellCount;
  if (italian && after === 9) {
    const numbers = range(first + 1, 6);
    return { ...NONE, date, drawNumber: first, numbers, jolly: first + 7, superstar: first + 8, width };
  }
  if (italian && after === 8)
    return {
      ...NONE,
      date,
      numbers: range(first, 6),
      jolly: first + 6,
      superstar: first + 7,
      width: first + 8,
    };
  if (italian && after === 7) return { ...NONE, date, numbers: range(first, 6), jolly: first + 6, width };
  return { ...NONE, date, numbers: range(first, Math.max(0, after)), width };
}

/**
 * A header's layout for a row that holds more cells than the header names: in an Italian file with six
 * number columns and no jolly or superstar, the two values after the six are those, in that order.
 */
export function withTrailingBalls(header: ColumnLayout, cellCount: number, italian: boolean): ColumnLayout {
  const named = header.jolly !== null || header.superstar !== null || header.combination !== null;
  if (!italian || named || header.numbers.length !== 6 || cellCount <= header.width) return header;
  const jolly = header.width;
  const superstar = cellCount > jolly + 1 ? jolly + 1 : null;
  return { ...header, jolly, superstar, width: Math.min(cellCount, header.width + 2) };
}
