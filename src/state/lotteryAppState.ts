import { type FavoriteCombination, type LotteryDataset, LotteryType } from '../core/models/lotteryModels';
import type { DamagedFile } from '../services/damagedFiles';
import { type LotteryStatistics, StatisticsEngine } from '../services/statisticsEngine';

export class ThemePreference {
  /** Follows the device's light or dark setting. */
  static readonly system = new ThemePreference('system', 0);
  static readonly light = new ThemePreference('light', 1);
  static readonly dark = new ThemePreference('dark', 2);
  static readonly values: readonly ThemePreference[] = Object.freeze([
    ThemePreference.system,
    ThemePreference.light,
    ThemePreference.dark,
  ]);

  private constructor(
    readonly name: 'system' | 'light' | 'dark',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `ThemePreference.${this.name}`;
  }
}

export interface LotteryAppStateFields {
  readonly activeLottery: LotteryType;
  readonly datasets: ReadonlyMap<LotteryType, LotteryDataset>;
  /** Number of newest draws the statistics use; null for all draws. */
  readonly windowSize: number | null;
  readonly offlineMode: boolean;
  readonly themeMode: ThemePreference;
  readonly languageCode: string;
  /** What one Romanian variant costs, in lei, as the player entered it; null until then. */
  readonly romanianVariantPrice: number | null;
  /** Favourites of both lotteries, newest added first. */
  readonly favorites: readonly FavoriteCombination[];
  readonly isLoading: boolean;
  readonly isSyncing: boolean;
  /** Outcome of the last synchronisation, manual addition or reset. */
  readonly lastSyncMessage: string | null;
  /** Unreadable files kept aside since start-up, until the user has read the notice. */
  readonly damagedFiles: readonly DamagedFile[];
}

/**
 * An absent (or undefined) key keeps the field; null sets `windowSize`, `romanianVariantPrice` or
 * `lastSyncMessage` to none.
 */
export type LotteryAppStateChanges = Partial<LotteryAppStateFields>;

const noDatasets: ReadonlyMap<LotteryType, LotteryDataset> = new Map();
const noFavorites: readonly FavoriteCombination[] = Object.freeze([]);
const noDamagedFiles: readonly DamagedFile[] = Object.freeze([]);

/** The whole user-visible state of the app, as one immutable value. The defaults are the state before loading. */
export class LotteryAppState {
  readonly activeLottery: LotteryType;
  readonly datasets: ReadonlyMap<LotteryType, LotteryDataset>;
  readonly windowSize: number | null;
  readonly offlineMode: boolean;
  readonly themeMode: ThemePreference;
  readonly languageCode: string;
  readonly romanianVariantPrice: number | null;
  readonly favorites: readonly FavoriteCombination[];
  readonly isLoading: boolean;
  readonly isSyncing: boolean;
  readonly lastSyncMessage: string | null;
  readonly damagedFiles: readonly DamagedFile[];

  constructor(fields: LotteryAppStateChanges = {}) {
    this.activeLottery = fields.activeLottery ?? LotteryType.italia690;
    this.datasets = fields.datasets ?? noDatasets;
    this.windowSize = fields.windowSize ?? null;
    this.offlineMode = fields.offlineMode ?? false;
    this.themeMode = fields.themeMode ?? ThemePreference.system;
    this.languageCode = fields.languageCode ?? 'ro';
    this.romanianVariantPrice = fields.romanianVariantPrice ?? null;
    const favorites = fields.favorites ?? noFavorites;
    this.favorites = Object.isFrozen(favorites) ? favorites : Object.freeze([...favorites]);
    this.isLoading = fields.isLoading ?? true;
    this.isSyncing = fields.isSyncing ?? false;
    this.lastSyncMessage = fields.lastSyncMessage ?? null;
    this.damagedFiles = fields.damagedFiles ?? noDamagedFiles;
    Object.freeze(this);
  }

  copyWith(changes: LotteryAppStateChanges): LotteryAppState {
    return new LotteryAppState({
      activeLottery: changes.activeLottery ?? this.activeLottery,
      datasets: changes.datasets ?? this.datasets,
      windowSize: changes.windowSize === undefined ? this.windowSize : changes.windowSize,
      offlineMode: changes.offlineMode ?? this.offlineMode,
      themeMode: changes.themeMode ?? this.themeMode,
      languageCode: changes.languageCode ?? this.languageCode,
      romanianVariantPrice:
        changes.romanianVariantPrice === undefined ? this.romanianVariantPrice : changes.romanianVariantPrice,
      favorites: changes.favorites ?? this.favorites,
      isLoading: changes.isLoading ?? this.isLoading,
      isSyncing: changes.isSyncing ?? this.isSyncing,
      lastSyncMessage: changes.lastSyncMessage === undefined ? this.lastSyncMessage : changes.lastSyncMessage,
      damagedFiles: changes.damagedFiles ?? this.damagedFiles,
    });
  }

  /** The archive of the active lottery, or null before loading. */
  get activeDataset(): LotteryDataset | null {
    return this.datasets.get(this.activeLottery) ?? null;
  }

  /** The active lottery's favourites, newest first by their creation time. */
  get activeFavorites(): FavoriteCombination[] {
    return this.favorites
      .filter((favorite) => favorite.lottery === this.activeLottery)
      .sort((a, b) => (b.createdAt < a.createdAt ? -1 : b.createdAt > a.createdAt ? 1 : 0));
  }

  /** Computed anew on every read, so it always follows the archive and the window. */
  get activeStatistics(): LotteryStatistics {
    const dataset = this.activeDataset;
    return dataset === null
      ? StatisticsEngine.computeStatistics(this.activeLottery, [], { windowSize: null })
      : StatisticsEngine.computeStatistics(this.activeLottery, dataset.draws, {
          windowSize: this.windowSize,
        });
  }
}
