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

/** More cells than this in one row make no draw or favourite: the rest of the row is skipped, not kept. */
const MAX_CELLS_PER_ROW = 64;

/**
 * Reads the text row by row in one pass, so a long file can be read in slices. A field in double quotes may
 * hold separators, line breaks and doubled quotes; an unterminated quote runs to the end of the file rather
 * than failing. Rows without any text are left out, but still count for the line numbers of the rows after
 * them. A row of more than `MAX_CELLS_PER_ROW` cells keeps only that many and says it had more.
 */
export class CsvCursor {
  private i = 0;
  private line = 1;
  private readonly sep: number;

  constructor(
    private readonly text: string,
    separator: CsvSeparator = detectSeparator(text),
  ) {
    this.sep = separator.charCodeAt(0);
  }

  /** How far the reading has come, from 0 to 1. */
  get progress(): number {
    return this.text.length === 0 ? 1 : this.i / this.text.length;
  }

  /** The next row that holds any text, or null at the end. */
  next(): (CsvRow & { readonly overflow: boolean }) | null {
    const { text, sep } = this;
    const end = text.length;
    let cells: string[] = [];
    let overflow = false;
    let rowHasText = false;
    let rowLine = this.line;
    let i = this.i;
    if (i >= end) return null;
    // Fields are cut out of the text with slices rather than built a character at a time: an import of a
    // whole archive stays a matter of milliseconds.
    const isFieldEnd = (code: number) => code === sep || code === LF || code === CR;
    for (;;) {
      let start = i;
      while (
        start < end &&
        (text.charCodeAt(start) === SPACE || (text.charCodeAt(start) === TAB && sep !== TAB))
      )
        start += 1;
      let field: string;
      if (start < end && text.charCodeAt(start) === QUOTE) {
        let value = '';
        let at = start + 1;
        for (;;) {
          const close = text.indexOf('"', at);
          const piece = text.slice(at, close < 0 ? end : close);
          if (value.length < MAX_QUOTED_FIELD) value += piece;
          this.line += countLineFeeds(piece);
          if (close < 0) {
            at = end;
            break;
          }
          if (text.charCodeAt(close + 1) === QUOTE) {
            if (value.length < MAX_QUOTED_FIELD) value += '"';
            at = close + 2;
          } else {
            at = close + 1;
            break;
          }
        }
        i = at;
        while (i < end && !isFieldEnd(text.charCodeAt(i))) i += 1;
        field = value + text.slice(at, i);
      } else {
        while (i < end && !isFieldEnd(text.charCodeAt(i))) i += 1;
        field = text.slice(start, i);
      }
      if (cells.length < MAX_CELLS_PER_ROW) cells.push(field);
      else overflow = true;
      if (!rowHasText && field.trim() !== '') rowHasText = true;
      if (i >= end) break;
      const code = text.charCodeAt(i);
      i += 1;
      if (code === sep) continue;
      if (code === CR && text.charCodeAt(i) === LF) i += 1;
      this.line += 1;
      if (rowHasText) break;
      cells = [];
      overflow = false;
      rowLine = this.line;
    }
    this.i = i;
    return rowHasText ? { line: rowLine, cells, overflow } : null;
  }
}

/** All rows of the text at once (see `CsvCursor`). */
export function parseCsv(text: string, separator: CsvSeparator = detectSeparator(text)): CsvRow[] {
  const cursor = new CsvCursor(text, separator);
  const rows: CsvRow[] = [];
  for (let row = cursor.next(); row !== null; row = cursor.next()) rows.push(row);
  return rows;
}

/** A quoted field longer than this is no date, number or name: the rest of it is not kept. */
const MAX_QUOTED_FIELD = 4096;

const LF = 10;
const CR = 13;
const TAB = 9;
const SPACE = 32;
const QUOTE = 34;

function countLineFeeds(text: string): number {
  let count = 0;
  for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) count += 1;
  return count;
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
