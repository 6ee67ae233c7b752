import type { RawFiles } from '../types';

export type FaultMode = 'throw' | 'kill';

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
 */
export class FaultyDisk {
  readonly files = new Map<string, string>();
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
    if (this.fault.mode === 'kill') {
      this.ended = true;
      throw new ProcessEnded();
    }
    throw new Error(`I/O error at step ${this.steps}`);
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
    this.files.set(path, '');
    this.step();
    this.files.set(path, text.slice(0, half));
    this.step();
    this.files.set(path, text);
  }

  /** The phones' move: the destination is deleted first, then the source renamed. */
  move(from: string, to: string): void {
    if (this.has(to)) {
      this.step();
      this.files.delete(to);
    }
    this.step();
    const text = this.files.get(from);
    if (text === undefined) throw new Error(`ENOENT: ${from}`);
    this.files.delete(from);
    this.files.set(to, text);
  }

  remove(path: string): void {
    this.step();
    if (!this.files.delete(path)) throw new Error(`ENOENT: ${path}`);
  }

  names(dir: string): string[] {
    this.step();
    const prefix = `${dir}/`;
    return [...this.files.keys()]
      .filter((path) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
      .map((path) => path.slice(prefix.length));
  }
}

/** `RawFiles` over a `FaultyDisk`, with "docs" as the documents directory. */
export function rawFilesOn(disk: FaultyDisk): RawFiles {
  return {
    documentsDir: async () => 'docs',
    exists: async (path) => disk.has(path),
    readText: async (path) => disk.read(path),
    writeText: async (path, text) => disk.write(path, text),
    move: async (from, to) => disk.move(from, to),
    delete: async (path) => disk.remove(path),
    list: async (dir) => disk.names(dir),
  };
}
