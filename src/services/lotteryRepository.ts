import { type AppSettings, resolveSettings } from '../core/config';
import {
  FavoriteCombination,
  formatLocalDate,
  LotteryDataset,
  LotteryType,
  type LottoDraw,
  newestFirst,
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
import type { DamagedFile } from './damagedFiles';
import type { ArchiveFileRead } from './exchange/archiveFileReader';
import { type ArchiveImportPlan, mergeArchiveImport, planArchiveImport } from './exchange/archiveImport';
import { datasetFile, favoritesFile, LocalFiles, settingsFile, type StoredFile } from './localFiles';
import { isPackedArchive, unpackArchive } from './packedArchive';
import { type JsonObject, mergeBundledIntoLocal, parseFavorites, parseSettings } from './storedForms';
import { validVariantPrice } from './variantPrice';

export type { ArchiveFetch } from './archiveSync';
export type { DamagedFile, StoredFileKind } from './damagedFiles';
export type { StoredFile } from './localFiles';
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

export const SUPPORTED_LANGUAGE_CODES: readonly string[] = LANGUAGE_CODES;
export { DEFAULT_LANGUAGE_CODE };
export const MANUAL_DRAW_NOTE = 'Include extrageri adăugate local de utilizator.';
export const MANUAL_SYNC_STATUS = 'MANUAL_AND_LOCAL';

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
 * reported to the listeners of `onDamagedFile`.
 */
export class LotteryRepository {
  readonly settings: AppSettings;
  private readonly files: LocalFiles;
  private readonly damageListeners = new Set<(damaged: DamagedFile) => void>();

  constructor(
    readonly platform: Platform,
    settings: Partial<AppSettings> = {},
  ) {
    this.settings = resolveSettings(settings);
    this.files = new LocalFiles(platform, (damaged) => {
      for (const listener of this.damageListeners) listener(damaged);
    });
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

  /** The shipped archive, from the dataset file or from the packed form the app ships it in. */
  private async loadBundled(lottery: LotteryType): Promise<LotteryDataset> {
    const text = await this.platform.assets.readText(lottery.assetPath);
    return isPackedArchive(text)
      ? unpackArchive(lottery, text)
      : LotteryDataset.fromJsonString(lottery, text);
  }

  async loadDataset(lottery: LotteryType): Promise<LotteryDataset> {
    const bundled = await this.loadBundled(lottery);
    const file = datasetFile(lottery);
    try {
      return await this.files.exclusive(file, async () => {
        const stored = await this.files.read(file, (text) => LotteryDataset.fromJsonString(lottery, text));
        if (!stored.found) return bundled;
        const local = stored.value;
        if (local.draws.length === 0 && bundled.draws.length > 0) {
          await this.saveDataset(bundled);
          return bundled;
        }
        const merged = mergeBundledIntoLocal(local, bundled);
        if (merged === local) return local;
        await this.saveDataset(merged);
        return merged;
      });
    } catch {
      // A local file that cannot be rewritten must not hide the archive: the shipped data serves, and the
      // file stays as it is.
      return bundled;
    }
  }

  async saveDataset(dataset: LotteryDataset): Promise<void> {
    await this.files.write(datasetFile(dataset.lottery), () => dataset.toJsonString());
  }

  /**
   * Applies `change` to the archive as stored now (or to `inMemory` when there is no readable local file)
   * and saves the dataset it gives.
   */
  private updateDataset<T extends { readonly dataset: LotteryDataset }>(
    inMemory: LotteryDataset,
    change: (stored: LotteryDataset) => T,
  ): Promise<T> {
    const lottery = inMemory.lottery;
    const file = datasetFile(lottery);
    return this.files.exclusive(file, async () => {
      const stored = await this.files.read(
        file,
        (text) => LotteryDataset.fromJsonString(lottery, text),
        true,
      );
      const updated = change(stored.found ? stored.value : inMemory);
      await this.saveDataset(updated.dataset);
      return updated;
    });
  }

  /** Adds the draw to the archive as stored now; `dataset` serves when nothing readable is stored. */
  async addManualDraw(dataset: LotteryDataset, draw: LottoDraw): Promise<LotteryDataset> {
    const updated = await this.updateDataset(dataset, (stored) => {
      const keys = new Set(stored.draws.map((existing) => existing.uniqueKey));
      const draws = [...stored.draws];
      if (!keys.has(draw.uniqueKey)) draws.push(draw);
      return {
        dataset: stored.copyWith({
          draws: draws.sort(newestFirst),
          lastUpdated: formatLocalDate(this.platform.clock.now()),
          syncStatus: MANUAL_SYNC_STATUS,
          note: MANUAL_DRAW_NOTE,
        }),
      };
    });
    return updated.dataset;
  }

  /**
   * Merges a read file's new draws into the archive as stored now (`dataset` serves when nothing readable is
   * stored), marked as changed locally, and saves it; the plan is made on that archive.
   */
  importDraws(
    dataset: LotteryDataset,
    read: ArchiveFileRead,
  ): Promise<{ readonly dataset: LotteryDataset; readonly plan: ArchiveImportPlan }> {
    return this.updateDataset(dataset, (stored) => {
      const plan = planArchiveImport(stored, read);
      const stamp = {
        lastUpdated: formatLocalDate(this.platform.clock.now()),
        syncStatus: MANUAL_SYNC_STATUS,
        note: MANUAL_DRAW_NOTE,
      };
      return { dataset: mergeArchiveImport(stored, plan, stamp), plan };
    });
  }

  async resetToBundledAsset(lottery: LotteryType): Promise<LotteryDataset> {
    const file = datasetFile(lottery);
    await this.files.exclusive(file, async () => {
      const path = await this.files.pathOf(file);
      if (path !== null && (await this.platform.files.exists(path))) await this.platform.files.delete(path);
    });
    return this.loadBundled(lottery);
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
    return this.updateDataset(dataset, (stored) => mergeFetchedDraws(context, stored, fetched.draws));
  }

  static parseSuperEnalottoArchiveHtml(html: string): LottoDraw[] {
    return parseSuperEnalottoArchiveHtml(html);
  }

  // --- favourites ------------------------------------------------------------------------------------------

  async loadFavorites(): Promise<FavoriteCombination[]> {
    try {
      const stored = await this.files.read(favoritesFile, parseFavorites);
      return stored.found ? stored.value : [];
    } catch {
      return [];
    }
  }

  async saveFavorites(favorites: readonly FavoriteCombination[]): Promise<void> {
    await this.files.write(favoritesFile, () =>
      JSON.stringify(favorites.map((favorite) => favorite.toJson())),
    );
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
      const stored = await this.files.read(favoritesFile, parseFavorites, true);
      const current = stored.found ? stored.value : inMemory;
      const updated = change(current);
      if (updated === null) return { favorites: current, saved: false };
      await this.saveFavorites(updated);
      return { favorites: updated, saved: true };
    });
  }

  // --- language --------------------------------------------------------------------------------------------

  async loadLanguageCode(): Promise<string> {
    try {
      const stored = await this.files.read(settingsFile, parseSettings);
      if (!stored.found) return DEFAULT_LANGUAGE_CODE;
      const language = stored.value.language;
      if (language === undefined || language === null) return DEFAULT_LANGUAGE_CODE;
      const code = typeof language === 'string' ? language : JSON.stringify(language);
      return SUPPORTED_LANGUAGE_CODES.includes(code) ? code : DEFAULT_LANGUAGE_CODE;
    } catch {
      return DEFAULT_LANGUAGE_CODE;
    }
  }

  /** Sets "language" and keeps every other key of the settings file, in place. */
  async saveLanguageCode(code: string): Promise<void> {
    await this.updateSettings((settings) => {
      settings.language = code;
    });
  }

  // --- Romanian price per variant ---------------------------------------------------------------------------

  /** The price the player entered, in lei; null when none was, or the stored value is not a usable price. */
  async loadRomanianVariantPrice(): Promise<number | null> {
    try {
      const stored = await this.files.read(settingsFile, parseSettings);
      return stored.found ? validVariantPrice(stored.value[VARIANT_PRICE_KEY]) : null;
    } catch {
      return null;
    }
  }

  /** Sets or, for null, removes the price, keeping every other key of the settings file. */
  async saveRomanianVariantPrice(price: number | null): Promise<void> {
    const valid = validVariantPrice(price);
    await this.updateSettings((settings) => {
      if (valid === null) delete settings[VARIANT_PRICE_KEY];
      else settings[VARIANT_PRICE_KEY] = valid;
    });
  }

  /**
   * Rewrites the settings file with one change, keeping the keys it does not know in place, so that a file
   * written by an older or newer version of the app keeps what that version stored.
   */
  private async updateSettings(change: (settings: JsonObject) => void): Promise<void> {
    if ((await this.files.pathOf(settingsFile)) === null) return;
    await this.files.exclusive(settingsFile, async () => {
      // An unreadable settings file is kept aside and replaced by one holding only the new setting.
      const stored = await this.files.read(settingsFile, parseSettings, true);
      const settings: JsonObject = stored.found ? stored.value : {};
      change(settings);
      await this.files.write(settingsFile, () => JSON.stringify(settings));
    });
  }
}

const VARIANT_PRICE_KEY = 'romanianVariantPrice';
