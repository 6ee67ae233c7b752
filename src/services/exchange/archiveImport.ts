import type { LotteryDataset, LottoDraw } from '../../core/models/lotteryModels';
import { mergeBundledIntoLocal } from '../storedForms';
import type { ArchiveFileRead } from './archiveFileReader';

/** What an import would do to an archive: the preview's counts, and the draws it would add. */
export interface ArchiveImportPlan {
  readonly rowsRead: number;
  readonly newDraws: readonly LottoDraw[];
  readonly alreadyPresent: number;
  /** Draws on a date the archive already fills with other numbers; the stored draws are kept. */
  readonly conflicts: number;
  readonly rejected: number;
}

/**
 * Sorts the file's draws against the archive. A draw whose date and numbers are stored is already present.
 * One that is not stored is new when the file holds more draws on its date than the archive does (a special
 * second draw of the day), and a conflict otherwise: the file then says other numbers came out that day, and
 * the stored record wins.
 */
export function planArchiveImport(dataset: LotteryDataset, read: ArchiveFileRead): ArchiveImportPlan {
  const storedKeys = new Set<string>();
  const storedPerDate = new Map<string, number>();
  for (const draw of dataset.draws) {
    storedKeys.add(draw.uniqueKey);
    storedPerDate.set(draw.date, (storedPerDate.get(draw.date) ?? 0) + 1);
  }
  const filePerDate = new Map<string, number>();
  const unmatchedPerDate = new Map<string, number>();
  const stored = read.draws.map((draw) => storedKeys.has(draw.uniqueKey));
  read.draws.forEach((draw, i) => {
    filePerDate.set(draw.date, (filePerDate.get(draw.date) ?? 0) + 1);
    if (!stored[i]) unmatchedPerDate.set(draw.date, (unmatchedPerDate.get(draw.date) ?? 0) + 1);
  });
  const newDraws: LottoDraw[] = [];
  let alreadyPresent = 0;
  let conflicts = 0;
  read.draws.forEach((draw, i) => {
    if (stored[i]) {
      alreadyPresent += 1;
      return;
    }
    const room = (filePerDate.get(draw.date) ?? 0) - (storedPerDate.get(draw.date) ?? 0);
    // When fewer draws are missing than the file has unmatched ones, it cannot tell which are new: keep all
    // stored draws of that day and add none.
    if (room >= (unmatchedPerDate.get(draw.date) ?? 0)) newDraws.push(draw);
    else conflicts += 1;
  });
  return { rowsRead: read.rowsRead, newDraws, alreadyPresent, conflicts, rejected: read.rejectedCount };
}

/** What a change of the archive by the user stamps on it. */
export interface LocalChangeStamp {
  readonly lastUpdated: string;
  readonly syncStatus: string;
  readonly note: string;
}

/**
 * The archive with the file's new draws merged in and `stamp` on it; the archive itself when the file brings
 * nothing new. The merge is the one of a load: the stored record of a draw always wins.
 */
export function mergeArchiveImport(
  dataset: LotteryDataset,
  plan: ArchiveImportPlan,
  stamp: LocalChangeStamp,
): LotteryDataset {
  if (plan.newDraws.length === 0) return dataset;
  return mergeBundledIntoLocal(dataset, dataset.copyWith({ draws: plan.newDraws, ...stamp }));
}
