import { type LotteryDataset, LotteryType, type LottoDraw } from '../../core/models/lotteryModels';
import { mergeBundledIntoLocal } from '../storedForms';
import type { ArchiveFileRead } from './archiveFileReader';
import { isExtraDrawDay } from './drawDays';

/** Why a draw the file offers as new is held back: it is more likely a wrong row than a real draw. */
export type HeldReason =
  /** Its six numbers came out on another date, stored or in the file: a date slipped. */
  | { readonly kind: 'sameNumbers'; readonly otherDate: string }
  /** A second Romanian draw on a day that never carries special draws. */
  | { readonly kind: 'doubtfulSecond' };

export interface HeldDraw {
  readonly draw: LottoDraw;
  readonly reason: HeldReason;
}

/** What an import would do to an archive: the preview's counts, and the draws it would add. */
export interface ArchiveImportPlan {
  readonly rowsRead: number;
  /** The draws to add: the held ones too when the read says to include them. */
  readonly newDraws: readonly LottoDraw[];
  /** Draws left out as probably wrong, in file order, unless the user includes them. */
  readonly held: readonly HeldDraw[];
  readonly alreadyPresent: number;
  /** Draws on a date the archive already fills with other numbers; the stored draws are kept. */
  readonly conflicts: number;
  /** The dates of the first few conflicts, in file order. */
  readonly conflictDates: readonly string[];
  readonly rejected: number;
}

/** How many conflict dates a preview names. */
const LISTED_CONFLICTS = 5;

/**
 * Sorts the file's draws against the archive. A draw whose date and numbers are stored is already present.
 * One that is not stored is new when the file holds more draws on its date than the archive does (a special
 * second draw of the day), and a conflict otherwise: the file then says other numbers came out that day, and
 * the stored record wins. A new draw is held back when its six numbers already came out on another date (the
 * same six twice is about one chance in several thousand over a whole archive: a mistyped date is far
 * likelier), or when it would be a second Romanian draw on a day without special draws.
 */
export function planArchiveImport(dataset: LotteryDataset, read: ArchiveFileRead): ArchiveImportPlan {
  const storedKeys = new Set<string>();
  const storedPerDate = new Map<string, number>();
  const dateOfNumbers = new Map<number, string>();
  for (const draw of dataset.draws) {
    storedKeys.add(draw.uniqueKey);
    storedPerDate.set(draw.date, (storedPerDate.get(draw.date) ?? 0) + 1);
    const numbers = numbersKey(draw.numbers);
    if (!dateOfNumbers.has(numbers)) dateOfNumbers.set(numbers, draw.date);
  }
  const filePerDate = new Map<string, number>();
  const unmatchedPerDate = new Map<string, number>();
  const stored = read.draws.map((draw) => storedKeys.has(draw.uniqueKey));
  read.draws.forEach((draw, i) => {
    filePerDate.set(draw.date, (filePerDate.get(draw.date) ?? 0) + 1);
    if (!stored[i]) unmatchedPerDate.set(draw.date, (unmatchedPerDate.get(draw.date) ?? 0) + 1);
  });
  const twoDrawDays = read.lottery === LotteryType.romania649;
  const addedPerDate = new Map<string, number>();
  const newDraws: LottoDraw[] = [];
  const held: HeldDraw[] = [];
  const conflictDates: string[] = [];
  let alreadyPresent = 0;
  let conflicts = 0;
  read.draws.forEach((draw, i) => {
    const numbers = numbersKey(draw.numbers);
    const sameNumbers = dateOfNumbers.get(numbers);
    if (sameNumbers === undefined) dateOfNumbers.set(numbers, draw.date);
    if (stored[i]) {
      alreadyPresent += 1;
      return;
    }
    const room = (filePerDate.get(draw.date) ?? 0) - (storedPerDate.get(draw.date) ?? 0);
    // When fewer draws are missing than the file has unmatched ones, it cannot tell which are new: keep all
    // stored draws of that day and add none.
    if (room < (unmatchedPerDate.get(draw.date) ?? 0)) {
      conflicts += 1;
      if (conflictDates.length < LISTED_CONFLICTS) conflictDates.push(draw.date);
      return;
    }
    const onDate = (storedPerDate.get(draw.date) ?? 0) + (addedPerDate.get(draw.date) ?? 0);
    let reason: HeldReason | null = null;
    if (sameNumbers !== undefined && sameNumbers !== draw.date)
      reason = { kind: 'sameNumbers', otherDate: sameNumbers };
    else if (twoDrawDays && onDate >= 1 && !isExtraDrawDay(draw.date)) reason = { kind: 'doubtfulSecond' };
    if (reason !== null) held.push({ draw, reason });
    if (reason === null || read.includeHeld === true) {
      newDraws.push(draw);
      addedPerDate.set(draw.date, (addedPerDate.get(draw.date) ?? 0) + 1);
    }
  });
  return {
    rowsRead: read.rowsRead,
    newDraws,
    held,
    alreadyPresent,
    conflicts,
    conflictDates,
    rejected: read.rejectedCount,
  };
}

/** The six numbers (each below 91) as one exact number: cheaper to build and compare than a text. */
function numbersKey(numbers: readonly number[]): number {
  let key = 0;
  for (const value of numbers) key = key * 91 + value;
  return key;
}

/**
 * Whether a file read for one lottery is the other lottery's archive: most of the draws it offers are the
 * other game's stored draws, date and numbers alike (a chance match of both is all but impossible).
 */
export function isOtherLotteryArchive(read: ArchiveFileRead, other: LotteryDataset | undefined): boolean {
  if (other === undefined || read.draws.length === 0) return false;
  const keys = new Set(other.draws.map((draw) => draw.uniqueKey));
  let matches = 0;
  for (const draw of read.draws) if (keys.has(draw.uniqueKey)) matches += 1;
  return matches > 0 && matches * 2 >= read.draws.length;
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
