/**
 * Cuts a page into table rows in one pass, left to right, touching each character a bounded number of times.
 * Regular expressions such as `<tr[^>]*>(.*?)</tr>` rescan the rest of the page from every unclosed tag,
 * which lets a hostile page of unclosed rows or lone `<` take quadratic time; this scanner never goes back.
 *
 * It follows the HTML rules the archive's markup relies on: tag names in any case, `</td>` and `</tr>`
 * optional (a row ends at the next row, at the end of its table section or at the end of the page; a cell
 * at the next cell or the row's end), and a `<` that no letter, `/`, `!` or `?` follows is plain text.
 */

export interface TableRow {
  /** The whole page; the row and its cells are ranges of it. */
  readonly page: string;
  /** The row's inner HTML, as the page wrote it. */
  readonly html: string;
  /** How many `<td>` cells the row has. */
  readonly cellCount: number;
  /**
   * Where the row's first `<td>` cells (up to four) begin and end in `page`: cell i runs from
   * `cellBounds[2 * i]` to `cellBounds[2 * i + 1]`, its tags included. Read with `cellText` or `tagEnd`.
   */
  readonly cellBounds: readonly number[];
  /**
   * The value of every ball element of the row, in order: a list item, or a span whose class names a ball,
   * holding nothing but one or two digits.
   */
  readonly balls: readonly number[];
}

// A '<' opens a tag only before a letter, '/', '!' or '?'; any other '<' is text. The pattern reads two
// characters at each place, so finding the next tag never looks back.
const TAG_START = /<[A-Za-z/!?]/g;

/** The tags the scanner acts on; every other tag is only a space in a cell's text. */
const Tag = Object.freeze({
  Other: 0,
  Row: 1,
  Cell: 2,
  HeaderCell: 3,
  ListItem: 4,
  Span: 5,
  /** A table section (tbody, thead, tfoot) starting or ending, or a table ending: ends an open row. */
  Section: 6,
  Table: 7,
});
type TagKind = (typeof Tag)[keyof typeof Tag];

