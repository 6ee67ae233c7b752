import {
  checksum,
  type LegacySeal,
  legacySealIn,
  LEGACY_STRIDE,
  OWN_SUFFIXES,
  pendingOf,
  previousOf,
  readSeal,
  sealOf,
} from './fileSeal';
import { inProcessLock } from './namedLocks';
import type { ChangeChannel, FileStore, NamedLock, RawFiles } from './types';

export interface DurableFileStoreOptions {
  /** How instances over the same storage take turns; one process by default. */
  readonly lock?: NamedLock;
  /** Where other instances hear of a change; none by default. */
  readonly changes?: ChangeChannel;
  /** Milliseconds since some origin; tests move it on. */
  readonly now?: () => number;
}

/**
 * How long after a write that was not flushed its bytes are taken to be on the disk. The systems write dirty
 * pages back well within it (Linux and Android expire them after 30 s at most).
 */
export const WRITE_BACK_MS = 120_000;

/**
 * The save protocol, built once over any platform's primitive file operations. Beside each file `name` it
 * keeps at most three files of its own, all at fixed names, so that no operation has to list the folder:
 *
 * - "name.pending": the new text while it is being saved;
 * - "name.seal": its length and checksum, written once the pending file is complete;
 * - "name.previous": the generation before the current one, kept until the current one is known to be on the
 *   disk.
 *
 * A save writes the pending file, then its seal, then moves the current file to "name.previous" (or, when
 * the current file itself may not have reached the disk yet, deletes it and keeps the older previous file),
 * then moves the pending file into place and drops the seal.
 *
 * An operation that finds a pending file agreeing with its seal finishes that move: the text is whole, and
 * the target may already be gone. A pending file without a seal, or disagreeing with it, is an unfinished
 * write and is dropped. A target that is missing while a previous generation exists (a save cut short
 * between its two moves) reads as that generation. So a process that ends at any point leaves the old text
 * or the new text, whole.
 *
 * A power loss can also drop bytes that were written but not flushed, and the phones' file API cannot
 * flush. The previous generation answers that: it is only replaced by a file known to be on the disk (one
 * flushed, one found at start, or one written long enough ago), so whatever a power loss empties, one
 * generation that was on the disk remains. A target found empty or unreadable is the caller's to move aside
 * (`moveAside`), after which the previous generation reads in its place.
 *
 * The stored files keep their plain form: the pending file is the text itself.
 */
