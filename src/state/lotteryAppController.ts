import {
  ascending,
  FavoriteCombination,
  formatLocalTimestamp,
  LotteryDataset,
  LotteryType,
  type LottoDraw,
} from '../core/models/lotteryModels';
import type { ArchiveFileRead } from '../services/exchange/archiveFileReader';
import { type ArchiveImportPlan, planArchiveImport } from '../services/exchange/archiveImport';
import {
  type FavoritesFileRead,
  type FavoritesImportPlan,
  planFavoritesImport,
} from '../services/exchange/favoritesImport';
import {
  type LotteryRepository,
  type StoredFile,
  SUPPORTED_LANGUAGE_CODES,
  type SyncProgress,
  SyncResult,
} from '../services/lotteryRepository';
import { validVariantPrice } from '../services/variantPrice';
import { LotteryAppState, type LotteryAppStateChanges, type ThemePreference } from './lotteryAppState';
import { withKey, withoutKey } from './mapCopies';
import { KeyedQueues, SerialQueue } from './serialQueue';

export const DATASET_NOT_LOADED_MESSAGE = 'Setul de date nu este încărcat.';
export const NOT_LOADED_SYNC_STATUS = 'NOT_LOADED';
export const RESET_TO_BUNDLED_MESSAGE = 'Datele locale au fost resetate la arhiva inițială.';

export function manualDrawAddedMessage(date: string): string {
  return `Extragere adăugată local (${date}).`;
}

