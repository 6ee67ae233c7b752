/**
 * Reading a table cell of the archive page where the scanner left it, as a range of the page: where a tag
 * in it ends, and its text with every tag counting as one space.
 */
import { isLetter, opensTag, type TableRow } from './archiveTableRows';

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

/** The text of a row's cell `index` (null past the cells read), every tag in it counting as one space. */
export function cellText(row: TableRow, index: number): string | null {
  const start = row.cellBounds[2 * index];
  const end = row.cellBounds[2 * index + 1];
  if (start === undefined || end === undefined) return null;
  const { page } = row;
  let text = '';
  let from = start;
  for (let at = page.indexOf('<', from); at !== -1 && at < end; at = page.indexOf('<', at + 1)) {
    const after = tagEnd(page, at, end);
    if (after === -1) continue;
    text += `${page.slice(from, at)} `;
    from = after;
    at = after - 1;
  }
  return text + page.slice(from, end);
}
