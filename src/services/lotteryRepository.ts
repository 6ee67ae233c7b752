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
import { type SyncProgress, type SyncResult, syncOnline } from './archiveSync';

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

const FAVORITES_FILE_NAME = 'orvani_favorites.json';
const SETTINGS_FILE_NAME = 'orvani_settings.json';

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The only part of the app that touches storage. It keeps no state: the files in the documents directory are
 * its state, and every operation looks the directory up again.
 */
export class LotteryRepository {
  readonly settings: AppSettings;

  constructor(
    readonly platform: Platform,
    settings: Partial<AppSettings> = {},
  ) {
    this.settings = resolveSettings(settings);
  }

  // --- files -----------------------------------------------------------------------------------------------

  /** The documents directory, or null when the platform has none or cannot give it. */
  private async getStorageDir(): Promise<string | null> {
    try {
      return await this.platform.files.documentsDir();
    } catch {
      return null;
    }
  }

  private async fileIn(name: string): Promise<string | null> {
    const dir = await this.getStorageDir();
    return dir === null ? null : `${dir}/${name}`;
  }

  private datasetFile(lottery: LotteryType): Promise<string | null> {
    return this.fileIn(`orvani_${lottery.id}.json`);
  }

  private favoritesFile(): Promise<string | null> {
    return this.fileIn(FAVORITES_FILE_NAME);
  }

  private settingsFile(): Promise<string | null> {
    return this.fileIn(SETTINGS_FILE_NAME);
  }

  /** Every save of user data goes through here, so each one replaces its file whole and atomically. */
  private async writeUserFile(file: string | null, text: () => string): Promise<void> {
    if (file === null) return;
    await this.platform.files.writeText(file, text());
  }

  /** The text of a local file, or null when there is no such file. */
  private async readIfExists(file: string | null): Promise<string | null> {
    if (file === null || !(await this.platform.files.exists(file))) return null;
    return this.platform.files.readText(file);
  }

  // --- datasets --------------------------------------------------------------------------------------------

  private async loadBundled(lottery: LotteryType): Promise<LotteryDataset> {
    const text = await this.platform.assets.readText(lottery.assetPath);
    return LotteryDataset.fromJsonString(lottery, text);
  }

  async loadDataset(lottery: LotteryType): Promise<LotteryDataset> {
    const bundled = await this.loadBundled(lottery);
    const file = await this.datasetFile(lottery);
    try {
      const text = await this.readIfExists(file);
      if (text === null) return bundled;
      const local = LotteryDataset.fromJsonString(lottery, text);
      if (local.draws.length === 0 && bundled.draws.length > 0) {
        await this.saveDataset(bundled);
        return bundled;
      }
      const merged = mergeBundledIntoLocal(local, bundled);
      if (merged === local) return local;
      await this.saveDataset(merged);
      return merged;
    } catch {
      // An unreadable local file, or one that cannot be rewritten, must not hide the archive: the shipped
      // data serves, and the file stays as it is until the next save of this lottery replaces it.
      return bundled;
    }
  }

  async saveDataset(dataset: LotteryDataset): Promise<void> {
    await this.writeUserFile(await this.datasetFile(dataset.lottery), () => dataset.toJsonString());
  }

  async addManualDraw(dataset: LotteryDataset, draw: LottoDraw): Promise<LotteryDataset> {
    const keys = new Set(dataset.draws.map((existing) => existing.uniqueKey));
    const draws = [...dataset.draws];
    if (!keys.has(draw.uniqueKey)) draws.push(draw);
    const updated = dataset.copyWith({
      draws: draws.sort(newestFirst),
      lastUpdated: formatLocalDate(this.platform.clock.now()),
      syncStatus: MANUAL_SYNC_STATUS,
      note: MANUAL_DRAW_NOTE,
    });
    await this.saveDataset(updated);
    return updated;
  }

  async resetToBundledAsset(lottery: LotteryType): Promise<LotteryDataset> {
    const file = await this.datasetFile(lottery);
    if (file !== null && (await this.platform.files.exists(file))) await this.platform.files.delete(file);
    return this.loadBundled(lottery);
  }

