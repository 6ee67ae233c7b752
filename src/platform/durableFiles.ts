import { inProcessLock } from './namedLocks';
import type { ChangeChannel, FileStore, NamedLock, RawFiles } from './types';

export interface DurableFileStoreOptions {
  /** How instances over the same storage take turns; one process by default. */
  readonly lock?: NamedLock;
  /** Where other instances hear of a change; none by default. */
  readonly changes?: ChangeChannel;
}

/**
 * The save protocol, built once over any platform's primitive file operations. A save of `path`:
 *
 * 1. writes the new text to a pending file beside it whose name carries the text's length and checksum,
 *    "name.json.<length>-<checksum>.pending" (an interruption may leave a prefix, which fails that check);
 * 2. moves the pending file over `path` (the phones delete `path` first, then rename).
 *
 * A read that finds a pending file that passes its check knows that step 2 may have been cut short after
 * the target was deleted, so that text is the file's text, and it finishes the move. A pending file that
 * fails the check is an unfinished write whose target is still whole, and is dropped. So after an
 * interruption at any point the next read gives the old text or the new text, whole, and the stored file
 * itself keeps its plain form. A save first lets any earlier save that passed its check land, so at most
 * one whole pending file exists for a path.
 */
export function createDurableFileStore(raw: RawFiles, options: DurableFileStoreOptions = {}): FileStore {
  const lock = options.lock ?? inProcessLock;
  const changes = options.changes;
  /** The protocol's own files of one path are touched by one operation at a time, across instances too. */
  const withFile = <T>(path: string, task: () => Promise<T>): Promise<T> => lock(`file:${path}`, task);

  /** The whole pending file of `path` and its text, or null; pending files that fail their check are dropped. */
  async function wholePending(
    path: string,
  ): Promise<{ readonly file: string; readonly text: string } | null> {
    const { dir, name } = splitPath(path);
    let whole: { readonly file: string; readonly text: string } | null = null;
    for (const candidate of await raw.list(dir)) {
      const seal = sealIn(name, candidate);
      if (seal === null) continue;
      const file = `${dir}/${candidate}`;
      if (whole === null) {
        const text = await raw.readText(file);
        if (text.length === seal.length && checksum(text) === seal.checksum) {
          whole = { file, text };
          continue;
        }
      }
      await raw.delete(file);
    }
    return whole;
  }

  /** Brings `path` to a plain state (no pending file), or fails leaving a whole pending file in place. */
  async function settle(path: string): Promise<void> {
    const pending = await wholePending(path);
    if (pending !== null) await raw.move(pending.file, path);
  }

  return {
    documentsDir: () => raw.documentsDir(),

    exists: (path) =>
      withFile(path, async () => {
        const pending = await wholePending(path);
        if (pending === null) return raw.exists(path);
        await raw.move(pending.file, path).catch(() => undefined);
        return true;
      }),

    readText: (path) =>
      withFile(path, async () => {
        const pending = await wholePending(path);
        if (pending === null) return raw.readText(path);
        // The text is known whole; finishing the move is a tidy-up that a later read or save can redo.
        await raw.move(pending.file, path).catch(() => undefined);
        return pending.text;
      }),

    writeText: async (path, text) => {
      await withFile(path, async () => {
        // An earlier save cut short after its pending file was whole must land first: while the target may
        // be gone, that file is the only copy of the text.
        await settle(path);
        const pending = `${path}.${text.length}-${checksum(text)}${PENDING_SUFFIX}`;
        try {
          await raw.writeText(pending, text);
        } catch (error) {
          // The target has not been touched yet, so the partial file can go; should that fail as well, the
          // next read or save drops it.
          await raw.delete(pending).catch(() => undefined);
          throw error;
        }
        await raw.move(pending, path);
      });
      changes?.post(path);
    },

    delete: async (path) => {
      await withFile(path, async () => {
        // Pending files go first: a whole one left behind would bring the text back.
        const pending = await wholePending(path);
        if (pending !== null) await raw.delete(pending.file);
        if (pending !== null && !(await raw.exists(path))) return;
        await raw.delete(path);
      });
      changes?.post(path);
    },

    list: async (dir) => (await raw.list(dir)).filter((name) => !name.endsWith(PENDING_SUFFIX)),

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

const PENDING_SUFFIX = '.pending';

function splitPath(path: string): { readonly dir: string; readonly name: string } {
  const slash = path.lastIndexOf('/');
  return { dir: path.slice(0, slash), name: path.slice(slash + 1) };
}

interface Seal {
  readonly length: number;
  readonly checksum: string;
}

/** The length and checksum carried by the name of a pending file of `name`, or null for any other name. */
function sealIn(name: string, candidate: string): Seal | null {
  const prefix = `${name}.`;
  if (!candidate.startsWith(prefix) || !candidate.endsWith(PENDING_SUFFIX)) return null;
  const match = /^(\d{1,15})-([0-9a-f]{8})$/.exec(candidate.slice(prefix.length, -PENDING_SUFFIX.length));
  return match === null ? null : { length: Number(match[1]), checksum: match[2] ?? '' };
}

/** One UTF-16 unit in this many is checked; a disk loses or garbles whole sectors of 512 bytes and more. */
const CHECK_STRIDE = 16;

/**
 * FNV-1a over every sixteenth UTF-16 unit and the last sixteen. It is not a defence against forgery, only a
 * check that a text read back is the one recorded: a prefix (an interrupted write) already fails on its
 * length, and a sector that never reached the disk (zeros or stale bytes) spans at least ten checked units.
 * Checking every unit would cost more than the rest of the save.
 */
export function checksum(text: string): string {
  let hash = 0x811c9dc5;
  const tail = Math.max(0, text.length - CHECK_STRIDE);
  for (let i = 0; i < tail; i += CHECK_STRIDE) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  for (let i = tail; i < text.length; i += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}