export function isLetter(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

/** Whether a '<' followed by this character may open a tag: a letter, '/', '!' or '?'. */
export function opensTag(code: number): boolean {
  return isLetter(code) || code === 47 || code === 33 || code === 63; // '/', '!', '?'
}

function isNameCharacter(code: number): boolean {
  return isLetter(code) || (code >= 48 && code <= 57);
}

/** Length of the tag name at `start`: its letters and digits. */
function nameLength(html: string, start: number): number {
  let end = start;
  while (end < html.length && isNameCharacter(html.charCodeAt(end))) end += 1;
  return end - start;
}

/** Whether the name at `start` is `name` (lower case), compared in any case without copying it. */
function nameIs(html: string, start: number, name: string): boolean {
  for (let i = 0; i < name.length; i += 1) {
    // Setting bit 0x20 lower-cases an ASCII letter; a digit already has it and matches no letter.
    if ((html.charCodeAt(start + i) | 0x20) !== name.charCodeAt(i)) return false;
  }
  return true;
}

/** Which of the named tags the name of `length` characters at `start` is. */
function tagAt(html: string, start: number, length: number): TagKind {
  const first = html.charCodeAt(start) | 0x20;
  if (length === 2) {
    const second = html.charCodeAt(start + 1) | 0x20;
    if (first === 108) return second === 105 ? Tag.ListItem : Tag.Other; // li
    if (first !== 116) return Tag.Other; // t: tr, td, th
    if (second === 114) return Tag.Row;
    if (second === 100) return Tag.Cell;
    return second === 104 ? Tag.HeaderCell : Tag.Other;
  }
  if (length === 4) return nameIs(html, start, 'span') ? Tag.Span : Tag.Other;
  if (length !== 5 || first !== 116) return Tag.Other;
  if (nameIs(html, start, 'table')) return Tag.Table;
  const section =
    nameIs(html, start, 'tbody') || nameIs(html, start, 'thead') || nameIs(html, start, 'tfoot');
  return section ? Tag.Section : Tag.Other;
}

const BALL_WORD = /ball/i;

/** Whether a tag's attributes hold a double-quoted class value that contains "ball" (any case). */
function namesBall(attributes: string): boolean {
  if (!BALL_WORD.test(attributes)) return false;
  const parts = attributes.split('"');
  // Odd parts are quoted values; the part before each says which attribute it belongs to.
  for (let i = 1; i < parts.length; i += 2) {
    const before = (parts[i - 1] ?? '').toLowerCase();
    if (/class\s*=\s*$/.test(before) && BALL_WORD.test(parts[i] ?? '')) return true;
  }
  return false;
}

const BALL_TEXT = /^\s*(\d{1,2})\s*$/;

/** Cells past these are counted but not read: the parser reads the label, the six, the jolly and the superstar. */
const CELLS_READ = 4;

/**
 * One row while the scanner is in it; once finished, it is the row the parser reads. A scan uses one
 * builder for all its rows, each read before the next begins, so a page of many rows allocates little.
 */
class RowBuilder implements TableRow {
  html = '';
  cellCount = 0;
  start = 0;
  cellBounds: number[] = [];
  balls: number[] = [];
  /** Whether a cell that is read is open (its start is the last entry of `cellBounds`). */
  private inCell = false;
  /** The list item or ball span just opened (Tag.Other when none), and the text in it so far. */
  private ballTag: TagKind = Tag.Other;
  private ballText = '';

  constructor(readonly page: string) {}

  begin(start: number): void {
    this.start = start;
    this.html = '';
    this.cellCount = 0;
    // Fresh lists are cheaper than emptying the old ones, and the parser keeps nothing of a row.
    this.cellBounds = [];
    this.balls = [];
    this.inCell = false;
    this.ballTag = Tag.Other;
    this.ballText = '';
  }

  get wantsText(): boolean {
    return this.ballTag !== Tag.Other;
  }

  /** A cell starting at `start`; the open one, if any, ends at `at`. */
  openCell(counted: boolean, at: number, start: number): void {
    this.closeCell(at);
    if (!counted) return;
    this.cellCount += 1;
    if (this.cellCount > CELLS_READ) return;
    this.cellBounds.push(start);
    this.inCell = true;
  }

  closeCell(at: number): void {
    if (this.inCell) this.cellBounds.push(at);
    this.inCell = false;
  }

  text(text: string): void {
    this.ballText += text;
  }

  /** Any tag but a row's or a cell's; the attributes are read only for an opening span. */
  tag(tag: TagKind, closing: boolean, attributesStart: number, attributesEnd: number): void {
    const open = this.ballTag;
    this.ballTag = Tag.Other;
    if (closing) {
      const digits = open !== Tag.Other && open === tag ? BALL_TEXT.exec(this.ballText)?.[1] : undefined;
      if (digits !== undefined) this.balls.push(Number(digits));
      return;
    }
    if (
      tag === Tag.ListItem ||
      (tag === Tag.Span && namesBall(this.page.slice(attributesStart, attributesEnd)))
    ) {
      this.ballTag = tag;
      this.ballText = '';
    }
  }

  finish(end: number): TableRow | null {
    this.closeCell(end);
    // A row without six balls or two cells holds no draw; leaving it out keeps a page of empty rows cheap.
    if (this.balls.length < 6 && this.cellCount < 2) return null;
    this.html = this.page.slice(this.start, end);
    return this;
  }
}

/**
 * Hands every table row of the page to `visit`, in page order, as soon as the row ends. The row is valid
 * only during the call: its object is reused for the next row, so a long page allocates little.
 */
export function scanTableRows(html: string, visit: (row: TableRow) => void): void {
  const builder = new RowBuilder(html);
  let row: RowBuilder | null = null;
  const endRow = (at: number): void => {
    const finished = row?.finish(at) ?? null;
    if (finished !== null) visit(finished);
    row = null;
  };

  const tagStart = new RegExp(TAG_START);
  let position = 0;
  // Text runs from `textStart`; a '<' that opens no tag stays part of it.
  let textStart = 0;
  let textEnd = html.length;
  while (position < html.length) {
    let open = html.indexOf('<', position);
    if (open === -1) break;
    if (!opensTag(html.charCodeAt(open + 1))) {
      // A run of '<' that open no tag: the pattern skips it faster than one search per character.
      tagStart.lastIndex = open + 1;
      if (!tagStart.test(html)) break;
      open = tagStart.lastIndex - 2;
    }
    const closing = html.charCodeAt(open + 1) === 47; // '/'
    const nameStart = closing ? open + 2 : open + 1;
    const isTag = isLetter(html.charCodeAt(nameStart));
    if (closing && !isTag) {
      position = open + 1;
      continue;
    }
    const isComment = html.startsWith('<!--', open);
    const close = isComment ? html.indexOf('-->', open + 4) : html.indexOf('>', open);
    // Without an end, the rest of the page is one unfinished tag: no later row can be read from it.
    if (close === -1) {
      textEnd = open;
      break;
    }
    if (row !== null && open > textStart && row.wantsText) row.text(html.slice(textStart, open));
    position = close + (isComment ? 3 : 1);
    textStart = position;

    const length = isTag ? nameLength(html, nameStart) : 0;
    const tag = isTag ? tagAt(html, nameStart, length) : Tag.Other;
    if (tag === Tag.Row) {
      endRow(open);
      if (!closing) {
        builder.begin(position);
        row = builder;
      }
    } else if (row === null) {
      continue;
    } else if (tag === Tag.Section || (tag === Tag.Table && closing)) {
      endRow(open);
    } else if (tag === Tag.Cell || tag === Tag.HeaderCell) {
      if (closing) row.closeCell(open);
      else row.openCell(tag === Tag.Cell, open, position);
    } else {
      row.tag(tag, closing, nameStart + length, close);
    }
  }
  if (row !== null && textEnd > textStart) (row as RowBuilder).text(html.slice(textStart, textEnd));
  endRow(html.length);
}
