/**
 * The names a durable save writes beside a file (the pending text, its seal, the previous generation) and
 * the seal itself: the length and checksum that tell a whole pending text from a torn or edited one.
 */
const PENDING_SUFFIX = '.pending';
const SEAL_SUFFIX = '.seal';
const PREVIOUS_SUFFIX = '.previous';
export const OWN_SUFFIXES = [PENDING_SUFFIX, SEAL_SUFFIX, PREVIOUS_SUFFIX];

export const pendingOf = (path: string): string => path + PENDING_SUFFIX;
export const sealOf = (path: string): string => path + SEAL_SUFFIX;
export const previousOf = (path: string): string => path + PREVIOUS_SUFFIX;

export interface Seal {
  readonly length: number;
  readonly checksum: string;
}

const SEAL_PATTERN = /^(\d{1,15})-([0-9a-f]{8})$/;

export function readSeal(text: string): Seal | null {
  const match = SEAL_PATTERN.exec(text);
  return match === null ? null : { length: Number(match[1]), checksum: match[2] ?? '' };
}

/** A seal of the earlier protocol, with the name of the file it was saving. */
export interface LegacySeal extends Seal {
  readonly name: string;
}

/** The file name and seal that a pending file of the earlier protocol, "name.<length>-<checksum>.pending", carries. */
export function legacySealIn(candidate: string): LegacySeal | null {
  const match = /^(.+)\.(\d{1,15})-([0-9a-f]{8})\.pending$/.exec(candidate);
  if (match === null) return null;
  return { name: match[1] ?? '', length: Number(match[2]), checksum: match[3] ?? '' };
}

/** The earlier protocol checked one UTF-16 unit in sixteen. */
export const LEGACY_STRIDE = 16;

/**
 * FNV-1a over every UTF-16 unit of the text (with `stride` > 1, over one unit in `stride` and the last
 * `stride`, as the earlier protocol named its pending files). Each step is a bijection of the state, so any
 * one changed unit changes the result. It is not a defence against forgery, only a check that a text read
 * back is the one recorded.
 */
export function checksum(text: string, stride = 1): string {
  let hash = 0x811c9dc5;
  const length = text.length;
  const tail = stride === 1 ? 0 : Math.max(0, length - stride);
  for (let i = 0; i < tail; i += stride) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  for (let i = tail; i < length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return (hash >>> 0).toString(16).padStart(8, '0');
}
