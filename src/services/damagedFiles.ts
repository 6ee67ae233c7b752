import type { LotteryType } from '../core/models/lotteryModels';
import type { Clock, FileStore } from '../platform/types';

/** Which stored file could not be read, so what the app started from instead. */
export type StoredFileKind = 'archive' | 'favorites' | 'settings';

/** A local file that could not be read, now kept under another name so that no save can replace it. */
export interface DamagedFile {
  readonly kind: StoredFileKind;
  /** The lottery of an archive file; null for the others. */
  readonly lottery: LotteryType | null;
  /** The file's own name, such as "orvani_favorites.json". */
  readonly fileName: string;
  /** The name it is kept under, in the same folder. */
  readonly keptAs: string;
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

/** The kept copies of `fileName` among `names`, newest first (by their stamp, then their counter). */
function keptCopies(fileName: string, names: readonly string[]): string[] {
  const { base, extension } = splitName(fileName);
  const pattern = new RegExp(
    `^${escapeForPattern(base)}\\.damaged-(\\d{8}-\\d{6})(?:-(\\d{1,6}))?${escapeForPattern(extension)}$`,
  );
  return names
    .map((name) => ({ name, match: pattern.exec(name) }))
    .filter((entry): entry is { name: string; match: RegExpExecArray } => entry.match !== null)
    .map(({ name, match }) => ({ name, stamp: match[1] ?? '', counter: Number(match[2] ?? '1') }))
    .sort((a, b) => (a.stamp === b.stamp ? b.counter - a.counter : a.stamp < b.stamp ? 1 : -1))
    .map((entry) => entry.name);
}

/**
 * Moves an unreadable file aside, its bytes unchanged, under a name that says so and carries the time:
 * "orvani_favorites.damaged-20261220-083015.json", then "-2", "-3"... within the same second. Only the
 * newest copies of each file are kept. Returns the kept name, or null when the file could not be moved (it
 * then stays where it is; the caller goes on with its fallback either way).
 */
export async function keepDamagedAside(
  files: FileStore,
  clock: Clock,
  dir: string,
  fileName: string,
): Promise<string | null> {
  try {
    const { base, extension } = splitName(fileName);
    const stamp = stampOf(clock.now());
    const existing = new Set(await files.list(dir));
    let counter = 1;
    const nameFor = (n: number) => `${base}.damaged-${stamp}${n === 1 ? '' : `-${n}`}${extension}`;
    while (existing.has(nameFor(counter))) counter += 1;
    const keptAs = nameFor(counter);
    await files.moveAside(`${dir}/${fileName}`, `${dir}/${keptAs}`);
    const copies = keptCopies(fileName, [...existing, keptAs]);
    for (const old of copies.slice(KEPT_DAMAGED_COPIES)) {
      await files.delete(`${dir}/${old}`).catch(() => undefined);
    }
    return keptAs;
  } catch {
    return null;
  }
}
