/** Comma-separated text as people and spreadsheets write it: quoted fields, any of three separators. */

const SEPARATORS = [',', ';', '\t'] as const;
export type CsvSeparator = (typeof SEPARATORS)[number];

export interface CsvRow {
  /** The line of the file where the row starts, counting from 1. */
  readonly line: number;
  readonly cells: readonly string[];
}

/**
 * The separator of a file: the one of `,` `;` and tab that occurs most often outside quotes on the first line
 * that has text. A comma wins a tie, and serves a line with none of them.
 */
export function detectSeparator(text: string): CsvSeparator {
  const counts = new Map<string, number>();
  let quoted = false;
  let started = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i] as string;
    if (char === '"') quoted = !quoted;
    else if (!quoted && (char === '\n' || char === '\r')) {
      if (started) break;
    } else if (!quoted && (SEPARATORS as readonly string[]).includes(char)) {
      counts.set(char, (counts.get(char) ?? 0) + 1);
      started = true;
    } else if (char.trim() !== '') started = true;
  }
  let best: CsvSeparator = ',';
  for (const separator of SEPARATORS) {
    if ((counts.get(separator) ?? 0) > (counts.get(best) ?? 0)) best = separator;
  }
  return best;
}

/**
 * Splits the text into rows of cells in one pass. A field in double quotes may hold separators, line breaks
 * and doubled quotes; an unterminated quote runs to the end of the file rather than failing. Rows without any
 * text are left out, but still count for the line numbers of the rows after them.
 */
export function parseCsv(text: string, separator: CsvSeparator = detectSeparator(text)): CsvRow[] {
  const rows: CsvRow[] = [];
  let cells: string[] = [];
  let field = '';
  let quoted = false;
  let line = 1;
  let rowLine = 1;
  let rowHasText = false;

  const endField = () => {
    cells.push(field);
    if (field.trim() !== '') rowHasText = true;
    field = '';
  };
  const endRow = () => {
    endField();
    if (rowHasText) rows.push({ line: rowLine, cells });
    cells = [];
    rowHasText = false;
  };

  for (let i = 0; i < text.length; i += 1) {
    const char = text[i] as string;
    if (quoted) {
      if (char === '"') {
        if (text[i + 1] === '"') {
          field += '"';
          i += 1;
        } else quoted = false;
      } else {
        if (char === '\n') line += 1;
        field += char;
      }
    } else if (char === '"' && field.trim() === '') {
      field = '';
      quoted = true;
    } else if (char === separator) endField();
    else if (char === '\n' || char === '\r') {
      if (char === '\r' && text[i + 1] === '\n') i += 1;
      endRow();
      line += 1;
      rowLine = line;
    } else field += char;
  }
  if (field !== '' || cells.length > 0) endRow();
  return rows;
}

// A spreadsheet runs a cell that starts with one of these as a formula; a text field read from a file made
// elsewhere (a favourite's origin) must not become one when the user opens the export.
const FORMULA_START = /^[=+\-@\t\r]/;

/** One field for a comma-separated line: quoted when it holds a separator, a quote or a line break. */
export function csvField(value: string | number | null): string {
  if (value === null) return '';
  if (typeof value === 'number') return String(value);
  const safe = FORMULA_START.test(value) ? `'${value}` : value;
  return /[",\r\n;\t]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

/** Undoes the formula guard of `csvField` on a text read back from an export. */
export function unguardCsvText(value: string): string {
  return value.length > 1 && value.startsWith("'") && FORMULA_START.test(value.slice(1))
    ? value.slice(1)
    : value;
}

export function csvLine(values: readonly (string | number | null)[]): string {
  return values.map(csvField).join(',');
}
