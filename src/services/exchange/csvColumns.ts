/** Where a CSV file keeps each field: found from its header, or the app's own order when it has none. */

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

/**
 * A row without a header: the date first, then the numbers. An Italian row of nine values after the date is
 * the app's own order (draw number, six numbers, jolly, superstar); one of eight is six numbers, jolly and
 * superstar. Any other row is the date and its numbers, however many there are.
 */
export function layoutWithoutHeader(cellCount: number, italian: boolean): ColumnLayout {
  const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
  if (italian && cellCount === 10)
    return { ...NONE, date: 0, drawNumber: 1, numbers: range(2, 6), jolly: 8, superstar: 9, width: 10 };
  if (italian && cellCount === 9)
    return { ...NONE, date: 0, numbers: range(1, 6), jolly: 7, superstar: 8, width: 9 };
  return { ...NONE, date: 0, numbers: range(1, Math.max(0, cellCount - 1)), width: cellCount };
}
