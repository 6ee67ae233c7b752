import { inProcessLock } from './namedLocks';
import type { ChangeChannel, FileStore, NamedLock, RawFiles } from './types';

/** The new text of a save in progress, beside its target. */
const PENDING_SUFFIX = '.pending';
/** Written only once the pending text is whole: its length and checksum, so a partial pending never counts. */
const COMMIT_SUFFIX = '.commit';

export interface DurableFileStoreOptions {
  /** How instances over the same storage take turns; one process by default. */
  readonly lock?: NamedLock;
  /** Where other instances hear of a change; none by default. */
  readonly changes?: ChangeChannel;
}

/**
 * The save protocol, built once over any platform's primitive file operations. A save of `path`:
 *
 * 1. writes the new text to `path.pending` (an interruption may leave a prefix: it is never trusted alone);
 * 2. writes `path.commit`, a one-line record of the new text's length and checksum, ending in a newline
 *    (a partial record does not parse);
 * 3. moves the pending file over `path` (the phones delete `path` first, then rename);
 * 4. deletes the commit record.
 *
 * A read that finds a commit record whose pending file matches it knows that step 3 may have been cut
 * short, so the pending text is the file's text, and it finishes the move. Any other leftover is an
 * unfinished save whose target is still whole, and is dropped. So after an interruption at any point the
 * next read gives the old text or the new text, whole; the stored file itself keeps its plain form.
 */
export function createDurableFileStore(raw: RawFiles, options: DurableFileStoreOptions = {}): FileStore {
  const lock = options.lock ?? inProcessLock;
  const changes = options.changes;
  /** The protocol's own files of one path are touched by one operation at a time, across instances too. */
  const withFile = <T>(path: string, task: () => Promise<T>): Promise<T> => lock(`file:${path}`, task);

  /** The text of a committed save that may not have reached its target yet, or null (dropping leftovers). */
  async function committedPending(path: string): Promise<string | null> {
    const pending = path + PENDING_SUFFIX;
    const commit = path + COMMIT_SUFFIX;
    if (!(await raw.exists(commit))) return null;
    const seal = parseSeal(await raw.readText(commit).catch(() => ''));
    if (seal !== null && (await raw.exists(pending))) {
      const text = await raw.readText(pending);
      if (text.length === seal.length && checksum(text) === seal.checksum) return text;
    }
    // The save stopped before its record was whole (or its pending file is not the one recorded): the
    // target was never touched, so the leftovers go.
    if (await raw.exists(pending)) await raw.delete(pending);
    await raw.delete(commit);
    return null;
  }

  /** Moves a committed pending text into place and drops its record. */
  async function finish(path: string): Promise<void> {
    await raw.move(path + PENDING_SUFFIX, path);
    await raw.delete(path + COMMIT_SUFFIX);
  }

  /** Brings `path` to a plain state (no record, no pending file), or fails leaving the record in place. */
  async function settle(path: string): Promise<void> {
    if ((await committedPending(path)) !== null) await finish(path);
  }

  async function dropLeftovers(path: string): Promise<void> {
    if (await raw.exists(path + COMMIT_SUFFIX)) await raw.delete(path + COMMIT_SUFFIX);
    if (await raw.exists(path + PENDING_SUFFIX)) await raw.delete(path + PENDING_SUFFIX);
  }

  return {
    documentsDir: () => raw.documentsDir(),

    exists: (path) =>
      withFile(path, async () => {
        if ((await committedPending(path)) === null) return raw.exists(path);
        await finish(path).catch(() => undefined);
        return true;
      }),

    readText: (path) =>
      withFile(path, async () => {
        const pending = await committedPending(path);
        if (pending === null) return raw.readText(path);
        // The text is known whole; finishing the move is a tidy-up that a later read or save can redo.
        await finish(path).catch(() => undefined);
        return pending;
      }),

    writeText: async (path, text) => {
      await withFile(path, async () => {
        // An earlier save that was cut short after its record must land first: its record is the only thing
        // that vouches for its text while the target may be gone.
        await settle(path);
        try {
          await raw.writeText(path + PENDING_SUFFIX, text);
          await raw.writeText(path + COMMIT_SUFFIX, sealOf(text));
        } catch (error) {
          // The target has not been touched yet, so the leftovers can go; should that fail as well, the next
          // read or save drops them.
          await dropLeftovers(path).catch(() => undefined);
          throw error;
        }
        await finish(path);
      });
      changes?.post(path);
    },

    delete: async (path) => {
      await withFile(path, async () => {
        // The record goes first: without it a pending file is a leftover, never the file's text.
        const pending = (await committedPending(path)) !== null;
        await dropLeftovers(path);
        if (pending && !(await raw.exists(path))) return;
        await raw.delete(path);
      });
      changes?.post(path);
    },

    list: async (dir) =>
      (await raw.list(dir)).filter((name) => !name.endsWith(PENDING_SUFFIX) && !name.endsWith(COMMIT_SUFFIX)),

    moveAside: async (from, to) => {
      await withFile(from, async () => {
        await settle(from);
        // The raw move may delete its destination first, so an existing name is refused here, not replaced.
        if (await raw.exists(to)) throw new Error(`Cannot move ${from} aside: ${to} already exists`);
        await raw.move(from, to);
      });
      changes?.post(from);
    },

    exclusive: (path, task) => lock(`change:${path}`, task),

    subscribeToChanges: (listener) => changes?.listen(listener) ?? (() => undefined),
  };
}

interface Seal {
  readonly length: number;
  readonly checksum: string;
}

const SEAL_PATTERN = /^orvani-commit 1 (\d{1,15}) ([0-9a-f]{8})\n$/;

function sealOf(text: string): string {
  return `orvani-commit 1 ${text.length} ${checksum(text)}\n`;
}

function parseSeal(record: string): Seal | null {
  const match = SEAL_PATTERN.exec(record);
  if (match === null) return null;
  return { length: Number(match[1]), checksum: match[2] ?? '' };
}

/**
 * FNV-1a over the UTF-16 units. Not a defence against forgery, only a check that a text read back is the one
 * recorded: a prefix already fails on its length, and a file whose blocks never reached the disk fails here.
 */
export function checksum(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}