export function archiveImportedMessage(added: number, total: number): string {
  return `Import reușit: +${added} extrageri noi adăugate (total ${total}).`;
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
 * the operations on one lottery's archive in another. Each applies its change to what is stored when its
 * turn comes, so a second favourite saved before the first is written, or a change made by another instance
 * of the app over the same storage, is not overwritten. A refresh waits for the network outside the queue:
 * only its merge and save take a turn, so a draw added meanwhile is saved at once and kept.
 */
export class LotteryAppController {
  private current = new LotteryAppState();
  private readonly listeners = new Set<StateListener>();
  private readonly favoriteWrites = new SerialQueue();
  private readonly datasetWrites = new KeyedQueues<LotteryType>();
  /** The start-up load begun by the constructor; it rejects only when a shipped archive cannot be read. */
  readonly initialization: Promise<void>;

  constructor(readonly repository: LotteryRepository) {
    repository.onDamagedFile((damaged) => {
      this.publish({ damagedFiles: [...this.current.damagedFiles, damaged] });
    });
    repository.subscribeToChanges((file) => this.reload(file));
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
    const romanianVariantPrice = await this.repository.loadRomanianVariantPrice();
    this.publish({
      datasets: new Map([
        [LotteryType.italia690, italia],
        [LotteryType.romania649, romania],
      ]),
      favorites,
      languageCode,
      romanianVariantPrice,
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

  /** null forgets the price; a value that is not a price (zero, negative, above the cap) changes nothing. */
  async setRomanianVariantPrice(price: number | null): Promise<void> {
    const valid = price === null ? null : validVariantPrice(price);
    if (price !== null && valid === null) return;
    await this.repository.saveRomanianVariantPrice(valid);
    this.publish({ romanianVariantPrice: valid });
  }

  /** The notice of files kept aside has been read. */
  dismissDamagedFiles(): void {
    this.publish({ damagedFiles: [] });
  }

  /**
   * False when the active lottery already has these numbers as a favourite, in the stored list; nothing is
   * saved then.
   */
  addFavorite(numbers: readonly number[], origin: string): Promise<boolean> {
    const lottery = this.current.activeLottery;
    const sorted = [...numbers].sort(ascending);
    const key = favoriteKey(lottery, sorted);
    return this.favoriteWrites.run(async () => {
      const { favorites, saved } = await this.repository.updateFavorites((stored) => {
        if (stored.some((favorite) => favoriteKey(favorite.lottery, favorite.numbers) === key)) return null;
        // One reading of the clock gives both the id and the creation time, so they always agree.
        const micros = Math.floor(this.repository.platform.clock.nowMicros());
        const favorite = new FavoriteCombination({
          id: String(micros),
          lottery,
          numbers: sorted,
          createdAt: formatLocalTimestamp(micros),
          origin,
        });
        return [favorite, ...stored];
      }, this.current.favorites);
      if (saved) this.publish({ favorites });
      return saved;
    });
  }

  removeFavorite(id: string): Promise<void> {
    return this.favoriteWrites.run(async () => {
      const { favorites } = await this.repository.updateFavorites(
        (stored) => stored.filter((favorite) => favorite.id !== id),
        this.current.favorites,
      );
      this.publish({ favorites });
    });
  }

  /**
   * Puts back a favourite just removed (the undo of a delete) with its own id and date, at the place it had in
   * the stored list (`index`, or the end if the list has grown shorter); nothing changes when the list holds
   * it, or the same numbers, again.
   */
  restoreFavorite(favorite: FavoriteCombination, index: number): Promise<void> {
    const key = favoriteKey(favorite.lottery, favorite.numbers);
    return this.favoriteWrites.run(async () => {
      const { favorites, saved } = await this.repository.updateFavorites((stored) => {
        if (
          stored.some(
            (other) => other.id === favorite.id || favoriteKey(other.lottery, other.numbers) === key,
          )
        )
          return null;
        const at = Math.min(Math.max(0, index), stored.length);
        return [...stored.slice(0, at), favorite, ...stored.slice(at)];
      }, this.current.favorites);
      if (saved) this.publish({ favorites });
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
    return this.datasetWrites.of(lottery).run(async () => {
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
    const dataset = this.current.datasets.get(lottery);
    if (dataset === undefined) {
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
      const fetched = await this.repository.fetchOnline(dataset, this.current.offlineMode, onProgress);
      return await this.changeDataset(lottery, async (current) => {
        const result = await this.repository.completeSync(current, fetched);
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

  /**
   * Adds a read file's new draws to the archive it was read for. The plan is made again on the archive as
   * stored when its turn comes, so draws stored since the preview count as present; a file that brings
   * nothing new to the archive shown writes nothing.
   */
  async importArchive(read: ArchiveFileRead): Promise<ArchiveImportPlan> {
    const lottery = read.lottery;
    if (!this.current.datasets.has(lottery)) return planArchiveImport(notLoadedDataset(lottery), read);
    return this.changeDataset(lottery, async (dataset) => {
      const preview = planArchiveImport(dataset, read);
      if (preview.newDraws.length === 0) return preview;
      const { dataset: merged, plan } = await this.repository.importDraws(dataset, read);
      this.publish({
        datasets: this.datasetsWith(lottery, merged),
        syncMessages: withKey(
          this.current.syncMessages,
          lottery,
          archiveImportedMessage(plan.newDraws.length, merged.draws.length),
        ),
      });
      return plan;
    });
  }

  /** Adds a read file's favourites that are not stored yet, by combination. */
  importFavorites(read: FavoritesFileRead): Promise<FavoritesImportPlan> {
    return this.favoriteWrites.run(async () => {
      let plan: FavoritesImportPlan | null = null;
      const { favorites } = await this.repository.updateFavorites((stored) => {
        const micros = this.repository.platform.clock.nowMicros();
        plan = planFavoritesImport(stored, read, favoriteKey, micros);
        return plan.added === 0 ? null : plan.favorites;
      }, this.current.favorites);
      const done = plan as FavoritesImportPlan | null;
      if (done === null) throw new Error('the favourites were not read');
      if (done.added > 0) this.publish({ favorites });
      return done;
    });
  }

  /** Another instance of the app changed one of the files: its new content is shown here too. */
  private reload(file: StoredFile): void {
    if (this.current.isLoading) return;
    let reloading: Promise<void>;
    if (file.kind === 'favorites') {
      reloading = this.favoriteWrites.run(async () => {
        this.publish({ favorites: await this.repository.loadFavorites() });
      });
    } else if (file.kind === 'settings') {
      reloading = Promise.all([
        this.repository.loadLanguageCode(),
        this.repository.loadRomanianVariantPrice(),
      ]).then(([languageCode, romanianVariantPrice]) => this.publish({ languageCode, romanianVariantPrice }));
    } else {
      const lottery = file.lottery ?? LotteryType.italia690;
      reloading = this.datasetWrites.of(lottery).run(async () => {
        const dataset = await this.repository.loadDataset(lottery);
        this.publish({ datasets: this.datasetsWith(lottery, dataset) });
      });
    }
    // Nothing waits for a reload; what it could not read stays as it was shown.
    reloading.catch(() => undefined);
  }

  /** Runs `change` in the lottery's turn, on its archive as it stands then. */
  private changeDataset<T>(
    lottery: LotteryType,
    change: (dataset: LotteryDataset) => Promise<T>,
  ): Promise<T> {
    return this.datasetWrites.of(lottery).run(() => {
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
