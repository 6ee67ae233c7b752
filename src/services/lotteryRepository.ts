import { type AppSettings, resolveSettings } from '../core/config';
import {
  type FavoriteCombination,
  type LotteryDataset,
  LotteryType,
  type LottoDraw,
} from '../core/models/lotteryModels';
import { DEFAULT_LANGUAGE_CODE, LANGUAGE_CODES } from '../l10n/languages';
import type { Platform } from '../platform/types';
import { parseSuperEnalottoArchiveHtml } from './archiveParser';
import {
  type ArchiveFetch,
  fetchOnline,
  mergeFetchedDraws,
  type SyncProgress,
  SyncResult,
} from './archiveSync';
import { ArchiveStore } from './archiveStore';
import type { DamagedFile } from './damagedFiles';
import type { ArchiveFileRead } from './exchange/archiveFileReader';
import type { ArchiveImportPlan } from './exchange/archiveImport';
import {
  datasetFile,
  favoritesFile,
  LocalFiles,
  type ReadOptions,
  settingsFile,
  type StoredFile,
} from './localFiles';
import { SettingsStore, type StoredSettings } from './settingsStore';
import { favoritesText, parseFavorites } from './storedForms';

export type { ArchiveFetch } from './archiveSync';
export type { DamagedFile, StoredFileKind } from './damagedFiles';
export type { StoredFile } from './localFiles';
export type { StoredSettings } from './settingsStore';
export { MANUAL_DRAW_NOTE, MANUAL_SYNC_STATUS } from './archiveStore';
export { mergeBundledIntoLocal } from './storedForms';
export {
  alreadyUpToDateMessage,
  conflictingRowsNote,
  connectionFailedMessage,
  MAX_PAGE_BYTES,
  nothingExtractedMessage,
  OFFLINE_SYNC_MESSAGE,
  ONLINE_SYNC_STATUS,
  onlineSyncNote,
  romanianSyncDisabledMessage,
  type SyncProgress,
  SyncResult,
  syncSucceededMessage,
} from './archiveSync';

/** The languages a stored choice may name: those of the language list the localisations are made from. */
export const SUPPORTED_LANGUAGE_CODES: readonly string[] = LANGUAGE_CODES;
export { DEFAULT_LANGUAGE_CODE };

const favoritesReading: ReadOptions<readonly FavoriteCombination[]> = { soundText: favoritesText };

/** The result of a change to the stored favourites: the list now stored, and whether it was written. */
export interface FavoritesUpdate {
  readonly favorites: readonly FavoriteCombination[];
  readonly saved: boolean;
}

/**
 * The only part of the app that touches storage. It keeps no state: the files in the documents directory are
 * its state, and every operation looks the directory up again.
 *
 * Every change of a user's file is a read-modify-write of what is stored at that moment, made while no other
 * instance of the app (another tab) changes that file, so two instances never erase each other's changes.
 * A file that cannot be read is kept aside under a name that says so before anything falls back, and
 * reported to the listeners of `onDamagedFile`. The archives and the settings file each have their own store;
 * this class is the one door to them, so callers and tests see a single repository.
 */
export class LotteryRepository {
  readonly settings: AppSettings;
  private readonly files: LocalFiles;
  private readonly archives: ArchiveStore;
  private readonly settingsStore: SettingsStore;
  private readonly damageListeners = new Set<(damaged: DamagedFile) => void>();

  constructor(
    readonly platform: Platform,
    settings: Partial<AppSettings> = {},
  ) {
    this.settings = resolveSettings(settings);
    this.files = new LocalFiles(platform, (damaged) => {
      for (const listener of this.damageListeners) listener(damaged);
    });
    this.archives = new ArchiveStore(platform, this.files);
    this.settingsStore = new SettingsStore(this.files);
  }

  /** Hears of every unreadable file kept aside from now on; returns the unsubscribe. */
  onDamagedFile(listener: (damaged: DamagedFile) => void): () => void {
    this.damageListeners.add(listener);
    return () => {
      this.damageListeners.delete(listener);
    };
  }

  /** Hears which of its files another instance of the app has changed; returns the unsubscribe. */
  subscribeToChanges(listener: (file: StoredFile) => void): () => void {
    const byName = new Map<string, StoredFile>(
      [favoritesFile, settingsFile, ...LotteryType.values.map(datasetFile)].map((file) => [file.name, file]),
    );
    return this.platform.files.subscribeToChanges((path) => {
      const file = byName.get(path.slice(path.lastIndexOf('/') + 1));
      if (file !== undefined) listener(file);
    });
  }

  // --- datasets --------------------------------------------------------------------------------------------

  loadDataset(lottery: LotteryType): Promise<LotteryDataset> {
    return this.archives.load(lottery);
  }

