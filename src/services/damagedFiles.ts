import type { LotteryType } from '../core/models/lotteryModels';
import type { Clock, FileStore } from '../platform/types';

/** Which stored file could not be read, so what the app started from instead. */
export type StoredFileKind = 'archive' | 'favorites' | 'settings';

/**
 * A local file that could not be read as it was, and what the app took instead: the generation saved before
 * it ("previous"), the sound part of the file itself ("sound", `leftOut` records left out), or nothing of it
 * ("defaults": the shipped archive, no favourites, the default settings).
 */
export interface DamagedFile {
  readonly kind: StoredFileKind;
  /** The lottery of an archive file; null for the others. */
  readonly lottery: LotteryType | null;
  /** The file's own name, such as "orvani_favorites.json". */
  readonly fileName: string;
  /**
   * The name a copy of it is kept under, in the same folder, so that no save can replace it; null when it
   * could not be kept aside (it is then left as it is, and no change is saved over it).
   */
  readonly keptAs: string | null;
  readonly restored: 'previous' | 'sound' | 'defaults';
  /** How many of its records (draws, favourites) were left out as impossible. */
  readonly leftOut: number;
}

/** How many set-aside copies of one file are kept; older ones make room. */
export const KEPT_DAMAGED_COPIES = 5;

const BYTE_ORDER_MARK = '\uFEFF';

/** Some editors start a UTF-8 file with a byte-order mark; it is not part of the JSON. */
export function withoutByteOrderMark(text: string): string {
  return text.startsWith(BYTE_ORDER_MARK) ? text.slice(1) : text;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local time as YYYYMMDD-HHMMSS. */
function stampOf(date: Date): string {
  return (
    `${date.getFullYear()}${twoDigits(date.getMonth() + 1)}${twoDigits(date.getDate())}-` +
    `${twoDigits(date.getHours())}${twoDigits(date.getMinutes())}${twoDigits(date.getSeconds())}`
  );
}

function splitName(fileName: string): { readonly base: string; readonly extension: string } {
  const dot = fileName.lastIndexOf('.');
  return dot <= 0
    ? { base: fileName, extension: '' }
    : { base: fileName.slice(0, dot), extension: fileName.slice(dot) };
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The kept copies of `fileName` among `names`, with the number that tells the order they were made in. */
function keptCopies(
  fileName: string,
  names: Iterable<string>,
): { readonly name: string; readonly order: number }[] {
  const { base, extension } = splitName(fileName);
  const pattern = new RegExp(
    `^${escapeForPattern(base)}\\.damaged-(\\d{8}-\\d{6})(?:-(\\d{1,9}))?${escapeForPattern(extension)}$`,
  );
  const copies: { name: string; order: number; stamp: string }[] = [];
  for (const name of names) {
    const match = pattern.exec(name);
    if (match !== null) copies.push({ name, order: Number(match[2] ?? '1'), stamp: match[1] ?? '' });
  }
  // Newest first. Copies of one order number (those made before numbers counted across stamps) by stamp.
  return copies.sort((a, b) => b.order - a.order || (a.stamp < b.stamp ? 1 : a.stamp > b.stamp ? -1 : 0));
}

/**
 * Keeps an unreadable file aside, its bytes unchanged, under a name that says so and carries the time:
 * "orvani_favorites.damaged-20261220-083015.json", the next ones "-2", "-3"... The number counts the copies
 * of that file in the order they were made, whatever the clock says (it may have gone back), and only the
 * newest copies by that order are kept: the one just made always stays. Without `copyOf` the file itself is
 * moved aside; with it, that text is written as the copy and the file stays. Returns the kept name, or null
 * when no copy could be made (the caller goes on with its fallback either way).
 */
export async function keepDamagedAside(
  files: FileStore,
  clock: Clock,
  dir: string,
  fileName: string,
  copyOf?: string,
): Promise<string | null> {
  try {
    const { base, extension } = splitName(fileName);
    const stamp = stampOf(clock.now());
    const existing = keptCopies(fileName, await files.list(dir));
    const order = (existing[0]?.order ?? 0) + 1;
    const keptAs = `${base}.damaged-${stamp}${order === 1 ? '' : `-${order}`}${extension}`;
    if (copyOf === undefined) await files.moveAside(`${dir}/${fileName}`, `${dir}/${keptAs}`);
    else await files.writeText(`${dir}/${keptAs}`, copyOf);
    for (const old of existing.slice(KEPT_DAMAGED_COPIES - 1)) {
      await files.delete(`${dir}/${old.name}`).catch(() => undefined);
    }
    return keptAs;
  } catch {
    return null;
  }
}
