/** A file the user picked, turned into text; anything that is not a plain text file stops here. */
import type { PickedFile } from '../../platform/types';

/** Larger files are refused before they are read whole: a real archive is far below a megabyte. */
export const MAX_IMPORT_BYTES = 10 * 1024 * 1024;

/**
 * Ten megabytes of short lines are still a million rows, which a phone reads for seconds with the screen
 * frozen. The larger archive holds some 4,300 draws; three draws a week fill this many lines in a century.
 */
export const MAX_IMPORT_LINES = 20_000;

/** What the platform hands over: the size it reports and at most `MAX_IMPORT_BYTES` + 1 bytes of content. */
export type PickedFileContent = PickedFile;

/** Why a whole file cannot be imported. */
export type FileProblem =
  | 'empty'
  | 'tooLarge'
  | 'tooManyLines'
  | 'notText'
  | 'unreadableJson'
  | 'noDraws'
  | 'otherLottery'
  | 'noDateColumn'
  | 'noNumberColumns'
  | 'noFavorites';

export type DecodedFile =
  { readonly ok: true; readonly text: string } | { readonly ok: false; readonly problem: FileProblem };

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
  if (text.trim() === '') return { ok: false, problem: 'empty' };
  return lineCountExceeds(text, MAX_IMPORT_LINES)
    ? { ok: false, problem: 'tooManyLines' }
    : { ok: true, text };
}

/** Counts line breaks only as far as the limit, so a huge file costs one quick scan; blank ends do not count. */
function lineCountExceeds(text: string, limit: number): boolean {
  let last = text.length;
  while (last > 0 && text.charCodeAt(last - 1) <= 32) last -= 1;
  let lines = 1;
  for (let at = text.indexOf('\n'); at >= 0 && at < last; at = text.indexOf('\n', at + 1)) {
    lines += 1;
    if (lines > limit) return true;
  }
  return false;
}

/** The app's own JSON files start with an object or an array; everything else is read as CSV. */
export function looksLikeJson(text: string): boolean {
  const start = text.trimStart()[0];
  return start === '{' || start === '[';
}