  saveDataset(dataset: LotteryDataset): Promise<void> {
    return this.archives.save(dataset);
  }

  /** Adds the draw to the archive as stored now; `dataset` serves when nothing readable is stored. */
  addManualDraw(dataset: LotteryDataset, draw: LottoDraw): Promise<LotteryDataset> {
    return this.archives.addManualDraw(dataset, draw);
  }

  /**
   * Merges a read file's new draws into the archive as stored now (`dataset` serves when nothing readable is
   * stored), marked as changed locally, and saves it; the plan is made on that archive.
   */
  importDraws(
    dataset: LotteryDataset,
    read: ArchiveFileRead,
  ): Promise<{ readonly dataset: LotteryDataset; readonly plan: ArchiveImportPlan }> {
    return this.archives.importDraws(dataset, read);
  }

  resetToBundledAsset(lottery: LotteryType): Promise<LotteryDataset> {
    return this.archives.resetToBundled(lottery);
  }

  // --- online refresh --------------------------------------------------------------------------------------

  /** Refreshes the archive online; resolves with a message for every outcome except a failed save. */
  async syncOnline(
    dataset: LotteryDataset,
    offlineMode: boolean,
    onProgress?: (progress: SyncProgress) => void,
  ): Promise<SyncResult> {
    return this.completeSync(dataset, await this.fetchOnline(dataset, offlineMode, onProgress));
  }

  /**
   * The network part of a refresh: touches no file, so other changes to the archive can go on meanwhile.
   * `onProgress` hears how many of the archive pages have been read.
   */
  fetchOnline(
    dataset: LotteryDataset,
    offlineMode: boolean,
    onProgress?: (progress: SyncProgress) => void,
  ): Promise<ArchiveFetch> {
    const { http, clock } = this.platform;
    return fetchOnline({ http, clock, settings: this.settings, onProgress }, dataset, offlineMode);
  }

  /**
   * Merges what a fetch brought into the archive as stored now (`dataset`, the archive as it stands, serves
   * when nothing readable is stored) and saves it; an outcome without draws only gets `dataset` attached.
   */
  async completeSync(dataset: LotteryDataset, fetched: ArchiveFetch): Promise<SyncResult> {
    if (fetched.kind === 'outcome') return new SyncResult({ message: fetched.result.message, dataset });
    const context = { clock: this.platform.clock, settings: this.settings };
    return this.archives.update(dataset, (stored) => mergeFetchedDraws(context, stored, fetched.draws));
  }

  static parseSuperEnalottoArchiveHtml(html: string): LottoDraw[] {
    return parseSuperEnalottoArchiveHtml(html);
  }

  // --- favourites ------------------------------------------------------------------------------------------

  async loadFavorites(): Promise<FavoriteCombination[]> {
    try {
      const stored = await this.files.read(favoritesFile, parseFavorites, favoritesReading);
      return stored.found ? stored.value : [];
    } catch {
      return [];
    }
  }

  async saveFavorites(favorites: readonly FavoriteCombination[]): Promise<void> {
    await this.files.write(favoritesFile, () => favoritesText(favorites));
  }

  /**
   * Applies `change` to the favourites as stored now (`inMemory` serves when nothing readable is stored)
   * and saves the result; a change that returns null leaves the file as it is.
   */
  updateFavorites(
    change: (stored: readonly FavoriteCombination[]) => readonly FavoriteCombination[] | null,
    inMemory: readonly FavoriteCombination[] = [],
  ): Promise<FavoritesUpdate> {
    return this.files.exclusive(favoritesFile, async () => {
      const stored = await this.files.read(favoritesFile, parseFavorites, {
        ...favoritesReading,
        mustKeep: true,
      });
      const current = stored.found ? stored.value : inMemory;
      const updated = change(current);
      if (updated === null) return { favorites: current, saved: false };
      await this.saveFavorites(updated);
      return { favorites: updated, saved: true };
    });
  }

  // --- settings -------------------------------------------------------------------------------------------

  /** The language and the Romanian price from one reading of the settings file. */
  loadSettings(): Promise<StoredSettings> {
    return this.settingsStore.load();
  }

  loadLanguageCode(): Promise<string> {
    return this.settingsStore.loadLanguageCode();
  }

  /** Sets "language" and keeps every other key of the settings file, in place. */
  saveLanguageCode(code: string): Promise<void> {
    return this.settingsStore.saveLanguageCode(code);
  }

  /** The price the player entered, in lei; null when none was, or the stored value is not a usable price. */
  loadRomanianVariantPrice(): Promise<number | null> {
    return this.settingsStore.loadRomanianVariantPrice();
  }

  /** Sets or, for null, removes the price, keeping every other key of the settings file. */
  saveRomanianVariantPrice(price: number | null): Promise<void> {
    return this.settingsStore.saveRomanianVariantPrice(price);
  }
}
