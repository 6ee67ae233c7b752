import type { LotteryType } from '../core/models/lotteryModels';
import type { Platform } from '../platform/types';
import {
  type DamagedFile,
  keepDamagedAside,
  type StoredFileKind,
  withoutByteOrderMark,
} from './damagedFiles';

export const FAVORITES_FILE_NAME = 'orvani_favorites.json';
export const SETTINGS_FILE_NAME = 'orvani_settings.json';

export function datasetFileName(lottery: LotteryType): string {
  return `orvani_${lottery.id}.json`;
}

/** One of the repository's files, by what it holds. */
export interface StoredFile {
  readonly kind: StoredFileKind;
  readonly lottery: LotteryType | null;
  readonly name: string;
}

export const favoritesFile: StoredFile = { kind: 'favorites', lottery: null, name: FAVORITES_FILE_NAME };
export const settingsFile: StoredFile = { kind: 'settings', lottery: null, name: SETTINGS_FILE_NAME };
export function datasetFile(lottery: LotteryType): StoredFile {
  return { kind: 'archive', lottery, name: datasetFileName(lottery) };
}

/** A stored record as read: absent (or no storage), or its value. */
export type Stored<T> = { readonly found: false } | { readonly found: true; readonly value: T };

/** A file's contents as parsed: what of it is sound, and how many of its records were left out. */
export interface SoundRead<T> {
  readonly value: T;
  readonly leftOut: number;
}

export interface ReadOptions<T> {
  /**
   * When a file cannot be kept aside, fail instead of falling back, so that a save that follows does not
   * write over it.
   */
  readonly mustKeep?: boolean;
  /**
   * The text of the sound part of a file some of whose records were left out: it replaces the file, once a
   * copy of the whole file is kept aside. Without it the file stays as it is.
   */
  readonly soundText?: (value: T) => string;
}

const notFound: Stored<never> = { found: false };

/** A parse with nothing to leave out. */
export function wholly<T>(parse: (text: string) => T): (text: string) => SoundRead<T> {
  return (text) => ({ value: parse(text), leftOut: 0 });
}

/**
 * The repository's access to its files in the documents directory, looked up again for every operation.
 * A file that cannot be read is moved aside before anything falls back, so no later save can replace it.
 */
export class LocalFiles {
  constructor(
    private readonly platform: Platform,
    private readonly report: (damaged: DamagedFile) => void,
  ) {}

  /** The documents directory, or null when the platform has none or cannot give it. */
  async storageDir(): Promise<string | null> {
    try {
      return await this.platform.files.documentsDir();
    } catch {
      return null;
    }
  }

  /** The file's path, or null when there is no storage directory. */
  async pathOf(file: StoredFile): Promise<string | null> {
    const dir = await this.storageDir();
    return dir === null ? null : `${dir}/${file.name}`;
  }

  /**
   * Reads and parses a file. An unreadable one (a read that fails, a parse that throws, an empty file) is
   * kept aside and reported; the generation saved before it then serves when there is one that reads, and
   * otherwise the file reads as absent. A file some of whose records were left out serves with the others,
   * and is reported (a copy of it kept aside). With `mustKeep`, a file that cannot be kept aside makes this
   * fail, so that a save that follows does not write over it.
   */
  async read<T>(
    file: StoredFile,
    parse: (text: string) => SoundRead<T>,
    options: ReadOptions<T> = {},
  ): Promise<Stored<T>> {
    const dir = await this.storageDir();
    if (dir === null) return notFound;
    const files = this.platform.files;
    const path = `${dir}/${file.name}`;
    try {
      if (!(await files.exists(path))) return notFound;
    } catch (error) {
      if (options.mustKeep === true) throw error;
      return notFound;
    }
    let text: string;
    let read: SoundRead<T>;
    try {
      text = withoutByteOrderMark(await files.readText(path));
      read = parse(text);
    } catch {
      return this.readAfterDamage(dir, file, parse, options);
    }
    if (read.leftOut === 0) return { found: true, value: read.value };
    const keptAs =
      options.soundText === undefined
        ? null
        : await keepDamagedAside(files, this.platform.clock, dir, file.name, text);
    if (keptAs === null && options.mustKeep === true) {
      throw new Error(`${file.name} holds records that cannot be real, and it cannot be kept aside.`);
    }
    if (keptAs !== null && options.soundText !== undefined) {
      // Should this fail, the file stays whole and is reported again at its next reading.
      await files.writeText(path, options.soundText(read.value)).catch(() => undefined);
    }
    this.report(this.damage(file, keptAs, 'sound', read.leftOut));
    return { found: true, value: read.value };
  }

  /** The file at its name is unreadable: it is kept aside, and the generation before it serves if it reads. */
  private async readAfterDamage<T>(
    dir: string,
    file: StoredFile,
    parse: (text: string) => SoundRead<T>,
    options: ReadOptions<T>,
  ): Promise<Stored<T>> {
    const files = this.platform.files;
    const path = `${dir}/${file.name}`;
    const keptAs = await keepDamagedAside(files, this.platform.clock, dir, file.name);
    if (keptAs === null) {
      this.report(this.damage(file, null, 'defaults', 0));
      if (options.mustKeep === true) {
        throw new Error(`${file.name} cannot be read nor kept aside; it is left as it is.`);
      }
      return notFound;
    }
    try {
      // Once the file is aside, the generation saved before it (if the storage keeps one) is read in its place.
      if (await files.exists(path)) {
        const previous = parse(withoutByteOrderMark(await files.readText(path)));
        this.report(this.damage(file, keptAs, 'previous', previous.leftOut));
        return { found: true, value: previous.value };
      }
    } catch {
      // That one is unreadable too: it goes aside as well, and the fallback serves.
      await keepDamagedAside(files, this.platform.clock, dir, file.name);
    }
    this.report(this.damage(file, keptAs, 'defaults', 0));
    return notFound;
  }

  private damage(
    file: StoredFile,
    keptAs: string | null,
    restored: DamagedFile['restored'],
    leftOut: number,
  ): DamagedFile {
    return { kind: file.kind, lottery: file.lottery, fileName: file.name, keptAs, restored, leftOut };
  }

  /** Replaces the whole file; nothing happens when there is no storage directory. */
  async write(file: StoredFile, text: () => string): Promise<void> {
    const path = await this.pathOf(file);
    if (path !== null) await this.platform.files.writeText(path, text());
  }

  /** Runs a read-modify-write of one file while no other instance of the app changes that file. */
  async exclusive<T>(file: StoredFile, task: () => Promise<T>): Promise<T> {
    const path = await this.pathOf(file);
    return path === null ? task() : this.platform.files.exclusive(path, task);
  }
}
