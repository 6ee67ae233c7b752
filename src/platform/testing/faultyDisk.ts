import type { RawFiles } from '../types';

/**
 * 'throw': the step fails, the effects before it stay; 'kill': the process ends there; 'power': the power goes
 * there, so the process ends and every byte written since the file's last flush is lost.
 */
export type FaultMode = 'throw' | 'kill' | 'power';

/** Thrown by every operation once the simulated process has ended. */
export class ProcessEnded extends Error {
  constructor() {
    super('the process has ended');
  }
}

/**
 * Files in memory whose every elementary effect (a check, a read, a truncation, one half of a write, the
 * deletion of a move's destination, its rename) is one numbered step, in the order the phones perform them.
 * A planted fault either makes one step throw (the effects before it stay, like a disk that fills half way)
 * or ends the process there: nothing after it happens, and every later call is refused.
 *
 * The names of files and their renames reach the disk at once (the file systems journal them), but bytes
 * written reach it only at a flush: a power loss leaves each file with what it held at its last flush, which
 * for a file truncated or created since is nothing.
 */
export class FaultyDisk {
  readonly files = new Map<string, string>();
  /** For each file written since its last flush, what a power loss would leave of it. */
  private readonly onDisk = new Map<string, string>();
  steps = 0;
  private fault: { readonly at: number; readonly mode: FaultMode } | null = null;
  private ended = false;

  /** Plants a fault at step `at` (counted from now, from 1); `null` removes it and revives the process. */
  plant(at: number | null, mode: FaultMode = 'throw'): void {
    this.steps = 0;
    this.ended = false;
    this.fault = at === null ? null : { at, mode };
  }

  step(): void {
    if (this.ended) throw new ProcessEnded();
    this.steps += 1;
    if (this.fault === null || this.steps !== this.fault.at) return;
    if (this.fault.mode === 'power') this.losePower();
    if (this.fault.mode !== 'throw') {
      this.ended = true;
      throw new ProcessEnded();
    }
    throw new Error(`I/O error at step ${this.steps}`);
  }

  /** The power goes: each file keeps only what had reached the disk. */
  losePower(): void {
    for (const [path, text] of this.onDisk) this.files.set(path, text);
    this.onDisk.clear();
  }

  /** The system writes every dirty page back, as it does within seconds. */
  writeBack(): void {
    this.onDisk.clear();
  }

  /** A file handle's sync. */
  flush(path: string): void {
    this.step();
    this.onDisk.delete(path);
  }

  has(path: string): boolean {
    this.step();
    return this.files.has(path);
  }

  read(path: string): string {
    this.step();
    const text = this.files.get(path);
    if (text === undefined) throw new Error(`ENOENT: ${path}`);
    return text;
  }

  /** Truncates, then writes the first half, then the rest: an interruption leaves a prefix. */
  write(path: string, text: string): void {
    const half = Math.floor(text.length / 2);
    this.step();
    if (!this.onDisk.has(path)) this.onDisk.set(path, '');
    this.files.set(path, '');
    this.step();
    this.files.set(path, text.slice(0, half));
    this.step();
    this.files.set(path, text);
  }

  /**
   * The phones' move: the destination is deleted first, then the source renamed. With `replace` (a POSIX
   * rename), the destination is replaced in the one step.
   */
  move(from: string, to: string, replace = false): void {
    if (!replace && this.has(to)) {
      this.step();
      this.forget(to);
    }
    this.step();
    const text = this.files.get(from);
    if (text === undefined) throw new Error(`ENOENT: ${from}`);
    const unflushed = this.onDisk.get(from);
    this.forget(from);
    this.forget(to);
    this.files.set(to, text);
    // A rename moves the file's bytes with it, flushed or not.
    if (unflushed !== undefined) this.onDisk.set(to, unflushed);
  }

  remove(path: string): void {
    this.step();
    if (!this.files.has(path)) throw new Error(`ENOENT: ${path}`);
    this.forget(path);
  }

  private forget(path: string): void {
    this.files.delete(path);
    this.onDisk.delete(path);
  }

  names(dir: string): string[] {
    this.step();
    const prefix = `${dir}/`;
    return [...this.files.keys()]
      .filter((path) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
      .map((path) => path.slice(prefix.length));
  }
}

/**
 * `RawFiles` over a `FaultyDisk`, with "docs" as the documents directory: in the phones' order (no flush, a
 * move deletes its destination first) or in Node's (each write flushed, a rename replaces its destination).
 */
export function rawFilesOn(disk: FaultyDisk, order: 'phone' | 'node' = 'phone'): RawFiles {
  const node = order === 'node';
  return {
    flushes: node,
    documentsDir: async () => 'docs',
    exists: async (path) => disk.has(path),
    readText: async (path) => disk.read(path),
    writeText: async (path, text, flush = true) => {
      disk.write(path, text);
      if (node && flush) disk.flush(path);
    },
    move: async (from, to) => disk.move(from, to, node),
    delete: async (path) => disk.remove(path),
    list: async (dir) => disk.names(dir),
  };
}
