import { LotteryDataset, type LotteryType, type LottoDraw } from '../core/models/lotteryModels';
import type { ArchiveFileRead } from '../services/exchange/archiveFileReader';
import { type ArchiveImportPlan, planArchiveImport } from '../services/exchange/archiveImport';
import { type LotteryRepository, type SyncProgress, SyncResult } from '../services/lotteryRepository';
import { withKey, withoutKey } from './mapCopies';
import { KeyedQueues } from './serialQueue';
import type { StateCell } from './stateCell';

export const DATASET_NOT_LOADED_MESSAGE = 'Setul de date nu este încărcat.';
export const NOT_LOADED_SYNC_STATUS = 'NOT_LOADED';
export const RESET_TO_BUNDLED_MESSAGE = 'Datele locale au fost resetate la arhiva inițială.';

export function manualDrawAddedMessage(date: string): string {
  return `Extragere adăugată local (${date}).`;
}

export function archiveImportedMessage(added: number, total: number): string {
  return `Import reușit: +${added} extrageri noi adăugate (total ${total}).`;
}

/**
 * The changes to each lottery's archive: a draw added by hand, a reset, a refresh, an import, a reload.
 * The changes to one lottery's archive wait for one another, and each is made on the archive as it stands
 * when its turn comes. A refresh waits for the network outside the queue: only its merge and save take a
 * turn, so a draw added meanwhile is saved at once and kept.
 */
export class ArchiveActions {
  private readonly writes = new KeyedQueues<LotteryType>();
  /** The refresh under way for each lottery: asking again while one runs joins it. */
  private readonly refreshes = new Map<LotteryType, Promise<SyncResult>>();

  constructor(
    private readonly repository: LotteryRepository,
    private readonly app: StateCell,
  ) {}

  /** Ignored before the archives are loaded. */
  async addManualDraw(lottery: LotteryType, draw: LottoDraw): Promise<void> {
    if (!this.app.state.datasets.has(lottery)) return;
    await this.change(lottery, async (dataset) => {
      const updated = await this.repository.addManualDraw(dataset, draw);
      this.show(lottery, updated, manualDrawAddedMessage(draw.date));
    });
  }

  resetToBundled(lottery: LotteryType): Promise<void> {
    return this.writes.of(lottery).run(async () => {
      const bundled = await this.repository.resetToBundledAsset(lottery);
      this.show(lottery, bundled, RESET_TO_BUNDLED_MESSAGE);
    });
  }

  /**
   * Refreshes the archive. A failure (only a failed save can end it so) reaches the caller, and the sync is
   * no longer shown as running, so the user can try again. A second request while the lottery's refresh runs
   * gets that refresh's outcome instead of reading every page again over it.
   */
  sync(lottery: LotteryType): Promise<SyncResult> {
    const running = this.refreshes.get(lottery);
    if (running !== undefined) return running;
    const refresh = this.refresh(lottery).finally(() => this.refreshes.delete(lottery));
    this.refreshes.set(lottery, refresh);
    return refresh;
  }

  private async refresh(lottery: LotteryType): Promise<SyncResult> {
    const app = this.app;
    const dataset = app.state.datasets.get(lottery);
    if (dataset === undefined) {
      return new SyncResult({ message: DATASET_NOT_LOADED_MESSAGE, dataset: notLoadedDataset(lottery) });
    }
    app.publish({
      syncRuns: withKey(app.state.syncRuns, lottery, { pagesDone: 0, pageCount: 0 }),
      syncMessages: withoutKey(app.state.syncMessages, lottery),
    });
    const onProgress = (progress: SyncProgress): void => {
      if (app.state.syncRuns.has(lottery)) {
        app.publish({ syncRuns: withKey(app.state.syncRuns, lottery, progress) });
      }
    };
    try {
      const fetched = await this.repository.fetchOnline(dataset, app.state.offlineMode, onProgress);
      return await this.change(lottery, async (current) => {
        const result = await this.repository.completeSync(current, fetched);
        app.publish({
          datasets: withKey(app.state.datasets, lottery, result.dataset),
          syncRuns: withoutKey(app.state.syncRuns, lottery),
          syncMessages: withKey(app.state.syncMessages, lottery, result.message),
        });
        return result;
      });
    } catch (error) {
      app.publish({ syncRuns: withoutKey(app.state.syncRuns, lottery) });
      throw error;
    }
  }

  /**
   * Adds a read file's new draws to the archive it was read for. The plan is made again on the archive as
   * stored when its turn comes, so draws stored since the preview count as present; a file that brings
   * nothing new to the archive shown writes nothing.
   */
  async importFile(read: ArchiveFileRead): Promise<ArchiveImportPlan> {
    const lottery = read.lottery;
    if (!this.app.state.datasets.has(lottery)) return planArchiveImport(notLoadedDataset(lottery), read);
    return this.change(lottery, async (dataset) => {
      const preview = planArchiveImport(dataset, read);
      if (preview.newDraws.length === 0) return preview;
      const { dataset: merged, plan } = await this.repository.importDraws(dataset, read);
      this.show(lottery, merged, archiveImportedMessage(plan.newDraws.length, merged.draws.length));
      return plan;
    });
  }

  /** Shows the archive as stored now, in its turn after the changes already asked for. */
  reload(lottery: LotteryType): Promise<void> {
    return this.writes.of(lottery).run(async () => {
      const dataset = await this.repository.loadDataset(lottery);
      this.app.publish({ datasets: withKey(this.app.state.datasets, lottery, dataset) });
    });
  }

  /** Runs `change` in the lottery's turn, on its archive as it stands then. */
  private change<T>(lottery: LotteryType, change: (dataset: LotteryDataset) => Promise<T>): Promise<T> {
    return this.writes.of(lottery).run(() => {
      const dataset = this.app.state.datasets.get(lottery);
      if (dataset === undefined) throw new Error(`The ${lottery.id} archive is not loaded.`);
      return change(dataset);
    });
  }

  /** Shows the lottery's archive as changed, with the message of that change; the other lottery's stay. */
  private show(lottery: LotteryType, dataset: LotteryDataset, message: string): void {
    this.app.publish({
      datasets: withKey(this.app.state.datasets, lottery, dataset),
      syncMessages: withKey(this.app.state.syncMessages, lottery, message),
    });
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
