/** A file the user picked, turned into text; anything that is not a plain text file stops here. */
import type { PickedFile } from '../../platform/types';
import { quoted } from './rowProblems';

/** Larger files are refused before they are read whole: a real archive is far below a megabyte. */
export const MAX_IMPORT_BYTES = 10 * 1024 * 1024;

/**
 * Ten megabytes of short lines are still a million rows, which a phone reads for seconds with the screen
 * frozen. The larger archive holds some 4,300 draws; three draws a week fill this many lines in a century.
 */
export const MAX_IMPORT_LINES = 20_000;

/** No draw or favourite row comes near this; a longer line is a file of some other kind, or hostile. */
export const MAX_LINE_CHARS = 1_000;

/** Favourites are kept by hand: ten thousand is far beyond any real list, and keeps the file small. */
export const MAX_IMPORT_FAVORITES = 10_000;

/** What the platform hands over: the size it reports and at most `MAX_IMPORT_BYTES` + 1 bytes of content. */
export type PickedFileContent = PickedFile;

/** Why a whole file cannot be imported. */
export type FileProblem =
  | 'empty'
  | 'tooLarge'
  | 'tooManyLines'
  | 'tooManyDraws'
  | 'tooManyFavorites'
  | 'lineTooLong'
  | 'datesWithoutYear'
  | 'notText'
  | 'unreadableJson'
  | 'noDraws'
  | 'otherLottery'
  | 'noDateColumn'
  | 'noNumberColumns'
  | 'noFavorites';

export type DecodedFile =
  | { readonly ok: true; readonly text: string; readonly json: boolean }
  | { readonly ok: false; readonly problem: FileProblem };

export function decodeImportFile(file: PickedFileContent): DecodedFile {
  if (file.size > MAX_IMPORT_BYTES || file.bytes.length > MAX_IMPORT_BYTES)
    return { ok: false, problem: 'tooLarge' };
  // A NUL byte never occurs in text: the file is an image, an archive, a spreadsheet or UTF-16.
  if (file.bytes.includes(0)) return { ok: false, problem: 'notText' };
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(file.bytes);
  } catch {
    return { ok: false, problem: 'notText' };
  }
  if (text.charCodeAt(0) === 0xfeff) text = text.slice(1);
  if (firstVisible(text) < 0) return { ok: false, problem: 'empty' };
  if (looksLikeJson(text)) {
    // A JSON file may be one line, so its records are counted: every draw or favourite is one object.
    // Counting them before the parse keeps a huge or deeply nested file from ever being parsed.
    const problem =
      occurrencesExceed(text, '{', MAX_IMPORT_LINES + 1) || occurrencesExceed(text, '[', MAX_IMPORT_LINES + 2)
        ? 'tooManyDraws'
        : null;
    return problem === null ? { ok: true, text, json: true } : { ok: false, problem };
  }
  const problem = linesProblem(text);
  return problem === null ? { ok: true, text, json: false } : { ok: false, problem };
}

/**
 * Too many lines, or one too long to be a row, found in one quick scan that stops at the limit; blank ends
 * do not count.
 */
function linesProblem(text: string): FileProblem | null {
  let last = text.length;
  while (last > 0 && text.charCodeAt(last - 1) <= 32) last -= 1;
  let lines = 1;
  let lineStart = 0;
  for (let at = text.indexOf('\n'); at >= 0 && at < last; at = text.indexOf('\n', at + 1)) {
    if (at - lineStart > MAX_LINE_CHARS) return 'lineTooLong';
    lineStart = at + 1;
    lines += 1;
    if (lines > MAX_IMPORT_LINES) return 'tooManyLines';
  }
  return last - lineStart > MAX_LINE_CHARS ? 'lineTooLong' : null;
}

function occurrencesExceed(text: string, character: string, limit: number): boolean {
  let count = 0;
  for (let at = text.indexOf(character); at >= 0; at = text.indexOf(character, at + 1)) {
    count += 1;
    if (count > limit) return true;
  }
  return false;
}

/** A JSON value as a reason quotes it, without walking into it: a nested value may be thousands deep. */
export function jsonValueText(value: unknown): string {
  if (Array.isArray(value)) return '[…]';
  if (typeof value === 'object' && value !== null) return '{…}';
  if (typeof value === 'string') return quoted(`"${value.slice(0, 30)}"`);
  return quoted(String(value));
}

/** The app's own JSON files start with an object or an array; everything else is read as CSV. */
function looksLikeJson(text: string): boolean {
  const start = text.charCodeAt(firstVisible(text));
  return start === 123 || start === 91; // '{', '['
}

/** Where the first character that is not white space stands, -1 for none: without copying a huge text. */
function firstVisible(text: string): number {
  for (let i = 0; i < text.length; i += 1)
    if (text.charCodeAt(i) > 32 && text.charCodeAt(i) !== 0xa0) return i;
  return -1;
}
