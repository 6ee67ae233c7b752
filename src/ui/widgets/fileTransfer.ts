/*
 * Runs the exports and imports a screen offers, up to the message that ends them. An export builds
 * a file from the controller's current state and hands it to the exchange for sharing. An import
 * picks a file, reads it, plans it against the stored data, asks for confirmation in a preview,
 * and only then lets the controller merge and save. The plan feeds the preview alone: the
 * controller is given what was read from the file, and its own result supplies the count in the
 * closing message. Failures while picking, sharing or saving end in a message.
 */
import { AppStrings } from '../../l10n/appStrings';
import { lotteryShortLabel } from '../../l10n/lotteryLabels';
import { formatLocalDate, LotteryType } from '../../core/models/lotteryModels';
import type { LotteryAppController } from '../../state/LotteryProvider';
import type { FileExchange, PickedFile } from '../../platform/types';
import { type ArchiveFileOutcome, readArchiveFileInSlices } from '../../services/exchange/archiveFileReader';
import { isOtherLotteryArchive, planArchiveImport } from '../../services/exchange/archiveImport';
import { archiveExport, type ExportFormat, favoritesExport } from '../../services/exchange/exportFiles';
import { planFavoritesImport, readFavoritesFile } from '../../services/exchange/favoritesImport';
import { MAX_IMPORT_BYTES } from '../../services/exchange/importFile';
import { favoriteKey } from '../../state/LotteryProvider';
import type { DialogPresenter } from './DialogHost';
import { showImportPreviewDialog } from './ImportPreviewDialog';
import { ReadingProgress, showImportProgress } from './ImportProgressDialog';
import { fileProblemText } from './importPreviewTexts';

/** What the export and import actions need from the screen that offers them. */
export interface TransferContext {
  readonly controller: LotteryAppController;
  readonly exchange: FileExchange;
  readonly dialogs: DialogPresenter;
  readonly showMessage: (text: string) => void;
}

/**
 * Uses the controller's platform clock rather than the system time directly, so a substituted
 * clock also decides the date used in exports and archive reading.
 */
function today(controller: LotteryAppController): string {
  return formatLocalDate(controller.repository.platform.clock.now());
}

/**
 * Each action calls this once at its start, so a language change while a picker or dialog is open
 * does not mix languages within that action.
 */
function currentStrings(controller: LotteryAppController): AppStrings {
  return AppStrings.of(controller.state.languageCode);
}

/** The picked file, or null when the user cancelled or the picker failed (the failure is said). */
async function pickFile(context: TransferContext, strings: AppStrings): Promise<PickedFile | null> {
  try {
    return await context.exchange.pick(MAX_IMPORT_BYTES);
  } catch {
    context.showMessage(strings.importReadFailedMsg);
    return null;
  }
}

export async function exportArchive(context: TransferContext, lottery: LotteryType, format: ExportFormat) {
  const { controller } = context;
  const strings = currentStrings(controller);
  const dataset = controller.state.datasets.get(lottery);
  // A lottery with no entry in the datasets ends the action silently: nothing is shared and no
  // message appears.
  if (dataset === undefined) return;
  try {
    // The file is built inside the try as well, so an error in building it gets the same message
    // as one in sharing it.
    await context.exchange.share(archiveExport(dataset, format, today(controller)));
  } catch {
    context.showMessage(strings.exportFailedMsg);
  }
}

export async function exportFavorites(context: TransferContext, format: ExportFormat) {
  const { controller } = context;
  const strings = currentStrings(controller);
  try {
    await context.exchange.share(favoritesExport(controller.state.favorites, format, today(controller)));
  } catch {
    context.showMessage(strings.exportFailedMsg);
  }
}

/** A reading that ends this soon shows no progress: a bar that flashes up says nothing. */
const PROGRESS_AFTER_MS = 200;

