import { type FavoriteCombination, type LotteryDataset, LotteryType } from '../core/models/lotteryModels';
import type { SyncProgress } from '../services/archiveSync';
import type { DamagedFile } from '../services/damagedFiles';
import { type LotteryStatistics, StatisticsEngine } from '../services/statisticsEngine';
import { withKey, withoutKey } from './mapCopies';

export type { SyncProgress };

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
  /**
   * The refreshes under way, by lottery, with how far each has got. Each lottery's refresh, like its
   * message, belongs to that lottery: switching lottery neither shows nor blocks another lottery's.
   */
  readonly syncRuns: ReadonlyMap<LotteryType, SyncProgress>;
  /** Outcome of each lottery's last synchronisation, manual addition or reset, while it is shown. */
  readonly syncMessages: ReadonlyMap<LotteryType, string>;
  /** Unreadable files kept aside since start-up, until the user has read the notice. */
  readonly damagedFiles: readonly DamagedFile[];
}

/**
 * An absent (or undefined) key keeps the field; null sets `windowSize` or `romanianVariantPrice` to none.
 * `isSyncing` and `lastSyncMessage` change the active lottery's entry (after any change of `activeLottery`),
 * null clearing the message.
 */
export type LotteryAppStateChanges = Partial<LotteryAppStateFields> & {
  readonly isSyncing?: boolean;
  readonly lastSyncMessage?: string | null;
};

const noDatasets: ReadonlyMap<LotteryType, LotteryDataset> = new Map();
const noRuns: ReadonlyMap<LotteryType, SyncProgress> = new Map();
const noMessages: ReadonlyMap<LotteryType, string> = new Map();
const noFavorites: readonly FavoriteCombination[] = Object.freeze([]);
const noDamagedFiles: readonly DamagedFile[] = Object.freeze([]);

function withActiveRun(
  runs: ReadonlyMap<LotteryType, SyncProgress>,
  active: LotteryType,
  syncing: boolean | undefined,
): ReadonlyMap<LotteryType, SyncProgress> {
  if (syncing === undefined || syncing === runs.has(active)) return runs;
  return syncing ? withKey(runs, active, { pagesDone: 0, pageCount: 0 }) : withoutKey(runs, active);
}

function withActiveMessage(
  messages: ReadonlyMap<LotteryType, string>,
  active: LotteryType,
  message: string | null | undefined,
): ReadonlyMap<LotteryType, string> {
  if (message === undefined) return messages;
  return message === null ? withoutKey(messages, active) : withKey(messages, active, message);
}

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
  readonly syncRuns: ReadonlyMap<LotteryType, SyncProgress>;
  readonly syncMessages: ReadonlyMap<LotteryType, string>;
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
    this.syncRuns = withActiveRun(fields.syncRuns ?? noRuns, this.activeLottery, fields.isSyncing);
    this.syncMessages = withActiveMessage(
      fields.syncMessages ?? noMessages,
      this.activeLottery,
      fields.lastSyncMessage,
    );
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
      syncRuns: changes.syncRuns ?? this.syncRuns,
      syncMessages: changes.syncMessages ?? this.syncMessages,
      isSyncing: changes.isSyncing,
      lastSyncMessage: changes.lastSyncMessage,
      damagedFiles: changes.damagedFiles ?? this.damagedFiles,
    });
  }

  /** Whether the active lottery's archive is being refreshed. */
  get isSyncing(): boolean {
    return this.syncRuns.has(this.activeLottery);
  }

  /** How far the active lottery's refresh has got, or null when none runs. */
  get activeSyncProgress(): SyncProgress | null {
    return this.syncRuns.get(this.activeLottery) ?? null;
  }

  /** The active lottery's last outcome message, or null. */
  get lastSyncMessage(): string | null {
    return this.syncMessages.get(this.activeLottery) ?? null;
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