  // --- online refresh --------------------------------------------------------------------------------------

  /** Refreshes the archive online; resolves with a message for every outcome except a failed save. */
  syncOnline(
    dataset: LotteryDataset,
    offlineMode: boolean,
    onProgress?: (progress: SyncProgress) => void,
  ): Promise<SyncResult> {
    const { http, clock } = this.platform;
    const context = {
      http,
      clock,
      settings: this.settings,
      saveDataset: (synced: LotteryDataset) => this.saveDataset(synced),
      onProgress,
    };
    return syncOnline(context, dataset, offlineMode);
  }

  static parseSuperEnalottoArchiveHtml(html: string): LottoDraw[] {
    return parseSuperEnalottoArchiveHtml(html);
  }

  // --- favourites ------------------------------------------------------------------------------------------

  async loadFavorites(): Promise<FavoriteCombination[]> {
    try {
      const text = await this.readIfExists(await this.favoritesFile());
      if (text === null) return [];
      const value: unknown = JSON.parse(text);
      if (!Array.isArray(value)) return [];
      return value.map((element: unknown) => {
        if (!isJsonObject(element)) throw new TypeError('a favourite must be an object');
        return FavoriteCombination.fromJson(element);
      });
    } catch {
      return [];
    }
  }

  async saveFavorites(favorites: readonly FavoriteCombination[]): Promise<void> {
    await this.writeUserFile(await this.favoritesFile(), () =>
      JSON.stringify(favorites.map((favorite) => favorite.toJson())),
    );
  }

  // --- language --------------------------------------------------------------------------------------------

  async loadLanguageCode(): Promise<string> {
    try {
      const text = await this.readIfExists(await this.settingsFile());
      if (text === null) return DEFAULT_LANGUAGE_CODE;
      const value: unknown = JSON.parse(text);
      if (!isJsonObject(value)) return DEFAULT_LANGUAGE_CODE;
      const language = value.language;
      if (language === undefined || language === null) return DEFAULT_LANGUAGE_CODE;
      const code = typeof language === 'string' ? language : JSON.stringify(language);
      return SUPPORTED_LANGUAGE_CODES.includes(code) ? code : DEFAULT_LANGUAGE_CODE;
    } catch {
      return DEFAULT_LANGUAGE_CODE;
    }
  }

  /** Sets "language" and keeps every other key of the settings file, in place. */
  async saveLanguageCode(code: string): Promise<void> {
    const file = await this.settingsFile();
    if (file === null) return;
    let settings: JsonObject = {};
    try {
      const text = await this.readIfExists(file);
      const value: unknown = text === null ? null : JSON.parse(text);
      if (isJsonObject(value)) settings = value;
    } catch {
      // An unreadable settings file is replaced by one holding only the language.
    }
    settings.language = code;
    await this.writeUserFile(file, () => JSON.stringify(settings));
  }
}

/**
 * Adds the shipped draws that the local archive lacks. Returns `local` itself when nothing is new, so the
 * caller knows there is nothing to write.
 */
export function mergeBundledIntoLocal(local: LotteryDataset, bundled: LotteryDataset): LotteryDataset {
  const lottery = local.lottery;
  const byKey = new Map<string, LottoDraw>();
  for (const draw of local.draws) {
    if (draw.isValidFor(lottery)) byKey.set(draw.uniqueKey, draw);
  }
  let added = 0;
  for (const draw of bundled.draws) {
    if (draw.isValidFor(lottery) && !byKey.has(draw.uniqueKey)) {
      byKey.set(draw.uniqueKey, draw);
      added += 1;
    }
  }
  if (added === 0) return local;
  return local.copyWith({
    draws: [...byKey.values()].sort(newestFirst),
    lastUpdated: bundled.lastUpdated,
    syncStatus: bundled.syncStatus,
    note: bundled.note,
    source: bundled.source,
  });
}