export function createDurableFileStore(raw: RawFiles, options: DurableFileStoreOptions = {}): FileStore {
  const lock = options.lock ?? inProcessLock;
  const changes = options.changes;
  const now = options.now ?? Date.now;
  const writtenAt = writesOf(raw);
  /** The protocol's own files of one path are touched by one operation at a time, across instances too. */
  const withFile = <T>(path: string, task: () => Promise<T>): Promise<T> => lock(`file:${path}`, task);

  /** Whether the current file at `path` is known to be on the disk, so that it may become the previous one. */
  const onDisk = (path: string): boolean => {
    if (raw.flushes === true) return true;
    const at = writtenAt.get(path);
    return at === undefined || now() - at >= WRITE_BACK_MS;
  };

  /** Deletes a file when it exists; a missing one is no error. */
  async function discard(file: string): Promise<void> {
    if (await raw.exists(file)) await raw.delete(file);
  }

  /** The seal first: once it is gone, the pending file can no longer land. */
  async function dropPending(path: string): Promise<void> {
    await discard(sealOf(path));
    await discard(pendingOf(path));
  }

  /** The text of a complete, sealed pending file of `path`, or null; an unfinished one is dropped. */
  async function sealedPending(path: string): Promise<string | null> {
    await legacyPendingOf(path);
    const pending = pendingOf(path);
    const seal = sealOf(path);
    if (!(await raw.exists(pending))) {
      // A seal alone is what a save leaves when it ended just after its move.
      await discard(seal);
      return null;
    }
    const expected = (await raw.exists(seal)) ? readSeal(await raw.readText(seal)) : null;
    if (expected !== null) {
      const text = await raw.readText(pending);
      if (text.length === expected.length && checksum(text) === expected.checksum) return text;
    }
    await dropPending(path);
    return null;
  }

  /** Notes that `path` now holds a text that may not be on the disk yet. */
  const noteWrite = (path: string): void => {
    if (raw.flushes !== true) writtenAt.set(path, now());
  };

  /**
   * Clears the way for the pending file of `path`: the current file becomes the previous one when it is on
   * the disk, and is deleted when it may not be. True when it was moved aside.
   */
  async function makeWay(path: string): Promise<boolean> {
    if (!(await raw.exists(path))) return false;
    if (!onDisk(path)) {
      await raw.delete(path);
      return false;
    }
    // The flushed move that follows, in the same folder, takes this one to the disk with it.
    await raw.move(path, previousOf(path), false);
    return true;
  }

  /** Puts a sealed pending file in place, keeping the current file as the previous one when it is on the disk. */
  async function land(path: string): Promise<void> {
    await makeWay(path);
    await raw.move(pendingOf(path), path);
    noteWrite(path);
    // The seal was just read, under the file's lock, so it is there to delete.
    await raw.delete(sealOf(path)).catch(() => undefined);
  }

  /** Brings `path` to a plain state (no pending file), or fails leaving a sealed pending file in place. */
  async function settle(path: string): Promise<void> {
    if ((await sealedPending(path)) !== null) await land(path);
  }

  /**
   * After a save failed once its pending file was sealed: true when the old text is back in place and the
   * new one cannot come back; false when the new text stands (in place, or sealed beside a target that is
   * gone, so that every read takes it): the save then counts as done.
   */
  async function undoFailedSave(path: string, movedAside: boolean): Promise<boolean> {
    try {
      if (!(await raw.exists(pendingOf(path)))) return false;
      if (!(await raw.exists(path)) && movedAside) await raw.move(previousOf(path), path);
      if (!(await raw.exists(path))) return false;
      await raw.delete(sealOf(path));
    } catch {
      // Whether the new text can come back rests on its seal alone.
      return !(await raw.exists(sealOf(path)).catch(() => true));
    }
    await raw.delete(pendingOf(path)).catch(() => undefined);
    return true;
  }

  /** Once per folder, the pending files of the earlier protocol (named by their seal) land or go. */
  const legacyByDir = new Map<string, Promise<readonly LegacyPending[]>>();
  async function legacyPendingOf(path: string): Promise<void> {
    const { dir, name } = splitPath(path);
    let found = legacyByDir.get(dir);
    if (found === undefined) {
      // A folder that cannot be listed has none that this store can find; the operation goes on.
      found = raw.list(dir).then(
        (all) =>
          all.flatMap((candidate) => {
            const seal = legacySealIn(candidate);
            return seal === null ? [] : [{ candidate, seal }];
          }),
        () => [],
      );
      legacyByDir.set(dir, found);
    }
    const mine = (await found).filter(({ seal }) => seal.name === name);
    if (mine.length === 0) return;
    let landed = false;
    for (const { candidate, seal } of mine) {
      const file = `${dir}/${candidate}`;
      if (!landed && (await raw.exists(file))) {
        const text = await raw.readText(file);
        if (text.length === seal.length && checksum(text, LEGACY_STRIDE) === seal.checksum) {
          await raw.move(file, path);
          landed = true;
          continue;
        }
      }
      await discard(file);
    }
    const left = (await found).filter((pending) => !mine.includes(pending));
    legacyByDir.set(dir, Promise.resolve(left));
  }

  return {
    documentsDir: () => raw.documentsDir(),

    exists: (path) =>
      withFile(path, async () => {
        if ((await sealedPending(path)) !== null) {
          await land(path).catch(() => undefined);
          return true;
        }
        return (await raw.exists(path)) || raw.exists(previousOf(path));
      }),

    readText: (path) =>
      withFile(path, async () => {
        const text = await sealedPending(path);
        if (text !== null) {
          // The text is known whole; finishing the move is a tidy-up that a later read or save can redo.
          await land(path).catch(() => undefined);
          return text;
        }
        if (await raw.exists(path)) return raw.readText(path);
        const previous = previousOf(path);
        if (!(await raw.exists(previous))) return raw.readText(path);
        // A save was cut short between its two moves, or the current file was moved aside as unreadable.
        const kept = await raw.readText(previous);
        await raw.move(previous, path).catch(() => undefined);
        return kept;
      }),

    writeText: async (path, text) => {
      await withFile(path, async () => {
        // An earlier save cut short after its pending file was sealed must land first: while the target may
        // be gone, that file is the only copy of the text.
        await settle(path);
        try {
          await raw.writeText(pendingOf(path), text);
          // The seal need not reach the disk: a power loss that drops it finds the target untouched.
          await raw.writeText(sealOf(path), `${text.length}-${checksum(text)}`, false);
        } catch (error) {
          // The target has not been touched yet, so the partial files can go; should that fail as well,
          // the next operation drops them, as they do not agree.
          await dropPending(path).catch(() => undefined);
          throw error;
        }
        let movedAside = false;
        try {
          movedAside = await makeWay(path);
          await raw.move(pendingOf(path), path);
        } catch (error) {
          if (await undoFailedSave(path, movedAside)) throw error;
          // The new text stands, in place or as the sealed pending file that a later operation moves there.
          noteWrite(path);
          return;
        }
        noteWrite(path);
        await raw.delete(sealOf(path)).catch(() => undefined);
      });
      changes?.post(path);
    },

    delete: async (path) => {
      await withFile(path, async () => {
        // The seal and pending file go first: a sealed one left behind would bring the text back, and so
        // would a previous generation left beside a missing target.
        await legacyPendingOf(path);
        await dropPending(path);
        await discard(previousOf(path));
        await discard(path);
      });
      changes?.post(path);
    },

    list: async (dir) =>
      (await raw.list(dir)).filter(
        // The earlier protocol's pending files end in ".pending" as well.
        (name) => !OWN_SUFFIXES.some((suffix) => name.endsWith(suffix)),
      ),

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

/**
 * When each file was last written without a flush, shared by every store over the same primitives, so that
 * none of them takes another's recent write for one on the disk.
 */
const writesByRaw = new WeakMap<RawFiles, Map<string, number>>();
function writesOf(raw: RawFiles): Map<string, number> {
  let writes = writesByRaw.get(raw);
  if (writes === undefined) {
    writes = new Map();
    writesByRaw.set(raw, writes);
  }
  return writes;
}

/** A pending file of the earlier protocol: its name in the folder, and the file name and seal it carries. */
interface LegacyPending {
  readonly candidate: string;
  readonly seal: LegacySeal;
}

function splitPath(path: string): { readonly dir: string; readonly name: string } {
  const slash = path.lastIndexOf('/');
  return { dir: path.slice(0, slash), name: path.slice(slash + 1) };
}
