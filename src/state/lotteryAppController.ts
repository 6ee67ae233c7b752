import { type FavoriteCombination, LotteryType, type LottoDraw } from '../core/models/lotteryModels';
import type { ArchiveFileRead } from '../services/exchange/archiveFileReader';
import type { ArchiveImportPlan } from '../services/exchange/archiveImport';
import type { FavoritesFileRead, FavoritesImportPlan } from '../services/exchange/favoritesImport';
import {
  type DamagedFile,
  type LotteryRepository,
  type StoredFile,
  SUPPORTED_LANGUAGE_CODES,
  type SyncResult,
} from '../services/lotteryRepository';
import { validVariantPrice } from '../services/variantPrice';
import { ArchiveActions } from './archiveActions';
import { FavoriteActions } from './favoriteActions';
import type { LotteryAppState, LotteryAppStateChanges, ThemePreference } from './lotteryAppState';
import { withoutKey } from './mapCopies';
import { StateCell, type StateListener } from './stateCell';

export {
  archiveImportedMessage,
  DATASET_NOT_LOADED_MESSAGE,
  manualDrawAddedMessage,
  NOT_LOADED_SYNC_STATUS,
  RESET_TO_BUNDLED_MESSAGE,
} from './archiveActions';
export { favoriteKey } from './favoriteActions';
export type { StateListener } from './stateCell';

/** Where a stored file comes among the ones start-up reads: the archives in lottery order, then the others. */
function startupReadingRank(file: DamagedFile): number {
  if (file.kind === 'archive') return file.lottery?.index ?? 0;
  return LotteryType.values.length + (file.kind === 'favorites' ? 0 : 1);
}

/**
 * Holds the current app state and performs every user action on it. Each change publishes a new state to
 * every subscriber at once. Operations that wait for the repository copy the state current when the
 * repository answers, so that changes made meanwhile by other operations survive.
 *
 * Operations that rewrite the same file wait for one another: the favourites operations (`FavoriteActions`)
 * in one queue, and the operations on one lottery's archive (`ArchiveActions`) in another. Each applies its
 * change to what is stored when its turn comes, so a change made meanwhile, here or by another instance of
 * the app over the same storage, is not overwritten.
 */
export class LotteryAppController {
  private readonly cell = new StateCell();
  private readonly favoriteActions: FavoriteActions;
  private readonly archiveActions: ArchiveActions;
  /** Files another instance changed while start-up was reading; they are read again once it is done. */
  private readonly changedWhileLoading = new Map<string, StoredFile>();
  /** The start-up load begun by the constructor; it rejects only when a shipped archive cannot be read. */
  readonly initialization: Promise<void>;

  constructor(readonly repository: LotteryRepository) {
    this.favoriteActions = new FavoriteActions(repository, this.cell);
    this.archiveActions = new ArchiveActions(repository, this.cell);
    repository.onDamagedFile((damaged) => {
      // A file that cannot be kept aside is found again by every reading; the notice names it once.
      const known = this.state.damagedFiles.some(
        (file) => file.fileName === damaged.fileName && file.keptAs === null && damaged.keptAs === null,
      );
      if (known) return;
      const damagedFiles = [...this.state.damagedFiles, damaged];
      // Start-up reads its files side by side; the ones it finds damaged are named in one order all the same.
      if (this.state.isLoading) damagedFiles.sort((a, b) => startupReadingRank(a) - startupReadingRank(b));
      this.publish({ damagedFiles });
    });
    repository.subscribeToChanges((file) => this.reload(file));
    this.initialization = this.initialize();
    // A failed start-up leaves the app loading; the failure stays visible through `initialization` but must
    // not surface as an unhandled rejection.
    this.initialization.catch(() => undefined);
  }

  get state(): LotteryAppState {
    return this.cell.state;
  }

  subscribe(listener: StateListener): () => void {
    return this.cell.subscribe(listener);
  }

  private publish(changes: LotteryAppStateChanges): void {
    this.cell.publish(changes);
  }

  async initialize(): Promise<void> {
    this.publish({ isLoading: true });
    // Side by side: the shipped archives' fetching and unpacking, and the storage's round trips, are most of
    // what a first start waits for, and no two of these reads touch one file.
    const [italia, romania, favorites, { languageCode, romanianVariantPrice }] = await Promise.all([
      this.repository.loadDataset(LotteryType.italia690),
      this.repository.loadDataset(LotteryType.romania649),
      this.repository.loadFavorites(),
      this.repository.loadSettings(),
    ]);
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
    const changed = [...this.changedWhileLoading.values()];
    this.changedWhileLoading.clear();
    for (const file of changed) this.reload(file);
  }

  /** The message of the lottery left behind is cleared; a refresh it runs goes on and keeps its outcome. */
  selectLottery(lottery: LotteryType): void {
    const left = this.state.activeLottery;
    if (lottery === left) return;
    this.publish({ activeLottery: lottery, syncMessages: withoutKey(this.state.syncMessages, left) });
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
    return this.favoriteActions.add(this.state.activeLottery, numbers, origin);
  }

  removeFavorite(id: string): Promise<void> {
    return this.favoriteActions.remove(id);
  }

  /** Adds a read file's favourites that are not stored yet, by combination. */
  importFavorites(read: FavoritesFileRead): Promise<FavoritesImportPlan> {
    return this.favoriteActions.importFile(read);
  }

  /** The undo of a delete: puts the favourite back at `index`; see `FavoriteActions.restore`. */
  restoreFavorite(favorite: FavoriteCombination, index: number): Promise<void> {
    return this.favoriteActions.restore(favorite, index);
  }

  /** Ignored before the archives are loaded. */
  addManualDraw(draw: LottoDraw): Promise<void> {
    return this.archiveActions.addManualDraw(this.state.activeLottery, draw);
  }

  resetActiveDatasetToBundled(): Promise<void> {
    return this.archiveActions.resetToBundled(this.state.activeLottery);
  }

  /**
   * Refreshes the active archive. A failure (only a failed save can end it so) reaches the caller, and the
   * sync is no longer shown as running, so the user can try again.
   */
  syncActiveLottery(): Promise<SyncResult> {
    return this.archiveActions.sync(this.state.activeLottery);
  }

  /** Adds a read file's new draws to the archive it was read for; see `ArchiveActions.importFile`. */
  importArchive(read: ArchiveFileRead): Promise<ArchiveImportPlan> {
    return this.archiveActions.importFile(read);
  }

  /** Another instance of the app changed one of the files: its new content is shown here too. */
  private reload(file: StoredFile): void {
    // Start-up may already have read this file as it was before the change.
    if (this.state.isLoading) {
      this.changedWhileLoading.set(file.name, file);
      return;
    }
    let reloading: Promise<void>;
    if (file.kind === 'favorites') {
      reloading = this.favoriteActions.reload();
    } else if (file.kind === 'settings') {
      reloading = this.repository.loadSettings().then((settings) => this.publish(settings));
    } else {
      reloading = this.archiveActions.reload(file.lottery ?? LotteryType.italia690);
    }
    // Nothing waits for a reload; what it could not read stays as it was shown.
    reloading.catch(() => undefined);
  }
}
