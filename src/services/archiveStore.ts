import {
  formatLocalDate,
  LotteryDataset,
  type LotteryType,
  type LottoDraw,
  newestFirst,
} from '../core/models/lotteryModels';
import type { Platform } from '../platform/types';
import type { ArchiveFileRead } from './exchange/archiveFileReader';
import {
  type ArchiveImportPlan,
  type LocalChangeStamp,
  mergeArchiveImport,
  planArchiveImport,
} from './exchange/archiveImport';
import { datasetFile, type LocalFiles } from './localFiles';
import { isPackedArchive, unpackArchive } from './packedArchive';
import { mergeBundledIntoLocal, parseStoredArchive, parseStoredDataset } from './storedForms';

export const MANUAL_DRAW_NOTE = 'Include extrageri adăugate local de utilizator.';
export const MANUAL_SYNC_STATUS = 'MANUAL_AND_LOCAL';

/**
 * Each lottery's archive: the shipped one in the app's assets, and the local file that grows from it. Every
 * change is made to the archive as stored at that moment, while no other instance of the app changes it.
 */
export class ArchiveStore {
  constructor(
    private readonly platform: Platform,
    private readonly files: LocalFiles,
  ) {}

  /** The shipped archive, from the dataset file or from the packed form the app ships it in. */
  async loadBundled(lottery: LotteryType): Promise<LotteryDataset> {
    const text = await this.platform.assets.readText(lottery.assetPath);
    return isPackedArchive(text)
      ? unpackArchive(lottery, text)
      : LotteryDataset.fromJsonString(lottery, text);
  }

  async load(lottery: LotteryType): Promise<LotteryDataset> {
    const bundled = await this.loadBundled(lottery);
    const file = datasetFile(lottery);
    try {
      return await this.files.exclusive(file, async () => {
        const stored = await this.files.read(file, (text) => parseStoredArchive(bundled, text), {
          soundText: (read) => read.dataset.toJsonString(),
        });
        if (!stored.found) return bundled;
        const local = stored.value.dataset;
        if (stored.value.holdsShipped) return local;
        if (local.draws.length === 0 && bundled.draws.length > 0) {
          await this.save(bundled);
          return bundled;
        }
        const merged = mergeBundledIntoLocal(local, bundled);
        if (merged === local) return local;
        await this.save(merged);
        return merged;
      });
    } catch {
      // A local file that cannot be rewritten must not hide the archive: the shipped data serves, and the
      // file stays as it is.
      return bundled;
    }
  }

  async save(dataset: LotteryDataset): Promise<void> {
    await this.files.write(datasetFile(dataset.lottery), () => dataset.toJsonString());
  }

  /**
   * Applies `change` to the archive as stored now and saves the dataset it gives. With no readable local
   * file (none was written, a reset in any instance deleted it, or it was kept aside as unreadable) the
   * change applies to the shipped archive; only without storage, to `inMemory`.
   */
  update<T extends { readonly dataset: LotteryDataset }>(
    inMemory: LotteryDataset,
    change: (stored: LotteryDataset) => T,
  ): Promise<T> {
    const lottery = inMemory.lottery;
    const file = datasetFile(lottery);
    return this.files.exclusive(file, async () => {
      const stored = await this.files.read(file, (text) => parseStoredDataset(lottery, text), {
        mustKeep: true,
        soundText: (dataset) => dataset.toJsonString(),
      });
      const base = stored.found
        ? stored.value
        : (await this.files.storageDir()) === null
          ? inMemory
          : await this.loadBundled(lottery);
      const updated = change(base);
      await this.save(updated.dataset);
      return updated;
    });
  }

  /** Adds the draw to the archive as stored now; `dataset` serves when nothing readable is stored. */
  async addManualDraw(dataset: LotteryDataset, draw: LottoDraw): Promise<LotteryDataset> {
    const updated = await this.update(dataset, (stored) => {
      const draws = [...stored.draws];
      if (!draws.some((existing) => existing.uniqueKey === draw.uniqueKey)) draws.push(draw);
      return { dataset: stored.copyWith({ draws: draws.sort(newestFirst), ...this.manualStamp() }) };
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
    return this.update(dataset, (stored) => {
      const plan = planArchiveImport(stored, read);
      return { dataset: mergeArchiveImport(stored, plan, this.manualStamp()), plan };
    });
  }

  /** Deletes the local file, so the shipped archive serves again. */
  async resetToBundled(lottery: LotteryType): Promise<LotteryDataset> {
    const file = datasetFile(lottery);
    await this.files.exclusive(file, async () => {
      const path = await this.files.pathOf(file);
      if (path !== null && (await this.platform.files.exists(path))) await this.platform.files.delete(path);
    });
    return this.loadBundled(lottery);
  }

  /** How an archive the user changed on this device is marked. */
  private manualStamp(): LocalChangeStamp {
    return {
      lastUpdated: formatLocalDate(this.platform.clock.now()),
      syncStatus: MANUAL_SYNC_STATUS,
      note: MANUAL_DRAW_NOTE,
    };
  }
}
