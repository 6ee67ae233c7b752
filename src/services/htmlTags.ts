/**
 * The few facts about HTML tags the archive scanner needs, read straight from the page without copying:
 * where a tag starts and ends, which of the table tags it is, and whether a span is a ball.
 */

/** The tags the scanner acts on; every other tag is only a space in a cell's text. */
export const Tag = Object.freeze({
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
export type TagKind = (typeof Tag)[keyof typeof Tag];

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
export function nameLength(html: string, start: number): number {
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
export function tagAt(html: string, start: number, length: number): TagKind {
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
export function namesBall(attributes: string): boolean {
  if (!BALL_WORD.test(attributes)) return false;
  const parts = attributes.split('"');
  // Odd parts are quoted values; the part before each says which attribute it belongs to.
  for (let i = 1; i < parts.length; i += 2) {
    const before = (parts[i - 1] ?? '').toLowerCase();
    if (/class\s*=\s*$/.test(before) && BALL_WORD.test(parts[i] ?? '')) return true;
  }
  return false;
}

/**
 * Where the tag that `page[at]` opens ends (the index after it), or -1 when that character is no tag's
 * start; a tag that does not end before `limit` ends there. The same rule as the scanner's.
 */
export function tagEnd(page: string, at: number, limit: number): number {
  const next = page.charCodeAt(at + 1);
  if (!opensTag(next) || (next === 47 && !isLetter(page.charCodeAt(at + 2)))) return -1;
  const isComment = page.startsWith('<!--', at);
  const close = isComment ? page.indexOf('-->', at + 4) : page.indexOf('>', at);
  if (close === -1) return limit;
  return Math.min(close + (isComment ? 3 : 1), limit);
}
