import {
  ascending,
  FavoriteCombination,
  formatLocalTimestamp,
  LotteryDataset,
  LotteryType,
  type LottoDraw,
} from '../core/models/lotteryModels';
import {
  type LotteryRepository,
  SUPPORTED_LANGUAGE_CODES,
  type SyncProgress,
  SyncResult,
} from '../services/lotteryRepository';
import { LotteryAppState, type LotteryAppStateChanges, type ThemePreference } from './lotteryAppState';
import { withKey, withoutKey } from './mapCopies';
import { SerialQueue } from './serialQueue';

export const DATASET_NOT_LOADED_MESSAGE = 'Setul de date nu este încărcat.';
export const NOT_LOADED_SYNC_STATUS = 'NOT_LOADED';
export const RESET_TO_BUNDLED_MESSAGE = 'Datele locale au fost resetate la arhiva inițială.';

export function manualDrawAddedMessage(date: string): string {
  return `Extragere adăugată local (${date}).`;
}

/** The identity of a favourite for duplicates: the same numbers in any order, for the same lottery. */
export function favoriteKey(lottery: LotteryType, numbers: readonly number[]): string {
  return `${lottery.id}:${[...numbers].sort(ascending).join(',')}`;
}

export type StateListener = (state: LotteryAppState) => void;

/**
 * Holds the current app state and performs every user action on it. Each change publishes a new state to
 * every subscriber at once. Operations that wait for the repository copy the state current when the
 * repository answers, so that changes made meanwhile by other operations survive.
 *
 * Operations that rewrite the same file wait for one another: the favourites operations in one queue, and
 * the operations on one lottery's archive in another. Each builds its new list or takes its archive only
 * when its turn comes, so a draw added during a synchronisation, or a second favourite saved before the
 * first is written, is not overwritten by an operation that started from the older value.
 */
export class LotteryAppController {
  private current = new LotteryAppState();
  private readonly listeners = new Set<StateListener>();
  private readonly favoriteWrites = new SerialQueue();
  private readonly datasetWrites = new Map<LotteryType, SerialQueue>();
  /** The start-up load begun by the constructor; it rejects only when a shipped archive cannot be read. */
  readonly initialization: Promise<void>;

  constructor(readonly repository: LotteryRepository) {
    this.initialization = this.initialize();
    // A failed start-up leaves the app loading; the failure stays visible through `initialization` but must
    // not surface as an unhandled rejection.
    this.initialization.catch(() => undefined);
  }

  get state(): LotteryAppState {
    return this.current;
  }

