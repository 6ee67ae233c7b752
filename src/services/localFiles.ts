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

const notFound: Stored<never> = { found: false };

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
   * Reads and parses a file. An unreadable one (a read that fails, a parse that throws) is kept aside and
   * reported, and reads as absent. When `mustKeep` is set and it cannot be kept aside, this fails instead,
   * so that a save that follows does not write over it.
   */
  async read<T>(file: StoredFile, parse: (text: string) => T, mustKeep = false): Promise<Stored<T>> {
    const dir = await this.storageDir();
    if (dir === null) return notFound;
    const files = this.platform.files;
    const path = `${dir}/${file.name}`;
    try {
      if (!(await files.exists(path))) return notFound;
    } catch (error) {
      if (mustKeep) throw error;
      return notFound;
    }
    try {
      return { found: true, value: parse(withoutByteOrderMark(await files.readText(path))) };
    } catch {
      const keptAs = await keepDamagedAside(files, this.platform.clock, dir, file.name);
      if (keptAs === null) {
        if (mustKeep) throw new Error(`${file.name} cannot be read nor kept aside; it is left as it is.`);
        return notFound;
      }
      this.report({ kind: file.kind, lottery: file.lottery, fileName: file.name, keptAs });
      return notFound;
    }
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