/** Reads the file in slices, the page answering meanwhile; a bar shows how far it has come when it lasts. */
async function readWithProgress(
  context: TransferContext,
  strings: AppStrings,
  read: (onProgress: (fraction: number) => void) => Promise<ArchiveFileOutcome>,
): Promise<ArchiveFileOutcome> {
  // Created before any dialog exists, so fractions reported during the first 200 ms are kept; a
  // bar opened later is given this same object.
  const progress = new ReadingProgress();
  let close: (() => void) | null = null;
  const timer = setTimeout(() => {
    close = showImportProgress(context.dialogs, progress, strings);
  }, PROGRESS_AFTER_MS);
  try {
    return await read((fraction) => progress.set(fraction));
  } finally {
    // Runs after a result and after a throw alike. A reading done in 150 ms clears the timer
    // before it fires, so no bar ever opens and `close` is still null.
    clearTimeout(timer);
    // The cast is for the type checker, which does not follow the assignment inside the timer
    // callback and would take `close` to be null here.
    (close as (() => void) | null)?.();
  }
}

/** Picks a file of the active lottery's draws, previews it and, on confirm, merges and saves it. */
export async function importArchive(context: TransferContext) {
  const { controller } = context;
  const lottery = controller.state.activeLottery;
  const strings = currentStrings(controller);
  const label = lotteryShortLabel(strings, lottery);
  const picked = await pickFile(context, strings);
  if (picked === null) return;
  const outcome = await readWithProgress(context, strings, (onProgress) =>
    readArchiveFileInSlices(lottery, picked, today(controller), onProgress),
  );
  if (!outcome.ok) {
    context.showMessage(fileProblemText(strings, outcome.problem, label));
    return;
  }
  // Fetched after the picker and the reading, not at the start: both take time, and the plan must
  // compare the file with the archive as it stands now.
  const dataset = controller.state.datasets.get(lottery);
  if (dataset === undefined) return;
  // Takes the first lottery that is not the active one. The check comes before planning, so a file
  // recognised as that lottery's draws never reaches the preview.
  const other = LotteryType.values.find((candidate) => candidate !== lottery);
  if (other !== undefined && isOtherLotteryArchive(outcome.read, controller.state.datasets.get(other))) {
    context.showMessage(fileProblemText(strings, 'otherLottery', label));
    return;
  }
  const plan = planArchiveImport(dataset, outcome.read);
  const confirmed = await showImportPreviewDialog(
    context.dialogs,
    {
      title: strings.importPreviewTitle(label),
      rowsRead: plan.rowsRead,
      added: plan.newDraws.length,
      alreadyPresent: plan.alreadyPresent,
      conflicts: plan.conflicts,
      rejected: plan.rejected,
      rejections: outcome.read.rejections,
      favorites: false,
      held: plan.held,
      conflictDates: plan.conflictDates,
    },
    strings,
  );
  // Nothing has been changed up to this point, so leaving the preview needs no undoing.
  if (confirmed === null) return;
  try {
    // Carries over the user's choice about the held-back draws. The message then counts the draws
    // the controller reports as new, because the plan was made before that choice.
    const done = await controller.importArchive({ ...outcome.read, includeHeld: confirmed.includeHeld });
    context.showMessage(strings.importDoneMsg(done.newDraws.length, label));
  } catch {
    context.showMessage(strings.saveFailedMsg);
  }
}

/** Picks a favourites file (the app's JSON or CSV), previews it and, on confirm, adds the new ones. */
export async function importFavorites(context: TransferContext) {
  const { controller } = context;
  const strings = currentStrings(controller);
  const picked = await pickFile(context, strings);
  if (picked === null) return;
  // Read in one synchronous call, without the slices and the progress bar of the archive import.
  const outcome = readFavoritesFile(picked);
  if (!outcome.ok) {
    context.showMessage(fileProblemText(strings, outcome.problem, ''));
    return;
  }
  const plan = planFavoritesImport(controller.state.favorites, outcome.read, favoriteKey, 0);
  const confirmed = await showImportPreviewDialog(
    context.dialogs,
    {
      title: strings.importFavoritesTitle,
      rowsRead: plan.rowsRead,
      added: plan.added,
      alreadyPresent: plan.alreadyPresent,
      conflicts: null,
      rejected: plan.rejected,
      rejections: outcome.read.rejections,
      favorites: true,
    },
    strings,
  );
  if (confirmed === null) return;
  try {
    const done = await controller.importFavorites(outcome.read);
    context.showMessage(strings.favoritesImportedMsg(done.added));
  } catch {
    context.showMessage(strings.saveFailedMsg);
  }
}