  subscribe(listener: StateListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private publish(changes: LotteryAppStateChanges): void {
    const next = this.current.copyWith(changes);
    this.current = next;
    for (const listener of this.listeners) listener(next);
  }

  async initialize(): Promise<void> {
    this.publish({ isLoading: true });
    const italia = await this.repository.loadDataset(LotteryType.italia690);
    const romania = await this.repository.loadDataset(LotteryType.romania649);
    const favorites = await this.repository.loadFavorites();
    const languageCode = await this.repository.loadLanguageCode();
    this.publish({
      datasets: new Map([
        [LotteryType.italia690, italia],
        [LotteryType.romania649, romania],
      ]),
      favorites,
      languageCode,
      isLoading: false,
    });
  }

  /** The message of the lottery left behind is cleared; a refresh it runs goes on and keeps its outcome. */
  selectLottery(lottery: LotteryType): void {
    const left = this.current.activeLottery;
    if (lottery === left) return;
    this.publish({ activeLottery: lottery, syncMessages: withoutKey(this.current.syncMessages, left) });
  }

  /** null means all draws. */
  setWindowSize(size: number | null): void {
    this.publish({ windowSize: size });
  }

  setOfflineMode(offline: boolean): void {
    this.publish({ offlineMode: offline });
  }

  setThemeMode(mode: ThemePreference): void {
    this.publish({ themeMode: mode });
  }

  async setLanguageCode(code: string): Promise<void> {
    if (!SUPPORTED_LANGUAGE_CODES.includes(code)) return;
    await this.repository.saveLanguageCode(code);
    this.publish({ languageCode: code });
  }

  /** False when the active lottery already has these numbers as a favourite; nothing is saved then. */
  addFavorite(numbers: readonly number[], origin: string): Promise<boolean> {
    const lottery = this.current.activeLottery;
    const sorted = [...numbers].sort(ascending);
    const key = favoriteKey(lottery, sorted);
    return this.favoriteWrites.run(async () => {
      const favorites = this.current.favorites;
      if (favorites.some((favorite) => favoriteKey(favorite.lottery, favorite.numbers) === key)) return false;
      // One reading of the clock gives both the id and the creation time, so they always agree.
      const micros = Math.floor(this.repository.platform.clock.nowMicros());
      const favorite = new FavoriteCombination({
        id: String(micros),
        lottery,
        numbers: sorted,
        createdAt: formatLocalTimestamp(micros),
        origin,
      });
      const updated = [favorite, ...favorites];
      await this.repository.saveFavorites(updated);
      this.publish({ favorites: updated });
      return true;
    });
  }

  removeFavorite(id: string): Promise<void> {
    return this.favoriteWrites.run(async () => {
      const updated = this.current.favorites.filter((favorite) => favorite.id !== id);
      await this.repository.saveFavorites(updated);
      this.publish({ favorites: updated });
    });
  }

  /** Ignored before the archives are loaded. */
  async addManualDraw(draw: LottoDraw): Promise<void> {
    const lottery = this.current.activeLottery;
    if (!this.current.datasets.has(lottery)) return;
    await this.changeDataset(lottery, async (dataset) => {
      const updated = await this.repository.addManualDraw(dataset, draw);
      this.publish({
        datasets: this.datasetsWith(lottery, updated),
        syncMessages: withKey(this.current.syncMessages, lottery, manualDrawAddedMessage(draw.date)),
      });
    });
  }

  resetActiveDatasetToBundled(): Promise<void> {
    const lottery = this.current.activeLottery;
    return this.datasetQueue(lottery).run(async () => {
      const bundled = await this.repository.resetToBundledAsset(lottery);
      this.publish({
        datasets: this.datasetsWith(lottery, bundled),
        syncMessages: withKey(this.current.syncMessages, lottery, RESET_TO_BUNDLED_MESSAGE),
      });
    });
  }

  /**
   * Refreshes the active archive. A failure (only a failed save can end it so) reaches the caller, and the
   * sync is no longer shown as running, so the user can try again.
   */
  async syncActiveLottery(): Promise<SyncResult> {
    const lottery = this.current.activeLottery;
    if (!this.current.datasets.has(lottery)) {
      return new SyncResult({ message: DATASET_NOT_LOADED_MESSAGE, dataset: notLoadedDataset(lottery) });
    }
    this.publish({
      syncRuns: withKey(this.current.syncRuns, lottery, { pagesDone: 0, pageCount: 0 }),
      syncMessages: withoutKey(this.current.syncMessages, lottery),
    });
    const onProgress = (progress: SyncProgress): void => {
      if (this.current.syncRuns.has(lottery)) {
        this.publish({ syncRuns: withKey(this.current.syncRuns, lottery, progress) });
      }
    };
    try {
      return await this.changeDataset(lottery, async (dataset) => {
        const result = await this.repository.syncOnline(dataset, this.current.offlineMode, onProgress);
        this.publish({
          datasets: this.datasetsWith(lottery, result.dataset),
          syncRuns: withoutKey(this.current.syncRuns, lottery),
          syncMessages: withKey(this.current.syncMessages, lottery, result.message),
        });
        return result;
      });
    } catch (error) {
      this.publish({ syncRuns: withoutKey(this.current.syncRuns, lottery) });
      throw error;
    }
  }

  private datasetQueue(lottery: LotteryType): SerialQueue {
    let queue = this.datasetWrites.get(lottery);
    if (queue === undefined) {
      queue = new SerialQueue();
      this.datasetWrites.set(lottery, queue);
    }
    return queue;
  }

  /** Runs `change` in the lottery's turn, on its archive as it stands then. */
  private changeDataset<T>(
    lottery: LotteryType,
    change: (dataset: LotteryDataset) => Promise<T>,
  ): Promise<T> {
    return this.datasetQueue(lottery).run(() => {
      const dataset = this.current.datasets.get(lottery);
      if (dataset === undefined) throw new Error(`The ${lottery.id} archive is not loaded.`);
      return change(dataset);
    });
  }

  /** A copy of the current map with one lottery's entry replaced; the other lottery's entry is untouched. */
  private datasetsWith(
    lottery: LotteryType,
    dataset: LotteryDataset,
  ): ReadonlyMap<LotteryType, LotteryDataset> {
    const datasets = new Map(this.current.datasets);
    datasets.set(lottery, dataset);
    return datasets;
  }
}

function notLoadedDataset(lottery: LotteryType): LotteryDataset {
  return new LotteryDataset({
    lottery,
    source: lottery.defaultSource,
    lastUpdated: '',
    syncStatus: NOT_LOADED_SYNC_STATUS,
    note: null,
    draws: [],
  });
}
